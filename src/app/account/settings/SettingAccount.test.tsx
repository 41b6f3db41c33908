/*
 * Checks the save rules as plain function calls, then drives the settings and the edit screen
 * through the rendered app. A screen test opens a row's edit, types, presses update and compares
 * what the user sees with the requests logged by the backend, the calls to the mocked
 * `Alert.alert` and the contents of AsyncStorage. Storage is emptied and a token put in place
 * before each test. No real dialog opens, so a test that needs an alert's button calls its
 * `onPress` itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { UserLogin } from '@/core/api';
import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { editKind, saveStep } from './profileEdit';

const backend = startBackend();

/**
 * The id has to agree with the token set up in `beforeEach` and with the update path in `edits`
 * and `backend.fail`; changing 101 means changing them all.
 */
const ANI: UserLogin = {
  id: 101,
  name: 'Ani Wijaya',
  email: 'ani@example.com',
  phone: '+62-81234567890',
  photo: null,
  referral_code: 'ANIW101',
};

let alert: jest.SpyInstance;

// The token is needed on both sides: the backend maps it to user 101 and the app's storage holds
// it. The clear comes before the write, so leftovers of an earlier test go without touching the
// new token.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
});

// Takes the `Alert.alert` spy off again; `beforeEach` makes a new one, so `alert.mock.calls[0]` is
// the first alert of the running test.
afterEach(() => jest.restoreAllMocks());

const edits = () => requestsTo(backend, 'PUT', '/v1/users/profile/update-profile/101');
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Keeps the title and message only. The buttons are the third argument and are read from
 * `alert.mock.calls` where they matter.
 */
const alerts = () => alert.mock.calls.map((call) => call.slice(0, 2));
/**
 * Reads the raw child of the value's `Text`, so an empty value compares as an exact empty string.
 */
const valueOf = (row: string) => screen.getByTestId(`settingAccount.${row}.value`).props.children;

describe('the save rules', () => {
  // `saveStep` tests for empty text before it looks at the kind, so all three give the same step.
  // Text made of blanks is a different case and is refused with a message.
  test.each([
    ['Nama', ''],
    ['Telephone', ''],
    ['passworduser', ''],
  ])('an empty %s field is "empty"', (type, text) => {
    expect(saveStep(editKind(type), text, 'x')).toEqual({ kind: 'empty' });
  });

  // The 26 emoji take 52 UTF-16 units, over 50 even without the blanks around them. "+62812345"
  // has 9 characters, one short of the 10 required, while the long phone comes to 16 digits once
  // "+62" is counted as "0".
  test.each([
    ['Nama', '   ', 'Name required'],
    ['Nama', 'x'.repeat(51), 'Name is at most 50 characters'],
    ['Nama', ` ${'😀'.repeat(26)} `, 'Name is at most 50 characters'],
    ['Telephone', '   ', 'Phone number required'],
    ['Telephone', '+62812345', 'Phone number is invalid'],
    ['Telephone', '+62 812 3456 7890 1234', 'Phone number is invalid'],
    ['passworduser', '   ', 'Password required'],
    ['passworduser', '12345', 'Password min 6 char'],
  ])('%s %p is refused with %p', (type, text, message) => {
    // Only the English wording is compared, so the Indonesian one may change without breaking
    // this.
    expect(saveStep(editKind(type), text, 'Ani')).toEqual({
      kind: 'refused',
      message: expect.objectContaining({ en: message }),
    });
  });

  // These sit on the limits: a name of exactly 50, a phone of exactly 10 characters, a password of
  // 6, and a number whose 13 digits after "+62-" make 14 in its "0…" form. An unknown type is
  // handled as a phone.
  test.each([
    ['Nama', '  Ani 🌸 아니 ', '+62-812', { phone: '+62-812', name: 'Ani 🌸 아니' }],
    ['Nama', 'x'.repeat(50), '+62-812', { phone: '+62-812', name: 'x'.repeat(50) }],
    ['Telephone', '+628123456', 'Ani', { phone: '+628123456', name: 'Ani' }],
    ['Telephone', ' +62-8123456789012 ', 'Ani', { phone: '+62-8123456789012', name: 'Ani' }],
    ['passworduser', '123456', 'Ani', { password: '123456', name: 'Ani' }],
    ['anything else', '0812345678', 'Ani', { phone: '0812345678', name: 'Ani' }],
  ])('%s %p (other field %p) sends %p', (type, text, temp, body) => {
    expect(saveStep(editKind(type), text, temp)).toEqual({ kind: 'send', body });
  });
});

/**
 * Starts at `MyAccount` and presses its edit button, so there is a screen below the settings for
 * "Save" and the back button to return to.
 */
async function openSettings(lang: Language = 'en', user: UserLogin = ANI) {
  await renderAppAt('MyAccount', undefined, { user, lang });
  fireEvent.press(await screen.findByTestId('myAccount.edit'));
  await screen.findByTestId('settingAccount');
}

