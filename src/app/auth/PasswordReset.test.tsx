/*
 * Tests the password reset from asking for a code to signing in with the new password, inside the
 * whole app and against a test backend. The first group covers the screen that requests the code,
 * the second the screen that checks it and takes the new password. The second group puts a code
 * straight into the backend's state, so it does not depend on the first. Both compare the full
 * list of alerts and the logged requests, which also exposes an extra alert or a double send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { DEV_RESET_CODE } from '@dev-backend/routes/auth';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();
let alert: jest.SpyInstance;

// The empty store matters for the later check that a reset leaves no keys behind.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lists the title and message of every alert so far, in order. Comparing the whole list proves
 * that nothing else was shown.
 */
const shown = () => alert.mock.calls.map((call) => call.slice(0, 2));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const route = () => navigationRef.getCurrentRoute();
const codeRequests = () => requestsTo(backend, 'POST', '/v1/forgot-password-new');

/** Waits until every write the screen started has finished, its alerts and navigation done. */
const settled = (queryClient: QueryClient) => waitFor(() => expect(queryClient.isMutating()).toBe(0));

/**
 * Login lies beneath, as when a user follows the link from there. The query client is returned for
 * tests that wait for mutations to end.
 */
async function openForgot() {
  const { queryClient } = renderApp({
    initialState: { routes: [{ name: 'Login' }, { name: 'ForgetPassword' }] },
  });
  await screen.findByTestId('forgot.submit');
  return queryClient;
}

/**
 * Returns right after the press without waiting for the reply, so a caller can press again while
 * the request is still running.
 */
async function requestCode(email: string) {
  const queryClient = await openForgot();
  type('forgot.email', email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
  return queryClient;
}

describe('ForgetPassword', () => {
  test('a "success" reply shows the notice; its button opens the code step with the address', async () => {
    await requestCode('ani@example.com');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(shown()).toEqual([['Notice', 'Please check your inbox email']]);
    expect(codeRequests().map((entry) => entry.body)).toEqual([{ email: 'ani@example.com' }]);
    // The alert is mocked, so no dialog exists to tap. The test takes the first button from the
    // third argument of the recorded call and runs its handler, inside act because it navigates.
    act(() => alert.mock.calls[0][2][0].onPress());
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'ForgotPasswordVerifyCode',
        params: { email: 'ani@example.com' },
      }),
    );
    expect(screen.getByTestId('verify.email').props.value).toBe('ani@example.com');
  });

  // A row gives the address, an optional backend fault, the number of requests expected and the
  // complete list of alerts. The rows with another message and with a malformed reply send one
  // request yet show nothing: a status of 200 alone does not bring up the notice.
  test.each([
    ['an invalid address, before any request', 'ani@', undefined, 0, [['Warning', 'Email is invalid']]],
    [
      'a success reply with another message',
      'ani@example.com',
      { status: 200, body: { data: null, message: 'queued' } },
      1,
      [],
    ],
    ['a malformed reply', 'ani@example.com', { malformed: true }, 1, []],
    [
      'a failed request',
      'ani@example.com',
      { status: 500 },
      1,
      [['Error', 'silahkan coba beberapa saat lagi']],
    ],
  ])('%s', async (_case, email, fault, requests, want) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rows without a fault leave the backend as it is; the invalid address never gets that far.
    if (fault) backend.fail('POST /v1/forgot-password-new', fault);
    // For the invalid address no mutation starts, so the count is already zero and the wait ends
    // at once. For the other rows it lasts until the reply has been handled.
    await settled(await requestCode(email));
    expect(codeRequests()).toHaveLength(requests);
    expect(shown()).toEqual(want);
    expect(route()?.name).toBe('ForgetPassword');
    expect(screen.getByTestId('forgot.email').props.value).toBe(email);
  });

  test('a second press while the request runs sends nothing', async () => {
    await requestCode('ani@example.com');
    // Sent with no wait after the first press, so the guard has to hold before the button is
    // redrawn.
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(shown()).toEqual([['Notice', 'Please check your inbox email']]);
    expect(codeRequests()).toHaveLength(1);
  });
});

