/*
 * Drives the say-it dialog through its whole life: opening on a word, listening, recording a take,
 * confirming or skipping, and closing. The catalogue, voices and recorder are mocked, and the last
 * two write to logs, so the tests can check the order of effects as well as the buttons on screen.
 * Recorder calls are asynchronous, so a test flushes after pressing a button that starts or stops
 * a take. The last two tests use fake timers for the short shield that covers the dialog as it
 * opens.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Modal } from 'react-native';

import { TAP_SETTLE_MS, useTouchesHeld } from '@/ui/touchSettle';
import { SayItModal } from '@/ui/SayItModal';

// The table has no prototype, so looking up 'constructor' finds nothing instead of an inherited
// function; one of the tests below opens the dialog with that word.
jest.mock('@/content/catalogue', () => ({
  WORD_BY_ID: Object.assign(Object.create(null), {
    cat: { id: 'cat', en: 'cat', sk: 'mačka', image: 1 },
    dog: { id: 'dog', en: 'dog', sk: 'pes', image: 2 },
  }),
}));
jest.mock('@/ui/emblems/Laurel', () => ({ Laurel: () => null }));

/**
 * One list for both voices, with the language put first, so the order between English and Slovak
 * is kept too.
 */
const mockSaid: unknown[][] = [];
jest.mock('@/audio/cuePlayer', () => ({
  playWordEn: (...a: unknown[]) => mockSaid.push(['en', ...a]),
  playWordSk: (...a: unknown[]) => mockSaid.push(['sk', ...a]),
}));

// The recorder as a stand-in whose answers each test sets
const mockRec = {
  log: [] as string[],
  start: true,
  location: 'file:///cache/take.m4a' as string | null,
};
// Start and stop read their answers from mockRec at the time of the call, so a test can change
// them after the modules have loaded.
jest.mock('@/audio/recorder', () => ({
  startRecording: async () => {
    mockRec.log.push('start');
    return mockRec.start;
  },
  stopRecording: async () => {
    mockRec.log.push('stop');
    return mockRec.location;
  },
  playRecording: async (location: string) => {
    mockRec.log.push(`play ${location}`);
  },
  disposeRecorder: async () => {
    mockRec.log.push('dispose');
  },
  // Logs nothing without a location, so a 'delete' entry proves that there was a take to remove.
  deleteRecording: (location: string | null) => {
    if (location) mockRec.log.push(`delete ${location}`);
  },
}));

/**
 * An empty async act lets settled promises run on and applies the state updates they cause.
 */
const flush = () => act(async () => {});

/**
 * Props given by the test override the defaults, even with an explicit undefined. The merged set
 * is returned so that a rerender can change the word alone.
 */
function show(props: Partial<Parameters<typeof SayItModal>[0]> = {}) {
  const onDone = jest.fn();
  const all = { wordId: 'cat', parentConfirm: false, micOn: true, onDone, ...props };
  const view = render(<SayItModal {...all} />);
  return { onDone, view, all };
}

/**
 * The result follows the order of this list, not the layout, so comparisons tell which controls
 * are present and not where they stand.
 */
const buttons = () =>
  [
    'sayit-listen',
    'sayit-record',
    'sayit-stop',
    'sayit-play',
    'sayit-confirm',
    'sayit-parent',
    'sayit-parent-no',
    'sayit-skip',
  ].filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  // Emptied in place, since the voice mocks push to this same array.
  mockSaid.length = 0;
  Object.assign(mockRec, { log: [], start: true, location: 'file:///cache/take.m4a' });
});

// Null, undefined, a word not in the catalogue, and a name that ordinary objects inherit: none of
// them draws, speaks or reports an outcome.
test.each([null, undefined, 'nobody', 'constructor'])('no dialog for the word %p', (wordId) => {
  const { onDone, view } = show({ wordId });
  expect(view.toJSON()).toBeNull();
  expect(mockSaid).toEqual([]);
  expect(onDone).not.toHaveBeenCalled();
});

