/**
 * In-memory state of one backend instance: the fixture data copied at start, plus
 * what the app creates while it runs. `reset()` on the backend makes a fresh one.
 */
import { createFlightState, type FlightState } from './fixtures/flights';
import { createTopUpState, type TopUpState } from './fixtures/topup';
import { createTrainState, type TrainState } from './fixtures/train';
import { seedBookings, type Booking } from './fixtures/bookings';
import type { FixturePromo } from './fixtures/content';
import { seedClaimedVouchers } from './fixtures/foodAndVouchers';
import { LOYALTY, USERS, type FixtureLoyalty, type FixtureUser } from './fixtures/users';

export interface BackendState {
  users: FixtureUser[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  nextUserId: number;
  /** top-ups, bills, their inquiries, switches and the DANA bindings */
  topUp: TopUpState;
  flights: FlightState;
  train: TrainState;
  /** Stay reservations, daily and long stay, seeded and made by the app. */
  bookings: Booking[];
  nextBookingId: number;
  nextTransactionId: number;
  /** Points, referral rewards and gamification profile by user id. */
  loyalty: Map<number, FixtureLoyalty>;
  /** Password-reset codes by lower-cased e-mail. */
  resetCodes: Map<string, { code: string; expiresAt: number }>;
  /** Uploaded avatars by file name. */
  avatars: Map<string, { type: string; bytes: Buffer }>;
  /** Voucher-event claims by user id. */
  claimedVouchers: Map<number, { voucher_code: string; expired_date: string }[]>;
  /** Whether the voucher event is running (a test control stops it). */
  voucherEventRunning: boolean;
  /** Banners a test control put in place of the fixture ones; null: the fixture banners. */
  bannerOverride: { image: string; type: string; value: string | null }[] | null;
  /** Vouchers used so far, by code. */
  voucherUses: Map<string, number>;
  /** Promotions and giveaways a test control added to the full lists (never to the home strips). */
  promoCopies: FixturePromo[];
}

export function createState(): BackendState {
  return {
    users: structuredClone(USERS),
    tokens: new Map(),
    nextUserId: 1000,
    topUp: createTopUpState(),
    flights: createFlightState(),
    train: createTrainState(),
    bookings: seedBookings(),
    nextBookingId: 6001,
    nextTransactionId: 90001,
    loyalty: new Map(Object.entries(structuredClone(LOYALTY)).map(([id, data]) => [Number(id), data])),
    resetCodes: new Map(),
    avatars: new Map(),
    claimedVouchers: seedClaimedVouchers(new Date().toISOString().slice(0, 10)),
    voucherEventRunning: true,
    bannerOverride: null,
    voucherUses: new Map(),
    promoCopies: [],
  };
}
