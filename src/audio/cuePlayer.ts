// The one voice of the app. A caller hands over a list of cues; the player
// expands it into clips and waits, plays them one after another on the voice
// channel with the music lowered, and calls the caller back at the end. Only
// one sequence lives at a time: a new request supersedes the running one,
// whose callback then runs at once, inside the new request.
import { SENTENCE_BY_ID, WORD_BY_ID } from '@/content/catalogue';
import { UI_AUDIO_EN, UI_AUDIO_SK, UI_TEXT } from '@/content/phrases';
import { FX_FILES } from '@/content/generated/assets';
import type { LanguageStage } from '@/progress/profile';
import { playAudioSource } from './AudioHost';
import type { SoundSource } from './expoAudio';
import { duckMusic } from './music';

export type FxName = 'coin' | 'fanfare' | 'pick' | 'chomp' | 'pop' | 'roar';

export type Cue = {
  /** A silent wait of this many ms (0 allowed). */
  pause?: number;
  /** An interface phrase, spoken in the language(s) of the current stage. */
  say?: string;
  /** With `say` only: Slovak alone for "sk", English alone for any other value. */
  force?: 'sk' | 'en' | string;
  /** A word's English recording. */
  word?: string;
  /** A word's Slovak recording. */
  wordSk?: string;
  sentence?: string;
  fx?: FxName | string;
  /** An audio asset played as it is. */
  clip?: SoundSource;
  /** Playback rate of the cue's recordings; 1 when absent. */
  rate?: number;
  /** A silent wait after the cue, in ms. */
  gapAfter?: number;
  /** Runs when the cue's first step begins. */
  onStart?: () => void;
};

/** The voice channel the player speaks through: a clip, its one end notice, a rate. */
export type VoiceChannel = (source: SoundSource, onEnd: () => void, rate: number) => void;

type Step =
  | { kind: 'wait'; ms: number; onStart?: () => void }
  | { kind: 'clip'; source: SoundSource | undefined; rate: number; onStart?: () => void };

/** The pause between the English and the Slovak recording of a phrase at stage "en_sk". */
export const BILINGUAL_GAP_MS = 250;
/** The longest the player waits for the voice channel to report the end of one clip. */
export const CLIP_LIMIT_MS = 8000;

let stage: LanguageStage = 'sk';
let soundEnabled = true;
let sequence = 0;
let pendingTimer: ReturnType<typeof setTimeout> | null = null;
let pendingCompletion: (() => void) | null = null;
let voice: VoiceChannel = playAudioSource;

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' || table == null) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Caller code must never break the sequence or escape from a play request. */
function safely(action: (() => void) | null | undefined): void {
  if (typeof action !== 'function') return;
  try {
    action();
  } catch {
    // a failing callback is the caller's; the voice goes on
  }
}

function cancelPendingTimer(): void {
  if (pendingTimer !== null) {
    clearTimeout(pendingTimer);
    pendingTimer = null;
  }
}

function sourceOf(cue: Cue): SoundSource | undefined {
  if (cue.word != null) return own(WORD_BY_ID, cue.word)?.audio;
  if (cue.wordSk != null) return own(WORD_BY_ID, cue.wordSk)?.audioSk;
  if (cue.sentence != null) return own(SENTENCE_BY_ID, cue.sentence)?.audio;
  if (cue.fx != null) return own(FX_FILES, cue.fx);
  return cue.clip ?? undefined;
}

function expand(cue: Cue, atStage: LanguageStage): Step[] {
  const rate = typeof cue.rate === 'number' ? cue.rate : 1;
  const steps: Step[] = [];
  if (cue.pause != null) {
    steps.push({ kind: 'wait', ms: Number(cue.pause) || 0 });
  } else if (cue.say == null) {
    steps.push({ kind: 'clip', source: sourceOf(cue), rate });
  } else {
    const en: Step = { kind: 'clip', source: own(UI_AUDIO_EN, cue.say), rate };
    const sk: Step = { kind: 'clip', source: own(UI_AUDIO_SK, cue.say), rate };
    if (cue.force != null) steps.push(cue.force === 'sk' ? sk : en);
    else if (atStage === 'sk') steps.push(sk);
    else if (atStage === 'en') steps.push(en);
    else steps.push(en, { kind: 'wait', ms: BILINGUAL_GAP_MS }, sk);
  }
  if (cue.gapAfter) steps.push({ kind: 'wait', ms: Number(cue.gapAfter) || 0 });
  if (cue.onStart) steps[0] = { ...steps[0], onStart: cue.onStart };
  return steps;
}

