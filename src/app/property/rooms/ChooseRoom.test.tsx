/*
 * Runs the room choice screen against the development backend, with canned room lists where a test
 * needs exact prices and unit counts. The tests cover the request, the order and wording of the
 * cards, the ways on to room detail and checkout, and the difference between an empty answer and a
 * failed one. Canned answers and faults must be registered before the request they are meant for,
 * so each test sets them before opening the screen or pulling the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChooseRoomParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { propertyKeys } from '@/property/queries';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();

/**
 * The fee percent is 0, so expected prices come from the rate and the promotion alone.
 */
const PARAMS: ChooseRoomParams = {
  hotelId: 1006,
  guestCount: 2,
  startDate: '2030-03-05',
  endDate: '2030-03-07',
  detailHotel: { id: 1006, name: 'Hotel Bougenville Praya', fee_percent: 0, payAtVilla: 1 },
};

/**
 * Builds a room as the server sends it. Without a promo the fields are still there, holding zeros
 * and an empty name. The slider-size and full-size pictures get different file names so that a
 * test can tell them apart.
 */
function room(
  id: number,
  name: string,
  rate: number,
  unit: number,
  promo?: { percent: number; amount: number },
) {
  return {
    id,
    name,
    room: { name, detail_images: { '500': [`http://img.test/${id}-a.jpg`, `http://img.test/${id}-b.jpg`] } },
    detail_images: { original: [`http://img.test/${id}-a-full.jpg`] },
    RoomRateDetails: [{ rateDate: '2030-03-05', fix_price: rate }],
    rate_detail: { rate, unit },
    promo_price: promo
      ? { promo_percent: promo.percent, promo_price: promo.amount, promo_name: 'Promo Gajian' }
      : { promo_percent: 0, promo_price: 0, promo_name: '' },
    detail: { large: 20, guest_max: 2, bed: '1 King Bed', is_breakfast: 1, is_free_wifi: 0 },
    stayMonthly: { note: '' },
  };
}

// Three rooms at rising prices with 3, 0 and 7 units, listed by the server out of order.
const ROOMS = [
  room(3, 'Family Suite', 900000, 7),
  room(1, 'Standard Room', 400000, 3, { percent: 25, amount: 50000 }),
  room(2, 'Deluxe Room', 600000, 0),
];

/**
 * A fault with status 200 serves as a canned answer. It is used up by one request, so a later one
 * reaches the backend's own rooms unless another fault is set.
 */
function answerRooms(data: unknown) {
  backend.fail('GET /v2/rooms', { status: 200, body: { data, message: 'OK', status: 'success' }, times: 1 });
}

function open(lang: 'en' | 'id' = 'en') {
  return renderApp({ initialRoute: { name: 'ChooseRoom', params: PARAMS }, lang });
}

/**
 * The ids of the cards in screen order. The anchored pattern matches "room.3" but not its parts
 * such as "room.3.choose".
 */
const cardIds = () =>
  screen.queryAllByTestId(/^room\.\d+$/).map((card) => Number(String(card.props.testID).split('.')[1]));
