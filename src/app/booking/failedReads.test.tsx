/*
 * Feeds testFailedReads a table of backend reads, each with the screen that depends on it. Every
 * entry gives the request path, an `open` that signs a user in and renders the screen, and the
 * test ids that stand for the failed and the loaded state. The `path` and the parameters in `open`
 * must name the same property, user or transaction, or the entry would concern a request its
 * screen doesn't make. All entries share one backend, while device storage is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROPERTIES, baseUnitsOn } from '@dev-backend/fixtures/properties';
import type { KonfirmasiParams, TopUpConfirmationParams } from '@/core/navigation/params';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { startBackend } from '@test/backend';
import { testFailedReads } from '@test/failedReads';
import { renderAppAt } from '@test/render';

// The guest sheet's own gestures and animations do not run under Jest: its maker's stand-in renders the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * One backend serves the whole file; signIn writes its tokens into this object's state.
 */
const backend = startBackend();
const ANI: UserLogin = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
const SITI: UserLogin = { id: 103, name: 'Siti Rahmawati', email: 'siti.rahma@example.com' };
const START = '2030-03-05';
const END = '2030-03-07';

/**
 * Picks an active daily property without a minimum booking whose first room has units on both
 * nights, 5 and 6 March; the 7th is the departure day and needs none. If the fixtures stop
 * offering one, `villa` is undefined and reading `villa.id` below throws while the file loads,
 * before a test runs.
 */
const villa = PROPERTIES.find(
  (p) =>
    p.daily &&
    p.status === 1 &&
    !p.min_h_booking &&
    [START, '2030-03-06'].every((night) => baseUnitsOn(p.rooms[0], night) > 0),
)!;

/**
 * Ready-made parameters let the payment choice open directly, without going through the checkout.
 * The total is display text and already contains the unique code 537.
 */
const stay: KonfirmasiParams = {
  data: {
    arrival: START,
    departure: END,
    name: ANI.name,
    guest: '2',
    phone: '+62-81234567890',
    email: ANI.email,
    propertyId: villa.id,
    roomId: villa.rooms[0].id,
    lang: 'en',
    payment_option: 'transfer',
    user_id: ANI.id,
    order_from: 'mobile',
    unique_code: 537,
  },
  type: 'single',
  totalPayment: '1.100.537',
  hotel: { name: villa.name, roomName: villa.rooms[0].name },
  typeChekout: 'daily',
};

/**
 * The same shortcut for a top-up: the confirmation screen opens with a finished order body.
 */
const topUp: TopUpConfirmationParams = {
  productName: 'Pulsa 5.000',
  price: 6500,
  productLabel: 'Telephone',
  product: 'PULSA',
  phoneNumber: '081234567890',
  data: {
    phone_number: '081234567890',
    email: ANI.email,
    buyer_name: ANI.name,
    order_from: 'mobile',
    credit_id: 1000,
  },
};

/** Signs `user` in for real: the token is stored and the backend knows it. */
async function signIn(user: UserLogin) {
  // Both halves are needed: the backend maps the token to the user id, and the app finds the same
  // token in storage. User 101 gets `tok-101` on both sides.
  backend.state.tokens.set(`tok-${user.id}`, user.id);
  await storage.setItem('TOKEN', `tok-${user.id}`);
}

// Removes the token and guest fields a former entry stored, so each `open` starts signed out and
// must store what its screen reads.
beforeEach(() => AsyncStorage.clear());

/**
 * encodeURIComponent writes the @ of the email as %40, so this is the path in its encoded form.
 */
const SITI_TOP_UP = `/v1/transactions/top-up/103/${encodeURIComponent(SITI.email)}`;

