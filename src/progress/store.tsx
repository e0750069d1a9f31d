// The profile store: the single owner of the learner profile while the app runs. It loads the
// stored profile, saves 400 ms after the last change and at once when the app leaves the
// foreground, and unlocks achievements as soon as they hold.
//
// The store lives outside React (one per provider). Screens read what they show through
// `useProfileSelector`, so a screen redraws only when its slice changes; a screen that only sends
// events takes `useProfileActions`, whose functions never change.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  emptyProfile,
  readProfile,
  saveProfile,
  type GameId,
  type Profile,
  type ProfileSettings,
  type SayConfirmation,
  type SessionRecord,
} from './profile';
import { reducer, type ProfileAction } from './reducer';
import { storedProfileNow } from './storedProfileNow';
import { evaluate } from './rewards';

export const SAVE_DELAY_MS = 400;

export interface ProfileActions {
  recordSeen: (wordId: string) => void;
  recordRecognition: (wordId: string, correct: boolean, sessionId: string) => void;
  recordSay: (wordId: string, confirmed: SayConfirmation, sessionId: string) => void;
  recordSentenceUse: (wordIds: readonly string[], sessionId: string) => void;
  awardCoins: (amount: number) => void;
  startSession: (unitId: string, game: GameId) => void;
  endSession: (session: SessionRecord) => void;
  setSetting: <K extends keyof ProfileSettings>(key: K, value: ProfileSettings[K]) => void;
  resetProfile: () => void;
  clearUnlocks: () => void;
}

/** What the store holds: the profile, whether the stored one has arrived, fresh unlocks. */
export interface StoreState {
  profile: Profile;
  hydrated: boolean;
  pendingUnlocks: string[];
}

export interface ProfileStore extends ProfileActions {
  state: Profile;
  hydrated: boolean;
  pendingUnlocks: string[];
}

/** Changes that can make an achievement hold. */
function mayUnlock(before: Profile, after: Profile): boolean {
  return (
    before.words !== after.words ||
    before.sessions !== after.sessions ||
    before.daysPlayed !== after.daysPlayed
  );
}

export type ExternalProfileStore = ReturnType<typeof createProfileStore>;

/** One store: state, listeners, the save timer and the sound sync, all outside React. */
export function createProfileStore(initial: Profile = emptyProfile()) {
  let state: StoreState = { profile: initial, hydrated: false, pendingUnlocks: [] };
  let loaded = false;
  let away = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();

  const set = (next: StoreState) => {
    state = next;
    listeners.forEach((l) => l());
  };

  const cancelSave = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const saveNow = () => {
    cancelSave();
    if (loaded) void saveProfile(state.profile);
  };
  const scheduleSave = () => {
    if (!loaded) return;
    // In the background timers may never fire (the app can be frozen or closed), so a change
    // that arrives there, such as a session handed over as the app leaves, is written at once.
    if (away) {
      saveNow();
      return;
    }
    cancelSave();
    timer = setTimeout(() => {
      timer = null;
      void saveProfile(state.profile);
    }, SAVE_DELAY_MS);
  };

  /** One event: the reducer, then the achievements that now hold, in a single update. */
  const send = (action: ProfileAction) => {
    const before = state.profile;
    let after = reducer(before, action);
    if (after === before) return;
    let unlocked: string[] = [];
    if (loaded && action.type !== 'UNLOCK' && mayUnlock(before, after)) {
      // Evaluated on the profile before the unlock is applied, so an achievement made of
      // other achievements is found at a later evaluation.
      unlocked = evaluate(after);
      if (unlocked.length > 0) after = reducer(after, { type: 'UNLOCK', ids: unlocked });
    }
    set({
      ...state,
      profile: after,
      pendingUnlocks:
        unlocked.length > 0 ? [...state.pendingUnlocks, ...unlocked] : state.pendingUnlocks,
    });
    scheduleSave();
  };

  const actions: ProfileActions = {
    recordSeen: (wordId) => send({ type: 'SEEN', wordId }),
    recordRecognition: (wordId, correct, sessionId) =>
      send({ type: 'RECOGNITION', wordId, correct, sessionId }),
    recordSay: (wordId, confirmed, sessionId) =>
      send({ type: 'SAY', wordId, confirmed, sessionId }),
    recordSentenceUse: (wordIds, sessionId) =>
      send({ type: 'SENTENCE_USE', wordIds: [...wordIds], sessionId }),
    awardCoins: (amount) => send({ type: 'COINS', amount }),
    startSession: (unitId, game) => send({ type: 'START_SESSION', unitId, game }),
    endSession: (session) => send({ type: 'END_SESSION', session }),
    setSetting: (key, value) => send({ type: 'SETTING', key, value }),
    resetProfile: () => send({ type: 'RESET' }),
    clearUnlocks: () => {
      if (state.pendingUnlocks.length > 0) set({ ...state, pendingUnlocks: [] });
    },
  };

  return {
    getState: () => state,
    getProfile: () => state.profile,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    actions,
    send,
    /** The stored profile has arrived; from now on changes are saved. */
    hydrate: (profile: Profile) => {
      loaded = true;
      send({ type: 'HYDRATE', state: profile });
      set({ ...state, hydrated: true });
    },
    setAway: (isAway: boolean) => {
      away = isAway;
      if (away) saveNow();
    },
    stop: cancelSave,
  };
}

const StoreContext = createContext<ExternalProfileStore | null>(null);

/**
 * Holds one store for the app. Given a `store` (tests seed one with a profile), that store is
 * used as it is and nothing is read from storage.
 */
export function ProfileProvider({
  children,
  store: given,
}: {
  children: ReactNode;
  store?: ExternalProfileStore;
}) {
  const [store] = useState(() => {
    if (given) return given;
    const created = createProfileStore();
    // Where the stored profile can be read at once (the web), the first screen already shows it.
    const now = storedProfileNow();
    if (now) created.hydrate(now);
    return created;
  });
  const load = given === undefined && !store.getState().hydrated;

  useEffect(() => {
    let alive = true;
    if (load)
      readProfile().then(
        (loaded) => {
          // A store that could not be read is left as a load that never completes: the fresh
          // profile is used and nothing is written over the stored one.
          if (alive && loaded !== null) store.hydrate(loaded);
        },
        () => {
          // Reading never rejects; a rejection would leave the fresh profile unsaved.
        },
      );
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) =>
      store.setAway(next !== 'active'),
    );
    return () => {
      alive = false;
      subscription?.remove();
      store.stop();
    };
  }, [store, load]);

  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

function useStore(): ExternalProfileStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useProfile must be used inside <ProfileProvider>');
  return store;
}

/** A slice of the store; the caller redraws only when the slice changes (by `Object.is`). */
export function useProfileSelector<T>(select: (state: StoreState) => T): T {
  const store = useStore();
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.getState()),
    () => select(store.getState()),
  );
}

/** The store's actions; stable for the life of the app. */
export function useProfileActions(): ProfileActions {
  return useStore().actions;
}

/** The current profile at the moment of the call, for event handlers (never during render). */
export function useProfileReader(): () => Profile {
  return useStore().getProfile;
}

/** Subscribes to every change of the store, outside React's redraws (the sound sync). */
export function useProfileSubscribe(): (listener: () => void) => () => void {
  return useStore().subscribe;
}

/** Everything at once: the profile, the loaded flag and the actions. Redraws on every change. */
export function useProfile(): ProfileStore {
  const store = useStore();
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return useMemo(
    () => ({
      state: state.profile,
      hydrated: state.hydrated,
      pendingUnlocks: state.pendingUnlocks,
      ...store.actions,
    }),
    [state, store],
  );
}
