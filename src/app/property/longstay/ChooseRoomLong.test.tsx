/*
 * Drives the long-stay room choice through the whole rendered app against a fake backend. A test
 * scripts the reply first, then `open` renders the screen and keeps its query client, and
 * `answered` waits on that client until no query is running. The checks read the cards by test id,
 * the requests the backend recorded, the current route and the stored values. The table at the end
 * calls `periodUnit` directly and renders nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { ChooseRoomLongParams } from '@/core/navigation/params';

import { periodUnit } from './longStayRooms';

// Gives `waitFor` and the `findBy` queries up to 15 seconds, since whole screens are rendered and
// navigated.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();

const HOTEL = 1014;
/**
 * Serves both to script the reply and to look up the recorded requests, which match by path even
 * though their urls carry a query string.
 */
const DETAIL = `/v1/properties/long-stay/detail/${HOTEL}`;

/**
 * The `total` of 3 is what later appears as "3 Bulan" in the header and as `duration: 3` in the
 * checkout params.
 */
const PARAMS: ChooseRoomLongParams = {
  hotelId: HOTEL,
  guest: 2,
  type: 'monthly',
  detailHotel: { id: HOTEL, name: 'Asri Residence Ubud' },
  total: 3,
};

/**
 * `extra` is spread last and not merged deeply: passing `stayMonthly` or `detail` replaces that
 * whole object, so an override must list every field the test relies on.
 */
function room(id: number, name: string, price: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    images: [`http://pictures.test/${id}.jpg`],
    detail: { large: 24, guest_max: 2, bed: 'Queen Bed', is_breakfast: 1, is_free_wifi: 0 },
    stayMonthly: {
      price,
      per: 1,
      dp_percent: 30,
      promo_idr: 0,
      promo_name: '',
      note: '',
      is_pay_at_property: true,
    },
    ...extra,
  };
}

/**
 * `backend.fail` also scripts successes: with status 200 it simply fixes the body of the reply.
 */
function answerRooms(rooms: unknown[]) {
  backend.fail(`GET ${DETAIL}`, { status: 200, body: { data: { id: HOTEL, rooms }, status: 'success' } });
}

/**
 * Replaced by each `open`, so `answered` may only be called after it.
 */
let queries: QueryClient;

/**
 * Indonesian is the default language, hence texts such as "Pilih Kamar" in the checks.
 */
function open(params: ChooseRoomLongParams = PARAMS, lang: 'en' | 'id' = 'id') {
  queries = renderApp({ initialRoute: { name: 'ChooseRoomLong', params }, lang }).queryClient;
}

const answered = () => waitFor(() => expect(queries.isFetching()).toBe(0));
/**
 * The pattern is anchored at both ends so that inner ids such as `roomLong.2.price` are not
 * counted as cards. `getAllByTestId` throws while there are none, which keeps a surrounding
 * `waitFor` trying.
 */
const listedIds = () =>
  screen.getAllByTestId(/^roomLong\.\d+$/).map((card) => Number(card.props.testID.split('.')[1]));

