/*
 * Tests the hint's course without React: a recorder collects each `onShow` call while fake timers
 * move the idle wait. The recorded list matters as much as the phase, since a repeated or missing
 * call would show as a hand that flickers or stays.
 */
import { createHintCourse, HINT_IDLE_MS } from '../HintHand';

jest.useFakeTimers();

function course() {
  const shows: boolean[] = [];
  const c = createHintCourse((shown) => shows.push(shown));
  return { c, shows };
}

describe('the first-move hint', () => {
  it('shows after the idle wait, goes at the next tap and never comes back', () => {
    const { c, shows } = course();
    c.target('option-cat');
    jest.advanceTimersByTime(HINT_IDLE_MS - 1);
    expect(shows).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shows).toEqual([true]);
    c.touched();
    expect(shows).toEqual([true, false]);
    expect(c.phase()).toBe('spent');
    c.touched();
    c.target('option-dog');
    // Both the tap and the new target try to arm the timer, but arming does nothing once the phase
    // is no longer `waiting`.
    jest.advanceTimersByTime(HINT_IDLE_MS * 3);
    expect(shows).toEqual([true, false]);
  });

  it('waits anew after every tap before it shows', () => {
    const { c, shows } = course();
    c.target('cell-4');
    jest.advanceTimersByTime(HINT_IDLE_MS - 500);
    c.touched();
    // 7000 ms have passed in all, but only 3500 since the tap, so 500 are still to go.
    jest.advanceTimersByTime(HINT_IDLE_MS - 500);
    expect(shows).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(shows).toEqual([true]);
  });

  it('does not show once the first move is made, and goes when it is made while shown', () => {
    const quiet = course();
    quiet.c.target('block-0:I');
    // Arming stops the old timer before it looks at the target, so a null target also cancels the
    // wait.
    quiet.c.target(null);
    jest.advanceTimersByTime(HINT_IDLE_MS * 2);
    expect(quiet.shows).toEqual([]);

    // The first move is a tap: the hand goes with it, and the move is no longer awaited.
    const shown = course();
    shown.c.target('tile-l0');
    jest.advanceTimersByTime(HINT_IDLE_MS);
    shown.c.touched();
    shown.c.target(null);
    expect(shown.shows).toEqual([true, false]);
    expect(shown.c.phase()).toBe('spent');
  });

  it('stays shown while the game takes the awaited move away with no tap', () => {
    const { c, shows } = course();
    c.target('tile-l0');
    jest.advanceTimersByTime(HINT_IDLE_MS);
    c.target(null); // swallowed by the dragon
    // The target's return arms no new wait while the phase is `shown`, hence no second `true`.
    c.target('tile-l0'); // back on the field
    expect(shows).toEqual([true]);
    expect(c.phase()).toBe('shown');
    c.touched();
    expect(shows).toEqual([true, false]);
  });

  it('stops its timer when the screen closes', () => {
    const { c, shows } = course();
    c.target('card-cat:0');
    c.stop();
    jest.advanceTimersByTime(HINT_IDLE_MS * 2);
    expect(shows).toEqual([]);
  });
});
