/*
 * Checks that starting a player works on a phone and in a browser, and that a start which throws
 * or rejects is reported once through the refused callback.
 */
import type { Player } from '@/audio/expoAudio';
import { startPlayer } from '@/audio/startPlayer';
import * as web from '@/audio/startPlayer.web';

const player = (play: () => unknown, media?: { play: () => unknown }) =>
  ({ play, media }) as unknown as Player;

test('a phone plays; a player that throws is refused', () => {
  const play = jest.fn();
  const refused = jest.fn();
  startPlayer(player(play), refused);
  expect(play).toHaveBeenCalledTimes(1);
  startPlayer(
    player(() => {
      throw new Error('gone');
    }),
    refused,
  );
  expect(refused).toHaveBeenCalledTimes(1);
});

describe('in a browser', () => {
  // The last column tells whether a refusal is expected.
  test.each([
    ['plays', () => Promise.resolve(), false],
    ['refuses without a gesture', () => Promise.reject(new Error('NotAllowedError')), true],
    [
      'throws',
      () => {
        throw new Error('gone');
      },
      true,
    ],
  ])('the media element %s', async (_n, mediaPlay, isRefused) => {
    const refused = jest.fn();
    const own = jest.fn();
    web.startPlayer(player(own, { play: mediaPlay }), refused);
    // A rejected play() reaches its handler only in later promise turns, so two are let pass
    // before counting.
    await Promise.resolve();
    await Promise.resolve();
    expect(refused).toHaveBeenCalledTimes(isRefused ? 1 : 0);
    // With a media element present, the player's own play() must stay unused, even after a
    // refusal.
    expect(own).not.toHaveBeenCalled();
  });

  test('a player without a media element plays itself', () => {
    const own = jest.fn();
    web.startPlayer(player(own), jest.fn());
    expect(own).toHaveBeenCalledTimes(1);
  });
});
