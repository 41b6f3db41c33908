/*
 * Starts the app on the room choice with a prepared rooms reply and reads the cards by their test
 * ids. Request, sorting, formatting and drawing are thus checked together, in English and
 * Indonesian. The last test follows a press to the detail screen and reads its route parameters
 * from navigationRef.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChooseRoomParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();

/**
 * A fee of 0 is still a number, so the rooms are sorted by price, and the list prices equal the
 * card prices.
 */
const PARAMS: ChooseRoomParams = {
  hotelId: 1006,
  guestCount: 2,
  startDate: '2030-03-05',
  endDate: '2030-03-07',
  detailHotel: { id: 1006, name: 'Hotel Bougenville Praya', fee_percent: 0 },
};

// The rooms as the server may send them: every fact set; the facts unset or in other
// forms and no room header; per-night rates but no rate for the stay.
const ROOMS = [
  {
    id: 1,
    name: 'Kamar Standar',
    room: { name: 'Standard Room' },
    RoomRateDetails: [{ rateDate: '2030-03-05', fix_price: 400000 }],
    rate_detail: { rate: 400000, unit: 2 },
    detail: { large: 28, guest_max: 2, bed: '1 King Bed', is_breakfast: 1, is_free_wifi: 0 },
  },
  {
    id: 2,
    name: 'Deluxe Room',
    room: null,
    RoomRateDetails: [{ rateDate: '2030-03-05', fix_price: 600000 }],
    rate_detail: { rate: 600000, unit: 9 },
    detail: { large: 0, is_breakfast: '0', is_free_wifi: true },
  },
  {
    id: 3,
    name: 'Family Suite',
    RoomRateDetails: [{ rateDate: '2030-03-05', fix_price: 900000 }],
  },
];

/**
 * The reply is set before rendering because the screen requests the rooms as soon as it mounts.
 * Room 3 has no units and is listed last; finding it shows that real cards have replaced the
 * placeholders.
 */
async function openRooms(lang: 'en' | 'id') {
  backend.fail('GET /v2/rooms', {
    status: 200,
    body: { data: ROOMS, message: 'OK', status: 'success' },
    times: 1,
  });
  renderApp({ initialRoute: { name: 'ChooseRoom', params: PARAMS }, lang });
  await screen.findByTestId('room.3');
}

/**
 * Null means that the element is missing or has no children, while an empty text stays "". That is
 * how an absent size differs from an empty state line.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * The expected rows below follow this order of parts, so a change here must be made there too.
 */
const facts = (id: number) =>
  ['name', 'size', 'breakfast', 'wifi', 'basePrice', 'price', 'state'].map((part) =>
    textOf(`room.${id}.${part}`),
  );

// Room 1 shows the header's name over its own. For room 2, size 0 gives no size element, the flag
// "0" counts as unset, and 9 units are too many for a state text. Room 3 has no rate for the stay,
// so its prices are 0 and it is not available.
test.each([
  [
    'en',
    [
      'Standard Room',
      '28 M',
      'Include Breakfast',
      'No Wifi',
      'IDR 400,000',
      'IDR 400,000',
      'Remaining 2 rooms',
    ],
    ['Deluxe Room', null, 'No Breakfast', 'Free Wifi', 'IDR 600,000', 'IDR 600,000', ''],
    ['Family Suite', null, 'No Breakfast', 'No Wifi', 'IDR 0', 'IDR 0', 'Not available'],
  ],
  [
    'id',
    [
      'Standard Room',
      '28 M',
      'Termasuk Sarapan',
      'Tidak Ada Akses Wifi',
      'Rp 400.000',
      'Rp 400.000',
      'Sisa 2 kamar',
    ],
    ['Deluxe Room', null, 'Tidak Termasuk Sarapan', 'Akses Wifi Gratis', 'Rp 600.000', 'Rp 600.000', ''],
    [
      'Family Suite',
      null,
      'Tidak Termasuk Sarapan',
      'Tidak Ada Akses Wifi',
      'Rp 0',
      'Rp 0',
      'Tidak tersedia',
    ],
  ],
] as const)(
  '(%s) each card shows its name, size, breakfast and Wi-Fi marks, prices and rooms left',
  async (lang, one, two, three) => {
    await openRooms(lang);
    expect([facts(1), facts(2), facts(3)]).toEqual([one, two, three]);
    // A room without a rate for the stay cannot be chosen.
    expect(screen.getByTestId('room.3.choose')).toBeDisabled();
    expect(screen.getByTestId('room.1.choose')).toBeEnabled();
  },
);

test('a room with units left opens its detail as not sold out', async () => {
  await openRooms('en');
  fireEvent.press(screen.getByTestId('room.1.detail.value'));
  await screen.findByTestId('detailRoom');
  // Spreading PARAMS checks that the detail also receives everything the room choice was given.
  // With no fee and no promotion, both rates stay at 400000.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    ...PARAMS,
    roomIdSelected: 1,
    roomSelected: expect.objectContaining({ id: 1, rate: 400000, fixRate: 400000 }),
    isDisabled: false,
  });
});
