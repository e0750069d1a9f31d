// Lays the deck out in balanced, centred rows sized from the window.
import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { WORD_BY_ID } from '@/content/catalogue';
import { PLACEHOLDER_IMAGE } from '@/content/generated/assets';
import { bestBoardGrid, rowSplit } from '@/ui/boardGeometry';
import { spacing } from '@/ui/theme';
import { isFaceUp, type PexesoCard, type PexesoDeck } from './rules';
import { ShieldCard } from './ShieldCard';

export const BOARD_GAP = spacing.xs + 2;

export type BoardProps = {
  deck: PexesoDeck;
  locked: boolean;
  reduceMotion: boolean;
  onTap: (cardId: string) => void;
};

function BoardImpl({ deck, locked, reduceMotion, onTap }: BoardProps) {
  const { width, height } = useWindowDimensions();
  // The screen ignores taps at once while locked; marking all the cards disabled is a
  // redraw of the whole board, so it follows a moment later without holding up the flip.
  const disabled = useDeferredValue(locked);
  const count = deck.cards.length;
  const { cols, size } = bestBoardGrid(count, width, height, { gap: BOARD_GAP });

  const rows = useMemo(() => {
    const out: PexesoCard[][] = [];
    let at = 0;
    for (const n of rowSplit(count, cols)) {
      out.push(deck.cards.slice(at, at + n));
      at += n;
    }
    return out;
  }, [deck.cards, count, cols]);

  if (count === 0) return null;
  const boardWidth = cols * size + BOARD_GAP * (cols - 1);
  return (
    <View style={[styles.board, { width: boardWidth }]} testID="pexeso-board">
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowGap]}>
          {row.map((card, i) => {
            const word = WORD_BY_ID[card.wordId];
            return (
              <View key={card.id} style={i > 0 ? styles.cardGap : undefined}>
                <ShieldCard
                  id={card.id}
                  testID={`card-${card.id}`}
                  label={word?.en ?? card.wordId}
                  picture={word?.image ?? PLACEHOLDER_IMAGE}
                  faceUp={isFaceUp(deck, card)}
                  cleared={card.cleared}
                  edge={size}
                  disabled={disabled}
                  reduceMotion={reduceMotion}
                  onPress={onTap}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const Board = memo(BoardImpl);

const styles = StyleSheet.create({
  board: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowGap: { marginTop: BOARD_GAP },
  cardGap: { marginLeft: BOARD_GAP },
});
