/*
 * Checks the store behind the spoiler-free choice, first alone and then through a component that
 * uses its hook. Each test creates its own store over a fake storage, so nothing carries over
 * between tests. The fake's read stays open until answer() is called, which lets a test act
 * before, during or after loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { HIDE_SCORES_KEY, createSpoilerStore, useScoreHidden } from 'src/settings/spoilers';
import type { SpoilerStore } from 'src/settings/spoilers';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

/** A key-value store holding `stored` under the choice's key, or failing its reads. */
function memoryStorage(stored: string | null | Error) {
  const written: string[] = [];
  let read!: () => void;
  // The executor runs at once, so read is assigned before the object below takes it as answer.
  const readDone = new Promise<void>((resolve) => (read = resolve));
  return {
    written,
    /** Lets the read answer: the test says when. */
    answer: read,
    getItem: jest.fn(async (key: string) => {
      expect(key).toBe(HIDE_SCORES_KEY);
      // A failure waits for answer() as well, so errors can be timed like values.
      await readDone;
      if (stored instanceof Error) throw stored;
      return stored;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      // Records the write without changing what getItem returns. Joining key and value lets one
      // comparison check the content, number and order of writes.
      written.push(`${key}=${value}`);
    }),
  };
}

function Match({ store, id }: { store: SpoilerStore; id: string }) {
  // The store is passed in, so the component follows the test's store.
  const { hidden } = useScoreHidden(id, store);
  return <Text>{`${id}: ${hidden ? 'hidden' : 'shown'}`}</Text>;
}

beforeEach(() => jest.clearAllMocks());

describe('the spoiler-free choice', () => {
  // Only the exact text "on" hides scores; a missing or unknown value, such as "yes", reads as
  // shown.
  it.each([
    ['on', true],
    ['off', false],
    [null, false],
    ['yes', false],
  ])('stored as %p reads as hidden %p, the device read once', async (stored, hide) => {
    const storage = memoryStorage(stored);
    const store = createSpoilerStore(storage);
    // undefined means not read yet, which differs from false, a choice that is known.
    expect(store.get()).toBeUndefined();
    const first = store.load();
    // A second load() joins the read under way by returning the same promise, hence the single
    // getItem call below.
    expect(store.load()).toBe(first);
    storage.answer();
    await first;
    expect(store.get()).toBe(hide);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('reads as shown when the store cannot be read, and says so', async () => {
    const storage = memoryStorage(new Error('disk'));
    const store = createSpoilerStore(storage);
    // Answering before load() works too: the promise is already resolved when the read awaits it.
    storage.answer();
    await store.load();
    expect(store.get()).toBe(false);
    expect(logError).toHaveBeenCalledWith(new Error('disk'));
  });

  it('keeps a change made before the read ends over what the read finds', async () => {
    const storage = memoryStorage('off');
    const store = createSpoilerStore(storage);
    const reading = store.load();
    // Made while the read is open. The stored "off" arrives afterwards and must not undo it, and
    // the change is written once.
    store.set(true);
    storage.answer();
    await reading;
    expect(store.get()).toBe(true);
    expect(storage.written).toEqual([`${HIDE_SCORES_KEY}=on`]);
  });
});

describe('a match under the spoiler-free mode', () => {
  it('hides every match until its own "Show", and hides them all again when turned on anew', async () => {
    const storage = memoryStorage('on');
    const store = createSpoilerStore(storage);
    storage.answer();
    await store.load();
    render(
      <>
        <Match store={store} id="fixture:1" />
        <Match store={store} id="fixture:2" />
      </>,
    );
    expect(screen.getByText('fixture:1: hidden')).toBeTruthy();

    // The store changes outside React, so act is needed for the components to render again before
    // the assertion.
    act(() => store.reveal('fixture:1'));
    expect(screen.getByText('fixture:1: shown')).toBeTruthy();
    expect(screen.getByText('fixture:2: hidden')).toBeTruthy();

    // Off shows everything; on again hides again what was revealed.
    act(() => store.set(false));
    expect(screen.getByText('fixture:2: shown')).toBeTruthy();
    act(() => store.set(true));
    // This match was revealed earlier, so hidden here shows that turning the mode on forgets past
    // reveals.
    expect(screen.getByText('fixture:1: hidden')).toBeTruthy();
    // Two writes for three changes: revealing a match is not stored.
    expect(storage.written).toEqual([`${HIDE_SCORES_KEY}=off`, `${HIDE_SCORES_KEY}=on`]);
  });
});