testFailedReads(backend, [
  {
    name: 'the daily checkout, its rates',
    path: `/v1/properties/with-rates/${villa.id}/${START}/${END}`,
    // The daily checkout fills its guest from storage, not from the `user` given to the renderer,
    // so the id, name and email are stored before the screen mounts.
    open: async () => {
      await signIn(ANI);
      await AsyncStorage.multiSet([
        ['userid', '101'],
        ['Nama', ANI.name],
        ['email', ANI.email],
      ]);
      // Property and dates repeat those in `path`; change them together.
      return renderAppAt(
        'CheckOutDaily',
        {
          hotelId: villa.id,
          guestCount: 2,
          startDate: START,
          endDate: END,
          detailHotel: { id: villa.id, name: villa.name, payAtVilla: villa.payAtVilla },
          roomIdSelected: villa.rooms[0].id,
        },
        { user: ANI, lang: 'en', base: 'ReviewScreen' },
      );
    },
    failed: 'checkout.failed',
    shown: 'checkout.next',
    absent: ['checkout.gettingData', 'checkout.next'],
    signedIn: true,
  },
  {
    name: "the stay's payment-method choice",
    path: '/v1/settings/payment_methods',
    // This read and the top-up's use the same path but show a failure under different ids, so each
    // screen has its own entry.
    open: async () => {
      await signIn(ANI);
      return renderAppAt('Konfirmasi', stay, { user: ANI, lang: 'en', base: 'ReviewScreen' });
    },
    failed: 'konfirmasi.methodsFailed',
    shown: 'paymentMethod.dana',
    // the list's own rule tries a failure three more times, a second or more apart
    failsWithin: 20000,
  },
  {
    name: "the top-up's payment-method choice",
    path: '/v1/settings/payment_methods',
    open: async () => {
      await signIn(ANI);
      return renderAppAt('TopUpConfirmation', topUp, { user: ANI, lang: 'en', base: 'ReviewScreen' });
    },
    failed: 'topUpConfirmation.methodsFailed',
    shown: 'paymentMethod.dana',
    failsWithin: 20000,
  },
  {
    name: 'the reservation detail',
    path: '/v1/detail-mybooking',
    // The reservation id travels in the screen's parameters; the path itself doesn't contain it.
    open: async () => {
      await signIn(ANI);
      return renderAppAt(
        'DetailOrder',
        { idReservasi: 5002, typeProperty: 'daily' },
        { user: ANI, lang: 'en' },
      );
    },
    failed: 'detailOrder.failed',
    shown: 'detailOrder.status',
    absent: ['detailOrder.orderId', 'detailOrder.guestName', 'detailOrder.upfront'],
    signedIn: true,
  },
  {
    name: 'the daily order list',
    path: '/v1/transactions/daily/by-user-id/103',
    // The path ends in 103, so this entry has to sign in the user with that id.
    open: async () => {
      await signIn(SITI);
      return renderAppAt('MyOrder', undefined, { user: SITI, lang: 'en' });
    },
    failed: 'myOrder.daily.failed',
    shown: 'pageDaily',
    absent: ['pageDaily.activeEmpty', 'pageDaily.historyEmpty'],
    signedIn: true,
  },
  {
    name: 'the top-up order list',
    path: SITI_TOP_UP,
    // `initialPage: 2` lands on the top-up page, where the order with id 80017 proves that the
    // list has loaded.
    open: async () => {
      await signIn(SITI);
      return renderAppAt('MyOrder', { initialPage: 2 }, { user: SITI, lang: 'en' });
    },
    failed: 'myOrder.bills.failed',
    shown: 'itemOrder.80017',
    absent: ['topUpAndBills.empty', 'topUpAndBills.history'],
    signedIn: true,
  },
  {
    name: "the top-up order page's platform switch",
    path: '/v1/top-up-platform-status',
    // Opens the same page as the entry before it, but here another read fails. The separate
    // failure id tells the two apart.
    open: async () => {
      await signIn(SITI);
      return renderAppAt('MyOrder', { initialPage: 2 }, { user: SITI, lang: 'en' });
    },
    failed: 'myOrder.bills.statusFailed',
    shown: 'topUpAndBills',
    absent: ['myOrder.underDevelopment'],
  },
  {
    name: 'the top-up order page, a transaction it opens',
    path: '/v1/top-up/transactions/get-by-id/80017',
    // `activeId` has to equal the id at the end of `path`, because it is the transaction the page
    // opens by itself.
    open: async () => {
      await signIn(SITI);
      return renderAppAt('MyOrder', { initialPage: 2, activeId: 80017 }, { user: SITI, lang: 'en' });
    },
    failed: 'topUpAndBills.transactionFailed',
    shown: 'topUpPayment',
    signedIn: true,
  },
]);
