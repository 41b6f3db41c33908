/*
 * Opens the points information page inside the app in both languages and compares the rows, the
 * headings and the end of the exchange sentence. The voucher variant, which this page does not
 * use, is checked on ruleRowTexts alone. The expected texts are written out here, so changing a
 * compared wording in the rules or the page texts means changing it here too.
 */
import { Feather, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';
import { overrideSettings } from '@test/settings';

import { POINT_EARNING_RULES, ruleRowTexts } from './earningRules';

const backend = startBackend();

// The glyph fonts are ready before the first screen draws, as they are in the app once any icon
// has drawn: otherwise an icon finishes loading its font after a test that ends at once.
beforeAll(() =>
  Promise.all([FontAwesome5.font, FontAwesome.font, Feather.font].map((font) => loadAsync(font))),
);
// The expected sentence endings contain this domain, so they do not depend on the configured one.
overrideSettings({ SITE_DOMAIN: 'velkaro.test' });

/**
 * Starts the app directly on the page, so no press is needed to reach it, and waits until
 * navigation is ready before a test looks anything up.
 */
async function openInfo(lang: Language) {
  renderApp({ initialRoute: 'PointInfoScreen', lang });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Builds one title, desc and amount triple per row from ids such as pointInfo.rules.0.title.
 * getByTestId throws when an id is missing or doubled, and props.children is the bare string
 * because each Text holds a single expression.
 */
const rows = (list: string) =>
  [0, 1, 2, 3].map((index) =>
    ['title', 'desc', 'amount'].map((part) => screen.getByTestId(`${list}.${index}.${part}`).props.children),
  );

describe('the earning rules', () => {
  test.each([
    [
      'en',
      [
        ['Hotel Booking', 'Every booking worth multiples is Rp50.000', '50 Point'],
        ['TopUp & Bills', 'Every order worth multiples is Rp50.000', '50 Point'],
        ['Aplication Check In', 'Check-in ont the app every day', '1 Point'],
        ['Point Activation', 'Activate point for the first time', '500 Point'],
      ],
    ],
    [
      'id',
      [
        ['Pemesanan Hotel', 'Setiap pemesanan senilai kelipatan Rp50.000', '50 Poin'],
        ['TopUp & Tagihan', 'Setiap pembelian senilai kelipatan Rp50.000', '50 Poin'],
        ['Check In Aplikasi', 'Melakukan check-in pada aplikasi setiap hari', '1 Poin'],
        ['Aktivasi Poin', 'Mengaktifkan poin pada aplikasi', '500 Poin'],
      ],
    ],
  ] as const)('(%s) the screen lists the four rules in order', async (lang, want) => {
    await openInfo(lang);
    expect(rows('pointInfo.rules')).toEqual(want);
  });

  test.each(['en', 'id'] as const)(
    '(%s) the voucher variant shows the sample voucher over each amount',
    (lang) => {
      const unit = lang === 'en' ? 'Point' : 'Poin';
      // Only the amount varies: the first rule gives 50 Point in English and 50 Poin in
      // Indonesian, while title and desc stay Indonesian in both.
      expect(POINT_EARNING_RULES.map((rule) => ruleRowTexts(rule, lang, true))).toEqual(
        [50, 50, 1, 500].map((point) => ({
          title: 'Voucher Pulsa 100.000',
          desc: 'Berlaku hingga 5 Agustus 2023',
          amount: `${point} ${unit}`,
        })),
      );
    },
  );

  test('the rules are set once and cannot change', () => {
    expect(Object.isFrozen(POINT_EARNING_RULES)).toBe(true);
  });
});

test.each([
  ['en', 'Point Info', 'How To Get Velka Point', 'discounts from velkaro.test'],
  ['id', 'Info Poin', 'Cara Mendapatkan Velka Poin', 'potongan menarik dari velkaro.test'],
] as const)(
  '(%s) the page: title, earning heading, and the exchange sentence ending with the domain',
  async (lang, title, heading, end) => {
    await openInfo(lang);
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByText(heading)).toBeTruthy();
    // endsWith needs one string: the page joins sentence and domain before rendering, where two
    // JSX expressions side by side would give an array of children.
    const sentence: string = screen.getByTestId('pointInfo.exchange').props.children;
    expect(sentence.endsWith(end)).toBe(true);
    // The page is built from constants, so opening it must send no request under /v1.
    expect(backend.log.filter((entry) => entry.path.startsWith('/v1'))).toEqual([]);
  },
);
