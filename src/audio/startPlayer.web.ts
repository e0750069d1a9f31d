// Starting a player in a browser, which may refuse playback (no user gesture yet). The
// phone form is `startPlayer.ts`.
import type { Player } from './expoAudio';

type WebPlayer = { media?: { play?: () => Promise<void> | void } };

/** Starts a player; `onRefused` runs when the browser will not play it. */
export function startPlayer(player: Player, onRefused: () => void): void {
  // The web player's play() drops the promise of its media element, so a refusal would be an
  // unhandled rejection and never an end; expo-audio has no public way to hear of it.
  const media = (player as unknown as WebPlayer).media;
  try {
    if (media && typeof media.play === 'function') {
      const started = media.play();
      if (started && typeof started.catch === 'function') started.catch(onRefused);
    } else {
      player.play();
    }
  } catch {
    onRefused();
  }
}
