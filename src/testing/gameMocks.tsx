// Stand-ins that the game screens' tests share. Jest hoists `jest.mock` above the imports, so a
// test hands a stand-in over by loading this module inside the factory,
//   jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());
// and reads the logs from its own import of this module, which is the same instance.
import { Pressable, Text, View } from 'react-native';

import type { Cue } from '@/audio/cuePlayer';

export type LoggedCues = { cues: Cue[]; onDone?: () => void };

/** Every cue list the screen asked for, in order; a test completes one by calling its `onDone`. */
export const cueLog: LoggedCues[] = [];
/** Calls of `stopCues`. */
export const stopCues = jest.fn();
/** Every music track asked for, and "stop" where the music was stopped. */
export const musicLog: string[] = [];

export function clearMockLogs() {
  cueLog.length = 0;
  musicLog.length = 0;
  stopCues.mockClear();
}

/** The cue player with its lists kept instead of played. */
export function cuePlayerMock() {
  return {
    ...jest.requireActual('@/audio/cuePlayer'),
    playCues: (cues: Cue[], onDone?: () => void) => cueLog.push({ cues, onDone }),
    playWordEn: (id: string) => cueLog.push({ cues: [{ word: id }] }),
    playWordSk: (id: string) => cueLog.push({ cues: [{ wordSk: id }] }),
    playInstruction: (key: string) => cueLog.push({ cues: [{ say: key }] }),
    stopCues: () => stopCues(),
  };
}

export function musicMock() {
  return {
    ...jest.requireActual('@/audio/music'),
    playMusic: (track: string) => musicLog.push(track),
    stopMusic: () => musicLog.push('stop'),
  };
}

type MockWord = { id: string; en: string; unitIds: string[]; gameEligibility: string[]; image: 1 };

/** A word of the stand-in catalogue: its English is its id. */
export const mockWord = (id: string, unitId: string, games: readonly string[]): MockWord => ({
  id,
  en: id,
  unitIds: [unitId],
  gameEligibility: [...games],
  image: 1,
});

/**
 * The catalogue with these words in place of the real ones (units, sentences and the rest stay
 * real); `labels` renames units.
 */
export function catalogueMock(words: readonly MockWord[], labels: Record<string, string> = {}) {
  const actual = jest.requireActual('@/content/catalogue');
  const units = { ...actual.UNIT_BY_ID };
  for (const [id, labelSk] of Object.entries(labels)) units[id] = { ...units[id], labelSk };
  return {
    ...actual,
    WORDS: words,
    WORD_BY_ID: Object.fromEntries(words.map((w) => [w.id, w])),
    UNIT_BY_ID: units,
    unitWords: (unitId: string, game?: string) =>
      words.filter(
        (w) => w.unitIds.includes(unitId) && (!game || w.gameEligibility.includes(game)),
      ),
  };
}

/** Eight words in "u0" (labelled "Farby a čísla"), `u1` in "u1", and "u9" with only a count word. */
export function smallCatalogueMock(
  games: readonly string[],
  u1 = ['red', 'blue', 'green', 'pink'],
) {
  return catalogueMock(
    [
      ...['cat', 'dog', 'cow', 'pig', 'hen', 'fox', 'owl', 'bee'].map((id) =>
        mockWord(id, 'u0', games),
      ),
      ...u1.map((id) => mockWord(id, 'u1', games)),
      mockWord('count_only', 'u9', ['count']),
    ],
    { u0: 'Farby a čísla' },
  );
}

/** The say-it dialog as its word and two of its reports. */
export function sayItMock() {
  return {
    SayItModal: ({ wordId, onDone }: { wordId: string | null; onDone: (o: string) => void }) =>
      wordId ? (
        <View testID="sayit-dialog">
          <Text testID="sayit-word">{wordId}</Text>
          <Pressable testID="sayit-self" onPress={() => onDone('self')} />
          <Pressable testID="sayit-skip" onPress={() => onDone('skip')} />
        </View>
      ) : null,
  };
}

/** The rank-up dialog as the new rank's label. */
export function rankUpMock() {
  return {
    RankUpModal: ({ rank }: { rank: { label: string } | null }) =>
      rank ? <Text testID="rank-up">{rank.label}</Text> : null,
  };
}

/** The testudo wall as "filled/total". */
export function testudoMock() {
  return {
    TestudoWall: ({ total, filled }: { total: number; filled: number }) => (
      <Text testID="wall">{`${filled}/${total}`}</Text>
    ),
  };
}
