/*
 * Checks the profile hook against a scripted backend, with the points switch off and then on. Each
 * test scripts the reply before rendering, because the hook reads as soon as it mounts, then waits
 * for loading to end and compares the state. A scripted reply serves one request, so later reads
 * get the backend's own answer for the signed-in user.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { overrideSettings } from '@test/settings';

import { useProfile } from './useProfile';

const backend = startBackend();

const REPLY = {
  data: {
    id: 101,
    access_token_orvix: 'T',
    gameProfile: { coin: 1200, title: 'Gold', luckypoin: 3, progressBar: { barNow: 30, barMax: 100 } },
  },
};
const reads = () => requestsTo(backend, 'GET', '/v1/profile/me');

// The stored token and the backend's entry must be the same string, tied to the id in REPLY, 101.
beforeEach(async () => {
  backend.state.tokens.set('tok-ani', 101);
  await storage.setItem('TOKEN', 'tok-ani');
});

/**
 * Scripts one reply, mounts the hook and waits out its first read. The returned result is live:
 * its current value follows later renders, so a test can refetch and look again. Passing undefined
 * gives REPLY.
 */
async function readOnce(reply: unknown = REPLY) {
  backend.fail('GET /v1/profile/me', { status: 200, body: reply, times: 1 });
  const hook = renderHook(() => useProfile());
  expect(hook.result.current.loading).toBe(true);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook.result;
}

describe('with the points switch off (the default)', () => {
  test('the read still goes out and the profile is set, but the points state stays as it started', async () => {
    const result = await readOnce();
    expect(reads()).toHaveLength(1);
    expect(result.current.profile).toMatchObject({ id: 101, access_token_orvix: 'T' });
    expect(result.current.point).toEqual({ point: '0', title: 'Bronze', luckyPoint: 0 });
    expect(result.current.isOrvixActive).toBe(false);
    expect(result.current.isGameProfileFilled).toBe(false);
    expect(result.current.gameProfile).toEqual({ progressBar: { nextLevel: 0, currentXP: 0 } });
  });
});

describe('with the points switch on', () => {
  overrideSettings({ POINT_IS_ACTIVE: true });

  test('a reply fills the summary, both flags and the points part', async () => {
    const result = await readOnce();
    expect(result.current.point).toEqual({ point: 1200, title: 'Gold', luckyPoint: 3 });
    expect(result.current.isOrvixActive).toBe(true);
    expect(result.current.isGameProfileFilled).toBe(true);
    expect(result.current.gameProfile).toEqual(REPLY.data.gameProfile);
  });

  // Activation and the points part are judged apart: only the token is replaced here, so the
  // filled flag stays true.
  test.each([
    ['a null', null],
    ['a missing', undefined],
    ['an empty', ''],
  ])('%s points token counts as not activated', async (_label, token) => {
    const result = await readOnce({ data: { ...REPLY.data, access_token_orvix: token } });
    expect(result.current.isOrvixActive).toBe(false);
    expect(result.current.isGameProfileFilled).toBe(true);
  });

  test('a failed read changes nothing, ends the loading and gives its failure; a later reply clears it', async () => {
    backend.fail('GET /v1/profile/me', { status: 500, times: 1 });
    const { result } = renderHook(() => useProfile());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.profile).toBeNull();
    expect(result.current.point).toEqual({ point: '0', title: 'Bronze', luckyPoint: 0 });
    expect(result.current.error).toMatchObject({ response: { status: 500 } });
    await act(() => result.current.refetch());
    expect(result.current.error).toBeNull();
    expect(result.current.profile).not.toBeNull();
  });

  test('a malformed reply counts as a failed read', async () => {
    // An accepted reply sets the profile whatever the switch says, so null after loading ends
    // shows that the read took the failure path.
    const result = await readOnce({ data: 'nope' });
    expect(result.current.profile).toBeNull();
    expect(result.current.isOrvixActive).toBe(false);
  });

  test('refetch reads again; an earlier read is not cancelled and the last reply to arrive decides', async () => {
    const result = await readOnce();
    // The next read answers late (long after the one that follows it) with an older state.
    backend.fail('GET /v1/profile/me', {
      status: 200,
      body: { data: { ...REPLY.data, gameProfile: { coin: 1, title: 'Silver' } } },
      delayMs: 1500,
      times: 1,
    });
    let late: Promise<void> | undefined;
    // The braces keep act from receiving the promise; returning it would make act wait for the
    // slow reply.
    act(() => {
      late = result.current.refetch();
    });
    expect(result.current.loading).toBe(true);
    // The delayed reply must be claimed by this second request before the third goes out, or the
    // third could take it. The points shown then run 1200, 1500000 and finally 1.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await act(() => result.current.refetch());
    expect(result.current.point.point).toBe(1500000);
    // Awaits the read itself, since its 1500 ms delay outlasts waitFor's default limit of 1000.
    await act(() => late);
    expect(reads()).toHaveLength(3);
    expect(result.current.point).toMatchObject({ point: 1, title: 'Silver' });
    expect(result.current.loading).toBe(false);
  });
});