/**
 * Also finds elements of a screen covered by another one, which the queries leave out by default.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

// Storage outlives a single test, so it is cleared first; the stay written then matches the dates
// and guests in PARAMS.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['CHECK_IN_DATE', '2030-03-05'],
    ['CHECK_OUT_DATE', '2030-03-07'],
    ['GUEST_COUNT', '2'],
  ]);
});

test('asks for the stay with 100 pictures and lists available rooms first, by price', async () => {
  answerRooms(ROOMS);
  open();
  // The placeholders are checked before anything is awaited, while the answer is still on its way.
  expect(screen.getAllByTestId('skeletonRoomItem')).toHaveLength(3);
  await screen.findByTestId('room.1');
  // toEqual allows no further keys, so this also shows that the guest count is not sent.
  expect(requestsTo(backend, 'GET', '/v2/rooms')[0].query).toEqual({
    property_id: '1006',
    check_in: '2030-03-05',
    check_out: '2030-03-07',
    image_count: '100',
  });
  // Room 2 comes last although it is cheaper than room 3: having units counts before price.
  expect(cardIds()).toEqual([1, 3, 2]);
  expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Hotel Bougenville Praya');
  expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('05 Mar 2030 - 07 Mar 2030');
  expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');

  // The promotion: the percent applies, the base price is struck through.
  expect(screen.getByTestId('room.1.promo')).toHaveTextContent('Promo Gajian');
  expect(screen.getByTestId('room.1.basePrice')).toHaveTextContent('IDR 400,000');
  expect(StyleSheet.flatten(screen.getByTestId('room.1.basePrice').props.style).textDecorationLine).toBe(
    'line-through',
  );
  // 400000 less 25 percent is 300000. Taking off the promotion's amount of 50000 would have given
  // 350000, so the figure tells which of the two was applied.
  expect(screen.getByTestId('room.1.price')).toHaveTextContent('IDR 300,000');
  expect(
    StyleSheet.flatten(screen.getByTestId('room.3.basePrice').props.style).textDecorationLine,
  ).toBeUndefined();

  expect(screen.getByTestId('room.1.state')).toHaveTextContent('Remaining 3 rooms');
  // Seven units give no remaining-rooms text, while three do.
  expect(screen.getByTestId('room.3.state')).toHaveTextContent(/^$/);
  expect(screen.getByTestId('room.2.state')).toHaveTextContent('Not available');
  expect(screen.getByTestId('room.2.choose')).toBeDisabled();
  expect(screen.getByTestId('room.1.choose')).toBeEnabled();
});

test('Indonesian texts of a card', async () => {
  answerRooms([room(1, 'Standard Room', 400000, 1)]);
  open('id');
  await screen.findByTestId('room.1');
  await waitFor(() => expect(screen.getByTestId('room.1.state')).toHaveTextContent('Sisa 1 kamar'));
  expect(screen.getByTestId('room.1.price')).toHaveTextContent('Rp 400.000');
  expect(screen.getByTestId('room.1.guests')).toHaveTextContent('2 tamu / kamar');
  expect(screen.getByTestId('room.1.detail.value')).toHaveTextContent('LIHAT RINCI');
  expect(screen.getByTestId('room.1.choose')).toHaveTextContent('PILIH');
  // the list's batched cell render may still be pending after these checks
  screen.unmount();
});

test('a sold-out room cannot be chosen, but its DETAIL opens the room detail marked as disabled', async () => {
  answerRooms(ROOMS);
  open();
  await screen.findByTestId('room.2');
  fireEvent.press(screen.getByTestId('room.2.choose'));
  // The route is unchanged, so the press on the disabled button led nowhere.
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChooseRoom');

  fireEvent.press(screen.getByTestId('room.2.detail.value'));
  await screen.findByTestId('detailRoom');
  // The detail gets this screen's parameters plus the chosen room. With no promotion and no fee,
  // fixRate equals rate; other room fields may be present, hence objectContaining.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    ...PARAMS,
    roomIdSelected: 2,
    roomSelected: expect.objectContaining({ id: 2, rate: 600000, fixRate: 600000 }),
    isDisabled: true,
  });
});

// Room 1 carries both its base rate and its card price, so the next screen need not work out the
// promotion again.
test('CHOOSE pushes a new checkout each time, with the route parameters and the room at its card price', async () => {
  answerRooms(ROOMS);
  open();
  await screen.findByTestId('room.1');
  fireEvent.press(screen.getByTestId('room.1.choose'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckOutDaily'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    ...PARAMS,
    roomIdSelected: 1,
    roomSelected: expect.objectContaining({ id: 1, rate: 400000, fixRate: 300000 }),
    isDisabled: false,
  });

  // The list is still mounted under the checkout: choosing again adds another checkout.
  fireEvent.press(text('room.3.choose'));
  // Two checkouts in the stack prove a push: returning to the existing one would have left a
  // single entry.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ChooseRoom',
      'CheckOutDaily',
      'CheckOutDaily',
    ]),
  );
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ roomIdSelected: 3 });
  // the checkouts are still loading what they show; this test is only about reaching them
  screen.unmount();
});

test('pressing a picture opens the zoom viewer on the full-size pictures', async () => {
  answerRooms(ROOMS);
  open();
  await screen.findByTestId('room.1');
  // The "-full" name expected next comes from the room's original list, not from the "500" list.
  fireEvent.press(screen.getByTestId('room.1.slider.image.0'));
  expect(await screen.findByTestId('zoomViewer.image.0')).toHaveProp('source', {
    uri: 'http://img.test/1-a-full.jpg',
  });
});

test('no room with rates ends in the empty view; pulling down tries again', async () => {
  // The reply is not empty, but its one room has no rate details and is left out, which ends in
  // the same view as no rooms.
  answerRooms([{ id: 5, name: 'No rate', RoomRateDetails: [] }]);
  open();
  expect(await screen.findByText('Sorry the room is not available :(')).toBeTruthy();
  expect(screen.queryByTestId('skeletonRoomItem')).toBeNull();
  expect(screen.queryByTestId('chooseRoom.failed')).toBeNull();

  const list = screen.getByTestId('chooseRoom.list');
  // The refresh handler is called directly, standing in for the pull gesture; the async act lets
  // the updates it starts settle.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  // The development backend's own rooms of the property now answer.
  await screen.findAllByTestId(/^room\.\d+$/);
  expect(requestsTo(backend, 'GET', '/v2/rooms')).toHaveLength(2);
  expect(screen.queryByText('Sorry the room is not available :(')).toBeNull();
});

// These faults carry no times limit, so they go on answering until the test clears them.
test.each<[string, Parameters<typeof backend.fail>[1]]>([
  ['a 500', { status: 500 }],
  ['a dropped connection', { network: true }],
  ['a malformed reply', { malformed: true }],
])(
  '%s keeps the placeholders and adds the retry; once the fault clears one press lists the rooms',
  async (_name, fault) => {
    backend.fail('GET /v2/rooms', fault);
    open();
    expect(await screen.findByTestId('chooseRoom.failed.text')).toHaveTextContent(
      'Network error, please try again',
    );
    // A failure says nothing about availability, so the screen must not claim that there are no
    // rooms.
    expect(screen.getAllByTestId('skeletonRoomItem')).toHaveLength(3);
    expect(screen.queryByText('Sorry the room is not available :(')).toBeNull();

    // The fault has to go before the press, or the retry would meet it again.
    backend.faults.clear();
    fireEvent.press(screen.getByTestId('chooseRoom.failed.retry'));
    await screen.findAllByTestId(/^room\.\d+$/);
    // The first request and the retry make two, so nothing was repeated in the background.
    expect(requestsTo(backend, 'GET', '/v2/rooms')).toHaveLength(2);
    expect(screen.queryByTestId('chooseRoom.failed')).toBeNull();
    expect(screen.queryByTestId('skeletonRoomItem')).toBeNull();
  },
);

// The same three rooms are listed 1, 3, 2 when the fee is known. Here room 3 stays ahead of room 1
// despite its higher price, and only the sold-out room 2 moves to the end.
test('a property without a fee percent lists its rooms in the reply order, priced without a fee', async () => {
  answerRooms(ROOMS);
  // Taking the key out differs from setting it to undefined: the parameters then have no such
  // field.
  const { fee_percent: _none, ...withoutFee } = PARAMS.detailHotel;
  renderApp({ initialRoute: { name: 'ChooseRoom', params: { ...PARAMS, detailHotel: withoutFee } } });
  await screen.findByTestId('room.1');
  // Available rooms first, each group as the server listed them.
  expect(cardIds()).toEqual([3, 1, 2]);
  // Arithmetic on a missing fee would give NaN, which would show up in a price text; hidden
  // elements are searched too.
  expect(screen.queryByText(/NaN/, { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('room.1.detail.value'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailRoom'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    roomSelected: { id: 1, rate: 400000, fixRate: 300000 },
  });
});

// A failed refresh must not discard what an earlier read brought, unlike a failed first read,
// which has only placeholders to show.
test.each<[string, Parameters<typeof backend.fail>[1]]>([
  ['a failed request', { status: 500, times: 1 }],
  ['a malformed reply', { malformed: true, times: 1 }],
])('%s on a pull keeps the rooms shown and adds the retry', async (_name, fault) => {
  answerRooms(ROOMS);
  const { queryClient } = open();
  await screen.findByTestId('room.1');
  // Set after the first list has arrived, so only the pull runs into it.
  backend.fail('GET /v2/rooms', fault);
  await act(async () => {
    screen.getByTestId('chooseRoom.list').props.refreshControl.props.onRefresh();
  });
  // Built from the same property and dates as the screen's own query; another key would find no
  // state and the wait would time out.
  const key = propertyKeys.rooms(PARAMS.hotelId, PARAMS.startDate, PARAMS.endDate);
  // The cards look the same before and after the failure, so the query's status is what tells that
  // the refresh has ended. The query keeps its earlier data in the error state.
  await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('error'));
  expect(requestsTo(backend, 'GET', '/v2/rooms')).toHaveLength(2);
  expect(cardIds()).toEqual([1, 3, 2]);
  expect(screen.queryByText('Sorry the room is not available :(')).toBeNull();
  expect(await screen.findByTestId('chooseRoom.failed.retry')).toBeTruthy();
});
