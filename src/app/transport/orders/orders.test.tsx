/*
 * Tests the train order list and the order detail, first through their pure text functions and
 * then through the whole app rendered at a route. The screens talk to a test backend whose
 * recorded requests show how often the list was asked for, and whose failures are set per path. A
 * test signs a user in by giving the backend a token and storing the same token on the device, and
 * does so before it renders. Storage and the train store are shared by the tests, so both are
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrainBookHistoryItem } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { bookForTest } from '@test/bookForTest';
import { renderAppAt } from '@test/render';

import { trainKeys } from '../queries';
import { globalStore, resetTrainStore, trainSliceAction } from '../store';
import { detailFailureText, orderCard } from './orderTexts';

const backend = startBackend();
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
const BUDI = { id: 102, name: 'Budi Santoso', email: 'budi.santoso@example.com' };

const routeName = () => navigationRef.getCurrentRoute()?.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The token must be known on both sides: the backend maps it to the user's id, and the app finds
 * it in storage under TOKEN.
 */
async function signIn(id: number) {
  backend.state.tokens.set(`tok-${id}`, id);
  await storage.setItem('TOKEN', `tok-${id}`);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetTrainStore();
});

/**
 * A complete paid booking; a test overrides just the fields it is about, since the extra ones are
 * spread last.
 */
const item = (extra: Partial<TrainBookHistoryItem>): TrainBookHistoryItem => ({
  gds_book_code: 'VKR1',
  transporter_book_code: 'XYZ',
  transporter_name: 'TAKSAKA',
  transporter_no: '12',
  status: 'Paid',
  status_bg: 'green.300',
  class: 'Eksekutif',
  origin: 'GAMBIR',
  destination: 'YOGYAKARTA',
  departement_date: '2026-12-20 07:05:00',
  arrival_date: '2026-12-20 14:55:00',
  ...extra,
});

test.each([
  [
    'a paid booking names its booking code',
    item({}),
    'Class: Eksekutif, Nomor KA: 12, Booking Code: XYZ',
    'green.300',
  ],
  [
    'another status does not',
    item({ status: 'Booking', status_bg: '' }),
    'Class: Eksekutif, Nomor KA: 12',
    'gray.300',
  ],
])('%s', (_case, booking, classLine, ground) => {
  const card = orderCard(booking);
  expect(card.trainClassInfo).toBe(classLine);
  expect(card.badge).toEqual({ text: `Status: ${booking.status}`, bg: ground });
  // The hour has no leading zero, so 07:05 is shown as 7:05.
  expect(card.arrivalHourEstimated).toBe('7:05 - 14:55');
  // Day and month names are Indonesian: 20 December 2026 is a Sunday, "Min", and December is
  // "Des".
  expect(card.dateInformation).toBe('Min, 20 Des 26 - Min, 20 Des 26');
});

test('a failure reads the service message, else its own text', () => {
  expect(detailFailureText({ response: { data: { message: 'Not found' } } })).toBe('Error: Not found');
  expect(detailFailureText(new Error('Network Error'))).toBe('Error: Network Error');
});

async function openOrders(user = ANI) {
  return renderAppAt('MyOrder', { initialPage: 3 }, { user, lang: 'id' });
}

test('the train page lists the bookings; a user without any sees "No Data"; a failure offers "Try Again"', async () => {
  await signIn(102);
  // Fails one request, so the press on retry below reaches the normal answer.
  backend.fail('POST /v1/train/book-history', { status: 500, times: 1 });
  await openOrders(BUDI);
  expect(await screen.findByText('Failed to load')).toBeTruthy();
  press('statusQuery.retry');
  expect(await screen.findByText('No Data')).toBeTruthy();
  // Exactly two requests: the failed one and the retry. An automatic repeat after the failure
  // would add a third. The id travels as text.
  expect(requestsTo(backend, 'POST', '/v1/train/book-history').map((r) => r.body)).toEqual([
    { user_id: '102' },
    { user_id: '102' },
  ]);
});

