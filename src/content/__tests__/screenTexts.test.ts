/*
 * Checks the app's text catalogues by flattening nested objects into path and value pairs, with
 * one test per text so a failure shows its path. Functions in the catalogues are called to obtain
 * their text. Further cases pin the Slovak plural forms and the wording that a setting quotes from
 * a dialog.
 */
import { TEXTS } from '@/content/screenTexts';
import { ROOM_TEXTS } from '@/content/roomTexts';
import { GAME_TEXTS } from '@/content/gameTexts';

// Every text of the catalogue, with its path; a function is called with a stand-in for each
// argument, so a template that drops a value or reads a missing one shows.
function leaves(node: unknown, path: string, out: [string, unknown][]): [string, unknown][] {
  // The length of a function counts its declared parameters up to the first one with a default,
  // and each of those receives 'X'.
  if (typeof node === 'function') {
    const args = Array.from({ length: node.length }, () => 'X');
    out.push([`${path}()`, (node as (...a: string[]) => unknown)(...args)]);
  } else if (node !== null && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) leaves(value, `${path}.${key}`, out);
  } else out.push([path, node]);
  return out;
}

test.each([
  ...leaves(TEXTS, 'TEXTS', []),
  ...leaves(ROOM_TEXTS, 'ROOM_TEXTS', []),
  ...leaves(GAME_TEXTS, 'GAME_TEXTS', []),
])('%s is a whole text', (_path, text) => {
  expect(typeof text).toBe('string');
  const s = text as string;
  expect(s.trim()).toBe(s);
  expect(s.length).toBeGreaterThan(0);
  // Two spaces in a row often mean an empty value. The patterns match inside words too, so a text
  // merely containing 'null' fails.
  expect(s).not.toMatch(/undefined|null|NaN|\[object|\$\{|\s{2}/);
});

// Slovak uses one form for 1, another for 2 to 4 and a third from 5, so 4 and 5 test the boundary.
test.each([
  [1, 'Ešte 1 naučené slovíčko a Pimbo prejde na ďalší stupeň.'],
  [2, 'Ešte 2 naučené slovíčka a Pimbo prejde na ďalší stupeň.'],
  [4, 'Ešte 4 naučené slovíčka a Pimbo prejde na ďalší stupeň.'],
  [5, 'Ešte 5 naučených slovíčok a Pimbo prejde na ďalší stupeň.'],
  [12, 'Ešte 12 naučených slovíčok a Pimbo prejde na ďalší stupeň.'],
])('the progress screen counts %i words to the next stage', (n, text) =>
  expect(ROOM_TEXTS.progress.toNextStage(n)).toBe(text),
);

// Zero takes the same form as 5.
test.each([
  [0, '0 viet na zástave', 'mincí', 'hier'],
  [1, '1 veta na zástave', 'minca', 'hra'],
  [3, '3 vety na zástave', 'mince', 'hry'],
  [5, '5 viet na zástave', 'mincí', 'hier'],
])('%i agrees: sentences, coins and games', (n, sentences, coins, games) => {
  expect(GAME_TEXTS.standard.onStandard(n)).toBe(sentences);
  expect(ROOM_TEXTS.progress.figures.coins(n)).toBe(coins);
  expect(ROOM_TEXTS.progress.figures.games(n)).toBe(games);
});

test('the say-it texts are the same in the dialog and in the setting that quotes them', () => {
  expect(ROOM_TEXTS.settings.toggles.parentConfirm.blurb).toContain(`„${GAME_TEXTS.sayIt.self}“`);
  expect([GAME_TEXTS.sayIt.parentYes, GAME_TEXTS.sayIt.parentNo]).toEqual([
    '✓ Povedané',
    '✗ Nepovedané',
  ]);
});
