/*
 * Runs the payment screens inside the whole app against a test backend, from the review through
 * the choice of a method to the confirmation. Before each test a booking is made on that backend,
 * and its code and information are kept in shared variables from which serveBookInfo builds
 * altered replies. Tests press elements by testID, then look at the screen, the store, the route
 * and the requests that were sent. The confirmation has its own group, which puts a payment reply
 * straight into the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { trainApi, type TrainBookInfo } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';
import { bookForTest } from '@test/bookForTest';

import { globalStore, resetTrainStore, trainSliceAction } from '../store';

const backend = startBackend();
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };

const routeName = () => navigationRef.getCurrentRoute()?.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Names of the root stack from the bottom up, which shows what lies beneath the current screen;
 * empty before navigation is ready.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

let alert: jest.SpyInstance;
let code = '';
let info: TrainBookInfo | null;

/**
 * The booking's information with its total price set to `price` (and the time limit given);
 * the record keeps the service's field names, so it goes back as the service's reply.
 */
function serveBookInfo(price: number, timeLimit?: string) {
  // The JSON round trip makes a deep copy, so a price change doesn't leak into `info`. The cast
  // names just the fields changed here; the rest is sent back as it came.
  const data = JSON.parse(JSON.stringify(info)) as {
    time_limit: string;
    components: { pricing_details: { total_price_component: { price: number } } };
  };
  data.components.pricing_details.total_price_component.price = price;
  if (timeLimit !== undefined) data.time_limit = timeLimit;
  // Despite its name, `fail` here registers an ordinary 200 reply in place of the backend's own.
  backend.fail('POST /v1/train/book-info', { status: 200, body: { data, message: 'ok', status: 'success' } });
}

// The order matters: storage is cleared before the token is saved, and the token is known to both
// sides before the first call. The store is reset before bookForTest, so anything the booking puts
// there survives into the test.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  resetTrainStore();
  code = await bookForTest();
  info = await trainApi.postTrainBookInfo({ gds_book_code: code });
  // Drops the calls of the setup itself, so the counts below cover the test's own requests.
  backend.log.length = 0;
});
afterEach(() => alert.mockRestore());

/**
 * Waits for a category row, since the methods arrive by request and a press made too early would
 * find no row.
 */
async function openPayment() {
  await renderAppAt('Payment', undefined, { user: ANI, lang: 'id' });
  await screen.findByTestId('paymentMethod.2.row');
}

const openCategory = (id: string) => press(`paymentMethod.${id}.row`);
const chooseMethod = (category: string, method: string) =>
  press(`paymentMethod.${category}.method.${method}`);

test('the review shows the passengers with identity and seat, and leads to the payment', async () => {
  await renderAppAt('TrainTicketReviewForm', undefined, { user: ANI, lang: 'id' });
  // `exact: false` looks for the number inside the row's text, while the check on the third
  // passenger compares the complete text, including the closing "-".
  expect(await screen.findByTestId('reviewForm.person.0')).toHaveTextContent('3273014506900002', {
    exact: false,
  });
  expect(screen.getByTestId('reviewForm.person.2')).toHaveTextContent('3.KiranaBayi3273015001250003-');
  press('reviewForm.next');
  await waitFor(() => expect(routeName()).toBe('Payment'));
});

test('a fee adds to the price in every total; a free method adds no fee line', async () => {
  serveBookInfo(100000);
  await openPayment();
  const totalRow = () => screen.getByTestId('payment.info.2');
  expect(totalRow()).toHaveTextContent('Rp 100.000');
  openCategory('2');
  chooseMethod('2', '21');
  expect(totalRow()).toHaveTextContent('Rp 105.000');
  expect(screen.getByTestId('paymentSummary.total')).toHaveTextContent('Total PembayaranRp 105.000');
  expect(screen.getByTestId('paymentSummary.amount')).toHaveTextContent('Rp 105.000');
  // The fee is already in the total, 100000 + 5000, but its own line waits until the summary is
  // opened.
  expect(screen.queryByTestId('paymentSummary.fee')).toBeNull();
  press('paymentSummary.toggle');
  expect(screen.getByTestId('paymentSummary.fee')).toHaveTextContent('Biaya PlatformRp 5.000');

  openCategory('1');
  chooseMethod('1', '14');
  // The summary is still open here, so the missing line comes from the fee of 0.
  expect(screen.queryByTestId('paymentSummary.fee')).toBeNull();
  expect(screen.getByTestId('paymentSummary.amount')).toHaveTextContent('Rp 100.000');
});

test('one category is open at a time; the mark stays on the chosen method’s category; "Lanjut" waits for a method', async () => {
  await openPayment();
  expect(screen.getByTestId('paymentSummary.pay')).toBeDisabled();
  const opened = () => globalStore.getState().train.paymentMethod.openedCategory;
  openCategory('1');
  expect(screen.getByTestId('paymentMethod.1.method.11')).toBeTruthy();
  openCategory('2');
  expect(opened()).toBe('2');
  expect(screen.queryByTestId('paymentMethod.1.method.11')).toBeNull();
  chooseMethod('2', '22');
  openCategory('1');
  expect(screen.getByTestId('paymentMethod.2.mark')).toBeTruthy();
  expect(screen.queryByTestId('paymentMethod.1.mark')).toBeNull();
  // The second press on the same row closes it. The choice made earlier is kept, so the button
  // stays enabled.
  openCategory('1');
  expect(opened()).toBeUndefined();
  expect(screen.getByTestId('paymentSummary.pay')).toBeEnabled();
});

