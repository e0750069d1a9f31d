// Renders a screen or hook inside the real profile store, seeded with a profile, as the app
// would hold it once the stored profile has loaded.
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { emptyProfile, type Profile } from '../progress/profile';
import { createProfileStore, ProfileProvider } from '../progress/store';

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

export function renderWithApp(ui: ReactElement, seed?: ProfileSeed) {
  const { store, wrapper } = appWrapper(seed);
  return { store, ...render(ui, { wrapper }) };
}

export function renderHookWithApp<T>(hook: () => T, seed?: ProfileSeed) {
  const { store, wrapper } = appWrapper(seed);
  return { store, ...renderHook(hook, { wrapper }) };
}
