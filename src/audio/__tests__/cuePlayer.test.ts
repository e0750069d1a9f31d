/*
 * Runs the cue player on a fake clock with a fake voice channel that records each clip instead of
 * sounding it. A list of cues becomes a row of clips and waits; the list moves on when a clip's
 * end notice is called, by the test itself or by a timer, or when the player's own time-out
 * passes. The music module is the real one, with a listener noting the volumes it sends. Player
 * and music keep their state between tests, so the setup before each test puts stage, switches,
 * channel and volume back to known values.
 */
import {
  getInstructionStage,
  instructionSubtitle,
  instructionText,
  playCues,
  playInstruction,
  playWordEn,
  setInstructionStage,
  setSoundEnabled,
  setVoiceChannel,
  stopCues,
  type Cue,
} from '@/audio/cuePlayer';
import { attachMusicHost, duckMusic, playMusic, setMusicEnabled, stopMusic } from '@/audio/music';

// Jest lifts these mocks above the imports, so the player loads with the fake tables. They have no
// prototype, so an id such as 'toString' finds nothing. The dog has no Slovak recording on
// purpose, for the skipping case.
jest.mock('@/content/catalogue', () => ({
  WORD_BY_ID: Object.assign(Object.create(null), {
    cat: { id: 'cat', audio: 'en:cat', audioSk: 'sk:cat' },
    dog: { id: 'dog', audio: 'en:dog' },
  }),
  SENTENCE_BY_ID: Object.assign(Object.create(null), { s1: { id: 's1', audio: 'sentence:s1' } }),
}));
// 'camp.map' has texts but no recordings; the tests of displayed text use it.
jest.mock('@/content/phrases', () => ({
  UI_TEXT: Object.assign(Object.create(null), {
    'shield.correct': { sk: 'Správne!', en: "That's right!" },
    'camp.map': { sk: 'Mapa', en: 'Map' },
    'rescue.freed': {
      sk: 'Drak kýchol a slovo je späť!',
      en: 'The dragon sneezed and the word is back!',
    },
  }),
  UI_AUDIO_SK: Object.assign(Object.create(null), {
    'shield.correct': 'sk:shield.correct',
    'rescue.freed': 'sk:rescue.freed',
  }),
  UI_AUDIO_EN: Object.assign(Object.create(null), {
    'shield.correct': 'en:shield.correct',
    'rescue.freed': 'en:rescue.freed',
  }),
}));
// Plain objects, unlike the tables above: 'constructor' is inherited here, so the { fx:
// 'constructor' } case passes only if an inherited member is not taken for a recording.
jest.mock('@/content/generated/assets', () => ({
  FX_FILES: { coin: 'fx:coin', fanfare: 'fx:fanfare' },
  MUSIC_FILES: { camp: 'music:camp', hunt: 'music:hunt' },
}));

// ---- a fake voice channel: every clip handed over, with its end notice

type Handed = { source: unknown; rate: number; end: () => void; at: number };
/**
 * The tests and the setup replace this array and `volumes` with new ones; that works because the
 * callbacks look the variable up at each call and hold on to no array.
 */
let handed: Handed[] = [];
/**
 * While null, a clip plays until the test calls its `end`; a number ends each clip by itself after
 * that many milliseconds.
 */
let autoEndMs: number | null = null;
let t0 = 0;

/**
 * The end notice is kept in the record as well, so a test can call it late or twice, as a real
 * player might.
 */
function channel(source: unknown, end: () => void, rate: number) {
  handed.push({ source, rate, end, at: Date.now() - t0 });
  if (autoEndMs !== null) setTimeout(end, autoEndMs);
}
const last = () => handed[handed.length - 1];
const sources = () => handed.map((h) => h.source);

// ---- the music channel's volume as a host would receive it
let volumes: number[] = [];
let detachMusic: () => void = () => undefined;

// The order matters. The fake clock comes first, because t0 and the player's timers must be on it.
// stopCues then ends a list left over from the test before, ahead of the records being emptied.
// `volumes` is emptied once more after attaching, so that a volume sent on attaching is not
// counted.
beforeEach(() => {
  jest.useFakeTimers();
  stopCues();
  handed = [];
  autoEndMs = null;
  t0 = Date.now();
  setVoiceChannel(channel);
  setInstructionStage('sk');
  setSoundEnabled(true);
  duckMusic(false);
  stopMusic();
  setMusicEnabled(false);
  volumes = [];
  detachMusic = attachMusicHost((r) => volumes.push(r.volume));
  volumes = [];
});

