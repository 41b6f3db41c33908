/*
 * Drives `showToast` from outside React and looks for the result in the rendered tree, which
 * covers the bus, the host's subscription and its timer together. Rendering comes first in each
 * test, because the bus keeps no toast for a host that subscribes later. The host draws nothing on
 * Android, so the tests need another platform.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { TOAST_SHORT_MS, showToast } from './toastBus';

test('a toast from any screen shows once, through the host the app providers mount', async () => {
  renderWithProviders(<Text>any screen</Text>);
  // `showToast` sets the host's state directly, so `act` is needed to flush the update.
  act(() => showToast('Saved'));
  expect(await screen.findByTestId('toast')).toHaveTextContent('Saved');
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
});

describe('how long a toast stays', () => {
  // The fake clock must be in place before a toast is shown, or the host's timeout would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('it stays its short moment, then goes by itself with nothing else redrawn', async () => {
    renderWithProviders(<Text>any screen</Text>);
    act(() => showToast('Copied'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Copied');

    // One millisecond short of the limit, then the last one: the pair pins the exact moment.
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByTestId('toast')).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a newer toast takes the place of the shown one and gets its own full moment', async () => {
    renderWithProviders(<Text>any screen</Text>);
    act(() => showToast('First'));
    await screen.findByTestId('toast');
    // With 2000 ms a toast, the second starts at 1000 and is due to end at 3000. The steps below
    // reach 2999, past the first one's end at 2000, and then 3000.
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS / 2));
    act(() => showToast('Second'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');

    // past the first toast's end: the second one is still there
    act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();

    // and the host shows the next toast as before
    act(() => showToast('Third'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Third');
  });
});
