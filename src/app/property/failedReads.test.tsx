/*
 * Describes five screens for the shared testFailedReads helper, which receives them together with
 * the backend. Each entry names the path of the read the screen depends on, a function that opens
 * the screen, and the test ids that tell a failed read from a loaded page. The ids in the paths
 * and in the route params have to agree, or the entry would be about a request its screen never
 * makes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROPERTIES } from '@dev-backend/fixtures/properties';
import { startBackend } from '@test/backend';
import { testFailedReads } from '@test/failedReads';
import { renderApp, renderAppAt } from '@test/render';

const backend = startBackend();

// Stored data would otherwise carry over from one test to the next within this file.
beforeEach(() => AsyncStorage.clear());

/**
 * Takes the first daily property with status 1 and no min_h_booking, absent or 0. The assertion
 * relies on the fixtures holding at least one such property.
 */
const daily = PROPERTIES.find((p) => p.daily && p.status === 1 && !p.min_h_booking)!;
/**
 * Supplies both the request path and the route params of the room-detail entry, so the two cannot
 * drift apart.
 */
const room = daily.rooms[0];
/** Monthly per 3, weekly per 1. */
const APARTMENT = 1014;

/** What a page must not draw from an empty record: rules that read as allowed, no facilities, no rooms. */
const SECTIONS = [/^rules/, 'fasilitas', 'konfigurasi', 'spoken', /^accesbility/];

// Where an entry has an absent list, it names what would otherwise be drawn from a record that
// never arrived.
testFailedReads(backend, [
  {
    name: 'the daily property page',
    path: `/v2/properties/detail/${daily.id}`,
    open: () => renderAppAt('DetailHotel', { id: daily.id }, { lang: 'en' }),
    failed: 'detailHotel.failed',
    shown: 'headerDetail.name',
    absent: SECTIONS,
  },
  {
    name: 'the long-stay property page',
    path: `/v1/properties/detail/${APARTMENT}`,
    open: async () =>
      renderApp({
        initialRoute: { name: 'DetailHotelAlong', params: { id: APARTMENT, type: 'monthly' } },
        lang: 'en',
      }),
    failed: 'detailHotelAlong.failed',
    shown: 'headerDetail.name',
    absent: SECTIONS,
  },
  {
    name: 'the room detail',
    path: `/v2/rooms/${room.id}`,
    // The params already carry the property's name and the room's id and rates, but not the room's
    // name. That id is therefore listed as shown and as absent: it has to come from the read.
    open: () =>
      renderAppAt(
        'DetailRoom',
        {
          hotelId: daily.id,
          guestCount: 2,
          startDate: '2030-03-05',
          endDate: '2030-03-07',
          detailHotel: { id: daily.id, name: daily.name },
          roomIdSelected: room.id,
          roomSelected: { id: room.id, rate: 450000, fixRate: 450000 },
          isDisabled: false,
        },
        { lang: 'en' },
      ),
    failed: 'detailRoom.failed',
    shown: 'detailRoom.name',
    absent: ['detailRoom.name', 'detailRoom.guests', 'detailRoom.cancellation', 'detailRoom.description'],
  },
  {
    name: 'the long-stay room choice',
    path: `/v1/properties/long-stay/detail/${APARTMENT}`,
    // The shown pattern accepts a row with any numeric id, so this entry does not depend on which
    // rooms the apartment has; the weekly list below does the same with its properties.
    open: async () =>
      renderApp({
        initialRoute: {
          name: 'ChooseRoomLong',
          params: {
            hotelId: APARTMENT,
            guest: 2,
            type: 'monthly',
            detailHotel: { id: APARTMENT, name: 'Asri Residence Ubud' },
            total: 3,
          },
        },
        lang: 'en',
      }),
    failed: 'chooseRoomLong.failed',
    shown: /^roomLong\.\d+$/,
  },
  {
    name: 'the weekly long-stay list',
    path: '/v2/unstable/properties/long-stay/weekly',
    open: async () => renderApp({ initialRoute: { name: 'HomeAlong', params: {} }, lang: 'en' }),
    failed: 'longStayList.weekly.failed',
    shown: /^hotel\.\d+$/,
  },
]);
