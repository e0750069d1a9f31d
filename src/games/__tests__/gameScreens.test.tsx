// The web build draws each game's screen from the later chunk once the app has named it; until
// the chunk is there the screen is not drawn, and each game must get its own screen.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gameScreen, gameScreensFrom } from '@/games/gameScreens.web';
import { GAME_IDS, type GameId } from '@/types';
import { isLazyScreen } from '@/ui/lazyScreen';

test('each game screen of the web build loads from the named chunk and is its own game', async () => {
  const standIn = (id: GameId) =>
    function StandIn({ unitId }: { unitId: string }) {
      return <Text>{`${id} on ${unitId}`}</Text>;
    };
  gameScreensFrom(() => Promise.resolve(standIn));
  for (const id of GAME_IDS) {
    const Lazy = gameScreen(id);
    if (!isLazyScreen(Lazy)) throw new Error(`${id}: not loaded on demand`);
    expect(Lazy.isLoaded()).toBe(false);
    await Lazy.load();
    expect(Lazy.isLoaded()).toBe(true);
    const Screen = gameScreen(id);
    render(<Screen unitId="u1" onExit={() => undefined} />);
    expect(screen.getByText(`${id} on u1`)).toBeTruthy();
  }
});