/** Runs the steps of sequence `mine` from `index` on, until a wait or a clip holds it. */
function runFrom(
  mine: number,
  steps: readonly Step[],
  index: number,
  onDone: (() => void) | undefined,
): void {
  for (let i = index; ; i += 1) {
    if (sequence !== mine) return;
    if (i >= steps.length) {
      pendingCompletion = null;
      duckMusic(false);
      safely(onDone);
      return;
    }
    const step = steps[i];
    safely(step.onStart);
    // A start action may itself have started a new sequence.
    if (sequence !== mine) return;
    if (step.kind === 'wait') {
      const next = i + 1;
      pendingTimer = setTimeout(
        () => {
          pendingTimer = null;
          runFrom(mine, steps, next, onDone);
        },
        Math.max(0, step.ms),
      );
      return;
    }
    if (step.source == null || !soundEnabled) continue;

    const next = i + 1;
    let advanced = false;
    const advance = () => {
      if (advanced) return;
      advanced = true;
      if (sequence !== mine) return;
      cancelPendingTimer();
      runFrom(mine, steps, next, onDone);
    };
    duckMusic(true);
    pendingTimer = setTimeout(advance, CLIP_LIMIT_MS);
    try {
      voice(step.source, advance, step.rate);
    } catch {
      // a channel that throws has failed the clip
      advance();
    }
    return;
  }
}

/**
 * Plays a cue list, superseding the running sequence (whose onDone runs
 * first, inside this call). onDone runs once: at the end of this list, or
 * when a later request supersedes it.
 */
export function playCues(cues: readonly Cue[], onDone?: () => void): void {
  sequence += 1;
  cancelPendingTimer();
  const superseded = pendingCompletion;
  pendingCompletion = null;
  safely(superseded);
  // That callback may have started a sequence of its own, superseded just below.
  cancelPendingTimer();
  duckMusic(false);
  sequence += 1;
  const mine = sequence;
  const done = typeof onDone === 'function' ? onDone : undefined;
  pendingCompletion = done ?? null;

  const steps: Step[] = [];
  const list = Array.isArray(cues) ? cues : [];
  for (const cue of list) {
    if (cue && typeof cue === 'object') steps.push(...expand(cue, stage));
  }
  runFrom(mine, steps, 0, done);
}

/** Ends the running sequence (its onDone runs now) without starting another. */
export function stopCues(): void {
  playCues([]);
}

export function playWordEn(wordId: string, onDone?: () => void, rate = 1): void {
  playCues([{ word: wordId, rate }], onDone);
}

export function playWordSk(wordId: string, onDone?: () => void): void {
  playCues([{ wordSk: wordId }], onDone);
}

export function playSentence(sentenceId: string, onDone?: () => void, rate = 1): void {
  playCues([{ sentence: sentenceId, rate }], onDone);
}

export function playInstruction(key: string, onDone?: () => void, force?: 'sk' | 'en'): void {
  playCues([{ say: key, force }], onDone);
}

export function playFx(name: FxName | string, onDone?: () => void): void {
  playCues([{ fx: name }], onDone);
}

export function playClip(clip: SoundSource, onDone?: () => void, rate = 1): void {
  playCues([{ clip, rate }], onDone);
}

/**
 * The phrase's text at a stage (the one `useInstructionStage` gives a screen); empty for an
 * unknown key.
 */
export function instructionText(key: string, atStage: LanguageStage): string {
  const text = own(UI_TEXT as Readonly<Record<string, { sk: string; en: string }>>, key);
  if (!text) return '';
  return atStage === 'sk' ? text.sk : text.en;
}

/** The Slovak text under the English one at stage "en_sk"; none otherwise. */
export function instructionSubtitle(key: string, atStage: LanguageStage): string | undefined {
  if (atStage !== 'en_sk') return undefined;
  return own(UI_TEXT as Readonly<Record<string, { sk: string; en: string }>>, key)?.sk;
}

export function getInstructionStage(): LanguageStage {
  return stage;
}

const stageListeners = new Set<() => void>();

/** Notifies when the stage changes, for screens that show texts by stage. */
export function subscribeInstructionStage(listener: () => void): () => void {
  stageListeners.add(listener);
  return () => {
    stageListeners.delete(listener);
  };
}

/** Takes effect for sequences started afterwards; screens redraw through their subscription. */
export function setInstructionStage(next: LanguageStage): void {
  if (next !== 'sk' && next !== 'en_sk' && next !== 'en') return;
  if (next === stage) return;
  stage = next;
  stageListeners.forEach((l) => l());
}

/** Read at every step, so it also reaches the rest of a running sequence. */
export function setSoundEnabled(on: boolean): void {
  soundEnabled = !!on;
}

/** Replaces the voice channel (tests); null restores the real one. */
export function setVoiceChannel(channel: VoiceChannel | null): void {
  voice = channel ?? playAudioSource;
}
