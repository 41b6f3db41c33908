/*
 * Checks where `stripRoute` and `catalogueRoute` send a kind under a given provider map. The strip
 * answers either `inPlace` with the kind or another screen with its params, while the catalogue
 * results expected here name a screen. The maps are the defaults, the defaults with some or all
 * keys set to `'iak'`, or small literals for the edge cases.
 */
import type { TopUpServiceMap } from '@/core/api';

import { catalogueRoute, DEFAULT_TOP_UP_SERVICE, stripRoute } from './topUpService';

/**
 * The defaults are spread first so that the named keys win: `iakFor('credit')` is the default map
 * with `credit` alone set to `'iak'`.
 */
const iakFor = (...keys: (keyof TopUpServiceMap)[]): TopUpServiceMap => ({
  ...DEFAULT_TOP_UP_SERVICE,
  ...Object.fromEntries(keys.map((key) => [key, 'iak'])),
});

describe('the kind strip routes by the provider map', () => {
  // A row holds a label for the test name, the map, the kind and the wanted route. The
  // `data_package` rows show that the two phone kinds follow separate keys: PAKET DATA leaves the
  // screen while PULSA stays.
  test.each([
    ['the defaults', DEFAULT_TOP_UP_SERVICE, 'PULSA', { inPlace: 'PULSA' }],
    ['the defaults', DEFAULT_TOP_UP_SERVICE, 'E-WALLET', { inPlace: 'E-WALLET' }],
    ['data packages at the second provider', iakFor('data_package'), 'PULSA', { inPlace: 'PULSA' }],
    [
      'data packages at the second provider',
      iakFor('data_package'),
      'PAKET DATA',
      { screen: 'TopUpPulsaScreen', params: { type: 'PAKET DATA' } },
    ],
    ['data packages at the second provider', iakFor('data_package'), 'E-WALLET', { inPlace: 'E-WALLET' }],
    [
      'credit at the second provider',
      iakFor('credit'),
      'PULSA',
      { screen: 'TopUpPulsaScreen', params: { type: 'PULSA' } },
    ],
    [
      'e-wallets at the second provider',
      iakFor('ewallet'),
      'E-WALLET',
      { screen: 'TopUpEwalletScreen', params: { type: 'E-WALLET' } },
    ],
    // bills and the other kinds never leave the screen, whatever the map says
    [
      'everything at the second provider',
      iakFor('pdam', 'pln_prepaid', 'movie'),
      'pdam',
      { inPlace: 'pdam' },
    ],
    ['everything at the second provider', iakFor('pdam', 'pln_prepaid', 'movie'), 'PLN', { inPlace: 'PLN' }],
    // codes compare as exact text; a missing key is not the second provider
    ['a code in capitals', { credit: 'IAK' }, 'PULSA', { inPlace: 'PULSA' }],
    ['a map without the key', {}, 'PULSA', { inPlace: 'PULSA' }],
  ] as const)('with %s, %s', (_label, map, kind, want) => expect(stripRoute(kind, map)).toEqual(want));
});

describe('a catalogue tile routes the same way, else to its TopUp screen', () => {
  // Where the strip would stay in place, a tile opens `TopUp` with the kind as `type`, also when
  // the map is undefined. AIRLINE expects a route without params.
  test.each([
    ['no map', undefined, 'PLN', { screen: 'TopUp', params: { type: 'PLN' } }],
    ['no map', undefined, 'PULSA', { screen: 'TopUp', params: { type: 'PULSA' } }],
    ['no map', undefined, 'AIRLINE', { screen: 'FlightTicketScreen' }],
    ['credit at the second provider', iakFor('credit'), 'AIRLINE', { screen: 'FlightTicketScreen' }],
    [
      'credit at the second provider',
      iakFor('credit'),
      'PULSA',
      { screen: 'TopUpPulsaScreen', params: { type: 'PULSA' } },
    ],
    [
      'e-wallets at the second provider',
      iakFor('ewallet'),
      'E-WALLET',
      { screen: 'TopUpEwalletScreen', params: { type: 'E-WALLET' } },
    ],
    ['the defaults', DEFAULT_TOP_UP_SERVICE, 'OTHER', { screen: 'TopUp', params: { type: 'OTHER' } }],
  ] as const)('with %s, %s', (_label, map, kind, want) => expect(catalogueRoute(kind, map)).toEqual(want));
});

// `ALL_AT_SECOND` is built from the keys of the defaults, so a new provider key is covered here
// once it has a default.
describe('the e-wallet screen takes the e-wallet kind alone', () => {
  // With e-wallets (and everything else) at the second provider, only "E-WALLET" opens its screen.
  const ALL_AT_SECOND: TopUpServiceMap = Object.fromEntries(
    Object.keys(DEFAULT_TOP_UP_SERVICE).map((key) => [key, 'iak']),
  );
  // PULSA, PAKET DATA and AIRLINE are left out because they open screens of their own under
  // `ALL_AT_SECOND`, which a later table checks.
  const OTHER_KINDS = [
    'PLN',
    'bpjs',
    'pdam',
    'internet',
    'pbb',
    'TIKET',
    'GAME',
    'E-MONEY',
    'pajak-kendaraan',
    'OTHER',
  ] as const;

  // Each kind runs twice, once per map, so the ten kinds make twenty tests. The title shows the
  // kind and the label, not the map.
  test.each(
    OTHER_KINDS.flatMap((kind) => [
      [kind, 'e-wallets', iakFor('ewallet')] as const,
      [kind, 'every group', ALL_AT_SECOND] as const,
    ]),
  )('%s stays on its screen with %s at the second provider', (kind, _label, map) => {
    expect(stripRoute(kind, map)).toEqual({ inPlace: kind });
    expect(catalogueRoute(kind, map)).toEqual({ screen: 'TopUp', params: { type: kind } });
  });

  // The counterpart under the same full map: these kinds do leave `TopUp`. The two phone kinds
  // share one screen and differ only in `type`.
  test.each([
    ['PULSA', { screen: 'TopUpPulsaScreen', params: { type: 'PULSA' } }],
    ['PAKET DATA', { screen: 'TopUpPulsaScreen', params: { type: 'PAKET DATA' } }],
    ['AIRLINE', { screen: 'FlightTicketScreen' }],
    ['E-WALLET', { screen: 'TopUpEwalletScreen', params: { type: 'E-WALLET' } }],
  ] as const)('with every group at the second provider, the %s tile opens its own screen', (kind, want) => {
    expect(catalogueRoute(kind, ALL_AT_SECOND)).toEqual(want);
  });

  // The reverse separation: moving `ewallet` alone must not carry the phone kinds along, from the
  // strip or from a tile.
  test.each(['PULSA', 'PAKET DATA'] as const)(
    '%s with only e-wallets at the second provider stays',
    (kind) => {
      expect(stripRoute(kind, iakFor('ewallet'))).toEqual({ inPlace: kind });
      expect(catalogueRoute(kind, iakFor('ewallet'))).toEqual({ screen: 'TopUp', params: { type: kind } });
    },
  );
});
