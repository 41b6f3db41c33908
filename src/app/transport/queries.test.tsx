/*
 * Checks the train query and mutation hooks through small components mounted in the app's
 * providers, with a test backend whose requests are counted. The first group covers reading: which
 * replies stay cached, which are dropped when their screen closes, and which query waits for its
 * input. The second covers writing: what a failed write toasts, and that a successful one makes
 * the booking history load again. `Show` takes a hook off the screen and back while the query
 * client stays the same.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { trainApi, type RailScheduleBody } from '@/core/api';
import { requestsTo, startBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { handleOnError } from './handleOnError';
import {
  trainKeys,
  useBookHistoryDetail,
  useBookHistoryQuery,
  useCancelBookMutation,
  useChangeSeatMutation,
  useStationGetQuery,
  useTrainBookingMutation,
  useTrainBookInfoQuery,
  useTrainPaymentMethodQuery,
  useTrainScheduleQuery,
  useTrainSeatmapQuery,
} from './queries';

const backend = startBackend();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Relative to today, so that the search date stays in the future whenever the tests run; 86400000
 * is a day in milliseconds.
 */
const inFiveDays = new Date(Date.now() + 5 * 86400000);
/**
 * DD/MM/YYYY: getMonth counts from 0, so 5 March gives "05" for the day and 2 + 1, padded to "03",
 * for the month.
 */
const departure = `${pad(inFiveDays.getDate())}/${pad(inFiveDays.getMonth() + 1)}/${inFiveDays.getFullYear()}`;
/**
 * Builds a new object on each call, so two uses share a cache entry by equal content and not by
 * identity.
 */
const criteria = (): RailScheduleBody => ({
  org: 'GMR',
  des: 'YK',
  departure_date: departure,
  adult_quantity: 1,
  infant_quantity: 0,
});

function Stations() {
  const { data, isSuccess } = useStationGetQuery();
  return <Text testID="stations">{isSuccess ? `${data.origin.length} stations` : 'loading'}</Text>;
}

function Schedules({ id }: { id: string }) {
  const { data, isSuccess } = useTrainScheduleQuery(criteria());
  return <Text testID={id}>{isSuccess ? `${data.length} trains` : 'loading'}</Text>;
}

/**
 * Unmounts the children when `when` is false, as a closed screen would, without touching the
 * providers around them.
 */
function Show({ when, children }: { when: boolean; children: React.ReactNode }) {
  return when ? <View>{children}</View> : null;
}

