/*
 * Exercises the say-it dialog's rules as a pure state machine: an event goes in, and a new state
 * and a list of effects come out, with no recorder or sound involved. Each table row replays
 * events from a fresh opening and compares what the last one left behind. The busy flag covers the
 * two waits for the recorder, from record to recordStarted and from stop to stopped. A
 * confirmation or a close ends most of what later events can do, but a take arriving late must
 * still be deleted.
 */
import { openSayIt, sayItTransition, type SayItEffect, type SayItEvent } from '@/ui/sayIt';

const TAKE = 'file:///take.m4a';

/** Plays the events from a fresh showing; each row gives the phase and the effects after it. */
function play(events: SayItEvent[]) {
  // The effects of opening are left out here, so the first row returned belongs to the first
  // event.
  let { state } = openSayIt();
  return events.map((event) => {
    const step = sayItTransition(state, event);
    // Each event acts on the state the one before it left, so the events must run in order; map
    // does that.
    state = step.state;
    return { phase: state.phase, busy: state.busy, effects: step.effects.map(short) };
  });
}
/**
 * Effects shrink to one readable string: the type, then the location or the outcome if the effect
 * has one. Other fields are dropped, so a repeated playWord is checked without its language.
 */
const short = (e: SayItEffect) =>
  'location' in e ? `${e.type} ${e.location}` : 'outcome' in e ? `${e.type} ${e.outcome}` : e.type;

describe('the say-it rule', () => {
  it('opens on the word spoken in English', () => {
    // The full effect is compared here, language included, which the shortened form used in the
    // table would hide.
    expect(openSayIt().effects).toEqual([{ type: 'playWord', lang: 'en' }]);
  });

  // Rows with an empty effect list prove that the last event was ignored or only changed state. In
  // the double stop, for example, phase stays "recording" and busy stays true, so the recorder is
  // not asked twice. When a close overtakes the stopped event, the phase stays "recording" as
  // well, yet the take's location still comes out in a delete effect, as no one else would remove
  // the file.
  it.each<[string, SayItEvent[], { phase: string; busy: boolean; effects: string[] }]>([
    [
      'listen repeats the word',
      [{ type: 'listen' }],
      { phase: 'listen', busy: false, effects: ['playWord'] },
    ],
    [
      'record asks the recorder',
      [{ type: 'record' }],
      { phase: 'listen', busy: true, effects: ['startRecording'] },
    ],
    [
      'a second tap on record while it starts does nothing',
      [{ type: 'record' }, { type: 'record' }],
      { phase: 'listen', busy: true, effects: [] },
    ],
    [
      'a refused microphone goes back to listening',
      [{ type: 'record' }, { type: 'recordStarted', started: false }],
      { phase: 'listen', busy: false, effects: [] },
    ],
    [
      'a started recorder shows stop',
      [{ type: 'record' }, { type: 'recordStarted', started: true }],
      { phase: 'recording', busy: false, effects: [] },
    ],
    [
      'stop asks once, however often it is tapped',
      [
        { type: 'record' },
        { type: 'recordStarted', started: true },
        { type: 'stop' },
        { type: 'stop' },
      ],
      { phase: 'recording', busy: true, effects: [] },
    ],
    [
      'the take plays back as it comes',
      [
        { type: 'record' },
        { type: 'recordStarted', started: true },
        { type: 'stop' },
        { type: 'stopped', location: TAKE },
      ],
      { phase: 'playback', busy: false, effects: [`playRecording ${TAKE}`] },
    ],
    [
      'a failed take goes back to listening',
      [
        { type: 'record' },
        { type: 'recordStarted', started: true },
        { type: 'stop' },
        { type: 'stopped', location: null },
      ],
      { phase: 'listen', busy: false, effects: [] },
    ],
    [
      'replay plays the take again',
      [
        { type: 'record' },
        { type: 'recordStarted', started: true },
        { type: 'stop' },
        { type: 'stopped', location: TAKE },
        { type: 'replay' },
      ],
      { phase: 'playback', busy: false, effects: [`playRecording ${TAKE}`] },
    ],
    [
      'replay without a take does nothing',
      [{ type: 'replay' }],
      { phase: 'listen', busy: false, effects: [] },
    ],
    [
      'a second confirmation does not report again',
      [
        { type: 'confirm', outcome: 'self' },
        { type: 'confirm', outcome: 'skip' },
      ],
      { phase: 'listen', busy: false, effects: [] },
    ],
    [
      'record after the report does nothing',
      [{ type: 'confirm', outcome: 'parent' }, { type: 'record' }],
      { phase: 'listen', busy: false, effects: [] },
    ],
    [
      'closing disposes of the recorder and the take',
      [
        { type: 'record' },
        { type: 'recordStarted', started: true },
        { type: 'stop' },
        { type: 'stopped', location: TAKE },
        { type: 'close' },
      ],
      { phase: 'playback', busy: false, effects: [`dispose ${TAKE}`] },
    ],
    [
      'a take that comes after the dialog went is deleted',
      [
        { type: 'record' },
        { type: 'recordStarted', started: true },
        { type: 'stop' },
        { type: 'close' },
        { type: 'stopped', location: TAKE },
      ],
      { phase: 'recording', busy: false, effects: [`deleteRecording ${TAKE}`] },
    ],
    [
      'nothing else acts once closed',
      [
        { type: 'close' },
        { type: 'listen' },
        { type: 'record' },
        { type: 'confirm', outcome: 'self' },
      ],
      { phase: 'listen', busy: false, effects: [] },
    ],
  ])('%s', (_name, events, last) => {
    // Only the final step is compared; effects of earlier events, such as the first report before
    // a second confirmation, do not appear in the expected row.
    expect(play(events).at(-1)).toEqual(last);
  });

  it('reports the first confirmation', () => {
    // Index 0 is the step of the confirmation itself, the counterpart of the table row where a
    // second one reports nothing.
    expect(play([{ type: 'confirm', outcome: 'self' }])[0].effects).toEqual(['report self']);
  });
});
