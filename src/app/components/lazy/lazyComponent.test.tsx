import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { lazyScreen } from '.';
import { lazyComponent, preloadLazyComponents } from './lazyComponent';

/** A load the test answers by hand. */
function deferredLoad() {
  const calls: { resolve: (component: ComponentType<object>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<object>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function Shown() {
  return <Text testID="lazy.shown">the code has arrived</Text>;
}

/** Mounts or unmounts the lazy part with a press, as a navigator does with a screen. */
function Toggle({ Part }: { Part: ComponentType<object> }) {
  const [on, setOn] = useState(true);
  return (
    <>
      <Pressable testID="lazy.toggle" onPress={() => setOn((value) => !value)} />
      {on ? <Part /> : null}
    </>
  );
}

test('a screen shows the loading page until its code arrives, and at once on every later opening', async () => {
  const { load, calls } = deferredLoad();
  const Screen = lazyScreen(load);
  renderWithProviders(<Toggle Part={Screen} />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  expect(screen.queryByTestId('lazy.shown')).toBeNull();

  await act(async () => calls[0].resolve(Shown));
  expect(await screen.findByTestId('lazy.shown')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();

  // closed and opened again: no loading page, not even for one drawing, and no second load
  fireEvent.press(screen.getByTestId('lazy.toggle'));
  expect(screen.queryByTestId('lazy.shown')).toBeNull();
  fireEvent.press(screen.getByTestId('lazy.toggle'));
  expect(screen.getByTestId('lazy.shown')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the retry view, and its retry loads the code again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, calls } = deferredLoad();
  const Part = lazyComponent(load);
  renderWithProviders(<Part />);
  await act(async () => calls[0].reject(new Error('chunk could not be fetched')));
  expect(await screen.findByTestId('errorBoundary.view')).toBeTruthy();

  fireEvent.press(screen.getByTestId('errorBoundary.retry'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Shown));
  expect(await screen.findByTestId('lazy.shown')).toBeTruthy();
});

test('preloading waits for the code of every lazy part declared', async () => {
  const first = deferredLoad();
  const second = deferredLoad();
  lazyComponent(first.load);
  lazyComponent(second.load);
  let done = false;
  const preloaded = preloadLazyComponents().then(() => {
    done = true;
  });
  await act(async () => first.calls[0].resolve(Shown));
  expect(done).toBe(false);
  await act(async () => second.calls[0].resolve(Shown));
  await preloaded;
  expect(done).toBe(true);
});
