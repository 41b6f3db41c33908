/*
 * Checks the account page from two sides: small tables for the pure functions behind its texts,
 * sizes and addresses, and full renders against a test backend for its requests, navigation and
 * avatar change. The picture picker, file reader and clipboard are replaced by mocks, so a test
 * first arranges what they answer and then presses through the dialog. Each test starts signed in
 * as user 101, with the token known to both the backend and the app. Requests are counted as well
 * as awaited, since the page must read the profile and check in only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { UserLogin } from '@/core/api';
import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp, renderAppAt } from '@test/render';
import { overrideSettings } from '@test/settings';

import { headerPhone, levelSizes, luckySpinUri, nameSize, rowPhone } from './accountLines';
import { avatarExtension } from './avatarPicture';
import { pictureSources } from './PictureDialog';

// Jest lifts these calls above the imports, so the page already receives the mocks. Each factory
// supplies just the functions used here; the launchers give no picture until `picks` is called.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = startBackend();

/** Ani as the sign-in stored her (the development backend's user 101). */
const ANI: UserLogin = {
  id: 101,
  name: 'Ani Wijaya',
  email: 'ani@example.com',
  phone: '+62-81234567890',
  photo: null,
  referral_code: 'ANIW101',
};

/** A PNG's first bytes, as base64. */
const PNG_BASE64 = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');

const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const fileOf = jest.mocked(File);

/**
 * Both launchers give the same picture, so a test may go through the camera or the gallery. The
 * cast is there because only a few of the asset's fields are filled in.
 */
function picks(mimeType: string, uri = 'file:///cache/avatar') {
  const result = { canceled: false, assets: [{ uri, mimeType, width: 300, height: 400 }] };
  gallery.mockResolvedValue(result as unknown as ImagePicker.ImagePickerResult);
  camera.mockResolvedValue(result as unknown as ImagePicker.ImagePickerResult);
}

/**
 * `new File(...)` yields the object returned here, because a constructor that returns an object
 * hands back that object. An `Error` makes the read reject, a string makes it resolve.
 */
function readsAs(base64: string | Error) {
  fileOf.mockImplementation(
    () =>
      ({
        base64: () => (base64 instanceof Error ? Promise.reject(base64) : Promise.resolve(base64)),
      }) as unknown as File,
  );
}

beforeEach(async () => {
  // Clears recorded calls, so that counts such as `toHaveBeenCalledTimes(1)` cover the current
  // test alone.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  await AsyncStorage.setItem('dataLogin', JSON.stringify(ANI));
});

afterEach(() => jest.restoreAllMocks());

const profileReads = () => requestsTo(backend, 'GET', '/v1/profile/me');
const checkIns = () => requestsTo(backend, 'GET', '/v1/games/daily-check-in');
const uploads = () => requestsTo(backend, 'PUT', '/v1/users/profile/update-avatar/101');
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Returns the raw `children` prop, so the element must hold one single string. The balance is
 * built as one template literal for this reason to work; split into two children it would come
 * back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** The account screen once its profile read and check-in have both ended. */
async function openAccount(options: { lang?: Language; user?: UserLogin } = {}) {
  renderApp({ initialRoute: 'MyAccount', user: options.user ?? ANI, lang: options.lang });
  await waitFor(() => expect(profileReads()).toHaveLength(1));
  await waitFor(() => expect(checkIns()).toHaveLength(1));
  // The level bar is drawn only behind the points switch, so with the switch off this wait ends at
  // once; with it on, it lasts until the loading placeholder has gone.
  await waitFor(() => expect(screen.queryByTestId('levelBar.placeholder')).toBeNull());
}

describe('the phone texts', () => {
  // The header puts a dash after +62 and the row does not, but a dash already stored stays in
  // both. A number without +62 gets it put in front unchanged, leading zero included: 08123456
  // becomes +62-08123456. With no number only the prefix is left.
  test.each([
    ['+628123456', '+62-8123456', '+628123456'],
    ['+62-8123456', '+62-8123456', '+62-8123456'],
    ['08123456', '+62-08123456', '+6208123456'],
    [null, '+62-', '+62'],
  ])('stored %p reads %p in the header and %p in the row', (stored, header, row) => {
    expect(headerPhone(stored)).toBe(header);
    expect(rowPhone(stored)).toBe(row);
  });
});