describe('reads on the cache', () => {
  test('the station list is kept: a second opening asks nothing', async () => {
    const view = renderWithProviders(<Show when>{<Stations />}</Show>);
    expect(await screen.findByText('14 stations')).toBeTruthy();
    view.rerender(<Show when={false}>{<Stations />}</Show>);
    view.rerender(<Show when>{<Stations />}</Show>);
    // Found at once, without waiting: the remounted component draws from the cache.
    expect(screen.getByText('14 stations')).toBeTruthy();
    expect(requestsTo(backend, 'POST', '/v1/train/station')).toHaveLength(1);
  });

  // Mounted together, the two components cause one request. Once both are gone the entry is
  // removed, and mounting them again makes a second.
  test('two screens posting equal bodies share one entry; leaving removes it, so coming back asks again', async () => {
    const both = (
      <>
        <Schedules id="a" />
        <Schedules id="b" />
      </>
    );
    const view = renderWithProviders(<Show when>{both}</Show>);
    await waitFor(() => expect(screen.getByTestId('b').props.children).toMatch(/trains$/));
    expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')).toHaveLength(1);
    expect(view.queryClient.getQueryData(trainKeys.railSchedule(criteria()))).toBeDefined();

    view.rerender(<Show when={false}>{both}</Show>);
    await waitFor(() =>
      expect(view.queryClient.getQueryData(trainKeys.railSchedule(criteria()))).toBeUndefined(),
    );
    view.rerender(<Show when>{both}</Show>);
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')).toHaveLength(2));
    // The quantities are numbers in the criteria but strings in the request body.
    expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')[1].body).toEqual({
      ...criteria(),
      adult_quantity: '1',
      infant_quantity: '0',
    });
    // both screens draw the new reply
    for (const id of ['a', 'b'])
      await waitFor(() => expect(screen.getByTestId(id).props.children).toMatch(/trains$/));
  });

  // Going from one adult to two moves the same mounted component to another key; after closing,
  // neither the last key nor the earlier one may hold data.
  test('new criteria while the list is open ask again; closing drops every criteria it showed', async () => {
    function Search({ adults }: { adults: number }) {
      const { isSuccess } = useTrainScheduleQuery({ ...criteria(), adult_quantity: adults });
      return <Text testID="search">{isSuccess ? 'done' : 'loading'}</Text>;
    }
    const key = (adults: number) => trainKeys.railSchedule({ ...criteria(), adult_quantity: adults });
    const view = renderWithProviders(<Show when>{<Search adults={1} />}</Show>);
    await screen.findByText('done');
    view.rerender(<Show when>{<Search adults={2} />}</Show>);
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')).toHaveLength(2));
    await screen.findByText('done');
    view.rerender(<Show when={false}>{<Search adults={2} />}</Show>);
    await waitFor(() => expect(view.queryClient.getQueryData(key(2))).toBeUndefined());
    // No wait here: the earlier key has to be gone by the time the last one is.
    expect(view.queryClient.getQueryData(key(1))).toBeUndefined();
  });

  test('the booking information is kept; a seat change asks it again before it counts as done', async () => {
    backend.fail('POST /v1/train/change-seat', { status: 200, body: { data: null, message: 'OK' } });
    backend.fail('POST /v1/train/book-info', {
      status: 200,
      body: {
        data: { gds_book_code: 'VKR1', transporter_book_code: 'KAI1', time_limit: '20/12/2026 - 10:30' },
      },
    });
    // Records how many reads had been made when the change reported success: one from mounting
    // plus one asked again gives "done after 2 reads", while reporting too early would give 1.
    const order: string[] = [];
    function Seat() {
      const { isSuccess } = useTrainBookInfoQuery({ gds_book_code: 'VKR1' });
      const change = useChangeSeatMutation();
      const send = () =>
        change.send(
          {
            gds_book_code: 'VKR1',
            transporter_book_code: 'KAI1',
            wagon_code: ['EKS'],
            wagon_no: ['1'],
            seat: ['5A'],
          },
          {
            onSuccess: () =>
              order.push(`done after ${requestsTo(backend, 'POST', '/v1/train/book-info').length} reads`),
          },
        );
      return (
        <Text testID="seat" onPress={send}>
          {isSuccess ? 'shown' : 'loading'}
        </Text>
      );
    }
    const view = renderWithProviders(<Show when>{<Seat />}</Show>);
    await screen.findByText('shown');
    view.rerender(<Show when={false}>{<Seat />}</Show>);
    view.rerender(<Show when>{<Seat />}</Show>);
    expect(screen.getByText('shown')).toBeTruthy();
    // Still one after closing and reopening, so the second read can be put down to the seat
    // change.
    expect(requestsTo(backend, 'POST', '/v1/train/book-info')).toHaveLength(1);
    act(() => screen.getByTestId('seat').props.onPress());
    await waitFor(() => expect(order).toEqual(['done after 2 reads']));
  });

  test('the seat map waits for both booking codes', async () => {
    function Seats({ code }: { code: string }) {
      const { fetchStatus } = useTrainSeatmapQuery({ gds_book_code: 'VKR1', transporter_book_code: code });
      return <Text testID="seats">{fetchStatus}</Text>;
    }
    const view = renderWithProviders(<Seats code="" />);
    // 'idle' with an empty code means the query is held back, not that it has finished.
    expect(screen.getByTestId('seats').props.children).toBe('idle');
    view.rerender(<Seats code="KAI1" />);
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/seatmap')).toHaveLength(1));
    expect(requestsTo(backend, 'POST', '/v1/train/seatmap')[0].body).toEqual({
      gds_book_code: 'VKR1',
      transporter_book_code: 'KAI1',
    });
    // 'idle' now means the request has settled; waiting for it keeps the test from ending
    // mid-request.
    await waitFor(() => expect(screen.getByTestId('seats').props.children).toBe('idle'));
  });

  test('replies without data give the fallbacks, not a failure', async () => {
    for (const path of [
      '/v1/train/payment-method',
      '/v1/train/book-history',
      '/v1/train/book-history/detail',
    ]) {
      // The reply has a message and a status but no `data` field at all.
      backend.fail(`POST ${path}`, { status: 200, body: { message: 'OK', status: 'success' } });
    }
    const seen: unknown[] = [];
    function Fallbacks() {
      const methods = useTrainPaymentMethodQuery();
      const history = useBookHistoryQuery(101);
      const detail = useBookHistoryDetail({ gds_book_code: 'VKR1' });
      const all = [methods, history, detail];
      // Collected once the three have succeeded; a hook that treated the reply as a failure would
      // leave `seen` empty, and the wait below would time out.
      if (all.every((q) => q.isSuccess)) seen.push(all.map((q) => q.data));
      return null;
    }
    renderWithProviders(<Fallbacks />);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    // The two lists fall back to [] and the detail to an object with empty infos, so
    // `components.infos` can be read without a check.
    expect(seen.at(-1)).toEqual([[], [], { components: { infos: [] } }]);
  });
});

