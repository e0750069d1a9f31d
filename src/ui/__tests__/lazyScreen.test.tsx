/*
 * Covers a screen component whose code is imported on demand: a failed import is not remembered, a
 * successful one is shared, and a loaded screen renders without suspending.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { isLazyScreen, lazyScreen } from '@/ui/lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads once, then draws the screen at once; a failed load may be tried again', async () => {
    // The first import fails and later ones succeed, as when a connection returns.
    const importScreen = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Lazy = lazyScreen(importScreen);
    expect(isLazyScreen(Lazy)).toBe(true);
    expect(isLazyScreen(Hello)).toBe(false);
    expect(Lazy.isLoaded()).toBe(false);
    await expect(Lazy.load()).rejects.toThrow('offline');
    await Promise.all([Lazy.load(), Lazy.load()]);
    // One failed call plus one shared by the two parallel loads makes 2; without sharing it would
    // be 3.
    expect(importScreen).toHaveBeenCalledTimes(2);
    expect(Lazy.isLoaded()).toBe(true);
    // Loaded: no suspense, the first render already shows it.
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy name="Pimbo" />
      </Suspense>,
    );
    // The query is synchronous on purpose: a render that suspended would show "waiting" instead.
    expect(screen.getByText('hello Pimbo')).toBeTruthy();
  });
});