test('the list is asked again back from a detail, and dropped when the order list closes', async () => {
  await signIn(101);
  const { queryClient } = await openOrders();
  // newest first: still to pay, lapsed, cancelled, paid
  expect(await screen.findByTestId('trainOrder.3')).toHaveTextContent('Booking Code: KAI4XW82P', {
    exact: false,
  });
  expect(screen.getByTestId('trainOrder.3.status')).toHaveTextContent('Status: Paid');
  // Card 0 is still to be paid, so its booking code is left out.
  expect(screen.getByTestId('trainOrder.0')).not.toHaveTextContent('Booking Code', { exact: false });
  expect(screen.getByTestId('trainOrder.1.status')).toHaveTextContent('Status: Kadaluarsa');
  expect(screen.getByTestId('trainOrder.1.status')).toHaveStyle({ backgroundColor: '#d4d4d4' });
  press('trainOrder.0');
  await waitFor(() => expect(routeName()).toBe('TrainTicketDetailOrder'));
  await screen.findByTestId('trainDetailOrder.block');
  act(() => navigationRef.goBack());
  // One request from opening the list and one from regaining focus. A third would mean that the
  // first focus had asked as well.
  await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/book-history')).toHaveLength(2));

  act(() => navigationRef.goBack());
  // Closing the list must remove the cached bookings, which is why opening it again below shows
  // the loading text and not the old cards.
  await waitFor(() => expect(queryClient.getQueryData(trainKeys.bookHistory(101))).toBeUndefined());
  act(() => navigationRef.navigate('MyOrder', { initialPage: 3 }));
  expect(await screen.findByText('Loading...')).toBeTruthy();
  await screen.findByTestId('trainOrder.0');
});

describe('the order detail', () => {
  let copy: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the clipboard for these tests, so the copied text can be read from the spy's calls.
    copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  });
  afterEach(() => copy.mockRestore());

  test('rows with colours and copies; no divider after the last; an unpaid booking resumes at its seats in a clean store', async () => {
    await signIn(101);
    const code = await bookForTest();
    // Puts another booking with a method and a 5000 fee into the store, so resuming has something
    // to clear; the checks after the press expect an empty method and a fee of 0.
    trainSliceAction.setPaymentMethod('2', '21', 5000);
    trainSliceAction.setGdsBookCode('VKR7Q2M9');
    await renderAppAt('TrainTicketDetailOrder', { gds_book_code: code }, { user: ANI, lang: 'id' });
    await screen.findByTestId('trainDetailOrder.continue');
    // The row's texts are joined without a space, name first and then value.
    expect(screen.getByTestId('trainDetailOrder.row.0')).toHaveTextContent(`Kode Booking${code}`);
    press('trainDetailOrder.row.0.copy');
    expect(await screen.findByText('Kode Booking copied')).toBeTruthy();
    expect(copy).toHaveBeenCalledWith(code);
    const dividers = screen.getAllByTestId(/^trainDetailOrder\.divider\./);
    // The pattern is anchored at both ends, so the copy buttons, whose ids continue after the
    // number, are not counted as rows.
    const rows = screen.getAllByTestId(/^trainDetailOrder\.row\.\d+$/);
    // Equal counts, because the pay button is the last entry and each information row therefore
    // has something after it.
    expect(dividers).toHaveLength(rows.length);

    press('trainDetailOrder.continue');
    await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));
    const { train } = globalStore.getState();
    expect(train.gds_book_code).toBe(code);
    expect(train.paymentMethod).toMatchObject({ category: '', method: '', fee: 0 });
    expect(train.trainCardInformation.schedule).toBeUndefined();
    await screen.findByTestId('fillPassengerSeat.person.0');
  });

  test('a paid booking ends on an information row, with no divider under it and no way to pay', async () => {
    await signIn(101);
    await renderAppAt('TrainTicketDetailOrder', { gds_book_code: 'VKR7Q2M9' }, { user: ANI, lang: 'id' });
    await screen.findByTestId('trainDetailOrder.block');
    const rows = screen.getAllByTestId(/^trainDetailOrder\.row\.\d+$/);
    // Here an information row is the last entry, so there is one divider fewer than there are
    // rows.
    expect(screen.getAllByTestId(/^trainDetailOrder\.divider\./)).toHaveLength(rows.length - 1);
    expect(screen.queryByTestId(`trainDetailOrder.divider.${rows.length - 1}`)).toBeNull();
    expect(screen.queryByTestId('trainDetailOrder.continue')).toBeNull();
  });

  // Both replies leave the page without rows, but just the failed one counts as an error; a
  // successful reply without data draws the block with nothing in it.
  test.each([
    ['a reply without data', { status: 200, body: { message: 'ok' } }, 'block'],
    ['a failure', { status: 404, body: { message: 'Not found' } }, 'error'],
  ] as const)('%s', async (_case, fault, shown) => {
    await signIn(101);
    backend.fail('POST /v1/train/book-history/detail', fault);
    await renderAppAt('TrainTicketDetailOrder', { gds_book_code: 'VKR7Q2M9' }, { user: ANI, lang: 'id' });
    const element = await screen.findByTestId(`trainDetailOrder.${shown}`);
    if (shown === 'error') expect(element).toHaveTextContent('Error: Not found');
    else expect(element).toHaveTextContent('');
  });
});
