/*
 * Checks how the app's error boundary, which renderWithProviders evidently puts around the tree,
 * handles a component that throws while rendering. A small component breaks on demand through a
 * shared mutable fault object, so a test can decide whether the next attempt fails. The tests
 * press break, look for the retry view, press retry and see what comes back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Language } from '@/core/i18n';
import { renderWithProviders } from '@test/render';

/** Renders fine until "break" is pressed while `fault.on` holds; reports each mount. */
function Fragile({ fault, onMount }: { fault: { on: boolean }; onMount: () => void }) {
  const [broken, setBroken] = useState(false);
  useEffect(() => onMount(), [onMount]);
  // The press just sets state and the throw happens in the following render, because React error
  // boundaries do not catch errors thrown in event handlers.
  if (broken && fault.on) throw new Error('reply without a name');
  return (
    <>
      <Text testID="fragile.ok">shown</Text>
      <Pressable testID="fragile.break" onPress={() => setBroken(true)} />
    </>
  );
}

// Puts console.error back, so one test's silenced spy does not carry into the next.
beforeEach(() => jest.restoreAllMocks());

test.each<[Language, string, string]>([
  ['en', 'Something went wrong', 'Try again'],
  ['id', 'Terjadi kesalahan', 'Coba lagi'],
])(
  'in %s a render error shows the retry view, is logged, and retry mounts the tree afresh',
  async (lang, title, retry) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = { on: true };
    const onMount = jest.fn();
    renderWithProviders(<Fragile fault={fault} onMount={onMount} />, { lang });
    await screen.findByTestId('fragile.ok');

    fireEvent.press(screen.getByTestId('fragile.break'));
    expect(await screen.findByTestId('errorBoundary.view')).toBeTruthy();
    expect(screen.getByTestId('errorBoundary.title')).toHaveTextContent(title);
    expect(screen.getByTestId('errorBoundary.retry')).toHaveTextContent(retry);
    expect(screen.queryByTestId('fragile.ok')).toBeNull();
    expect(error).toHaveBeenCalledWith('render error', 'Error: reply without a name', expect.any(String));

    // Changed before retry is pressed; the object is mutated in place, so the remounted component
    // reads the new value without new props.
    fault.on = false;
    fireEvent.press(screen.getByTestId('errorBoundary.retry'));
    expect(await screen.findByTestId('fragile.ok')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary.view')).toBeNull();
    // One mount at the start and one after retry: a count of 1 would mean the old instance had
    // been kept.
    expect(onMount).toHaveBeenCalledTimes(2);
  },
);

test('a tree that fails again after retry shows the retry view again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fault = { on: true };
  renderWithProviders(<Fragile fault={fault} onMount={() => undefined} />);
  fireEvent.press(await screen.findByTestId('fragile.break'));
  fireEvent.press(await screen.findByTestId('errorBoundary.retry'));
  // a fresh mount starts unbroken: the tree is back until it breaks again
  fireEvent.press(await screen.findByTestId('fragile.break'));
  expect(await screen.findByTestId('errorBoundary.view')).toBeTruthy();
});
