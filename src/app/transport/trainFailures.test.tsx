/*
 * Opens six train screens against a fake backend, makes one read of each go wrong in three ways,
 * and checks that the retry button brings the data back: 6 screens by 3 faults gives 18 tests. A
 * row of `SCREENS` says how to fill the store, which read to break and which test ids to look for;
 * a row of `FAULTS` says how it breaks. The body at the end joins the two. The store is shared by
 * the tests of the file, so it is put back to its start before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@dev-backend/faults';
import { trainApi } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/params';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { bookForTest } from '@test/bookForTest';
import { renderAppAt } from '@test/render';
import { setSettings } from '@test/settings';

import { resetTrainStore, trainSliceAction } from './store';
import { trainDate } from './widgets';

const backend = startBackend();
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };

// The clear comes first so that it cannot remove the token written after it. The backend and the
// device must hold the same token, here `tok-101` for user 101.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  resetTrainStore();
});

type Route = keyof RootStackParamList;

interface TrainRead {
  /** The read that fails, as the fault switch names it. */
  read: string;
  /** Puts the store where the screen expects it; gives the screen's route parameters. */
  setup: () => Promise<object | undefined>;
  route: Route;
  /** The failure view and its retry button. */
  failed: string;
  retry: string;
  /** What the screen shows once its data is there. */
  shown: string;
}

/**
 * The three screens that spread this in show the same failure view, so they share its ids.
 */
const boundary = { failed: 'statusQuery.failed', retry: 'statusQuery.retry' };
/**
 * For screens opened without route parameters: the booking itself is the whole preparation.
 */
const booked = async () => {
  await bookForTest();
  return undefined;
};

const SCREENS: [string, TrainRead][] = [
  [
    'the schedules',
    {
      read: 'POST /v1/train/rail-schedule',
      // Seven days ahead keeps the departure in the future whenever the tests run.
      setup: async () => {
        const day = trainDate().add(7, 'day').format('YYYYMMDD');
        trainSliceAction.setScheduleData({ org: 'GMR', des: 'BD', dep_date: day, adult: 1, infant: 0 });
        return undefined;
      },
      route: 'TrainTicketSearch',
      ...boundary,
      shown: 'trainTicketSearch.card.0',
    },
  ],
  [
    'the seats of a booking',
    {
      read: 'POST /v1/train/book-info',
      setup: booked,
      route: 'TrainTicketFillPassengerSeat',
      ...boundary,
      shown: 'fillPassengerSeat.person.0',
    },
  ],
  [
    'the seat map',
    {
      read: 'POST /v1/train/seatmap',
      // Both calls here must succeed, which is why the fault is set only after `setup`. Persons
      // with an empty seat are dropped, and `index: 0` points at the first of those left.
      setup: async () => {
        const code = await bookForTest();
        const info = await trainApi.postTrainBookInfo({ gds_book_code: code });
        const items = info?.components.additional_facilities.seat_number_component.items ?? [];
        return { persons: items.filter((item) => item.seat !== ''), index: 0 };
      },
      route: 'TrainTicketPassengerSeatForm',
      ...boundary,
      shown: 'seatForm.wagon.trigger',
    },
  ],
  [
    'the payment summary',
    {
      read: 'POST /v1/train/book-info',
      setup: booked,
      route: 'Payment',
      failed: 'payment.infoFailed',
      retry: 'payment.infoFailed.retry',
      shown: 'paymentSummary.amount',
    },
  ],
  [
    'the payment methods',
    {
      read: 'POST /v1/train/payment-method',
      setup: booked,
      route: 'Payment',
      failed: 'payment.methodsFailed',
      retry: 'payment.methodsFailed.retry',
      shown: 'paymentMethod.1.row',
    },
  ],
  [
    'the detail of an order',
    {
      read: 'POST /v1/train/book-history/detail',
      setup: async () => ({ gds_book_code: await bookForTest() }),
      route: 'TrainTicketDetailOrder',
      failed: 'trainDetailOrder.error',
      retry: 'trainDetailOrder.retry',
      shown: 'trainDetailOrder.block',
    },
  ],
];

/**
 * The time limit applies to every request of the screen, so it stays well above what the other
 * reads take on a busy machine; the hung read answers long after it.
 */
const TIME_LIMIT_MS = 1000;

/** Each fault hits the read once; the request after it is answered as usual. */
const FAULTS: [string, Fault, number | undefined][] = [
  ['a 500', { status: 500, times: 1 }, undefined],
  ['a dropped connection', { network: true, times: 1 }, undefined],
  ['no answer within the time limit', { delayMs: 4 * TIME_LIMIT_MS, times: 1 }, TIME_LIMIT_MS],
];

describe.each(SCREENS)('%s', (_screen, { read, setup, route, failed, retry, shown }) => {
  test.each(FAULTS)(
    'after %s shows the failure view; one press, the fault gone, shows the data',
    async (_fault, fault, timeLimit) => {
      // Has to finish before `backend.fail`: its own requests could otherwise use up a fault that
      // strikes once.
      const params = await setup();
      const restore = setSettings(timeLimit === undefined ? {} : { REQUEST_TIMEOUT_MS: timeLimit });
      backend.fail(read, fault);
      const [method, path] = read.split(' ');
      // Counted before the screen opens, so requests made by `setup` do not enter the difference
      // checked at the end.
      const before = requestsTo(backend, method, path).length;
      await renderAppAt(route, params as never, { user: ANI, lang: 'id' });

      // The hung read fails only after 1000 ms, as long as the library's default wait, hence the
      // longer one.
      expect(await screen.findByTestId(failed, {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByTestId(shown)).toBeNull();
      // nothing priced without the booking information
      expect(screen.queryByText(/^Rp 0$/)).toBeNull();
      // The retry then runs under the usual time limit, not the shortened one.
      restore();

      fireEvent.press(screen.getByTestId(retry));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(failed)).toBeNull();
      // One failed request plus one from the press; 3 would mean the screen also retried by
      // itself.
      expect(requestsTo(backend, method, path).length - before).toBe(2);
      screen.unmount();
    },
  );
});
