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
  useStationGetQuery,
  useTrainBookingMutation,
  useTrainPaymentMethodQuery,
  useTrainScheduleQuery,
  useTrainSeatmapQuery,
} from './queries';

const backend = startBackend();

const pad = (n: number) => String(n).padStart(2, '0');
const inFiveDays = new Date(Date.now() + 5 * 86400000);
const departure = `${pad(inFiveDays.getDate())}/${pad(inFiveDays.getMonth() + 1)}/${inFiveDays.getFullYear()}`;
const criteria = (): RailScheduleBody => ({
  org: 'GMR',
  des: 'YK',
  departure_date: departure,
  adult_quantity: 1,
  infant_quantity: 0,
});

function Stations() {
  const { result, isSuccess } = useStationGetQuery();
  return <Text testID="stations">{isSuccess ? `${result.origin.length} stations` : 'loading'}</Text>;
}

function Schedules({ id }: { id: string }) {
  const { result, isSuccess } = useTrainScheduleQuery(criteria(), { removeWhenUnmount: true });
  return <Text testID={id}>{isSuccess ? `${result.length} trains` : 'loading'}</Text>;
}

function Show({ when, children }: { when: boolean; children: React.ReactNode }) {
  return when ? <View>{children}</View> : null;
}

describe('reads on the cache', () => {
  test('the station list is kept: a second opening asks nothing', async () => {
    const view = renderWithProviders(<Show when>{<Stations />}</Show>);
    expect(await screen.findByText('14 stations')).toBeTruthy();
    view.rerender(<Show when={false}>{<Stations />}</Show>);
    view.rerender(<Show when>{<Stations />}</Show>);
    expect(screen.getByText('14 stations')).toBeTruthy();
    expect(requestsTo(backend, 'POST', '/v1/train/station')).toHaveLength(1);
  });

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
    expect(view.queryClient.getQueryData(trainKeys.railSchedule(criteria()))).toBeUndefined();
    view.rerender(<Show when>{both}</Show>);
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')).toHaveLength(2));
    expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')[1].body).toEqual({
      ...criteria(),
      adult_quantity: '1',
      infant_quantity: '0',
    });
    // both screens draw the new reply
    for (const id of ['a', 'b'])
      await waitFor(() => expect(screen.getByTestId(id).props.children).toMatch(/trains$/));
  });

  test('closing follows the last key and the last word on removal', async () => {
    function Search({ adults, remove }: { adults: number; remove: boolean }) {
      const { isSuccess } = useTrainScheduleQuery(
        { ...criteria(), adult_quantity: adults },
        { removeWhenUnmount: remove },
      );
      return <Text testID="search">{isSuccess ? 'done' : 'loading'}</Text>;
    }
    const key = (adults: number) => trainKeys.railSchedule({ ...criteria(), adult_quantity: adults });
    const view = renderWithProviders(<Show when>{<Search adults={1} remove={false} />}</Show>);
    await screen.findByText('done');
    view.rerender(<Show when>{<Search adults={2} remove />}</Show>);
    await screen.findByText('done');
    view.rerender(<Show when={false}>{<Search adults={2} remove />}</Show>);
    expect(view.queryClient.getQueryData(key(2))).toBeUndefined();
    expect(view.queryClient.getQueryData(key(1))).toBeDefined();

    view.rerender(<Show when>{<Search adults={2} remove />}</Show>);
    await screen.findByText('done');
    view.rerender(<Show when>{<Search adults={2} remove={false} />}</Show>);
    view.rerender(<Show when={false}>{<Search adults={2} remove={false} />}</Show>);
    expect(view.queryClient.getQueryData(key(2))).toBeDefined();
  });

  test('the seat map waits for both booking codes', async () => {
    function Seats({ code }: { code: string }) {
      const { fetchStatus } = useTrainSeatmapQuery({ gds_book_code: 'VKR1', transporter_book_code: code });
      return <Text testID="seats">{fetchStatus}</Text>;
    }
    const view = renderWithProviders(<Seats code="" />);
    expect(screen.getByTestId('seats').props.children).toBe('idle');
    view.rerender(<Seats code="KAI1" />);
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/seatmap')).toHaveLength(1));
    expect(requestsTo(backend, 'POST', '/v1/train/seatmap')[0].body).toEqual({
      gds_book_code: 'VKR1',
      transporter_book_code: 'KAI1',
    });
    await waitFor(() => expect(screen.getByTestId('seats').props.children).toBe('idle'));
  });

  test('replies without data give the fallbacks, not a failure', async () => {
    for (const path of [
      '/v1/train/payment-method',
      '/v1/train/book-history',
      '/v1/train/book-history/detail',
    ]) {
      backend.fail(`POST ${path}`, { status: 200, body: { message: 'OK', status: 'success' } });
    }
    const seen: unknown[] = [];
    function Fallbacks() {
      const methods = useTrainPaymentMethodQuery();
      const history = useBookHistoryQuery(101);
      const detail = useBookHistoryDetail({ gds_book_code: 'VKR1' });
      const all = [methods, history, detail];
      if (all.every((q) => q.isSuccess)) seen.push(all.map((q) => q.result));
      return null;
    }
    renderWithProviders(<Fallbacks />);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(seen.at(-1)).toEqual([[], [], { components: { infos: [] } }]);
  });

  test('a caller can replace the result function', async () => {
    function Codes() {
      const { result } = useStationGetQuery({
        result: (body) => (body ? 'answered' : 'waiting'),
      });
      return <Text testID="codes">{result}</Text>;
    }
    renderWithProviders(<Codes />);
    expect(screen.getByTestId('codes').props.children).toBe('waiting');
    expect(await screen.findByText('answered')).toBeTruthy();
  });
});

describe('writes', () => {
  function Booking() {
    const booking = useTrainBookingMutation();
    const send = () =>
      booking.mutate(
        { data_schedule_depart: {}, data_passenger: {}, train_class: '-', user_id: 101 },
        { onError: handleOnError },
      );
    return (
      <Text testID="book" onPress={send}>
        book
      </Text>
    );
  }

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
    const failure = await trainApi.postTrainBooking({} as never).catch((error: Error) => error);
    backend.fail('POST /v1/train/booking', { network: true });
    renderWithProviders(<Booking />);
    act(() => screen.getByTestId('book').props.onPress());
    await screen.findByTestId('toast');
    expect(failure).toBeInstanceOf(Error);
    expect(screen.getByText((failure as Error).message)).toBeTruthy();
  });

  test('a successful cancel asks the booking history again', async () => {
    backend.fail('POST /v1/train/book-history', { status: 200, body: { data: [], message: 'OK' } });
    backend.fail('POST /v1/train/cancel-book', {
      status: 200,
      body: { data: null, message: 'Pesanan berhasil dibatalkan' },
    });
    function History() {
      useBookHistoryQuery(101, { result: () => null });
      const cancel = useCancelBookMutation();
      const send = () => cancel.mutate({ gds_book_code: 'VKR1', transporter_book_code: ['KAI1'] });
      return (
        <Text testID="cancel" onPress={send}>
          cancel
        </Text>
      );
    }
    renderWithProviders(<History />);
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/book-history')).toHaveLength(1));
    backend.fail('POST /v1/train/book-history', { status: 200, body: { data: [], message: 'OK' } });
    act(() => screen.getByTestId('cancel').props.onPress());
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/book-history')).toHaveLength(2));
    expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')[0].body).toEqual({
      gds_book_code: 'VKR1',
      transporter_book_code: ['KAI1'],
    });
  });
});