describe('the lucky-spin address', () => {
  // The token becomes one path segment, so dots, slashes, `?` and `#` are all escaped and cannot
  // change the path or start a query. The dots matter because `encodeURIComponent` alone leaves
  // them as they are. Without a token there is no address, and the page then hides the lucky spin.
  test.each([
    ['ab-12', 'https://spin.test/luckyspin/ab-12'],
    ['A_b-9', 'https://spin.test/luckyspin/A_b-9'],
    ['../x?y=1#z', 'https://spin.test/luckyspin/%2E%2E%2Fx%3Fy%3D1%23z'],
    ['é', 'https://spin.test/luckyspin/%C3%A9'],
    ['', null],
    [null, null],
  ])('token %p gives %p', (token, uri) => {
    expect(luckySpinUri(token, 'https://spin.test/luckyspin/')).toBe(uri);
  });
});

// The extension follows the MIME type as given, so jpeg and jpg stay distinct. Null marks a type
// that is not uploaded.
test.each([
  ['image/png', 'png'],
  ['image/jpeg', 'jpeg'],
  ['image/jpg', 'jpg'],
  ['image/gif', null],
  ['image/svg+xml', null],
  [undefined, null],
])('a picture of type %p is uploaded as %p', (mime, extension) => {
  expect(avatarExtension(mime)).toBe(extension);
});

// The platform is passed in as an argument, so these cases need no change to `Platform`.
test.each([
  ['android', ['camera', 'gallery']],
  ['ios', ['gallery']],
  ['web', ['gallery']],
])('on %s the picture dialog offers %p', (os, sources) => {
  expect(pictureSources(os)).toEqual(sources);
});

describe('with the points switch off', () => {
  test.each([
    ['en', 'Name', 'Phone Number', 'Referral Code'],
    ['id', 'Nama Lengkap', 'Nomor Telepon', 'Kode Referral'],
  ] as const)(
    '(%s) the name, phone, e-mail and referral rows, no points block',
    async (lang, name, phone, referral) => {
      // The phone is replaced by one without a dash so that the two forms differ: +628123456 in
      // the row, +62-8123456 in the header. Ani's own number has the dash and would read the same
      // in both places.
      await openAccount({ lang, user: { ...ANI, phone: '+628123456' } });
      expect(within(screen.getByTestId('myAccount.nameRow')).getByText(name)).toBeTruthy();
      expect(text('myAccount.nameRow.value')).toBe('Ani Wijaya');
      expect(within(screen.getByTestId('myAccount.phoneRow')).getByText(phone)).toBeTruthy();
      expect(text('myAccount.phoneRow.value')).toBe('+628123456');
      expect(text('myAccount.phone')).toBe('+62-8123456');
      expect(text('myAccount.email.value')).toBe('ani@example.com');
      expect(screen.getByText(referral)).toBeTruthy();
      expect(text('myAccount.referral')).toBe('ANIW101');
      expect(screen.queryByTestId('myAccount.points')).toBeNull();
      expect(screen.queryByTestId('myAccount.luckySpin')).toBeNull();
    },
  );

  // The edit screen is pushed on top and the account page stays mounted beneath it, so going back
  // creates nothing anew and both counts remain at one.
  test('a failed check-in shows nothing; coming back sends neither request again', async () => {
    backend.fail('GET /v1/games/daily-check-in', { status: 500 });
    await openAccount();
    fireEvent.press(screen.getByTestId('myAccount.edit'));
    await waitFor(() => expect(route()).toBe('SettingAccount'));
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(route()).toBe('MyAccount'));
    expect(profileReads()).toHaveLength(1);
    expect(checkIns()).toHaveLength(1);
    expect(screen.getByTestId('myAccount.nameRow')).toBeTruthy();
  });

  test('the copy box puts the referral code on the clipboard and shows the toast', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('myAccount.copy'));
    expect(await screen.findByText('Copied Referral Code')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ANIW101');
  });
});

