// Renders a screen or hook inside the real profile store, seeded with a profile, as the app
// would hold it once the stored profile has loaded.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { emptyProfile, type Profile } from '@/progress/profile';
import {
  createProfileStore,
  ProfileProvider,
  type ExternalProfileStore,
  type ProfileActions,
} from '@/progress/store';

export type ProfileSeed = Partial<Omit<Profile, 'settings'>> & {
  settings?: Partial<Profile['settings']>;
};

export function seededStore(seed: ProfileSeed = {}) {
  const fresh = emptyProfile();
  const store = createProfileStore();
  store.hydrate({ ...fresh, ...seed, settings: { ...fresh.settings, ...seed.settings } });
  return store;
}

export function appWrapper(seed?: ProfileSeed) {
  const store = seededStore(seed);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProfileProvider store={store}>{children}</ProfileProvider>
  );
  return { store, wrapper };
}

/** Renders inside the real store; `sent` logs every action the screen sends. */
export function renderWithApp(ui: ReactElement, seed?: ProfileSeed) {
  const { store, wrapper } = appWrapper(seed);
  const sent = logActions(store);
  return { store, sent, ...render(ui, { wrapper }) };
}

export type SentAction = [keyof ProfileActions, ...unknown[]];

/** Logs every action sent to the store, in order, and still applies it. */
export function logActions(store: ExternalProfileStore): SentAction[] {
  const log: SentAction[] = [];
  const actions = store.actions as unknown as Record<string, (...args: unknown[]) => void>;
  for (const name of Object.keys(actions)) {
    const real = actions[name];
    actions[name] = (...args: unknown[]) => {
      log.push([name as keyof ProfileActions, ...args]);
      real(...args);
    };
  }
  return log;
}
