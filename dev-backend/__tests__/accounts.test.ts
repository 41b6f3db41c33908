/*
 * Sends requests straight into one in-process backend with `inject` and checks what the profile
 * routes reply, serve and store. The tests share that backend. It is reset before each of them, so
 * a test signs in for itself and starts from the fixture users. Results are read both through the
 * API and directly from `backend.state`, which shows whether a refused request left the stored
 * user alone.
 */
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };

/**
 * The reply's status is not checked here: a failed login shows up later, as a refused request in
 * the calling test. `%40` is the form encoding of `@`.
 */
async function signIn(): Promise<Record<string, string>> {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/v1/login',
    headers: { ...KEY, 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'email=ani%40example.com&password=rahasia123',
  });
  return { ...KEY, authorization: `Bearer ${reply.json().accessToken}` };
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('avatar upload', () => {
  test('stores the picture, serves it back and puts its address on the user', async () => {
    const ani = await signIn();
    const reply = await backend.app.inject({
      method: 'PUT',
      url: '/v1/users/profile/update-avatar/101',
      headers: ani,
      payload: { extension: 'png', avatar: PNG.toString('base64') },
    });
    expect(reply.statusCode).toBe(200);
    const avatar: string = reply.json().data.avatar;
    // `inject` needs only the path, while `avatar` must be an absolute address: `new URL` throws
    // on a relative one. The picture is fetched without the app key or a token.
    const picture = await backend.app.inject({ method: 'GET', url: new URL(avatar).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(PNG)).toBe(true);
    const me = await backend.app.inject({ method: 'GET', url: '/v1/profile/me', headers: ani });
    expect(me.json().data.photo).toBe(avatar);
  });

  // Each row spoils one field and keeps the other acceptable, except that the empty picture also
  // uses a second extension.
  test.each([
    ['a type outside the picture types', { extension: '../../x', avatar: PNG.toString('base64') }],
    ['a body that is not base64', { extension: 'png', avatar: 'bukan gambar!' }],
    ['an empty picture', { extension: 'jpeg', avatar: '' }],
  ])('refuses %s', async (_label, payload) => {
    const ani = await signIn();
    const reply = await backend.app.inject({
      method: 'PUT',
      url: '/v1/users/profile/update-avatar/101',
      headers: ani,
      payload,
    });
    expect(reply.statusCode).toBe(422);
    // `toBeNull` also fails on `undefined`, so a missing user 101 cannot pass for an unchanged
    // one.
    expect(backend.state.users.find((u) => u.id === 101)?.photo).toBeNull();
  });
});

test('a profile edit changes the stored user, and only for the signed-in user', async () => {
  const ani = await signIn();
  const edit = await backend.app.inject({
    method: 'PUT',
    url: '/v1/users/profile/update-profile/101',
    headers: ani,
    payload: { name: 'Ani W. Putri', phone: '+62-81234567890' },
  });
  expect(edit.json()).toMatchObject({ status: 'success', data: { id: 101, name: 'Ani W. Putri' } });
  expect(edit.json().data).not.toHaveProperty('password');
  const other = await backend.app.inject({
    method: 'PUT',
    url: '/v1/users/profile/update-profile/102',
    headers: ani,
    payload: { name: 'Diambil Alih' },
  });
  expect(other.statusCode).toBe(403);
  // The 403 alone would not show that nothing was written, so the stored name is read too.
  expect(backend.state.users.find((u) => u.id === 102)?.name).toBe('Budi Santoso');
});
