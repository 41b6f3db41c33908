/*
 * Drives the registration screen inside the rendered app, from typed fields to the alert, the
 * logged request and the route that follows. A typical test opens the screen with openRegister,
 * types through fill, presses submit, and then reads the mocked Alert.alert, the backend's request
 * log and the navigation state. No native dialog exists here, so tests that go on after a success
 * call the onPress found in the recorded alert arguments. The backend handle and the alert spy are
 * shared by the whole file; the spy is set up anew and the storage emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The mock records its arguments as title, message and buttons, which is why the tests index
  // into alert.mock.calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keys left by an earlier test would break the check that a registration stores nothing.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

async function openRegister() {
  // Login lies under Register, so leaving after a success has a screen to pop back to.
  renderApp({ initialState: { routes: [{ name: 'Login' }, { name: 'Register' }] } });
  // The screen may appear some time after the first render, so this waits for its button before a
  // test touches the fields.
  await screen.findByTestId('register.submit');
}

/**
 * Fields change in the order of the record, and a field left out keeps its text. A key must equal
 * the end of a testID, since getByTestId throws when nothing matches.
 */
const fill = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([key, value]) =>
    fireEvent.changeText(screen.getByTestId(`register.${key}`), value),
  );
/**
 * A missing error line and an empty one both read as "", so tests need not know whether the line
 * is rendered.
 */
const errorOf = (key: string) => screen.queryByTestId(`register.${key}.error`)?.props.children ?? '';
const registrations = () => requestsTo(backend, 'POST', '/v1/register');

/**
 * Passes every submit check: the phone has 11 digits and no leading zero, and the passwords match.
 * Tests spread it and break one field at a time.
 */
const DEWI = {
  name: 'Dewi Lestari',
  email: 'dewi@example.com',
  phone: '81399998888',
  password: 'dewi-pass-1',
  confirmPassword: 'dewi-pass-1',
};

test('registration opens with an empty form, also after one was left half filled', async () => {
  const FIELDS = ['name', 'email', 'phone', 'password', 'confirmPassword'];
  const shown = () => FIELDS.map((key) => [screen.getByTestId(`register.${key}`).props.value, errorOf(key)]);
  // Starts from Login alone, so both openings go through the link and mount the screen in the
  // usual way.
  renderApp({ initialState: { routes: [{ name: 'Login' }] } });
  fireEvent.press(await screen.findByTestId('login.link'));
  await screen.findByTestId('register.submit');
  expect(shown()).toEqual(FIELDS.map(() => ['', '']));

  // The e-mail is left invalid on purpose, so a live error as well as the texts would show up if
  // state survived.
  fill({ ...DEWI, email: 'dewi@' });
  // Going back removes Register from the stack and its component state with it. The call comes
  // from outside React, hence act.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('login.link'));
  await screen.findByTestId('register.submit');
  expect(shown()).toEqual(FIELDS.map(() => ['', '']));
});

test('live errors follow each field; emptying a password field clears only its own error', async () => {
  await openRegister();
  // "0813" starts with a zero and "short" has 5 of the 8 characters needed, so all four fields
  // show an error.
  fill({ email: 'dewi@', phone: '0813', password: 'short', confirmPassword: 'short' });
  expect([errorOf('email'), errorOf('phone'), errorOf('password'), errorOf('confirmPassword')]).toEqual([
    'Email yang anda masukan tidak valid',
    'hilangkan angka 0 di depan',
    'password minimal 8 character',
    'password minimal 8 character',
  ]);
  // An empty password has no live error, and the confirmation keeps its own because a change
  // recomputes the error of the typed field alone.
  fill({ password: '' });
  expect([errorOf('password'), errorOf('confirmPassword')]).toEqual(['', 'password minimal 8 character']);
  fill({ email: 'dewi@example.com', phone: '813' });
  expect([errorOf('email'), errorOf('phone')]).toEqual(['', '']);
});

test('a refused submit shows the notice and sends nothing', async () => {
  await openRegister();
  // Typing "0813" sets the live leading-zero error; the submit answers with the general format
  // notice instead of that text.
  fill({ ...DEWI, phone: '0813' });
  fireEvent.press(screen.getByTestId('register.submit'));
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'pemberitahuan',
    'nomor handphone yang anda masukan tidak sesuai format',
  ]);
  expect(registrations()).toEqual([]);
});

