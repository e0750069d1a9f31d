// Lays the deck out in balanced, centred rows sized from the window.
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { WORD_BY_ID } from '@/content/catalogue';
import { PLACEHOLDER_IMAGE } from '@/content/generated/assets';
import { bestBoardGrid, rowSplit } from '@/ui/boardGeometry';
import { isFaceUp, type PexesoCard, type PexesoDeck } from './rules';
import { CARD_GAP, ShieldCard } from './ShieldCard';

export const BOARD_GAP = CARD_GAP;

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