// The two names stand on either side of the limit: 14 characters are still drawn at 24, 15 drop to
// 18.
test.each([
  ['Ani Wijaya Put', 24],
  ['Ani Wijaya Putr', 18],
])('the name %p is drawn at %i', (name, size) => expect(nameSize(name)).toBe(size));

// Platinum gets the smaller pair of sizes; Diamond, one letter shorter, still gets 14 and 11.
test.each([
  ['Platinum', { title: 12, balance: 10 }],
  ['Bronze', { title: 14, balance: 11 }],
  ['Diamond', { title: 14, balance: 11 }],
])('the level %p draws the point card at %p', (title, sizes) => expect(levelSizes(title)).toEqual(sizes));

describe('with the points switch on', () => {
  // Set inside this block, so the override belongs to the tests of the points view.
  overrideSettings({ POINT_IS_ACTIVE: true, ORVIX_LUCKY_SPIN_URL: 'https://spin.test/luckyspin/' });

  test.each([
    ['en', '1,500,000 Point'],
    ['id', '1.500.000 Point'],
  ] as const)(
    '(%s) the level bar, the level and balance %p, and the lucky spin opening its page',
    async (lang, balance) => {
      // Changed before the page opens, because the profile is read once and a later change would
      // not reach it. The `if` is for `Map.get`, which may return undefined.
      const loyalty = backend.state.loyalty.get(101);
      if (loyalty) loyalty.access_token_orvix = 'ab-12';
      await openAccount({ lang });
      // The points block takes the place of the name and phone rows; the e-mail row stands outside
      // that choice and is shown either way.
      expect(screen.queryByTestId('myAccount.nameRow')).toBeNull();
      expect(text('myAccount.email.value')).toBe('ani@example.com');
      expect(text('myAccount.level')).toBe('Gold');
      expect(text('myAccount.balance')).toBe(balance);
      expect(screen.getByTestId('myAccount.luckySpin.count')).toHaveTextContent('3');
      fireEvent.press(screen.getByTestId('myAccount.luckySpin'));
      await waitFor(() => expect(route()).toBe('WebViews'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: 'https://spin.test/luckyspin/ab-12' });
    },
  );

  test('a user whose points are not activated: the level bar and both cards, no lucky spin', async () => {
    // Replaces the token stored by `beforeEach`. The backend answers by token while the page takes
    // name and id from the session, so both have to name user 102.
    backend.state.tokens.set('tok-102', 102);
    await storage.setItem('TOKEN', 'tok-102');
    await openAccount({ user: { ...ANI, id: 102, name: 'Budi Santoso' } });
    expect(screen.getByTestId('myAccount.points')).toBeTruthy();
    expect(screen.getByTestId('myAccount.pointCard')).toBeTruthy();
    expect(text('myAccount.level')).toBe('Bronze');
    // Without activation the lucky spin is hidden, yet the daily check-in is still sent.
    expect(screen.queryByTestId('myAccount.luckySpin')).toBeNull();
    expect(checkIns()).toHaveLength(1);
  });

  test('the info card opens the points information', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('myAccount.pointInfo'));
    await waitFor(() => expect(route()).toBe('PointInfoScreen'));
  });
});