// The phone case has 14 digits, one more than the 13 allowed. The blank name passes the live check
// and is caught only at submit.
test.each([
  ['a 10,000-character name', { name: 'x'.repeat(10000) }, 'name', 'nama maksimal 50 karakter'],
  ['a name of blanks', { name: '   ' }, 'name', 'semua form wajib di isi'],
  [
    'a phone longer than a number',
    { phone: '81399998888123' },
    'phone',
    'nomor handphone yang anda masukan tidak sesuai format',
  ],
])('%s is refused with its message before anything is sent', async (_case, change, field, notice) => {
  await openRegister();
  fill({ ...DEWI, ...change });
  fireEvent.press(screen.getByTestId('register.submit'));
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['pemberitahuan', notice]);
  // The refused text stays in the field uncut, even at 10,000 characters.
  expect(screen.getByTestId(`register.${field}`).props.value).toBe(change[field as keyof typeof change]);
  expect(registrations()).toEqual([]);
});

test('name, e-mail and phone are sent trimmed, emoji and other scripts as typed', async () => {
  await openRegister();
  fill({ ...DEWI, name: '  Dewi 🌸 Lestari 데위 ', email: ' dewi@example.com ', phone: ' 81399998888 ' });
  expect(errorOf('name')).toBe('');
  fireEvent.press(screen.getByTestId('register.submit'));
  await waitFor(() => expect(registrations()).toHaveLength(1));
  // toMatchObject ignores the two password fields, which the next test compares in full.
  expect(registrations()[0].body).toMatchObject({
    name: 'Dewi 🌸 Lestari 데위',
    email: 'dewi@example.com',
    phone: '+62-81399998888',
  });
});

test('a short matching password is sent with the phone behind "+62-"; success leads to Login and stores nothing', async () => {
  await openRegister();
  // "pendek1" has 7 characters, so its live error shows, yet the submit checks look only at
  // whether the passwords match.
  fill({ ...DEWI, password: 'pendek1', confirmPassword: 'pendek1' });
  backend.fail('POST /v1/register', { status: 200, body: { data: null, message: '' }, times: 1 });
  fireEvent.press(screen.getByTestId('register.submit'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(registrations().map((entry) => entry.body)).toEqual(
    backend.asLogged([
      { ...DEWI, password: 'pendek1', confirmPassword: 'pendek1', phone: '+62-81399998888' },
    ]),
  );
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Success', '']);
  // The route changes on the button press, not on the reply.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
  act(() => buttons[0].onPress());
  // Comparing the whole route list tells a pop from a push: a push would leave Login, Register,
  // Login.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']),
  );
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

// The first case arranges nothing, because the test backend itself refuses this e-mail. The other
// two give no usable message, so the screen's own text must appear.
test.each([
  [
    'the server refuses',
    () => undefined,
    { ...DEWI, email: 'ani@example.com' },
    expect.stringMatching(/^Email sudah terdaftar$/),
  ],
  [
    'no reply comes',
    () => backend.fail('POST /v1/register', { network: true }),
    DEWI,
    'Silakan coba beberapa saat lagi',
  ],
  [
    'a refusal without a message',
    () => backend.fail('POST /v1/register', { status: 422, body: { status: false } }),
    DEWI,
    'Silakan coba beberapa saat lagi',
  ],
])('%s: the error alert, the form keeps its texts', async (_case, arrange, fields, want) => {
  // The failure has to be in place before the press that sends the request.
  arrange();
  await openRegister();
  fill(fields);
  fireEvent.press(screen.getByTestId('register.submit'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', want]);
  expect(screen.getByTestId('register.email').props.value).toBe(fields.email);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
});

test('a second press while the request runs sends nothing', async () => {
  await openRegister();
  fill(DEWI);
  fireEvent.press(screen.getByTestId('register.submit'));
  // Comes right after the first press, before any reply, so the mutation has to drop it by itself.
  fireEvent.press(screen.getByTestId('register.submit'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls.map((call) => call[0])).toEqual(['Success']);
  expect(registrations()).toHaveLength(1);
});

test('the registered account can sign in afterwards', async () => {
  await openRegister();
  fill(DEWI);
  fireEvent.press(screen.getByTestId('register.submit'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0][0]).toBe('Success');
  // First alert call, third argument, first button: the OK that leads to Login.
  act(() => alert.mock.calls[0][2][0].onPress());
  await screen.findByTestId('login.submit');
  fireEvent.changeText(screen.getByTestId('login.email'), DEWI.email);
  fireEvent.changeText(screen.getByTestId('login.password'), DEWI.password);
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
});
