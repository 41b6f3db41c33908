/*
 * Exercises lazy parts in their browser setting, where declaring one loads nothing. Each test
 * holds the promise its load returned and settles it by hand, so the state before arrival and the
 * state after it can both be checked. The parts are drawn through renderWithProviders, and a
 * rejected load has to end in the error boundary's view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { lazyScreen, lazyScreens } from '.';
import { lazyComponent, preloadLazyComponents } from './lazyComponent';

// As in the browser build, where each part is a chunk fetched when it is first drawn (on the phone
// every part starts loading when it is declared: phoneLoading.test.tsx).
jest.mock('./loadAtStart', () => ({ LOAD_AT_START: false }));

/** A load the test answers by hand. */
function deferredLoad() {
  // One entry per call of load, in call order: calls[0] settles the first attempt, calls[1] the
  // retry.
  const calls: { resolve: (component: ComponentType<object>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<object>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as load has been
        // called.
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
  // Switching off unmounts Part and drops its state, so a reopened part can only draw at once from
  // what lazyComponent kept outside the component.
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

  // The async act lets the promise callbacks and the state update they cause finish before the
  // next check.
  await act(async () => calls[0].resolve(Shown));
  expect(await screen.findByTestId('lazy.shown')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();

  // closed and opened again: no loading page, not even for one drawing, and no second load
  fireEvent.press(screen.getByTestId('lazy.toggle'));
  expect(screen.queryByTestId('lazy.shown')).toBeNull();
  fireEvent.press(screen.getByTestId('lazy.toggle'));
  // getByTestId does not wait as findByTestId does, so the component must be there in the very
  // first drawing after the remount.
  expect(screen.getByTestId('lazy.shown')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('once one screen of a module has opened, its other screens draw at once the first time too', async () => {
  let arrive: (module: { First: ComponentType<object>; Second: ComponentType<object> }) => void = () =>
    undefined;
  // arrive does nothing until load runs; the mounting of First is what replaces it with the real
  // resolver.
  const load = jest.fn(() => new Promise<Parameters<typeof arrive>[0]>((resolve) => (arrive = resolve)));
  const screenOf = lazyScreens(load);
  const First = screenOf('First');
  const Second = screenOf('Second');
  renderWithProviders(<First />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  // Only First is mounted, yet the arrival of the module also makes Second take its component.
  await act(async () => arrive({ First: Shown, Second: () => <Text testID="lazy.second">second</Text> }));
  expect(await screen.findByTestId('lazy.shown')).toBeTruthy();

  renderWithProviders(<Second />);
  expect(screen.getByTestId('lazy.second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the retry view, and its retry loads the code again', async () => {
  // React reports errors caught by a boundary on console.error; this keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, calls } = deferredLoad();
  const Part = lazyComponent(load);
  renderWithProviders(<Part />);
  await act(async () => calls[0].reject(new Error('chunk could not be fetched')));
  expect(await screen.findByTestId('errorBoundary.view')).toBeTruthy();

  fireEvent.press(screen.getByTestId('errorBoundary.retry'));
  // The rejection cleared the remembered promise, so drawing again calls load a second time
  // instead of meeting the same failure.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Shown));
  expect(await screen.findByTestId('lazy.shown')).toBeTruthy();
});

test('preloading waits for the code of every lazy part declared', async () => {
  const first = deferredLoad();
  const second = deferredLoad();
  lazyComponent(first.load);
  lazyComponent(second.load);
  expect(first.load).not.toHaveBeenCalled();
  let done = false;
  // The list of declared parts lasts for the whole test file, so parts from the tests above are
  // awaited too; one whose load never settled would keep this promise pending.
  const preloaded = preloadLazyComponents().then(() => {
    done = true;
  });
  await act(async () => first.calls[0].resolve(Shown));
  expect(done).toBe(false);
  await act(async () => second.calls[0].resolve(Shown));
  await preloaded;
  expect(done).toBe(true);
});
