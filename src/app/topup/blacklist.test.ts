import { Alert } from 'react-native';

import type { TopUpAllProducts } from '@/core/api';

import { isBlacklisted, refuseBlacklisted } from './blacklist';
import { operatorIndex } from './topUpScreen/kinds';

const listed = (...numbers: string[]) => numbers.map((account_number) => ({ account_number }));

describe('the refused-number check reads both numbers in one form', () => {
  test.each([
    ['an entry "+62…" refuses the number typed "0…"', listed('+6281234567890'), '081234567890', true],
    ['an entry "0…" refuses the number typed "+62…"', listed('081234567890'), '+6281234567890', true],
    [
      'an entry "+62-…" refuses the number typed with blanks',
      listed('+62-812-3456-7890'),
      '0812 3456 7890',
      true,
    ],
    ['an entry "0…" refuses the number typed "62…"', listed('081234567890'), '6281234567890', true],
    ['the same text', listed('12345678(2011)'), '12345678(2011)', true],
    ['another number', listed('081234567890'), '081234567891', false],
    ['an empty list', [], '081234567890', false],
    ['an empty number', listed(''), '', false],
  ])('%s', (_label, entries, number, refused) => expect(isBlacklisted(number, entries)).toBe(refused));
});

describe('every writing of one number is that number, for the refused list and the operator', () => {
  const catalogue = {
    credits_and_data_packages: [
      { number_prefix: ['0812', '0813'], credits: [], data_packages: [] },
      { number_prefix: ['0856', '0857'], credits: [], data_packages: [] },
    ],
  } as unknown as TopUpAllProducts;

  test.each(['085600001111', '6285600001111', '+62 856-0000-1111', '+6285600001111', '0856 0000 1111'])(
    '%j',
    (number) => {
      expect(isBlacklisted(number, listed('+62-85600001111'))).toBe(true);
      expect(isBlacklisted(number, listed('085600001111'))).toBe(true);
      expect(operatorIndex(catalogue, number)).toBe(1);
    },
  );
});

describe('the checkout gate', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['en', ['Notice', 'Sorry, your transaction cannot be processed']],
    ['id', ['Pemberitahuan', 'Mohon maaf transaksi anda tidak dapat diproses']],
  ] as const)('refuses a listed number with the notice in %s', (lang, alert) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(refuseBlacklisted('0812 3456 7890', listed('+6281234567890'), lang)).toBe(true);
    expect(shown.mock.calls).toEqual([alert]);
  });

  test('lets any other number through without a word', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(refuseBlacklisted('081234567890', listed('085600001111'), 'en')).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });
});