test('past the time limit "Lanjut" alerts and sends no payment', async () => {
  serveBookInfo(100000, '01/01/2020 - 10:00');
  await openPayment();
  openCategory('1');
  chooseMethod('1', '11');
  press('paymentSummary.pay');
  expect(alert).toHaveBeenCalledWith(
    'Booking expired',
    'Time limit is reached, try booking again',
    expect.anything(),
  );
  expect(requestsTo(backend, 'POST', '/v1/train/payment')).toHaveLength(0);
});

test('"Lanjut" pays with the stored choice, keeps the reply and opens the confirmation; a failure keeps the choice', async () => {
  await openPayment();
  openCategory('1');
  chooseMethod('1', '11');
  // `times: 1` spends this refusal on the first press, so the second one doesn't meet it.
  backend.fail('POST /v1/train/payment', {
    status: 422,
    times: 1,
    body: { error_message: 'Metode sedang gangguan' },
  });
  press('paymentSummary.pay');
  expect(await screen.findByText('Metode sedang gangguan')).toBeTruthy();
  expect(globalStore.getState().train.paymentMethod).toMatchObject({ category: '1', method: '11' });

  // Adds a delay and no status, so the payment still succeeds but stays pending long enough to see
  // the busy text.
  backend.fail('POST /v1/train/payment', { delayMs: 300, times: 1 });
  press('paymentSummary.pay');
  await waitFor(() => expect(screen.getByTestId('paymentSummary.pay')).toHaveTextContent('Memproses'));
  expect(screen.getByTestId('paymentSummary.pay')).toBeDisabled();
  await waitFor(() => expect(routeName()).toBe('PaymentConfirmation'));
  // Index 1, because index 0 is the request refused with 422.
  expect(requestsTo(backend, 'POST', '/v1/train/payment')[1].body).toEqual({
    gds_book_code: code,
    payment_category_id: '1',
    payment_method_id: '11',
  });
  expect(globalStore.getState().train.paymentResult).toMatchObject({
    status: 'success',
    data: { virtual_number: expect.stringMatching(/^39358/) },
  });
});

// Each body comes with HTTP 200, so the failure has to be recognised from its content. The
// service's text is shown when there is one, as in the fourth row; a message of a single space
// counts as none.
test.each([
  [
    'a 200 without data',
    { data: null, message: 'ok', status: 'success' },
    'Transaksi gagal,Silahkan coba beberapa saat lagi',
  ],
  [
    'a 200 whose data lacks the account number',
    { data: { title: 'Selesaikan Pembayaran', virtual_number: '', total: 100000 }, status: 'success' },
    'Transaksi gagal,Silahkan coba beberapa saat lagi',
  ],
  [
    'a 200 whose amount is nothing',
    { data: { title: 'Selesaikan Pembayaran', virtual_number: '8808123', total: 0 }, status: 'success' },
    'Transaksi gagal,Silahkan coba beberapa saat lagi',
  ],
  [
    'a 200 whose status says it failed',
    {
      data: { virtual_number: '8808123', total: 100000 },
      status: 'error',
      error_message: 'Bank sedang gangguan',
    },
    'Bank sedang gangguan',
  ],
  [
    'a 200 failed without a text',
    { data: null, status: 'failed', message: ' ' },
    'Transaksi gagal,Silahkan coba beberapa saat lagi',
  ],
])('%s shows the failure text and no confirmation', async (_case, body, text) => {
  await openPayment();
  openCategory('1');
  chooseMethod('1', '11');
  backend.fail('POST /v1/train/payment', { status: 200, body, times: 1 });
  press('paymentSummary.pay');
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('paymentSummary.pay')).toHaveTextContent('Lanjut'));
  expect(routeName()).toBe('Payment');
  expect(globalStore.getState().train.paymentResult).toEqual({});
});

describe('the payment confirmation', () => {
  let copy: jest.SpyInstance;
  // Runs after the outer beforeEach, so the reset there doesn't wipe this reply. The clipboard
  // mock resolves, which the toast waits for.
  beforeEach(() => {
    copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    trainSliceAction.setPaymentResult({
      data: { title: 'Selesaikan Pembayaran', virtual_number: '8808123', icon: '', total: 100000 },
    });
  });
  afterEach(() => copy.mockRestore());

  test('copies the account and the amount, and "done" leads to the train orders above the drawer', async () => {
    await renderAppAt('PaymentConfirmation', undefined, { user: ANI, lang: 'id' });
    expect(await screen.findByText('Selesaikan Pembayaran')).toBeTruthy();
    expect(screen.getByText('GAMBIR > YOGYAKARTA')).toBeTruthy();
    press('paymentConfirmation.account.copy');
    expect(await screen.findByText('Virtual Account copied')).toBeTruthy();
    press('paymentConfirmation.amount.copy');
    expect(await screen.findByText('Jumlah Bayar copied')).toBeTruthy();
    // The amount is copied as shown, with its "Rp " and dots, not as a bare number.
    expect(copy.mock.calls).toEqual([['8808123'], ['Rp 100.000']]);
    expect(screen.getByText('Anda telah menyetujui', { exact: false })).toBeTruthy();

    press('paymentConfirmation.done');
    await waitFor(() => expect(routeName()).toBe('MyOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialPage: 3 });
    // The payment screens are gone from the stack, so one step back lands on the drawer.
    expect(routeNames()).toEqual(['Drawer', 'MyOrder']);
    await screen.findByTestId('trainOrder.0');
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Drawer']);
  });
});
