// Starting a player on a phone, where the platform never refuses to play. The web form,
// where a browser may, is `startPlayer.web.ts`.
import type { Player } from './expoAudio';

/** Starts a player; `onRefused` runs when the platform will not play it. */
export function startPlayer(player: Player, onRefused: () => void): void {
  try {
    player.play();
  } catch {
    onRefused();
  }
}
