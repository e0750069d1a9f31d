import { gameEntry, gameName, WORD_GAME_REGISTRY } from '@/games/registry';
import { GAME_IDS } from '@/types';

describe('the game registry', () => {
  it('names every game from its phrase key', () => {
    expect(GAME_IDS.map((id) => gameName(gameEntry(id))).every((name) => name.length > 0)).toBe(
      true,
    );
    expect(gameName(WORD_GAME_REGISTRY.shieldwall)).toBe('Múr štítov');
  });

  it.each([
    // game, unit, fewest words asked for, empty
    ['shieldwall', 'u1', undefined, false],
    ['shieldwall', 'nowhere', undefined, false], // the hub never closes the drill
    ['shieldwall', 'u1', 1000, true],
    ['scatter', 'nowhere', undefined, true], // nothing to scatter
    ['standard', 'u2', undefined, true], // no sentence, whatever its words
    ['standard', 'a09', 1000, false], // one sentence is enough
    ['count', 'm09', undefined, false],
    ['count', 'nowhere', undefined, true],
  ] as const)('%s on %s with %s words asked: empty %s', (game, unit, fewest, empty) => {
    expect(gameEntry(game).isEmpty(unit, fewest)).toBe(empty);
  });
});
