// The profile store: the single owner of the learner profile while the app runs. It loads the
// stored profile, saves 400 ms after the last change and at once when the app leaves the
// foreground, unlocks achievements as soon as they hold, and keeps the sound modules in step.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setInstructionStage, setSoundEnabled } from '../audio/cuePlayer';
import { setMusicEnabled } from '../audio/music';
import { stageFor } from './mastery';
import {
  emptyProfile,
  readProfile,
  saveProfile,
  type GameId,
  type LanguageStage,
  type Profile,
  type ProfileSettings,
  type SayConfirmation,
  type SessionRecord,
} from './profile';
import { reducer, type ProfileAction } from './reducer';
import { evaluate } from './rewards';

export const SAVE_DELAY_MS = 400;

export interface ProfileStore {
  state: Profile;
  hydrated: boolean;
  recordSeen: (wordId: string) => void;
  recordRecognition: (wordId: string, correct: boolean, sessionId: string) => void;
  recordSay: (wordId: string, confirmed: SayConfirmation, sessionId: string) => void;
  recordSentenceUse: (wordIds: string[], sessionId: string) => void;
  awardCoins: (amount: number) => void;
  startSession: (unitId: string, game: GameId) => void;
  endSession: (session: SessionRecord) => void;
  setSetting: <K extends keyof ProfileSettings>(key: K, value: ProfileSettings[K]) => void;
  resetProfile: () => void;
  pendingUnlocks: string[];
  clearUnlocks: () => void;
}

const ProfileContext = createContext<ProfileStore | null>(null);

interface SoundSettings {
  stage: LanguageStage;
  soundOn: boolean;
  musicOn: boolean;
}

function soundSettingsOf(profile: Profile): SoundSettings {
  const { soundOn, musicOn, languageStage } = profile.settings;
  return {
    stage: stageFor(profile, languageStage),
    soundOn: soundOn === true,
    musicOn: musicOn === true && soundOn === true,
  };
}

/** Changes that can make an achievement hold. */
function mayUnlock(before: Profile, after: Profile): boolean {
  return (
    before.words !== after.words ||
    before.sessions !== after.sessions ||
    before.daysPlayed !== after.daysPlayed
  );
}

export function ProfileProvider({ children }: { children: ReactNode }) {
  const [initial] = useState(emptyProfile);
  const [state, setState] = useState<Profile>(initial);
  const [hydrated, setHydrated] = useState(false);
  const [pendingUnlocks, setPendingUnlocks] = useState<string[]>([]);

  // The current profile, the loaded flag and the timer live in refs so that event handlers,
  // timers and app-state notices always act on the latest values, even before a redraw.
  const profileRef = useRef(initial);
  const loadedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const awayRef = useRef(false);
  const soundRef = useRef<SoundSettings | null>(null);

  const cancelSave = useCallback(() => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  const saveNow = useCallback(() => {
    cancelSave();
    if (loadedRef.current) void saveProfile(profileRef.current);
  }, [cancelSave]);

  const scheduleSave = useCallback(() => {
    if (!loadedRef.current) return;
    // In the background timers may never fire (the app can be frozen or closed), so a change
    // that arrives there, such as a session handed over as the app leaves, is written at once.
    if (awayRef.current) {
      saveNow();
      return;
    }
    cancelSave();
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      void saveProfile(profileRef.current);
    }, SAVE_DELAY_MS);
  }, [cancelSave, saveNow]);

  const syncSound = useCallback((profile: Profile) => {
    const next = soundSettingsOf(profile);
    const last = soundRef.current;
    soundRef.current = next;
    if (!last || last.stage !== next.stage) setInstructionStage(next.stage);
    if (!last || last.soundOn !== next.soundOn) setSoundEnabled(next.soundOn);
    if (!last || last.musicOn !== next.musicOn) setMusicEnabled(next.musicOn);
  }, []);

  const send = useCallback(
    (action: ProfileAction) => {
      const before = profileRef.current;
      let after = reducer(before, action);
      if (after === before) return;
      if (loadedRef.current && action.type !== 'UNLOCK' && mayUnlock(before, after)) {
        // Evaluated on the profile before the unlock is applied, so an achievement made of
        // other achievements is found at a later evaluation.
        const ids = evaluate(after);
        if (ids.length > 0) {
          after = reducer(after, { type: 'UNLOCK', ids });
          setPendingUnlocks((pending) => [...pending, ...ids]);
        }
      }
      profileRef.current = after;
      setState(after);
      syncSound(after);
      scheduleSave();
    },
    [scheduleSave, syncSound],
  );

  // Sound settings once at creation: the fresh profile speaks Slovak.
  useEffect(() => {
    syncSound(profileRef.current);
  }, [syncSound]);

  useEffect(() => {
    let alive = true;
    readProfile().then(
      (loaded) => {
        // A store that could not be read is left as a load that never completes: the fresh
        // profile is used and nothing is written over the stored one.
        if (!alive || loaded === null) return;
        loadedRef.current = true;
        send({ type: 'HYDRATE', state: loaded });
        setHydrated(true);
      },
      () => {
        // Reading never rejects; a rejection would leave the fresh profile unsaved.
      },
    );
    return () => {
      alive = false;
      cancelSave();
    };
  }, [send, cancelSave]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      awayRef.current = next !== 'active';
      if (awayRef.current) saveNow();
    });
    return () => subscription?.remove();
  }, [saveNow]);

  const clearUnlocks = useCallback(() => {
    setPendingUnlocks((pending) => (pending.length === 0 ? pending : []));
  }, []);

  const actions = useMemo(
    () => ({
      recordSeen: (wordId: string) => send({ type: 'SEEN', wordId }),
      recordRecognition: (wordId: string, correct: boolean, sessionId: string) =>
        send({ type: 'RECOGNITION', wordId, correct, sessionId }),
      recordSay: (wordId: string, confirmed: SayConfirmation, sessionId: string) =>
        send({ type: 'SAY', wordId, confirmed, sessionId }),
      recordSentenceUse: (wordIds: string[], sessionId: string) =>
        send({ type: 'SENTENCE_USE', wordIds, sessionId }),
      awardCoins: (amount: number) => send({ type: 'COINS', amount }),
      startSession: (unitId: string, game: GameId) => send({ type: 'START_SESSION', unitId, game }),
      endSession: (session: SessionRecord) => send({ type: 'END_SESSION', session }),
      setSetting: <K extends keyof ProfileSettings>(key: K, value: ProfileSettings[K]) =>
        send({ type: 'SETTING', key, value } as ProfileAction),
      resetProfile: () => send({ type: 'RESET' }),
    }),
    [send],
  );

  const value = useMemo<ProfileStore>(
    () => ({ state, hydrated, pendingUnlocks, clearUnlocks, ...actions }),
    [state, hydrated, pendingUnlocks, clearUnlocks, actions],
  );

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileStore {
  const store = useContext(ProfileContext);
  if (!store) throw new Error('useProfile must be used inside <ProfileProvider>');
  return store;
}
