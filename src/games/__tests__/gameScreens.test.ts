// The web build draws the game screens from its later chunk: its list must name every screen the
// phones' list does, or a game would open to nothing in the browser only.
import * as phone from '@/games/gameScreens';
import * as web from '@/games/gameScreens.web';

test('the web list of game screens names every screen of the phone list', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});
