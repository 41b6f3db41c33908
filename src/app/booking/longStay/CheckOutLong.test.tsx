/*
 * Runs the long-stay checkout inside the whole app against the test backend, from the first render
 * to the payment choice or the reservation's detail. The setup fixes the unique code, the stored
 * check-in date and guest count, and the sign-in token, so amounts and dates can be checked
 * exactly. Tests then read the screen by test id, the current route and its parameters, and the
 * requests the backend received. The random source has to be set before the form opens, since the
 * form draws its first code while mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PROPERTIES } from '@dev-backend/fixtures/properties';
import type { CheckoutParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { uniqueCodeSource } from '../daily/uniqueCode';

// babel-jest lifts this call above the imports, so the app already gets the replacement when it
// loads the sheet. `__esModule` keeps its default export usable as such.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const backend = startBackend();
const ANI: UserLogin = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com', phone: '+62-81234567890' };
/**
 * Needs a property that takes payment on site, so that all three payment options appear, and one
 * priced per single month, so that the base is simply price times duration.
 */
const property = PROPERTIES.find((p) => p.status === 1 && p.payAtVilla === 1 && p.monthly?.per === 1)!;
const room = property.rooms[0];

/**
 * Two months at a rate per one month with a 30 percent deposit; the tests below derive their
 * expected amounts from these numbers.
 */
const PARAMS: CheckoutParams = {
  data: { nameRoom: room.name, idRoom: room.id, price: room.monthlyPrice!, dp: 30 },
  hotelName: property.name,
  idHotel: property.id,
  duration: 2,
  guest: 1,
  type: 'monthly',
  roomLarge: null,
  promoIdr: 0,
  promoName: '',
  per: 1,
  is_pay_at_property: true,
};

/**
 * Held outside the setup so that a test can check the calls and afterEach can restore the real
 * function.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // Records the alert's arguments without showing a dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // floor(0.4856 × 900) + 100 = 437 + 100. It is set again before each test because some tests
  // replace the source and leave it replaced.
  uniqueCodeSource.random = () => 0.4856; // 537
  await AsyncStorage.clear();
  // The backend must know the token that is stored for the app on the next line.
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  // The form reads both from storage. The count '2' deliberately differs from `guest: 1` in
  // PARAMS, which shows which of them wins.
  await AsyncStorage.multiSet([
    ['CHECK_IN_DATE', '2030-01-31'],
    ['GUEST_COUNT', '2'],
  ]);
});
afterEach(() => alert.mockRestore());

/**
 * Waits for the stored check-in date to reach the card. Until then the form counts from today, and
 * a test that read dates or pressed "Next" at once could see the wrong stay.
 */
async function open(lang: 'en' | 'id' = 'id', params: CheckoutParams = PARAMS) {
  await renderAppAt('Checkout', params, { user: ANI, lang });
  await waitFor(() =>
    expect(screen.getByTestId('cardInformationLong.checkIn.value')).toHaveTextContent('31 Jan 2030'),
  );
}