describe('changing the avatar', () => {
  /** The account on top of the drawer, whose header shows the avatar too. */
  async function openOverDrawer() {
    await renderAppAt('MyAccount', undefined, { user: ANI });
    // The page sends its check-in when it is created, so this request shows that the account is up
    // and not just the drawer beneath it.
    await waitFor(() => expect(checkIns()).toHaveLength(1));
  }
  const avatarOf = (id: string) => screen.getByTestId(id).props.source.uri;

  test('a PNG from the gallery is uploaded bare and shows here and in the drawer header at once', async () => {
    picks('image/png');
    readsAs(PNG_BASE64);
    await openOverDrawer();
    fireEvent.press(screen.getByTestId('myAccount.camera'));
    expect(screen.queryByTestId('myAccount.dialog.camera')).toBeNull();
    // The async `act` lets the promises behind the press settle: the picker's answer, the closing
    // of the dialog and the base64 read.
    await act(async () => fireEvent.press(screen.getByTestId('myAccount.dialog.gallery')));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The picture goes up as plain base64 with no `data:` prefix; its type travels separately as
    // the extension.
    expect(uploads()[0].body).toEqual({ extension: 'png', avatar: PNG_BASE64 });
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [3, 4] }));
    await waitFor(() =>
      expect(avatarOf('myAccount.avatar')).toMatch(/\/media\/avatars\/uploads\/101-\w+\.png$/),
    );
    // Kept before going back, since the account page and its image are gone afterwards. The drawer
    // header must then show the very same address.
    const avatar = avatarOf('myAccount.avatar');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(avatarOf('sidebar.avatar')).toBe(avatar));
    // The new address is stored under its own key, and the stored sign-in record stays exactly as
    // it was.
    expect(await AsyncStorage.getItem('PHOTO')).toBe(avatar);
    expect(await AsyncStorage.getItem('dataLogin')).toBe(JSON.stringify(ANI));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  test('on Android the camera is offered too, and a cancelled camera leaves the dialog open', async () => {
    // Undone by `restoreAllMocks` after the test, so the other tests keep the default platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    camera.mockResolvedValue({ canceled: true, assets: null });
    await openOverDrawer();
    fireEvent.press(screen.getByTestId('myAccount.camera'));
    await act(async () => fireEvent.press(screen.getByTestId('myAccount.dialog.camera')));
    expect(camera).toHaveBeenCalledTimes(1);
    // A cancelled pick ends before the dialog is closed, so the user can still choose the gallery.
    expect(screen.getByTestId('myAccount.dialog.gallery')).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  // The arrangements are functions, run inside the test after `beforeEach`. One case stops at the
  // picture's type, the other at reading the file; in both the dialog has already closed.
  test.each([
    ['a GIF', () => (picks('image/gif'), readsAs(PNG_BASE64))],
    ['a failed base64 read', () => (picks('image/png'), readsAs(new Error('unreadable')))],
  ])('%s: the dialog closes and nothing is uploaded', async (_case, arrange) => {
    arrange();
    await openOverDrawer();
    const before = avatarOf('myAccount.avatar');
    fireEvent.press(screen.getByTestId('myAccount.camera'));
    await act(async () => fireEvent.press(screen.getByTestId('myAccount.dialog.gallery')));
    await waitFor(() => expect(screen.queryByTestId('myAccount.dialog.gallery')).toBeNull());
    expect(uploads()).toEqual([]);
    expect(avatarOf('myAccount.avatar')).toBe(before);
  });

  // A 200 reply that carries no address is treated like a failure: the success handler must not
  // store or show anything. The refusal and the server failure end the same way.
  test.each([
    ['a reply without an address', { status: 200, body: { status: 'success', data: {} } }],
    ['a refusal', { status: 422 }],
    ['a server failure', { status: 500 }],
  ])('%s: the spinner goes, the old avatar stays, no message', async (_case, fault) => {
    picks('image/png');
    readsAs(PNG_BASE64);
    backend.fail('PUT /v1/users/profile/update-avatar/101', fault);
    await openOverDrawer();
    const before = avatarOf('myAccount.avatar');
    fireEvent.press(screen.getByTestId('myAccount.camera'));
    await act(async () => fireEvent.press(screen.getByTestId('myAccount.dialog.gallery')));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Waiting for the spinner to go means the request has been dealt with, so the checks below see
    // the final state and not one still in progress.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(avatarOf('myAccount.avatar')).toBe(before);
    expect(await AsyncStorage.getItem('PHOTO')).toBeNull();
  });
});