/**
 * Opens the edit by its row's button, so the route params under test are those `SettingAccount`
 * builds.
 */
async function openEdit(row: 'name' | 'phone' | 'password', lang: Language = 'en', user: UserLogin = ANI) {
  await openSettings(lang, user);
  fireEvent.press(screen.getByTestId(`settingAccount.${row}.edit`));
  await screen.findByTestId('changeAccount.field');
}

/**
 * Hands over the whole new text in one call; it replaces what the field held and is not added to
 * it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('changeAccount.field'), text);
const update = () => fireEvent.press(screen.getByTestId('header.update'));

describe('the settings', () => {
  test.each([
    ['en', 'Account Setting', 'Edit', '+62-81234567890'],
    ['id', 'Pengaturan Akun', 'Ubah', '+62-81234567890'],
  ] as const)('(%s) four rows from the session, three edit buttons', async (lang, title, edit, phone) => {
    await openSettings(lang);
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(valueOf('name')).toBe('Ani Wijaya');
    expect(valueOf('phone')).toBe(phone);
    expect(valueOf('email')).toBe('ani@example.com');
    expect(valueOf('password')).toBe('');
    // Three buttons for four rows: the email row is given no `onEdit`, so it draws none.
    expect(screen.getAllByText(edit)).toHaveLength(3);
    expect(screen.queryByTestId('settingAccount.email.edit')).toBeNull();
  });

  test('"Save" only goes back', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settingAccount.save'));
    await waitFor(() => expect(route()).toBe('MyAccount'));
    expect(edits()).toEqual([]);
  });

  // The phone has no `maxLength` although its affix reads "/14", because its limit is counted on
  // the number and not on the characters typed.
  test.each([
    ['name', 'Change Name', 'Ganti Nama', 'Ani Wijaya', 50, '/50', false],
    ['phone', 'Change Phone Number', 'Ganti No Telepon', '+62-81234567890', undefined, '/14', false],
    ['password', 'Change Password', 'Ganti Kata Sandi', '', 14, '/14', true],
  ] as const)(
    'the %s edit: its titles, starting text, limit, affix and mask',
    async (row, en, id, start, max, affix, masked) => {
      await openEdit(row);
      expect(screen.getByTestId('header.title')).toHaveTextContent(en);
      const field = screen.getByTestId('changeAccount.field');
      expect(field.props.value).toBe(start);
      expect(field.props.maxLength).toBe(max);
      expect(Boolean(field.props.secureTextEntry)).toBe(masked);
      expect(screen.getByText(affix)).toBeTruthy();
      // The first app is taken down before the second language is rendered, so the queries below
      // see only the new one.
      screen.unmount();
      await openEdit(row, 'id');
      expect(screen.getByTestId('header.title')).toHaveTextContent(id);
    },
  );
});

describe('saving an edit', () => {
  test('an empty field shows the long toast and sends nothing', async () => {
    await openEdit('name');
    type('');
    update();
    // `EMPTY_FIELD` ends in a blank, which the query's default normaliser trims, so the text is
    // found without it.
    expect(await screen.findByText('data yang anda masukan masih kosong')).toBeTruthy();
    expect(edits()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The six blanks are long enough for a password but are refused as missing, since the blank
  // check runs before the length check.
  test.each([
    ['en', 'phone', '   ', 'Your Information', 'Phone number required'],
    ['id', 'phone', '+62812345', 'Informasi Anda', 'No HP tidak valid'],
    ['en', 'password', '12345', 'Your Information', 'Password min 6 char'],
    ['id', 'password', '      ', 'Informasi Anda', 'Kata sandi wajib diisi'],
  ] as const)('(%s) %s %p: the alert %p %p, no request', async (lang, row, text, title, message) => {
    await openEdit(row, lang);
    type(text);
    update();
    // Read without waiting: a refusal must raise its alert during the press itself.
    expect(alerts()).toEqual([[title, message]]);
    expect(edits()).toEqual([]);
  });

  // Each body carries the edited field and one unedited companion: the phone beside a name, the
  // name beside a phone or password.
  test.each([
    ['name', 'Ani Baru', { phone: '+62-81234567890', name: 'Ani Baru' }],
    ['phone', '+628129999000', { phone: '+628129999000', name: 'Ani Wijaya' }],
    ['password', '123456', { password: '123456', name: 'Ani Wijaya' }],
  ] as const)(
    'the %s edit sends %p %p, stores the reply, and "Success" goes back to the new value',
    async (row, text, body) => {
      await openEdit(row);
      type(text);
      update();
      await waitFor(() => expect(alerts()).toEqual([['Success', 'Saved successfully']]));
      // The expected body goes through `asLogged`, so both sides are compared in the form the
      // backend logs.
      expect(edits().map((e) => e.body)).toEqual([backend.asLogged(body)]);
      const stored = JSON.parse((await AsyncStorage.getItem('dataLogin')) ?? 'null');
      expect(stored).toMatchObject({ id: 101, name: row === 'name' ? 'Ani Baru' : 'Ani Wijaya' });
      // The password is sent but must not end up in the stored user record.
      expect(stored).not.toHaveProperty('password');
      const buttons = alert.mock.calls[0][2] as AlertButton[];
      expect(buttons).toHaveLength(1);
      // Going back hangs on this button, so the route changes only after the press; `act` lets the
      // resulting state updates settle.
      act(() => buttons[0].onPress?.());
      await waitFor(() => expect(route()).toBe('SettingAccount'));
      if (row === 'name') expect(valueOf('name')).toBe('Ani Baru');
      // The number was sent as "+628129999000"; the row shows it with a dash after "+62".
      if (row === 'phone') expect(valueOf('phone')).toBe('+62-8129999000');
      fireEvent.press(screen.getByTestId('header.back'));
      await waitFor(() => expect(route()).toBe('MyAccount'));
      if (row === 'name') expect(screen.getByTestId('myAccount.name')).toHaveTextContent('Ani Baru');
    },
  );

  test('a Google sign-in stays one after a saved edit', async () => {
    // The flags are seeded before the app renders, so the test shows that saving a profile leaves
    // the way of signing in as it was.
    await AsyncStorage.multiSet([
      ['loginGoogle', 'true'],
      ['loginFacebook', 'false'],
    ]);
    await openEdit('name');
    type('Ani G');
    update();
    await waitFor(() => expect(alerts()).toEqual([['Success', 'Saved successfully']]));
    expect(await AsyncStorage.getItem('loginGoogle')).toBe('true');
    expect(await AsyncStorage.getItem('loginFacebook')).toBe('false');
    expect(await AsyncStorage.getItem('Nama')).toBe('Ani G');
  });

  // A reply with HTTP status 200 still counts as failed when its body's `status` says so. The
  // server's message is shown where there is one, else the app's own text.
  test.each([
    [
      'a refusal with its reason',
      { status: 422, body: { message: 'Nama tidak diizinkan' } },
      'Nama tidak diizinkan',
    ],
    ['a refusal without one', { status: 422, body: {} }, 'Saving failed, please try again'],
    [
      'another status with its reason',
      { status: 200, body: { status: 'failed', data: null, message: 'Sedang perawatan' } },
      'Sedang perawatan',
    ],
    [
      'another status without one',
      { status: 200, body: { status: 'failed', data: null } },
      'Saving failed, please try again',
    ],
    ['a failure', { status: 500 }, 'Saving failed, please try again'],
    ['no reply', { network: true }, 'Saving failed, please try again'],
  ])('%s: the alert %p, the field keeps its text', async (_case, fault, message) => {
    backend.fail('PUT /v1/users/profile/update-profile/101', fault);
    await openEdit('name');
    type('Ani Coba');
    update();
    await waitFor(() => expect(alerts()).toEqual([['Your Information', message]]));
    expect(edits()).toHaveLength(1);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('changeAccount.field').props.value).toBe('Ani Coba');
    // The user was handed to the render and not stored, so an entry here could only come from the
    // failed save.
    expect(await AsyncStorage.getItem('dataLogin')).toBeNull();
  });

  test("the server's refusal of a phone another account holds shows its message; the field keeps the number", async () => {
    await openEdit('phone', 'id');
    // The number passes the app's own checks, with 12 digits in its "0…" form, so the refusal
    // comes from the backend.
    type('+62-85711112222');
    update();
    await waitFor(() => expect(alerts()).toEqual([['Informasi Anda', 'No HP sudah dipakai akun lain']]));
    expect(screen.getByTestId('changeAccount.field').props.value).toBe('+62-85711112222');
  });

  test('the phone field counts the number, not its "+62", blanks or dashes; a longer one is refused whole', async () => {
    await openEdit('phone');
    // The 13 digits after "+62" make 14 with the leading "0", which just fits. One more digit
    // makes 15, and the field then keeps its old text instead of a shortened new one.
    type('+62 812-3456-7890-12');
    expect(screen.getByTestId('changeAccount.field').props.value).toBe('+62 812-3456-7890-12');
    type('+62 812-3456-7890-123');
    expect(screen.getByTestId('changeAccount.field').props.value).toBe('+62 812-3456-7890-12');
  });

  test('a name and then a phone edit in one visit: the phone edit carries the new name', async () => {
    await openEdit('name');
    type('Ani Dua');
    update();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    act(() => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    await waitFor(() => expect(route()).toBe('SettingAccount'));
    fireEvent.press(screen.getByTestId('settingAccount.phone.edit'));
    await screen.findByTestId('changeAccount.field');
    type('+6281211112222');
    update();
    await waitFor(() => expect(edits()).toHaveLength(2));
    // The phone edit takes its name from the session at the time of the press, so an old copy
    // would undo the first edit here.
    expect(edits()[1].body).toEqual({ phone: '+6281211112222', name: 'Ani Dua' });
  });
});
