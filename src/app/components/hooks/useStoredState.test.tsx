import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { storage } from '@/core/storage';

import { useStoredState } from './useStoredState';

const KEY = ASYNC_STORAGES.PROPERTY_NAME;

async function mount(initial?: string) {
  const hook = renderHook(() => useStoredState(KEY, initial));
  // Let the read of the stored text settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return hook;
}

beforeEach(async () => {
  await storage.removeItem(KEY);
});

test('round-trips through the store and restores after a remount', async () => {
  const first = await mount();
  expect(first.result.current[0]).toBeNull();

  await act(async () => first.result.current[1]('A'));
  await waitFor(async () => expect(await storage.getItem(KEY)).toBe('A'));

  // A falsy value neither writes nor removes the key.
  await act(async () => first.result.current[1](null));
  expect(first.result.current[0]).toBeNull();
  first.unmount();
  expect(await storage.getItem(KEY)).toBe('A');

  const second = await mount();
  expect(second.result.current[0]).toBe('A');

  const numeric = renderHook(() => useStoredState<number | string | null>(KEY));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => numeric.result.current[1](7));
  await waitFor(async () => expect(await storage.getItem(KEY)).toBe('7'));
  numeric.unmount();
  second.unmount();

  const third = await mount();
  expect(third.result.current[0]).toBe('7');
});

test.each([
  [null, 'Hotel Melati', 'Hotel Melati'],
  ['', 'Hotel Melati', 'Hotel Melati'],
  ['Villa Kenanga', 'Hotel Melati', 'Villa Kenanga'],
])('stored %p with initial %p restores %p', async (stored, initial, want) => {
  if (stored !== null) await storage.setItem(KEY, stored);
  const hook = await mount(initial);
  expect(hook.result.current[0]).toBe(want);
});

test('the initial value is not written over the stored text before it is read', async () => {
  await storage.setItem(KEY, 'Villa Kenanga');
  await mount('Hotel Melati');
  expect(await storage.getItem(KEY)).toBe('Villa Kenanga');
});
