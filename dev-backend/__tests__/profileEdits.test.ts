/*
 * Checks that edits to a user's own profile are validated and then stay. Avatar uploads are judged
 * by their bytes against the stated extension, and name, phone and password edits are read back
 * through later sign-ins. Each test starts from a reset backend, so user 101 has the fixture
 * password again.
 */
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Returns the raw reply, so the password test can look at a 401 as well as a success.
 */
function login(email: string, password: string) {
  return backend.app.inject({
    method: 'POST',
    url: '/v1/login',
    headers: { ...KEY, ...FORM },
    payload: new URLSearchParams({ email, password }).toString(),
  });
}

async function signIn(): Promise<Record<string, string>> {
  const reply = await login('ani@example.com', 'rahasia123');
  return { ...KEY, authorization: `Bearer ${reply.json().accessToken}` };
}

/**
 * Only the opening bytes of a picture, which are enough for the format check.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

function putAvatar(headers: Record<string, string>, userId: number, extension: string, bytes: Buffer) {
  return backend.app.inject({
    method: 'PUT',
    url: `/v1/users/profile/update-avatar/${userId}`,
    headers,
    payload: { extension, avatar: bytes.toString('base64') },
  });
}

describe('avatar upload checks the picture itself', () => {
  // Extension and bytes must agree: JPEG bytes pass as jpg or jpeg but not as png.
  test.each([
    ['png', PNG, 200],
    ['jpg', JPEG, 200],
    ['jpeg', JPEG, 200],
    ['png', JPEG, 422],
    ['jpeg', PNG, 422],
    ['png', Buffer.from('just some text, no picture'), 422],
  ])('extension %s with those bytes answers %i', async (extension, bytes, status) => {
    const reply = await putAvatar(await signIn(), 101, extension, bytes);
    expect(reply.statusCode).toBe(status);
  });

  test("another user's id is refused, and nothing is stored", async () => {
    const reply = await putAvatar(await signIn(), 102, 'png', PNG);
    expect(reply.statusCode).toBe(403);
    // A 403 alone would not show that the upload was dropped, so the store is checked too.
    expect(backend.state.avatars.size).toBe(0);
  });
});

describe('profile edits last', () => {
  // Signs in with the fixture password each time, so a second edit after a password change would
  // get no token.
  const edit = async (payload: Record<string, string>) =>
    backend.app.inject({
      method: 'PUT',
      url: '/v1/users/profile/update-profile/101',
      headers: await signIn(),
      payload,
    });

  test('a new name and phone show in later sign-in and own-profile replies', async () => {
    const reply = await edit({ name: 'Ani Baru', phone: '+6281299990000' });
    expect(reply.json()).toMatchObject({ status: 'success', data: { name: 'Ani Baru' } });
    const signedIn = await login('ani@example.com', 'rahasia123');
    // The phone was sent without a dash and comes back with one after the country code.
    expect(signedIn.json().data).toMatchObject({ name: 'Ani Baru', phone: '+62-81299990000' });
    const me = await backend.app.inject({ method: 'GET', url: '/v1/profile/me', headers: await signIn() });
    expect(me.json().data).toMatchObject({ name: 'Ani Baru', phone: '+62-81299990000' });
  });

  test('a new password is the one sign-in then accepts', async () => {
    expect((await edit({ password: 'sandiBaru1', name: 'Ani' })).statusCode).toBe(200);
    // The old password must stop working, not merely be joined by the new one.
    expect((await login('ani@example.com', 'rahasia123')).statusCode).toBe(401);
    expect((await login('ani@example.com', 'sandiBaru1')).statusCode).toBe(200);
  });
});
