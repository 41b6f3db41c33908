import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { DEV_RESET_CODE } from '@dev-backend/routes/auth';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();
let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const shown = () => alert.mock.calls.map((call) => call.slice(0, 2));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const route = () => navigationRef.getCurrentRoute();

async function requestCode(email: string) {
  renderApp({ initialState: { routes: [{ name: 'Login' }, { name: 'ForgetPassword' }] } });
  await screen.findByTestId('forgot.submit');
  type('forgot.email', email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
}

describe('ForgetPassword', () => {
  test('a "success" reply shows the notice; its button opens the code step with the address', async () => {
    await requestCode('ani@example.com');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(shown()).toEqual([['Notice', 'Please check your inbox email']]);
    expect(requestsTo(backend, 'POST', '/v1/forgot-password-new').map((entry) => entry.body)).toEqual([
      { email: 'ani@example.com' },
    ]);
    act(() => alert.mock.calls[0][2][0].onPress());
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'ForgotPasswordVerifyCode',
        params: { email: 'ani@example.com' },
      }),
    );
    expect(screen.getByTestId('verify.email').props.value).toBe('ani@example.com');
  });

  test.each([
    ['an invalid address, before any request', 'ani@', undefined, [['Warning', 'Email is invalid']]],
    [
      'a success reply with another message',
      'ani@example.com',
      { status: 200, body: { data: null, message: 'queued' } },
      [],
    ],
    ['a failed request', 'ani@example.com', { status: 500 }, [['Error', 'silahkan coba beberapa saat lagi']]],
  ])('%s', async (_case, email, fault, want) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (fault) backend.fail('POST /v1/forgot-password-new', fault);
    await requestCode(email);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(shown()).toEqual(want);
    expect(route()?.name).toBe('ForgetPassword');
    expect(screen.getByTestId('forgot.email').props.value).toBe(email);
  });
});

describe('ForgotPasswordVerifyCode', () => {
  async function openVerify() {
    // the code the reset mail carried
    backend.state.resetCodes.set('ani@example.com', {
      code: DEV_RESET_CODE,
      expiresAt: Date.now() + 600_000,
    });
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

  test('a wrong code stays on the code step with its message', async () => {
    await openVerify();
    type('verify.code', '000000');
    fireEvent.press(screen.getByTestId('verify.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(shown()).toEqual([['Error', 'Code not matching']]);
    expect(screen.getByTestId('verify.code').props.value).toBe('000000');
    expect(screen.queryByTestId('verify.newPassword')).toBeNull();
  });

  test('the right code, then a new password: success alert, Login, and the new password signs in', async () => {
    await openVerify();
    type('verify.code', DEV_RESET_CODE);
    fireEvent.press(screen.getByTestId('verify.submit'));
    await screen.findByTestId('verify.newPassword');
    type('verify.newPassword', 'pendek1');
    type('verify.newPasswordConfirmation', 'pendek12');
    fireEvent.press(screen.getByTestId('verify.submit'));
    expect(shown()).toEqual([['Error', 'New password min 8 char']]);

    type('verify.newPassword', 'passbaru-9');
    type('verify.newPasswordConfirmation', 'passbaru-9');
    fireEvent.press(screen.getByTestId('verify.submit'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
    expect(shown().at(-1)).toEqual(['Success', 'Password successfully reset']);
    expect(requestsTo(backend, 'POST', '/v1/reset-password-new').map((entry) => entry.body)).toEqual([
      {
        email: 'ani@example.com',
        code: DEV_RESET_CODE,
        new_password: 'passbaru-9',
        new_password_confirmation: 'passbaru-9',
      },
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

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
    backend.fail('POST /v1/reset-password-new', { status: 500 });
    type('verify.newPassword', 'passbaru-9');
    type('verify.newPasswordConfirmation', 'passbaru-9');
    fireEvent.press(screen.getByTestId('verify.submit'));
    await waitFor(() => expect(shown()).toEqual([['Error', 'Please try again in a moment']]));
    expect(route()?.name).toBe('ForgotPasswordVerifyCode');
    expect(screen.getByTestId('verify.newPassword').props.value).toBe('passbaru-9');
  });
});