/**
 * getByTestId throws when the element isn't on screen, so a press on a missing button fails the
 * test at that point.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = () => navigationRef.getCurrentRoute();

test('the stay card, the guest from the signed-in user, the rows and the options', async () => {
  await open('id');
  // 1 April is 60 days after 31 January 2030; two calendar months would have ended on 31 March.
  expect(screen.getByTestId('cardInformationLong.checkOut.value')).toHaveTextContent('01 Apr 2030');
  expect(screen.getByTestId('cardInformationLong.stay')).toHaveTextContent('2 Orang | 2 Bulan');
  expect(screen.getByTestId('checkoutLong.guestPhone.value')).toHaveTextContent('+62-81234567890');
  // The rate covers one month, so two months cost twice the price. The de-DE format groups
  // thousands with dots, as the Indonesian screen does.
  const base = room.monthlyPrice! * 2;
  expect(screen.getByTestId('checkoutLong.subTotal.value')).toHaveTextContent(
    `Rp ${base.toLocaleString('de-DE')}`,
  );
  expect(screen.getByTestId('checkoutLong.uniqueCode.value')).toHaveTextContent('Rp 537');
  expect(screen.getByTestId('checkoutLong.footerLabel')).toHaveTextContent('Transfer Penuh');
  // Full transfer is the option chosen at the start, so the footer shows the whole base plus the
  // unique code.
  expect(screen.getByTestId('checkoutLong.toPay')).toHaveTextContent(
    `Rp ${(base + 537).toLocaleString('de-DE')}`,
  );
  // The texts of all options are joined without a separator, so this one string checks the
  // wording, the order and the absence of further options.
  expect(screen.getByTestId('longPayOptions')).toHaveTextContent(
    'Bayar Di PropertiTransfer DP (30%)Transfer Penuh',
  );
});

test('without a stored guest count the card shows the count handed on, and nothing is stored', async () => {
  // Undoes the count stored by the setup, leaving only the one from the parameters.
  await AsyncStorage.removeItem('GUEST_COUNT');
  await open('id');
  expect(screen.getByTestId('cardInformationLong.stay')).toHaveTextContent('1 Orang | 2 Bulan');
  expect(await AsyncStorage.getItem('GUEST_COUNT')).toBeNull();
});

test('"Transfer DP" hands the body and the deposit to the payment choice, without a request', async () => {
  await open('en');
  press('longPayOptions.Transfer');
  press('checkoutLong.next');
  await waitFor(() => expect(current()?.name).toBe('Konfirmasi'));
  // 30 percent of two months, without the unique code: at 1,000,000 a month it is 600,000. The 537
  // travels in its own field.
  const deposit = room.monthlyPrice! * 2 * 0.3;
  // The stored phone is split into area and national number, the count is sent as text, and the
  // total is formatted the English way because the form was opened in English.
  expect(current()?.params).toMatchObject({
    typeChekout: 'long',
    selectRadio: 'Transfer',
    totalPayment: deposit.toLocaleString('en-US'),
    data: {
      guest: { name: 'Ani Wijaya', phoneNumber: '81234567890', area: '+62', count: '2', user_id: 101 },
      reservation: {
        checkIn: '2030-01-31',
        checkOut: '2030-04-01',
        reservation_type: 'monthly',
        duration: '2',
      },
      transaction: { total: deposit, dp: deposit, dp_percent: 30, unique_code: 537 },
    },
  });
  // Choosing a transfer must not reserve anything yet; the request belongs to a later step.
  expect(requestsTo(backend, 'POST', '/v1/long-stay/reservation')).toHaveLength(0);
});

test('"Pay At Property" posts once with 14:00 and opens the long-stay detail of the new reservation', async () => {
  await open('id');
  press('longPayOptions.Pay At Property');
  press('checkoutLong.next');
  // The second press follows at once, before the reply, to prove that a double tap makes one
  // reservation.
  press('checkoutLong.next');
  await waitFor(() => expect(current()?.name).toBe('DetailOrder'));
  const posts = requestsTo(backend, 'POST', '/v1/long-stay/reservation');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({
    reservation: { hour_arrival: '14:00' },
    transaction: { payment_option: 'Pay At Property' },
  });
  // The newest booking in the backend's state is the one just made, and its id must be the one the
  // detail opens with.
  const made = backend.state.bookings.at(-1)!;
  expect(current()?.params).toEqual({ idReservasi: made.id, typeProperty: 'long' });
});

test('a valid voucher, then a code that is not found: the row goes, and each change draws a new unique code', async () => {
  await open('id');
  // floor(0.5 × 900) + 100. The form already drew 537 when it opened, so seeing 550 proves a new
  // draw.
  uniqueCodeSource.random = () => 0.5; // 550
  fireEvent.changeText(screen.getByTestId('voucher.code'), 'KOSTBULANAN');
  press('voucher.apply');
  expect(await screen.findByTestId('checkoutLong.voucher')).toBeTruthy();
  expect(screen.getByTestId('checkoutLong.uniqueCode.value')).toHaveTextContent('Rp 550');
  // Query values arrive as text, hence the string forms of the stay type and property id.
  expect(requestsTo(backend, 'GET', '/v1/vouchers/check-validity/KOSTBULANAN')).toMatchObject([
    { query: { stay_type: '2', property_id: String(property.id) } },
  ]);
  // A refused code comes back with discount 0. That differs from the voucher held so far, so the
  // form drops its row and draws again: floor(0.1 × 900) + 100.
  uniqueCodeSource.random = () => 0.1; // 190
  fireEvent.changeText(screen.getByTestId('voucher.code'), 'TIDAKADA');
  press('voucher.apply');
  await waitFor(() => expect(screen.queryByTestId('checkoutLong.voucher')).toBeNull());
  expect(screen.getByTestId('checkoutLong.uniqueCode.value')).toHaveTextContent('Rp 190');
});

test('a missing phone stops "Next" with its alert', async () => {
  // Renders directly instead of through open(), because the user must differ. Name and email stay
  // filled, so the check gets as far as the phone.
  await renderAppAt('Checkout', PARAMS, { user: { ...ANI, phone: null }, lang: 'en' });
  await waitFor(() =>
    expect(screen.getByTestId('cardInformationLong.checkIn.value')).toHaveTextContent('31 Jan 2030'),
  );
  press('checkoutLong.next');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Warning', 'Phone number required'));
  expect(current()?.name).toBe('Checkout');
});

test('coming back from the payment choice shows the same unique code, and a monthly stay stays monthly in English', async () => {
  await open('en');
  press('checkoutLong.next');
  await waitFor(() => expect(current()?.name).toBe('Konfirmasi'));
  expect(current()?.params).toMatchObject({ data: { reservation: { reservation_type: 'monthly' } } });
  // The form stays mounted below the payment choice, so going back must not run its first draw
  // again.
  uniqueCodeSource.random = () => 0.9; // a later draw would give 910
  act(() => navigationRef.goBack());
  expect(await screen.findByTestId('checkoutLong.uniqueCode.value')).toHaveTextContent('IDR 537');
  expect(screen.getByTestId('cardInformationLong.stay')).toHaveTextContent('2 Guest(s) | 2 Month');
});

// The rate covers a block of three months, so a stay of three months costs one rate and not three.
test('an apartment priced per three months takes its rate once for three months, and a rupiah voucher goes on as an amount', async () => {
  const apartment = PROPERTIES.find((p) => p.status === 1 && p.monthly?.per === 3)!;
  const flat = apartment.rooms[0];
  const price = flat.monthlyPrice!;
  await open('id', {
    ...PARAMS,
    data: { nameRoom: flat.name, idRoom: flat.id, price, dp: 30 },
    hotelName: apartment.name,
    idHotel: apartment.id,
    duration: 3,
    per: 3,
  });
  const rp = (amount: number) => `Rp ${amount.toLocaleString('de-DE')}`;
  expect(screen.getByTestId('checkoutLong.subTotal.value')).toHaveTextContent(rp(price));
  fireEvent.changeText(screen.getByTestId('voucher.code'), 'BULANAN100K');
  press('voucher.apply');
  expect(await screen.findByTestId('checkoutLong.voucher.amount')).toHaveTextContent(`-${rp(100000)}`);
  // The unique code is added and the rupiah discount taken off: a price of 3,000,000 gives
  // 2,900,537.
  expect(screen.getByTestId('checkoutLong.toPay')).toHaveTextContent(rp(price + 537 - 100000));
  press('checkoutLong.next');
  await waitFor(() => expect(current()?.name).toBe('Konfirmasi'));
  // `totalPayment` has no currency sign. The voucher fills the rupiah field and leaves the percent
  // field null, since it is worth an amount.
  expect(current()?.params).toMatchObject({
    totalPayment: (price + 537 - 100000).toLocaleString('de-DE'),
    data: {
      transaction: {
        subTotal: price,
        roomPrice: price,
        per: '3',
        promo_voucher_code: 'BULANAN100K',
        promo_voucher_idr: 100000,
        promo_voucher_percent: null,
        total_full: price + 537 - 100000,
      },
    },
  });
});

test("once its reservation is made, Next with the same stay opens that reservation's payment again, with no second post", async () => {
  await open('en');
  press('checkoutLong.next');
  // Waits for the payment methods to load; a plain get would look for the button too early.
  fireEvent.press(await screen.findByTestId('paymentMethod.bca'));
  press('konfirmasi.confirm');
  await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  const made = backend.state.bookings.at(-1)!;
  // Two steps back: from the payment page to the method choice, and from there to the form.
  act(() => navigationRef.goBack());
  act(() => navigationRef.goBack());

  // a deposit instead of the full amount books the same stay
  press('longPayOptions.Transfer');
  // This time the payment page opens directly for the reservation already made, although the
  // option changed, and the backend still has a single post.
  press('checkoutLong.next');
  await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  expect(current()?.params).toMatchObject({ reservationId: made.id, isLongStay: true, paymentType: 'bca' });
  expect(requestsTo(backend, 'POST', '/v1/long-stay/reservation')).toHaveLength(1);
});
