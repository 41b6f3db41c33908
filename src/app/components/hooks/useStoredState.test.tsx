/*
 * Exercises the stored state hook against the storage module, remounting it to see what survives.
 * The cases turn on order: the stored text is read after mounting, writes wait for that read, and
 * a value set in between must win.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { storage } from '@/core/storage';

import { useStoredState } from './useStoredState';

const KEY = ASYNC_STORAGES.PROPERTY_NAME;

const stored = () => storage.getItem(KEY);

// The store outlives each mounted hook, so text left by one test would be restored in the next.
beforeEach(async () => {
  await storage.removeItem(KEY);
});

afterEach(() => jest.restoreAllMocks());

test('round-trips through the store and restores after a remount', async () => {
  const first = renderHook(() => useStoredState(KEY));
  expect(first.result.current[0]).toBeNull();

  // This holds whether or not the first read has answered: an early value is kept and written once
  // the read is done.
  await act(async () => first.result.current[1]('A'));
  await waitFor(async () => expect(await stored()).toBe('A'));

  // A falsy value neither writes nor removes the key.
  await act(async () => first.result.current[1](null));
  expect(first.result.current[0]).toBeNull();
  first.unmount();
  expect(await stored()).toBe('A');

  // A new mount starts from null with nothing set by a caller, so 'A' can only come from the
  // store.
  const second = renderHook(() => useStoredState(KEY));
  await waitFor(() => expect(second.result.current[0]).toBe('A'));

  const numeric = renderHook(() => useStoredState<number | string | null>(KEY));
  await waitFor(() => expect(numeric.result.current[0]).toBe('A'));
  // The number is written through String(), so 7 is stored as '7' and the third mount gets text.
  await act(async () => numeric.result.current[1](7));
  await waitFor(async () => expect(await stored()).toBe('7'));
  numeric.unmount();
  second.unmount();

  // numbers come back as text
  const third = renderHook(() => useStoredState(KEY));
  await waitFor(() => expect(third.result.current[0]).toBe('7'));
});

test.each([
  [null, 'Hotel Melati', 'Hotel Melati'],
  ['', 'Hotel Melati', 'Hotel Melati'],
  ['Villa Kenanga', 'Hotel Melati', 'Villa Kenanga'],
])('stored %p with initial %p restores %p', async (text, initial, want) => {
  if (text !== null) await storage.setItem(KEY, text);
  // The spy goes in after the seeding write, so it sees only the hook's own writes, and it still
  // passes them to the store.
  const write = jest.spyOn(storage, 'setItem');
  const hook = renderHook(() => useStoredState(KEY, initial));
  // Once the stored text has been read, the restored value is written back.
  await waitFor(() => expect(write).toHaveBeenCalledWith(KEY, want));
  expect(hook.result.current[0]).toBe(want);
});

test('the initial value is not written over the stored text before it is read', async () => {
  await storage.setItem(KEY, 'Villa Kenanga');
  const write = jest.spyOn(storage, 'setItem');
  renderHook(() => useStoredState(KEY, 'Hotel Melati'));
  await waitFor(() => expect(write).toHaveBeenCalledWith(KEY, 'Villa Kenanga'));
  // Checked after the restored text was written, when a premature write of the initial value would
  // already be on record.
  expect(write).not.toHaveBeenCalledWith(KEY, 'Hotel Melati');
  expect(await stored()).toBe('Villa Kenanga');
});

test('a value set before the stored text arrives wins over it', async () => {
  await storage.setItem(KEY, 'Villa Kenanga');
  const hook = renderHook(() => useStoredState(KEY));
  // Nothing is awaited between mounting and this call, so the value is set before the pending read
  // can deliver its text.
  act(() => hook.result.current[1]('Hotel Melati'));
  await waitFor(async () => expect(await stored()).toBe('Hotel Melati'));
  expect(hook.result.current[0]).toBe('Hotel Melati');
});