// Waiting clip ends and time-outs are dropped before the real clock returns, so none of them
// reaches the next test.
afterEach(() => {
  detachMusic();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Plays a list with clips lasting 100 ms; gives what was heard and when, and when it was done. */
function timeline(cues: Cue[]): string[] {
  // Clips of a fixed 100 ms make the start times plain sums: 'cat' with a gap of 30 starts at 0,
  // the next clip at 130, and the list is done at 230.
  autoEndMs = 100;
  const log: string[] = [];
  playCues(cues, () => log.push(`done ${Date.now() - t0}`));
  // A minute is far longer than the longest list in the table, so 'done' is in the log if it comes
  // at all.
  jest.advanceTimersByTime(60_000);
  return [
    ...handed.map((h) => `${h.at} ${String(h.source)}${h.rate !== 1 ? `@${h.rate}` : ''}`),
    ...log,
  ];
}

describe('expanding cues', () => {
  // Each row gives the start time and source of every clip heard, then the time of onDone. At
  // en_sk a `say` is English, 250 ms, Slovak, and gapAfter counts from the end of the Slovak. In
  // the dragon row the Slovak starts at 350 and ends at 450, 150 more gives 600 for the word, and
  // 600 + 100 + 200 gives 900 for the slow repeat.
  test.each<[string, 'sk' | 'en_sk' | 'en', Cue[], string[]]>([
    ['say at sk', 'sk', [{ say: 'shield.correct' }], ['0 sk:shield.correct', 'done 100']],
    ['say at en', 'en', [{ say: 'shield.correct' }], ['0 en:shield.correct', 'done 100']],
    [
      'say at en_sk: English, 250 ms, Slovak',
      'en_sk',
      [{ say: 'shield.correct' }],
      ['0 en:shield.correct', '350 sk:shield.correct', 'done 450'],
    ],
    [
      'force sk at every stage',
      'en_sk',
      [{ say: 'shield.correct', force: 'sk' }],
      ['0 sk:shield.correct', 'done 100'],
    ],
    [
      'force en',
      'sk',
      [{ say: 'shield.correct', force: 'en' }],
      ['0 en:shield.correct', 'done 100'],
    ],
    [
      'any other force is English',
      'sk',
      [{ say: 'shield.correct', force: 'de' }],
      ['0 en:shield.correct', 'done 100'],
    ],
    [
      'a missing key is silent but keeps the 250 ms at en_sk',
      'en_sk',
      [{ say: 'no.such' }],
      ['done 250'],
    ],
    ['a missing key at sk takes no time', 'sk', [{ say: 'no.such' }], ['done 0']],
    ['pause wins over word', 'sk', [{ pause: 50, word: 'cat', gapAfter: 20 }], ['done 70']],
    ['pause 0', 'sk', [{ pause: 0 }, { word: 'cat' }], ['0 en:cat', 'done 100']],
    [
      'gapAfter 0 adds nothing',
      'sk',
      [{ word: 'cat', gapAfter: 0 }, { word: 'dog' }],
      ['0 en:cat', '100 en:dog', 'done 200'],
    ],
    [
      'gapAfter waits',
      'sk',
      [{ word: 'cat', gapAfter: 30 }, { word: 'dog' }],
      ['0 en:cat', '130 en:dog', 'done 230'],
    ],
    [
      'say wins over word',
      'sk',
      [{ say: 'shield.correct', word: 'cat' }],
      ['0 sk:shield.correct', 'done 100'],
    ],
    [
      'word, wordSk, sentence, fx and clip, with rates',
      'sk',
      [
        { word: 'cat', rate: 0.7 },
        { wordSk: 'cat' },
        { sentence: 's1', rate: 0.72 },
        { fx: 'coin' },
        { clip: 'block:red' },
      ],
      [
        '0 en:cat@0.7',
        '100 sk:cat',
        '200 sentence:s1@0.72',
        '300 fx:coin',
        '400 block:red',
        'done 500',
      ],
    ],
    [
      'missing recordings are skipped without delay',
      'sk',
      [
        { wordSk: 'dog' },
        { word: 'nobody' },
        { fx: 'constructor' },
        { sentence: 'toString' },
        { fx: 'coin' },
      ],
      ['0 fx:coin', 'done 100'],
    ],
    [
      'a word given back by the dragon',
      'en_sk',
      [
        { say: 'rescue.freed', gapAfter: 150 },
        { word: 'cat', gapAfter: 200 },
        { word: 'cat', rate: 0.7 },
      ],
      ['0 en:rescue.freed', '350 sk:rescue.freed', '600 en:cat', '900 en:cat@0.7', 'done 1000'],
    ],
  ])('%s', (_name, stage, cues, expected) => {
    // Must come before the list is played, since a list takes its stage when it starts.
    setInstructionStage(stage);
    expect(timeline(cues)).toEqual(expected);
  });

  test('the stage is taken when the list starts; a change reaches the next request', () => {
    setInstructionStage('en_sk');
    playInstruction('shield.correct');
    // The running request was expanded at en_sk, so its Slovak half still follows after the wait;
    // only the second request is Slovak alone.
    setInstructionStage('sk');
    last().end();
    jest.advanceTimersByTime(250);
    expect(sources()).toEqual(['en:shield.correct', 'sk:shield.correct']);
    playInstruction('shield.correct');
    expect(last().source).toBe('sk:shield.correct');
  });

  test('shorthands are one-cue lists', () => {
    playWordEn('cat', undefined, 0.7);
    expect(handed.map((h) => [h.source, h.rate])).toEqual([['en:cat', 0.7]]);
  });
});

describe('a sequence', () => {
  test('the worked run: music lowered from the first clip to the end', () => {
    setMusicEnabled(true);
    playMusic('camp');
    // Switching music on and choosing a track may send volumes too; only those caused by the cues
    // are of interest. In this file 0.55 is the normal level and 0.22 the lowered one.
    volumes = [];
    setInstructionStage('en_sk');
    const onDone = jest.fn();

    playCues([{ fx: 'coin' }, { say: 'shield.correct' }], onDone);
    expect(sources()).toEqual(['fx:coin']);
    expect(volumes).toEqual([0.22]);

    last().end();
    expect(sources()).toEqual(['fx:coin', 'en:shield.correct']);
    last().end();
    jest.advanceTimersByTime(249);
    expect(handed).toHaveLength(2);
    expect(volumes).toEqual([0.22]); // still lowered through the wait
    jest.advanceTimersByTime(1);
    expect(last().source).toBe('sk:shield.correct');
    expect(onDone).not.toHaveBeenCalled();

    last().end();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(volumes).toEqual([0.22, 0.55]);
    // Each clip starts an 8000 ms time-out, and it has to be cancelled when the clip ends; one
    // left behind would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an empty list completes inside the call and restores the music', () => {
    // Lowered beforehand so that restoring it shows as a change even though the list plays no
    // clip.
    duckMusic(true);
    volumes = [];
    const order: string[] = [];
    playCues([], () => order.push('done'));
    order.push('returned');
    // The callback runs before playCues returns, so a caller can't count on code after the call
    // running first.
    expect(order).toEqual(['done', 'returned']);
    expect(volumes).toEqual([0.55]);
  });

  test('an opening pause does not lower the music', () => {
    playCues([{ pause: 300 }, { word: 'cat' }]);
    // Lowering is tied to the first clip handed over, not to the start of the list.
    expect(volumes).toEqual([]);
    jest.advanceTimersByTime(300);
    expect(volumes).toEqual([0.22]);
  });

  test('sound off: clips pass at once, waits keep their length, every onStart fires in order', () => {
    setSoundEnabled(false);
    setInstructionStage('en_sk');
    const log: string[] = [];
    playCues(
      [
        { word: 'cat', onStart: () => log.push('a') },
        { fx: 'coin', onStart: () => log.push('b') },
      ],
      () => log.push('done'),
    );
    log.push('returned');
    expect(log).toEqual(['a', 'b', 'done', 'returned']);

    log.length = 0;
    playCues([{ say: 'shield.correct', onStart: () => log.push('say') }, { pause: 100 }], () =>
      log.push('done'),
    );
    // The silent `say` still takes its 250 ms between the languages and the pause adds 100, so the
    // list ends at 350 and not a millisecond earlier.
    jest.advanceTimersByTime(349);
    expect(log).toEqual(['say']);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['say', 'done']);
    expect(handed).toHaveLength(0);
    // With no clip handed over, the music is never lowered.
    expect(volumes).toEqual([]);
  });

  test('the sound switch is read at each step of a running list', () => {
    playCues([{ word: 'cat' }, { word: 'dog' }, { fx: 'coin' }]);
    // 'cat' is already with the channel and plays out; 'dog' and 'coin' find the switch off when
    // their turn comes and are passed over.
    setSoundEnabled(false);
    last().end();
    expect(sources()).toEqual(['en:cat']);
  });

  test('onStart fires once when the first step of its cue begins', () => {
    setInstructionStage('en_sk');
    const log: string[] = [];
    // Logging in the channel itself shows the order between onStart and the clip: the callback
    // comes first. It also fires for a cue with no recording, and once for a `say` that makes two
    // clips.
    const ch = (source: unknown, end: () => void) => {
      log.push(String(source));
      handed.push({ source, rate: 1, end, at: 0 });
    };
    setVoiceChannel(ch);
    playCues([
      { word: 'nobody', onStart: () => log.push('skipped') },
      { say: 'shield.correct', onStart: () => log.push('say') },
    ]);
    last().end();
    jest.advanceTimersByTime(250);
    expect(log).toEqual(['skipped', 'say', 'en:shield.correct', 'sk:shield.correct']);
  });

  test('counting aloud: one word per item, each highlighting its item', () => {
    autoEndMs = 100;
    const lit: [string, number][] = [];
    playCues(
      [1, 2, 3].map((n) => ({
        word: 'cat',
        gapAfter: 120,
        onStart: () => lit.push([`item ${n}`, Date.now() - t0]),
      })),
    );
    jest.advanceTimersByTime(10_000);
    // Each item takes 100 ms of clip and 120 ms of gap, hence the steps of 220.
    expect(lit).toEqual([
      ['item 1', 0],
      ['item 2', 220],
      ['item 3', 440],
    ]);
  });
});

describe('faults', () => {
  test('a clip that never ends holds the list 8000 ms; late and repeated end notices are ignored', () => {
    const onDone = jest.fn();
    playCues([{ word: 'cat' }, { word: 'dog' }, { fx: 'coin' }], onDone);
    const first = last();
    jest.advanceTimersByTime(7999);
    expect(handed).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sources()).toEqual(['en:cat', 'en:dog']);

    // An end notice counts only for the clip it was given out with. The late one from 'cat' must
    // not cut 'dog' short, and the second one from 'dog' must not skip 'coin'.
    first.end(); // after the time-out
    expect(handed).toHaveLength(2);
    const second = last();
    second.end();
    second.end();
    expect(sources()).toEqual(['en:cat', 'en:dog', 'fx:coin']);
    last().end();
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(20_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a channel that fails at once (or throws) moves the list on within the call', () => {
    const onDone = jest.fn();
    // Covers both ways a clip can fail inside the hand-over: the end notice called before the
    // channel returns, and an exception. Each counts as the end of that clip, and no time-out may
    // stay behind.
    setVoiceChannel((source, end) => {
      handed.push({ source, rate: 1, end, at: 0 });
      if (source === 'en:cat') end();
      else throw new Error('no player');
    });
    playCues([{ word: 'cat' }, { fx: 'coin' }], onDone);
    expect(sources()).toEqual(['en:cat', 'fx:coin']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('callbacks that throw stay inside the player', () => {
    playCues(
      [
        {
          word: 'cat',
          onStart: () => {
            throw new Error('start');
          },
        },
      ],
      () => {
        throw new Error('done');
      },
    );
    // This call also ends the list above, whose onDone throws; the error must neither reach the
    // caller nor keep 'coin' from playing. 'cat' was heard as well, although its onStart threw.
    expect(() => playCues([{ fx: 'coin' }])).not.toThrow();
    expect(sources()).toEqual(['en:cat', 'fx:coin']);
    expect(() => playCues(null as unknown as Cue[], undefined)).not.toThrow();
    // Entries that are not objects must not bring the list down.
    expect(() => playCues([null, 3, { word: 'cat' }] as unknown as Cue[])).not.toThrow();
  });
});

describe('concurrency', () => {
  test('B supersedes A during its second clip', () => {
    const log: string[] = [];
    playCues([{ word: 'cat' }, { word: 'dog' }, { fx: 'coin' }], () => log.push('A done'));
    last().end();
    const aSecond = last();
    expect(aSecond.source).toBe('en:dog');

    // Swapped while A is running, so that B's first clip goes into the same log as the callbacks;
    // it passes on to `channel` to keep the usual record.
    setVoiceChannel((source, end, rate) => {
      log.push(`heard ${String(source)}`);
      channel(source, end, rate);
    });
    playCues([{ fx: 'fanfare' }], () => log.push('B done'));
    log.push('B returned');
    // A's onDone runs before B's first clip, all inside the call to playCues.
    expect(log).toEqual(['A done', 'heard fx:fanfare', 'B returned']);

    // A's third clip must not be set off by this notice, nor by a time-out of A's during the 8000
    // ms that follow.
    aSecond.end(); // A's clip ends late: ignored
    jest.advanceTimersByTime(8000); // B's time-out
    expect(sources()).toEqual(['en:cat', 'en:dog', 'fx:fanfare']);
    expect(log).toEqual(['A done', 'heard fx:fanfare', 'B returned', 'B done']);
  });

  test("A's onDone starting a sequence of its own inside B's request", () => {
    setMusicEnabled(true);
    playMusic('hunt');
    const log: string[] = [];
    playCues([{ word: 'cat' }], () => {
      log.push('A done');
      playCues([{ word: 'dog' }, { fx: 'coin' }], () => log.push('inner done'));
    });
    volumes = [];

    // The request for B ends A, whose onDone starts the inner list, and that list is ended in turn
    // before B begins. B opens with a pause, so the inner clip's volumes can be told apart from
    // B's.
    playCues([{ pause: 100 }, { fx: 'fanfare' }], () => log.push('B done'));
    // the inner list's first clip reached the channel and plays on
    expect(sources()).toEqual(['en:cat', 'en:dog']);
    const inner = last();
    // restored, lowered for the inner clip, restored again before B began
    expect(volumes).toEqual([0.55, 0.22, 0.55]);
    inner.end();
    jest.advanceTimersByTime(100);
    expect(sources()).toEqual(['en:cat', 'en:dog', 'fx:fanfare']);
    last().end();
    jest.advanceTimersByTime(20_000);
    expect(sources()).toEqual(['en:cat', 'en:dog', 'fx:fanfare']);
    // 'inner done' is missing on purpose: a list started from within another request's hand-over
    // is dropped without its onDone being called.
    expect(log).toEqual(['A done', 'B done']);
    expect(volumes).toEqual([0.55, 0.22, 0.55, 0.22, 0.55]);
  });

  test('an onStart that starts a new list ends the old one there', () => {
    const log: string[] = [];
    playCues(
      [
        { word: 'cat', onStart: () => playCues([{ fx: 'coin' }], () => log.push('new done')) },
        { word: 'dog' },
      ],
      () => log.push('old done'),
    );
    expect(log).toEqual(['old done']);
    // 'cat' never reaches the channel: its onStart runs before the hand-over, and by then the list
    // has been replaced.
    expect(sources()).toEqual(['fx:coin']);
    last().end();
    jest.advanceTimersByTime(20_000);
    expect(sources()).toEqual(['fx:coin']);
    expect(log).toEqual(['old done', 'new done']);
  });

  test('stopCues ends the running list: its onDone runs, nothing more of it plays', () => {
    const onDone = jest.fn();
    playCues([{ word: 'cat' }, { word: 'dog' }], onDone);
    stopCues();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The stopped clip's end notice still arrives, but must neither start 'dog' nor report the end
    // a second time.
    last().end();
    jest.advanceTimersByTime(20_000);
    expect(sources()).toEqual(['en:cat']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('texts by stage', () => {
  test.each<['sk' | 'en_sk' | 'en', string, string | undefined]>([
    ['sk', 'Mapa', undefined],
    ['en_sk', 'Map', 'Mapa'],
    ['en', 'Map', undefined],
  ])('at %s', (stage, text, subtitle) => {
    setInstructionStage(stage);
    expect(getInstructionStage()).toBe(stage);
    expect(instructionText('camp.map', stage)).toBe(text);
    expect(instructionSubtitle('camp.map', stage)).toBe(subtitle);
    // For an unknown key the text is an empty string while the subtitle is undefined, at every
    // stage.
    for (const missing of ['no.such', 'constructor']) {
      expect(instructionText(missing, stage)).toBe('');
      expect(instructionSubtitle(missing, stage)).toBeUndefined();
    }
  });

  test('a stage that is not one of the three is refused', () => {
    setInstructionStage('en');
    // The cast gets a value past the type that only a check at run time can refuse; the stage set
    // before it stays.
    setInstructionStage('auto' as 'en');
    expect(getInstructionStage()).toBe('en');
  });
});
