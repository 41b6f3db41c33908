/*
 * Checks which text and which button the failure view shows for different errors. Errors are built
 * as real `AxiosError` objects, and the view is mounted in a small navigation stack because it
 * calls `useNavigation` and its sign-in button needs a screen to go to. `show` does the mounting
 * and returns the retry mock, so each test can count the requests for a new load.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { TEST_USER, renderWithProviders } from '@test/render';

import { LoadFailed } from './LoadFailed';

/** A failed request as the HTTP client reports it; without `status` no reply came at all. */
function failure(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  // Without a status the error has no `response` and carries ECONNABORTED, the code axios uses for
  // a timeout.
  return new AxiosError(
    'failed',
    status === undefined ? 'ECONNABORTED' : 'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

const Stack = createNativeStackNavigator();

/**
 * Without `signedIn` no user is passed to the providers; the session-ended view needs both a
 * signed-in user and a 401.
 */
function show(error: unknown, options: { signedIn?: boolean; retrying?: boolean } = {}) {
  const onRetry = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen">
          {() => (
            <LoadFailed testID="list.failed" onRetry={onRetry} error={error} retrying={options.retrying} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Login">{() => <Text testID="login.screen">login</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { user: options.signedIn ? TEST_USER : undefined },
  );
  return onRetry;
}

describe('LoadFailed', () => {
  test.each([
    ['no reply (dropped or past the time limit)', failure(), 'Network error, please try again'],
    [
      'a 5xx, whatever its text',
      failure(500, { message: 'Simulated failure 500' }),
      'Network error, please try again',
    ],
    ['a refusal without a reason', failure(422, { message: ' ' }), 'Network error, please try again'],
    ['a refusal with a message', failure(422, { message: 'Kode tidak valid' }), 'Kode tidak valid'],
    [
      "the train service's own field first",
      failure(422, { error_message: 'Tanggal keberangkatan sudah lewat', message: 'Unprocessable' }),
      'Tanggal keberangkatan sudah lewat',
    ],
    ['something that is not a request failure', new Error('boom'), 'Network error, please try again'],
  ])('%s', async (_name, error, text) => {
    // Shown with no user signed in, so the text comes from the error's reason or from the
    // network-error fallback. A message of one space counts as no reason.
    show(error);
    expect(await screen.findByTestId('list.failed.text')).toHaveTextContent(text);
  });

  test('each press asks again once; a running retry is not asked twice', async () => {
    const onRetry = show(failure(500));
    fireEvent.press(await screen.findByTestId('list.failed.retry'));
    fireEvent.press(screen.getByTestId('list.failed.retry'));
    // `retrying` stays false here since the mock starts no request, so both presses get through.
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The first view is removed so that the same test ids match only the second one.
    screen.unmount();
    const whileRetrying = show(failure(500), { retrying: true });
    fireEvent.press(await screen.findByTestId('list.failed.retry'));
    expect(whileRetrying).not.toHaveBeenCalled();
  });

  test('a signed-in read answered 401 says the session ended and leads to sign-in', async () => {
    const onRetry = show(failure(401, { message: 'Unauthenticated.' }), { signedIn: true });
    expect(await screen.findByTestId('list.failed.text')).toHaveTextContent(
      'Your session has ended. Please sign in again.',
    );
    // The sign-in button replaces the retry button, as asking again would not bring the session
    // back.
    expect(screen.queryByTestId('list.failed.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('list.failed.signIn'));
    // The stub screen is registered as "Login", so it appears only if the button navigates to a
    // route of that name.
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(onRetry).not.toHaveBeenCalled();
  });
});
