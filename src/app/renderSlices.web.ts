// The app's drawing after a tap and its first drawing of the camp come in transitions, which
// React builds in slices, handing the page back between them. Its scheduler's slice of 5 ms
// spreads a game's answer to a tap over many frames on a slow phone; slices of 25 ms draw most
// answers in one, and still keep every task well under 50 ms.
import { unstable_forceFrameRate } from 'scheduler';

unstable_forceFrameRate(40);