describe('writes', () => {
  // The payload is nearly empty because the tests set the reply themselves; handleOnError goes
  // along with the call and receives the failure.
  function Booking() {
    const booking = useTrainBookingMutation();
    const send = () =>
      booking.send(
        { data_schedule_depart: {}, data_passenger: {}, train_class: '-', user_id: 101 },
        { onError: handleOnError },
      );
    return (
      <Text testID="book" onPress={send}>
        book
      </Text>
    );
  }

  // The order of choice is error_message, then message. The middle row shows that an empty
  // error_message counts as missing and isn't toasted as a blank.
  test.each([
    ['the service text', { error_message: 'E', message: 'M' }, 'E'],
    ['the message when the service text is empty', { error_message: '', message: 'M' }, 'M'],
    ['the message when there is no service text', { message: 'M' }, 'M'],
  ])('a failed write toasts %s', async (_label, body, shown) => {
    backend.fail('POST /v1/train/booking', { status: 422, body });
    renderWithProviders(<Booking />);
    act(() => screen.getByTestId('book').props.onPress());
    await screen.findByTestId('toast');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a network failure toasts the client’s own text', async () => {
    backend.fail('POST /v1/train/booking', { network: true });
    // Calls the client without the hook to learn its failure text, so the toast is compared with
    // that and not with a copied string. The network failure is then registered again for the
    // component's request.
    const failure = await trainApi.postTrainBooking({} as never).catch((error: Error) => error);
    backend.fail('POST /v1/train/booking', { network: true });
    renderWithProviders(<Booking />);
    act(() => screen.getByTestId('book').props.onPress());
    await screen.findByTestId('toast');
    expect(failure).toBeInstanceOf(Error);
    expect(screen.getByText((failure as Error).message)).toBeTruthy();
  });

  test.each([
    ['booking', 'POST /v1/train/booking', { data: { gds_book_code: 'VKR9' }, message: 'OK' }],
    ['cancel', 'POST /v1/train/cancel-book', { data: null, message: 'Pesanan berhasil dibatalkan' }],
  ])('a successful %s asks the booking history again', async (write, route, reply) => {
    // An empty history is enough, since the test counts reads and not rows.
    backend.fail('POST /v1/train/book-history', { status: 200, body: { data: [], message: 'OK' } });
    backend.fail(route, { status: 200, body: reply });
    function History() {
      useBookHistoryQuery(101);
      const booking = useTrainBookingMutation();
      const cancel = useCancelBookMutation();
      const send = () =>
        write === 'booking'
          ? booking.send({ data_schedule_depart: {}, data_passenger: {}, train_class: '-', user_id: 101 })
          : cancel.send({ gds_book_code: 'VKR1', transporter_book_code: ['KAI1'] });
      return (
        <Text testID="write" onPress={send}>
          write
        </Text>
      );
    }
    renderWithProviders(<History />);
    // The first read has to be in before the write, so that the second can be told apart as its
    // consequence.
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/book-history')).toHaveLength(1));
    act(() => screen.getByTestId('write').props.onPress());
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/book-history')).toHaveLength(2));
    if (write === 'cancel')
      expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')[0].body).toEqual({
        gds_book_code: 'VKR1',
        transporter_book_code: ['KAI1'],
      });
  });
});
