/*
 * Renders the counter hook on its own against the device store and checks both directions: what a
 * change writes under "GUEST_COUNT", and what a screen opened later reads back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';

import { useGuestCounter } from './useGuestCounter';

const stored = () => storage.getItem('GUEST_COUNT');

beforeEach(async () => {
  await storage.removeItem('GUEST_COUNT');
});

test('starts at 0 with nothing stored, never stores 0, and stores a count above 0 as text', async () => {
  const hook = renderHook(() => useGuestCounter());
  expect(hook.result.current.guestCount).toBe(0);
  await act(async () => hook.result.current.setGuestCount(0));
  expect(await stored()).toBeNull();

  await act(async () => hook.result.current.setGuestCount(3));
  await waitFor(async () => expect(await stored()).toBe('3'));
  hook.unmount();
});

// The restored count is the text '2', not the number 2, so code that uses it must accept both
// kinds.
test('a screen opened later takes the stored text', async () => {
  await storage.setItem('GUEST_COUNT', '2');
  const hook = renderHook(() => useGuestCounter());
  await waitFor(() => expect(hook.result.current.guestCount).toBe('2'));
  hook.unmount();
});
