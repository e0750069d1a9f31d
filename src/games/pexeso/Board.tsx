// Lays the deck out in balanced, centred rows sized from the window.
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { WORD_BY_ID } from '@/content/catalogue';
import { PLACEHOLDER_IMAGE } from '@/content/generated/assets';
import { bestBoardGrid, rowSplit } from '@/ui/boardGeometry';
import { isFaceUp, type PexesoCard, type PexesoDeck } from './rules';
import { CARD_GAP, ShieldCard } from './ShieldCard';

export const BOARD_GAP = CARD_GAP;
/** The board's own padding above and below it. */
export const BOARD_PAD = 8;

/**
 * The edge Pimbo may take at the foot of the board's room (`room` high, the window's width and
 * height as the board is sized from) at `inset` from its left and bottom edges, touching no
 * card: beside the shorter last rows, and in the room the centred board leaves under it.
 * Between 56 and 120.
 */
export function pimboBeside(
  count: number,
  width: number,
  height: number,
  room: number,
  inset: number,
): number {
  const { cols, rows, size } = bestBoardGrid(count, width, height, { gap: BOARD_GAP });
  const split = rowSplit(count, cols);
  const boardHeight = rows * size + (rows - 1) * BOARD_GAP + 2 * BOARD_PAD;
  const under = Math.max(0, (room - boardHeight) / 2 + BOARD_PAD) - inset - BOARD_GAP;
  const short = split.filter((n) => n < cols);
  let edge = under;
  if (short.length > 0) {
    const last = short[short.length - 1];
    const corner = (width - (last * size + (last - 1) * BOARD_GAP)) / 2 - inset - BOARD_GAP;
    const beside = short.length * size + (short.length - 1) * BOARD_GAP + under;
    edge = Math.max(under, Math.min(corner, beside));
  }
  return Math.floor(Math.max(56, Math.min(120, edge)));
}

export type BoardProps = {
  deck: PexesoDeck;
  reduceMotion: boolean;
  /** Takes a tap's step; answers whether the card is face up after it. */
  onTap: (cardId: string) => boolean;
};

function BoardImpl({ deck, reduceMotion, onTap }: BoardProps) {
  const { width, height } = useWindowDimensions();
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
              // No wrapper per card: a redraw of the board then touches only the cards that change.
              <ShieldCard
                key={card.id}
                id={card.id}
                testID={`card-${card.id}`}
                label={word?.en ?? card.wordId}
                picture={word?.image ?? PLACEHOLDER_IMAGE}
                faceUp={isFaceUp(deck, card)}
                cleared={card.cleared}
                edge={size}
                spaced={i > 0}
                reduceMotion={reduceMotion}
                onPress={onTap}
              />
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
});
