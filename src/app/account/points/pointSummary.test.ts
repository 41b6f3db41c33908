/*
 * Checks how a profile reply is turned into the points state, first with the points switch off,
 * then on. The third argument of `profileStateAfter` is that switch. Further rows cover missing or
 * empty values in the reply and which tokens count as activated.
 */
import type { Profile } from '@/core/api';

import { INITIAL_POINT, isOrvixActive, PLACEHOLDER_GAME_PROFILE } from './pointSummary';
import { INITIAL_PROFILE_STATE, profileStateAfter } from './useProfile';

/**
 * Has a points token and a filled points part, so a flag left false comes from the switch and not
 * from the data.
 */
const REPLY: Profile = {
  id: 101,
  access_token_orvix: 'T',
  gameProfile: { coin: 1200, title: 'Gold', luckypoin: 3, progressBar: { barNow: 30, barMax: 100 } },
};

test('before any reply: balance "0", the lowest level, no flags, the placeholder points part', () => {
  expect(INITIAL_PROFILE_STATE).toEqual({
    profile: null,
    point: { point: '0', title: 'Bronze', luckyPoint: 0 },
    isOrvixActive: false,
    isGameProfileFilled: false,
    gameProfile: { progressBar: { nextLevel: 0, currentXP: 0 } },
  });
  // `toBe` checks identity: the initial state must reuse the shared constants, not equal copies.
  expect(INITIAL_PROFILE_STATE.point).toBe(INITIAL_POINT);
  expect(INITIAL_PROFILE_STATE.gameProfile).toBe(PLACEHOLDER_GAME_PROFILE);
});

test('switch off: the profile is kept, nothing else changes', () => {
  expect(profileStateAfter(INITIAL_PROFILE_STATE, REPLY, false)).toEqual({
    ...INITIAL_PROFILE_STATE,
    profile: REPLY,
  });
});

test('switch on: the summary, both flags and the points part come from the reply', () => {
  expect(profileStateAfter(INITIAL_PROFILE_STATE, REPLY, true)).toEqual({
    profile: REPLY,
    point: { point: 1200, title: 'Gold', luckyPoint: 3 },
    isOrvixActive: true,
    isGameProfileFilled: true,
    gameProfile: REPLY.gameProfile,
  });
});

// A missing or zero balance becomes the number 0, unlike the text "0" held before any reply, and
// an empty title becomes "Bronze".
test.each<[string, Profile['gameProfile'], { point: number; title: string; luckyPoint?: number }]>([
  [
    'a null balance',
    { coin: undefined, title: 'Gold', luckypoin: 1 },
    { point: 0, title: 'Gold', luckyPoint: 1 },
  ],
  ['a zero balance and an empty level', { coin: 0, title: '' }, { point: 0, title: 'Bronze' }],
  ['no points part', null, { point: 0, title: 'Bronze' }],
])('switch on, %s', (_label, gameProfile, point) => {
  const state = profileStateAfter(INITIAL_PROFILE_STATE, { ...REPLY, gameProfile }, true);
  // The spread comes second, so a row's own `luckyPoint` replaces the undefined default.
  expect(state.point).toEqual({ luckyPoint: undefined, ...point });
  expect(state.isGameProfileFilled).toBe(gameProfile !== null);
  // A null points part is passed on as null; the placeholder does not take its place.
  if (gameProfile === null) expect(state.gameProfile).toBeNull();
});

// Blank tokens are trimmed before the check, so three spaces count as no token.
test.each([
  ['T', true],
  ['orvix-dev-1', true],
  [null, false],
  [undefined, false],
  ['', false],
  ['   ', false],
])('a points token %j means activated: %p', (token, want) => {
  expect(isOrvixActive({ access_token_orvix: token })).toBe(want);
});