describe('ForgotPasswordVerifyCode', () => {
  // Seeds the code directly and opens the screen on top of the usual two. The expiry lies 600,000
  // ms, or ten minutes, ahead, so the code stays valid for the length of a test.
  async function openVerify() {
    // the code the reset mail carried
    backend.state.resetCodes.set('ani@example.com', {
      code: DEV_RESET_CODE,
      expiresAt: Date.now() + 600_000,
    });
    // The full stack is needed for the return to Login: with that screen at the bottom, a finished
    // reset can go back to it instead of opening another.
    renderApp({
      initialState: {
        routes: [
          { name: 'Login' },
          { name: 'ForgetPassword' },
          { name: 'ForgotPasswordVerifyCode', params: { email: 'ani@example.com' } },
        ],
      },
    });
    await screen.findByTestId('verify.submit');
  }

  // A malformed reply gives the same message as a wrong code. It is thus handled as "no match",
  // not as a failed request, which would show the try-again text.
  test.each([
    ['a wrong code', '000000', undefined],
    ['a malformed reply', DEV_RESET_CODE, { malformed: true }],
  ])('%s stays on the code step with the not-matching message', async (_case, code, fault) => {
    if (fault) backend.fail('POST /v1/forgot-password-check-code', fault);
    await openVerify();
    type('verify.code', code);
    fireEvent.press(screen.getByTestId('verify.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(shown()).toEqual([['Error', 'Code not matching']]);
    expect(screen.getByTestId('verify.code').props.value).toBe(code);
    expect(screen.queryByTestId('verify.newPassword')).toBeNull();
  });

  test('a second press while a step runs sends nothing, on either step', async () => {
    await openVerify();
    type('verify.code', DEV_RESET_CODE);
    fireEvent.press(screen.getByTestId('verify.submit'));
    fireEvent.press(screen.getByTestId('verify.submit'));
    await screen.findByTestId('verify.newPassword');
    // The password fields appear only after the first step has succeeded, so the count is final
    // when it is read.
    expect(requestsTo(backend, 'POST', '/v1/forgot-password-check-code')).toHaveLength(1);

    type('verify.newPassword', 'passbaru-9');
    type('verify.newPasswordConfirmation', 'passbaru-9');
    fireEvent.press(screen.getByTestId('verify.submit'));
    fireEvent.press(screen.getByTestId('verify.submit'));
    await waitFor(() => expect(route()?.name).toBe('Login'));
    expect(requestsTo(backend, 'POST', '/v1/reset-password-new')).toHaveLength(1);
    // The single entry also shows that a correct code is accepted silently, with no alert of its
    // own.
    expect(shown()).toEqual([['Success', 'Password successfully reset']]);
  });

  test('the right code, then a new password: success alert, Login, and the new password signs in', async () => {
    await openVerify();
    type('verify.code', DEV_RESET_CODE);
    fireEvent.press(screen.getByTestId('verify.submit'));
    await screen.findByTestId('verify.newPassword');
    // "pendek1" has 7 characters, one below the minimum, and the confirmation with 8 differs from
    // it. Both rules are broken, and the alert names the length, so that is reported ahead of the
    // mismatch.
    type('verify.newPassword', 'pendek1');
    type('verify.newPasswordConfirmation', 'pendek12');
    fireEvent.press(screen.getByTestId('verify.submit'));
    expect(shown()).toEqual([['Error', 'New password min 8 char']]);

    type('verify.newPassword', 'passbaru-9');
    type('verify.newPasswordConfirmation', 'passbaru-9');
    fireEvent.press(screen.getByTestId('verify.submit'));
    // One route left means that both reset screens were removed and no second Login was added.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
    // Only the last alert is compared, because the one about the short password is still first in
    // the list.
    expect(shown().at(-1)).toEqual(['Success', 'Password successfully reset']);
    // The list holds one body, so the attempt with the short password sent nothing. The code is
    // part of the reset request as well, not just of the earlier check.
    expect(requestsTo(backend, 'POST', '/v1/reset-password-new').map((entry) => entry.body)).toEqual(
      backend.asLogged([
        {
          email: 'ani@example.com',
          code: DEV_RESET_CODE,
          new_password: 'passbaru-9',
          new_password_confirmation: 'passbaru-9',
        },
      ]),
    );
    // The reset does not sign the user in and keeps neither address nor code in this store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // Types into the Login screen that was beneath all along. Reaching Home proves that the
    // backend took the new password, not merely that it answered the reset.
    type('login.email', 'ani@example.com');
    type('login.password', 'passbaru-9');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
  });

  test('a failed reset stays on the new-password step with the fields kept', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openVerify();
    type('verify.code', DEV_RESET_CODE);
    fireEvent.press(screen.getByTestId('verify.submit'));
    await screen.findByTestId('verify.newPassword');
    // Set after the code step has passed and aimed at the reset route alone, so the failure can
    // come only from sending the new password.
    backend.fail('POST /v1/reset-password-new', { status: 500 });
    type('verify.newPassword', 'passbaru-9');
    type('verify.newPasswordConfirmation', 'passbaru-9');
    fireEvent.press(screen.getByTestId('verify.submit'));
    await waitFor(() => expect(shown()).toEqual([['Error', 'Please try again in a moment']]));
    // Staying on the route is not enough: the password field below must still be there with its
    // value, which shows that the screen did not fall back to the code step.
    expect(route()?.name).toBe('ForgotPasswordVerifyCode');
    expect(screen.getByTestId('verify.newPassword').props.value).toBe('passbaru-9');
  });
});