test('opens on the word: its picture, spelling and English voice; listen and the picture repeat it', () => {
  show();
  expect(screen.getByText('Povedz to!')).toBeTruthy();
  expect(screen.getByTestId('sayit-word').props.children).toBe('cat');
  // The word is spoken on opening, before any press; the later check skips this entry with
  // slice(1).
  expect(mockSaid).toEqual([['en', 'cat']]);
  fireEvent.press(screen.getByTestId('sayit-listen'));
  // A long press on listen passes 0.7 as a third argument to the English voice, while one on the
  // picture switches to Slovak.
  fireEvent(screen.getByTestId('sayit-listen'), 'longPress');
  fireEvent.press(screen.getByTestId('sayit-picture'));
  fireEvent(screen.getByTestId('sayit-picture'), 'longPress');
  expect(mockSaid.slice(1)).toEqual([
    ['en', 'cat'],
    ['en', 'cat', undefined, 0.7],
    ['en', 'cat'],
    ['sk', 'cat'],
  ]);
});

// Columns: name, props, visible buttons, button to press, reported outcome. micOn decides on the
// record button alone; parentConfirm replaces the child's confirm button with the parent's yes and
// no. A parent's no reports the same 'skip' as the skip button.
test.each([
  [
    'child confirms',
    { micOn: true, parentConfirm: false },
    ['sayit-listen', 'sayit-record', 'sayit-confirm', 'sayit-skip'],
    'sayit-confirm',
    'self',
  ],
  [
    'without the microphone',
    { micOn: false, parentConfirm: false },
    ['sayit-listen', 'sayit-confirm', 'sayit-skip'],
    'sayit-confirm',
    'self',
  ],
  [
    'a parent confirms',
    { micOn: false, parentConfirm: true },
    ['sayit-listen', 'sayit-parent', 'sayit-parent-no', 'sayit-skip'],
    'sayit-parent',
    'parent',
  ],
  [
    'a parent refuses',
    { micOn: true, parentConfirm: true },
    ['sayit-listen', 'sayit-record', 'sayit-parent', 'sayit-parent-no', 'sayit-skip'],
    'sayit-parent-no',
    'skip',
  ],
  [
    'skipped',
    { micOn: true, parentConfirm: false },
    ['sayit-listen', 'sayit-record', 'sayit-confirm', 'sayit-skip'],
    'sayit-skip',
    'skip',
  ],
])('%s', (_n, props, shown, press, outcome) => {
  const { onDone } = show(props);
  expect(buttons()).toEqual(shown);
  expect(screen.queryByText('Povedané!') !== null).toBe(!props.parentConfirm);
  fireEvent.press(screen.getByTestId(press));
  // The same button again, as in a hurried double tap; the outcome must still be reported once.
  fireEvent.press(screen.getByTestId(press));
  expect(onDone.mock.calls).toEqual([[outcome]]);
});

test('the system back action reports skip', () => {
  const { onDone, view } = show();
  // React Native calls onRequestClose for the Android back button, so the event is fired on the
  // Modal itself.
  fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
  expect(onDone).toHaveBeenCalledWith('skip');
});

test('record, stop, hear it back at once and again; one take per showing', async () => {
  show();
  fireEvent.press(screen.getByTestId('sayit-record'));
  await flush();
  expect(buttons()).toEqual(['sayit-listen', 'sayit-stop', 'sayit-confirm', 'sayit-skip']);
  fireEvent.press(screen.getByTestId('sayit-stop'));
  // The second press comes while the first stop is still pending; the log below must hold a single
  // 'stop'.
  fireEvent.press(screen.getByTestId('sayit-stop'));
  await flush();
  expect(buttons()).toEqual(['sayit-listen', 'sayit-play', 'sayit-confirm', 'sayit-skip']);
  fireEvent.press(screen.getByTestId('sayit-play'));
  // The first 'play' comes by itself as the take arrives, the second from the play button. The
  // record button does not return after a take.
  expect(mockRec.log).toEqual([
    'start',
    'stop',
    'play file:///cache/take.m4a',
    'play file:///cache/take.m4a',
  ]);
});

test.each([
  ['the microphone is refused', { start: false }, ['start']],
  ['the recorder gives no file', { location: null }, ['start', 'stop']],
])('%s: back to listen, the record button again, no message', async (_n, answers, log) => {
  Object.assign(mockRec, answers);
  const { view } = show();
  // The length of the drawn tree before recording; an added message would make it longer.
  const before = JSON.stringify(view.toJSON()).length;
  fireEvent.press(screen.getByTestId('sayit-record'));
  await flush();
  // Only the second row gets here: with the microphone refused, no stop button has appeared.
  if (screen.queryByTestId('sayit-stop')) {
    fireEvent.press(screen.getByTestId('sayit-stop'));
    await flush();
  }
  expect(buttons()).toEqual(['sayit-listen', 'sayit-record', 'sayit-confirm', 'sayit-skip']);
  expect(JSON.stringify(view.toJSON()).length).toBe(before);
  expect(mockRec.log).toEqual(log);
});

