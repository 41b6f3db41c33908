import { screen } from '@testing-library/react-native';

import type { Language } from '@/core/i18n';
import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';
import { overrideSettings } from '@test/settings';

import { POINT_EARNING_RULES, ruleRowTexts } from './earningRules';

const backend = startBackend();
overrideSettings({ SITE_DOMAIN: 'velkaro.test' });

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
  ] as const)('(%s) the screen lists the four rules in order', (lang, want) => {
    renderApp({ initialRoute: 'PointInfoScreen', lang });
    expect(rows('pointInfo.rules')).toEqual(want);
  });

  test.each(['en', 'id'] as const)(
    '(%s) the voucher variant shows the sample voucher over each amount',
    (lang) => {
      const unit = lang === 'en' ? 'Point' : 'Poin';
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
  (lang, title, heading, end) => {
    renderApp({ initialRoute: 'PointInfoScreen', lang: lang as Language });
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByText(heading)).toBeTruthy();
    const sentence: string = screen.getByTestId('pointInfo.exchange').props.children;
    expect(sentence.endsWith(end)).toBe(true);
    expect(backend.log.filter((entry) => entry.path.startsWith('/v1'))).toEqual([]);
  },
);
