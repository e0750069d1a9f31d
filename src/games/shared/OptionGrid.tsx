// Lays out a game's few large square choices: rows of a fixed column count, centred both ways,
// the same gap across and down. The column count and edge come from squareGrid.
//
// Usage:
//   const grid = useOptionLayout(options.length);              // shield wall defaults (hPad 16, gap 12)
//   const grid = useOptionLayout(n, { heightScale: 0.44, gap: 8, max: 176 }); // rescue
//   <OptionGrid cols={grid.cols} gap={grid.gap} testID={`round-${targetId}`}>
//     {options.map((o) => <MyOption key={o.id} edge={grid.size} … />)}
//   </OptionGrid>
// Rows are dealt in child order, so the layout never depends on rounding of the edge.
import { Children, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { squareGrid } from '@/ui/boardGeometry';

export interface OptionLayoutOptions {
  /** Share of the window height handed to squareGrid (1 = the full height). */
  heightScale?: number;
  hPad?: number;
  gap?: number;
  max?: number;
  min?: number;
  maxHeightFraction?: number;
}

export interface OptionLayout {
  cols: number;
  rows: number;
  size: number;
  gap: number;
}

export function useOptionLayout(count: number, options: OptionLayoutOptions = {}): OptionLayout {
  const { width, height } = useWindowDimensions();
  const { heightScale = 1, hPad = 16, gap = 12, ...rest } = options;
  const grid = squareGrid(count, width, height * heightScale, { hPad, gap, ...rest });
  return { cols: grid.cols, rows: grid.rows, size: grid.size, gap };
}

export interface OptionGridProps {
  cols: number;
  gap?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function OptionGrid({ cols, gap = 12, children, style, testID }: OptionGridProps) {
  const items = Children.toArray(children);
  const perRow = Math.max(1, Math.floor(cols));
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return (
    <View style={[styles.grid, { gap }, style]} testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { gap }]}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
