/*
 * Runs one shared failure check over the server reads of the home tab and the promotion, food and
 * tourist pages. Each entry gives the request path, a way to open the screen, and the test IDs
 * that stand for the failed and the loaded state. The detail screens open above a quiet base
 * screen, while the home entries open the drawer itself, signed in only for the pending payments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { startBackend } from '@test/backend';
import { testFailedReads } from '@test/failedReads';
import { renderAppAt } from '@test/render';

const backend = startBackend();
const ANI: UserLogin = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
/** A screen with no reads of its own under the one tested, so that only its reads go out. */
const BASE = 'Instruction' as const;

// Without this the token stored by the signed-in case would still be there for the signed-out
// ones.
beforeEach(() => AsyncStorage.clear());

/** The home tab, signed in as Ani when `signedIn`. */
const openHome =
  ({ signedIn = false } = {}) =>
  async () => {
    if (signedIn) {
      // The backend must know the token before the app sends it. The number 101 has to agree in
      // three places: this token, `ANI.id` and the path `/v1/reservations/pending/101`.
      backend.state.tokens.set('tok-101', 101);
      // Awaited before the render, so that the app finds the token from its first read on.
      await storage.setItem('TOKEN', 'tok-101');
    }
    return renderAppAt('Drawer', undefined, {
      base: 'ReviewScreen',
      user: signedIn ? ANI : undefined,
      lang: 'en',
    });
  };

/** The promotion strips are drawn on Android only. */
const onAndroid = () => {
  // `Platform.OS` is replaced for one entry only; the returned function puts the real value back,
  // or later entries would run as Android too.
  const replaced = jest.replaceProperty(Platform, 'OS', 'android');
  return () => replaced.restore();
};

// Where `shown` is a pattern ending in `\d+$`, it matches numbered cards only:
// `promoStrip.promo.0` fits, `promoStrip.promo.failed` does not, so the failure view can't pass
// for loaded content.
testFailedReads(backend, [
  {
    name: 'the home promotion strip',
    path: '/v1/voucher-home',
    open: openHome(),
    before: onAndroid,
    failed: 'promoStrip.promo.failed',
    shown: /^promoStrip\.promo\.\d+$/,
  },
  {
    name: 'the home popular cities',
    path: '/v1/properties/popular/cities',
    open: openHome(),
    failed: 'home.cities.failed',
    shown: 'home.city.0',
    absent: ['home.hotels'],
  },
  {
    name: 'the home travel recommendations',
    path: '/v1/tourist-attractions-home',
    open: openHome(),
    failed: 'home.travel.failed',
    shown: /^home\.travel\.\d+$/,
    absent: ['home.travel.placeholder'],
  },
  {
    name: 'the home pending payments',
    path: '/v1/reservations/pending/101',
    open: openHome({ signedIn: true }),
    failed: 'pending.failed',
    shown: /^pending\.card\./,
    signedIn: true,
  },
  {
    name: 'the promotion list',
    path: '/v1/voucher/all',
    open: () => renderAppAt('Promo', { type: 'promo' }, { lang: 'en', base: BASE }),
    failed: 'promo.failed',
    shown: /^promo\.card\.\d+$/,
  },
  {
    name: 'a promotion',
    path: '/v1/promo/detail/11',
    // The id in the parameters must match the end of `path`: 11 here, as 2 and 201 do for the two
    // food entries.
    open: () => renderAppAt('DetailPromo', { item: { id: 11 } }, { lang: 'en', base: BASE }),
    failed: 'detailPromo.loadFailed',
    shown: 'detailPromo.scroll',
  },
  {
    name: 'the restaurant page',
    path: '/v1/restaurants/content/2',
    open: () => renderAppAt('Food', { id: 2 }, { lang: 'en', base: BASE }),
    failed: 'food.failed',
    shown: 'food.name',
    absent: ['food.grid.placeholder', 'food.recommended.placeholder'],
  },
  {
    name: 'the food page',
    path: '/v1/restaurants/content/detail/201',
    open: () => renderAppAt('DetailFood', { id: 201 }, { lang: 'en', base: BASE }),
    failed: 'detailFood.failed',
    shown: 'detailFood.name',
  },
  {
    name: 'the tourist attractions',
    path: '/v1/tourist-attractions-home',
    open: () => renderAppAt('Wisata', undefined, { lang: 'en', base: BASE }),
    failed: 'wisata.failed',
    shown: /^wisata\.cell\.\d+$/,
  },
  {
    name: 'a tourist attraction',
    path: '/v1/tourist-attractions/1',
    // This screen has two reads of its own. This entry covers the attraction itself and the next
    // one the nearby properties, each with its own failure ID.
    open: () => renderAppAt('DetailWisata', { orderId: 1, image: '' }, { lang: 'en', base: BASE }),
    failed: 'detailWisata.failed',
    shown: 'detailWisata.description',
  },
  {
    name: 'the properties near a tourist attraction',
    path: '/v1/properties/by-tourist-attraction/1',
    // Opened just as in the entry above; only the path and the expected IDs differ, which shows
    // that the two reads fail separately.
    open: () => renderAppAt('DetailWisata', { orderId: 1, image: '' }, { lang: 'en', base: BASE }),
    failed: 'detailWisata.nearestFailed',
    shown: /^detailWisata\.property\.\d+$/,
  },
]);