test('closing ends the recorder and deletes the take; the next word starts afresh', async () => {
  const { view, all } = show();
  fireEvent.press(screen.getByTestId('sayit-record'));
  await flush();
  fireEvent.press(screen.getByTestId('sayit-stop'));
  await flush();

  // The word changes while the dialog stays open; the first word's take must still go, recorder
  // first and file second.
  view.rerender(<SayItModal {...all} wordId="dog" />);
  await flush();
  expect(mockRec.log.slice(-2)).toEqual(['dispose', 'delete file:///cache/take.m4a']);
  expect(mockSaid.slice(-1)).toEqual([['en', 'dog']]);
  expect(buttons()).toContain('sayit-record');

  fireEvent.press(screen.getByTestId('sayit-record'));
  await flush();
  // Closed in the middle of a recording: there is no location yet, so 'dispose' is the last entry
  // and no delete follows.
  view.rerender(<SayItModal {...all} wordId={null} />);
  await flush();
  expect(view.toJSON()).toBeNull();
  expect(mockRec.log.slice(-1)).toEqual(['dispose']);
});

test('a take that arrives after the dialog closed is deleted, not kept', async () => {
  let release: (l: string) => void = () => undefined;
  const { view, all } = show();
  fireEvent.press(screen.getByTestId('sayit-record'));
  await flush();
  const recorder = jest.requireMock('@/audio/recorder');
  const stop = recorder.stopRecording;
  // Leaves the stop pending until the test calls release, so the dialog can close in between. The
  // dialog sees the replacement because it uses this same mocked module object.
  recorder.stopRecording = () => new Promise<string>((r) => (release = r));
  fireEvent.press(screen.getByTestId('sayit-stop'));
  view.rerender(<SayItModal {...all} wordId={null} />);
  await act(async () => release('file:///cache/late.m4a'));
  // Put back before the expectations, so that a failing one does not leave the pending version to
  // later tests.
  recorder.stopRecording = stop;
  expect(mockRec.log).toContain('delete file:///cache/late.m4a');
  expect(mockRec.log).not.toContain('play file:///cache/late.m4a');
});

test('opens under a shield for a moment; its report holds the board it uncovers', () => {
  // Has to come before the dialog is rendered, or its shield would wait on the real clock.
  jest.useFakeTimers();
  try {
    // Mounted apart from the dialog, as a board under it would be, so it sees the hold only
    // through what touchSettle shares.
    const held = renderHook(() => useTouchesHeld());
    const { onDone } = show({ micOn: false });
    expect(screen.getByTestId('touch-shield')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(TAP_SETTLE_MS);
    });
    expect(screen.queryByTestId('touch-shield')).toBeNull();
    fireEvent.press(screen.getByTestId('sayit-confirm'));
    expect(onDone).toHaveBeenCalledWith('self');
    // The report itself starts a new hold, which keeps the confirming tap from reaching what lies
    // beneath; it ends after another TAP_SETTLE_MS.
    expect(held.result.current).toBe(true);
    act(() => {
      jest.advanceTimersByTime(TAP_SETTLE_MS);
    });
    expect(held.result.current).toBe(false);
  } finally {
    // In a finally block, so a failed expectation does not leave fake timers on for the next test.
    jest.useRealTimers();
  }
});

test('the confirming tap reports without drawing the dialog again; a second tap reports nothing', () => {
  jest.useFakeTimers();
  try {
    const onDone = jest.fn();
    // The Profiler reports each commit of the dialog, so the list grows whenever it is drawn
    // again.
    const commits: string[] = [];
    render(
      <Profiler id="sayit" onRender={(_id, phase) => commits.push(phase)}>
        <SayItModal wordId="cat" parentConfirm={false} micOn={false} onDone={onDone} />
      </Profiler>,
    );
    // Lets the opening shield go first; its removal is a commit of its own and must fall before
    // the count is taken.
    act(() => {
      jest.advanceTimersByTime(TAP_SETTLE_MS);
    });
    const before = commits.length;
    fireEvent.press(screen.getByTestId('sayit-confirm'));
    fireEvent.press(screen.getByTestId('sayit-confirm'));
    expect(onDone.mock.calls).toEqual([['self']]);
    // Remembering the first tap in React state would add a commit here.
    expect(commits.length).toBe(before);
  } finally {
    jest.useRealTimers();
  }
});