// Clears the stored start date and guest count, which would otherwise carry over into the next
// test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the long-stay room choice', () => {
  afterEach(() => screen.unmount());

  test('asks the rooms once for the month, lists them cheapest first by number, equal prices in reply order', async () => {
    // The prices tell numeric from text sorting: as text, 10000000 would come before 3000000.
    // Rooms 2 and 3 cost the same and keep their reply order, giving 2, 3, 1, 4.
    answerRooms([
      room(1, 'Deluxe', 7000000),
      room(2, 'A', 3000000),
      room(3, 'B', 3000000),
      room(4, 'Suite', 10000000),
    ]);
    open();
    await waitFor(() => expect(listedIds()).toEqual([2, 3, 1, 4]));
    await answered();
    // Comparing the whole list of urls also proves that there was exactly one request.
    expect(requestsTo(backend, 'GET', DETAIL).map((entry) => entry.url)).toEqual([
      `${DETAIL}?isWeekly=false&isReservationForm=true`,
    ]);
    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Pilih Kamar');
    expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent(/ 3 Bulan$/);
  });

  test.each<[string, string, boolean]>([
    ['weekly', 'true', true],
    ['monthly', 'false', false],
  ])('the period %s asks isWeekly=%s', async (type, flag) => {
    open({ ...PARAMS, type });
    await answered();
    expect(requestsTo(backend, 'GET', DETAIL)[0].url).toBe(
      `${DETAIL}?isWeekly=${flag}&isReservationForm=true`,
    );
  });

  test('a promotion strikes the card price and shows the reduced one in orange; CHOOSE and DETAIL hand on their records', async () => {
    // The reduced price is 3000000 - 500000 = 2500000.
    answerRooms([
      room(2, 'Kamar Promo', 3000000, {
        stayMonthly: {
          price: 3000000,
          per: 1,
          dp_percent: 30,
          promo_idr: 500000,
          promo_name: 'Hemat Bulanan',
          note: 'Listrik sudah termasuk',
          is_pay_at_property: false,
        },
      }),
    ]);
    open();
    const base = await screen.findByTestId('roomLong.2.basePrice');
    expect(base).toHaveTextContent('Rp 3.000.000');
    expect(StyleSheet.flatten(base.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('roomLong.2.price')).toHaveTextContent('Rp 2.500.000');
    expect(screen.getByTestId('roomLong.2.unit')).toHaveTextContent('/kamar/bulan');
    expect(screen.getByTestId('roomLong.2.note')).toHaveTextContent(/Listrik sudah termasuk$/);

    // Checkout receives the full price with the promotion beside it, not the reduced price. The
    // same record is expected again below as `longStayParams`.
    const checkout = {
      data: { nameRoom: 'Kamar Promo', idRoom: 2, price: 3000000, dp: 30 },
      hotelName: 'Asri Residence Ubud',
      idHotel: HOTEL,
      duration: 3,
      guest: 2,
      type: 'monthly',
      roomLarge: 24,
      promoIdr: 500000,
      promoName: 'Hemat Bulanan',
      per: 1,
      is_pay_at_property: false,
    };
    fireEvent.press(screen.getByTestId('roomLong.2.choose'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Checkout'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(checkout);

    // Returns to the room list so that the same card's other button can be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('roomLong.2.detail.value'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailRoom'));
    // The detail route keeps all the params of this screen and adds the room; here the reduced
    // price does appear, as `fixRate`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...PARAMS,
      roomIdSelected: 2,
      roomSelected: { id: 2, rate: 3000000, fixRate: 2500000, per: 1 },
      isDisabled: false,
      isLongStay: true,
      longStayParams: checkout,
    });
  });

  test('without a promotion the price shows twice, not struck; rates sum into the card price; no guests reads 1', async () => {
    // Room 5 has a `detail` without `large` and with an empty bed, so neither line is drawn, and
    // its guest limit of 0 reads as 1. For room 6 the rates add up to 100000 + 150000 = 250000,
    // which takes the place of its 9000000.
    answerRooms([
      room(5, 'Standar', 2000000, { detail: { guest_max: 0, bed: '' } }),
      room(6, 'Harian', 9000000, { rates: [{ fix_price: 100000 }, { fix_price: 150000 }] }),
    ]);
    open(PARAMS, 'en');
    const base = await screen.findByTestId('roomLong.5.basePrice');
    expect(base).toHaveTextContent('IDR 2,000,000');
    expect(StyleSheet.flatten(base.props.style).textDecorationLine).toBeUndefined();
    expect(screen.getByTestId('roomLong.5.price')).toHaveTextContent('IDR 2,000,000');
    expect(screen.getByTestId('roomLong.5.guests')).toHaveTextContent('1 guest / room');
    expect(screen.queryByTestId('roomLong.5.bed')).toBeNull();
    expect(screen.queryByTestId('roomLong.5.size')).toBeNull();
    expect(screen.getByTestId('roomLong.6.price')).toHaveTextContent('IDR 250,000');
  });

  test.each([
    ['a failed request', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['a reply without rooms', { status: 200, body: { data: { id: HOTEL, rooms: [] } } }],
  ])('%s leaves the list empty under the header', async (_, fault) => {
    backend.fail(`GET ${DETAIL}`, fault);
    open();
    // Waiting for the reply matters: before it the list would be empty anyway and the check would
    // prove nothing.
    await answered();
    expect(screen.queryAllByTestId(/^roomLong\.\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Pilih Kamar');
  });

  test('the sheet stores the guest count and start date without asking the rooms again', async () => {
    // Stored before `open`, so the screen starts from these values: one press of plus turns 1 into
    // 2, and the picked day lies in the stored month.
    await AsyncStorage.multiSet([
      ['CHECK_IN_DATE', '2031-03-01'],
      ['GUEST_COUNT', '1'],
    ]);
    open();
    await answered();
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    fireEvent.press(screen.getByTestId('filter.guests'));
    fireEvent.press(screen.getByTestId('guestCounter.plus'));
    fireEvent.press(screen.getByTestId('guestCounter.close'));
    fireEvent.press(screen.getByTestId('filter.checkIn'));
    fireEvent.press(await screen.findByTestId('checkInCalendar.day_2031-03-09'));
    fireEvent.press(screen.getByTestId('chooseRoomLong.save'));
    // The save writes asynchronously, so the stored count is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('GUEST_COUNT')).toBe('2'));
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe('2031-03-09');
    expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');
    expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('09 Mar 2031 3 Bulan');
    expect(requestsTo(backend, 'GET', DETAIL)).toHaveLength(1);
  });
});

// A `per` of 1 leaves the number out, while larger ones show it: "/kamar/bulan" but "/kamar/3
// bulan". The English noun stays singular, as in "/room/6 month".
test.each<['weekly' | 'monthly', number, 'en' | 'id', string]>([
  ['monthly', 1, 'id', '/kamar/bulan'],
  ['monthly', 3, 'id', '/kamar/3 bulan'],
  ['weekly', 1, 'en', '/room/week'],
  ['weekly', 2, 'id', '/kamar/2 minggu'],
  ['monthly', 6, 'en', '/room/6 month'],
])('the unit of %s per %d in %s is %p', (period, per, lang, want) => {
  // The labels are capitalised here, yet the expected units are in lower case, so `periodUnit` has
  // to convert them.
  const t = lang === 'en' ? { week: 'Week', month: 'Month' } : { week: 'Minggu', month: 'Bulan' };
  expect(periodUnit(period, per, lang, t)).toBe(want);
});
