/*
 * Opens the payment instructions straight from route parameters, without booking anything first,
 * and checks what each combination shows and does. Copying and link opening are replaced by spies,
 * so the tests read the copied text and the opened address from the recorded calls. The last group
 * follows the buttons and links that lead away, checking the parameters handed to the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import type { KonfirmasiPayParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { renderApp, renderAppAt } from '@test/render';

/**
 * A daily bank payment that the tests vary. It has no `timeout`, no link and no company code, so a
 * case that needs one of them passes it in.
 */
const BASE: KonfirmasiPayParams = {
  vitrualAccount: { va_number: '390120000500220' },
  total: 150000,
  reservationId: 6001,
  paymentType: 'bca',
  hotel: { name: 'Villa Kenanga', roomName: 'Deluxe Garden' },
  isLongStay: false,
};

let copy: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// The countdown tests switch to fake timers; real ones come back here even when such a test fails
// halfway.
afterEach(() => {
  copy.mockRestore();
  openURL.mockRestore();
  jest.useRealTimers();
});

/**
 * The given parameters are spread over `BASE`, so a nested object such as `vitrualAccount` is
 * replaced whole, not merged. A caller that passes only `va_number` therefore has no `code`.
 */
function open(params: Partial<KonfirmasiPayParams>, lang: 'en' | 'id' = 'en') {
  renderApp({ initialRoute: { name: 'KonfirmasiPay', params: { ...BASE, ...params } }, lang });
  return screen.findByTestId('konfirmasiPay.card');
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = () => navigationRef.getCurrentRoute();

describe('the countdown box', () => {
  // Without a timeout the count starts at three hours. 3599 seconds is 59 × 60 + 59, shown as
  // 59:59 with no hour part.
  test.each([
    [undefined, '03:00:00'],
    [3599, '59:59'],
  ])('a timeout of %p starts at %p and counts down', async (timeout, first) => {
    // Set before the screen is rendered, so that the countdown starts on the faked clock.
    jest.useFakeTimers();
    await open({ timeout });
    // The starting value still shows after this first second; two more seconds must move it on.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('konfirmasiPay.countdown')).toHaveTextContent(first);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('konfirmasiPay.countdown')).not.toHaveTextContent(first);
  });

  // Zero is a value of its own, not a missing one: it must not fall back to the three hours.
  test('a timeout of 0 leaves the box empty', async () => {
    await open({ timeout: 0 });
    expect(screen.getByTestId('konfirmasiPay.countdownBox')).toHaveTextContent('');
    expect(screen.queryByTestId('konfirmasiPay.countdown')).toBeNull();
  });
});

describe('the method card', () => {
  test('a bank shows the names, its number and company code, and copies the number', async () => {
    await open(
      { paymentType: 'mandiri', vitrualAccount: { va_number: '88900000600102', code: '70012' } },
      'id',
    );
    expect(screen.getByTestId('konfirmasiPay.property')).toHaveTextContent('Villa Kenanga');
    expect(screen.getByTestId('konfirmasiPay.room')).toHaveTextContent('Deluxe Garden');
    expect(screen.getByTestId('konfirmasiPay.numberLabel')).toHaveTextContent('Virtual Account');
    expect(screen.getByTestId('konfirmasiPay.companyCode')).toHaveTextContent('Kode Perusahaan: 70012');
    expect(screen.getByTestId('konfirmasiPay.logo')).toBeTruthy();
    expect(screen.getByTestId('konfirmasiPay.number')).toHaveTextContent('88900000600102');
    press('konfirmasiPay.copyNumber');
    expect(copy).toHaveBeenCalledWith('88900000600102');
    expect(await screen.findByText('Virtual Account disalin')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Label and toast are decided separately. With "bca" and a `cstore` transaction the label stays
  // "Virtual Account" while the toast speaks of a payment code; "alfamart" gives the payment code
  // wording in both, even without a transaction.
  test.each([
    ['alfamart', undefined, 'en', 'Payment Code', 'Copied Payment Code'],
    ['alfamart', undefined, 'id', 'Kode Pembayaran', 'Kode Pembayaran disalin'],
    ['bca', { payment_type: 'cstore' }, 'en', 'Virtual Account', 'Copied Payment Code'],
    ['bca', { payment_type: 'bank_transfer' }, 'en', 'Virtual Account', 'Copied Virtual Account'],
  ] as const)(
    '%s (transaction %j) in %s is labelled %p and its copy toasts %p',
    async (code, transaction, lang, label, toast) => {
      await open({ paymentType: code, transaction }, lang);
      expect(screen.getByTestId('konfirmasiPay.numberLabel')).toHaveTextContent(label);
      expect(screen.queryByTestId('konfirmasiPay.companyCode')).toBeNull();
      press('konfirmasiPay.copyNumber');
      expect(await screen.findByText(toast)).toBeTruthy();
    },
  );

  test('"dana" shows no logo and no number, opens its link once on arrival and again from "OPEN APP"', async () => {
    const link = `${settings.API_HOST}/dev/gateway/VKR-1`;
    await open({ paymentType: 'dana', vitrualAccount: { va_number: 'VKR-1' }, deepUrl: link }, 'id');
    expect(screen.queryByTestId('konfirmasiPay.logo')).toBeNull();
    expect(screen.getByTestId('konfirmasiPay.number')).toHaveTextContent('');
    expect(screen.getByTestId('konfirmasiPay.numberLabel')).toHaveTextContent('Metode Pembayaran');
    expect(screen.queryByTestId('konfirmasiPay.copyNumber')).toBeNull();
    // Nothing has been pressed yet, so this one call comes from the arrival itself. The button
    // then brings the count to two.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(screen.getByTestId('konfirmasiPay.openApp')).toHaveTextContent('BUKA APLIKASI');
    press('konfirmasiPay.openApp');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  });

  // The button is there in both cases, but neither the arrival nor the press may pass on a missing
  // link or one with the `javascript:` scheme.
  test.each([
    ['a link of no allowed kind', 'javascript:alert(1)'],
    ['no link', undefined],
  ])('with %s nothing opens', async (_, deepUrl) => {
    await open({ paymentType: 'gopay', deepUrl });
    press('konfirmasiPay.openApp');
    expect(openURL).not.toHaveBeenCalled();
  });
});

test.each([
  ['en', 'IDR 150,000'],
  ['id', 'Rp 150.000'],
] as const)('in %s the total shows %p, copies as digits and toasts', async (lang, text) => {
  await open({ total: 150000 }, lang);
  expect(screen.getByTestId('konfirmasiPay.total')).toHaveTextContent(text);
  expect(screen.getByTestId('konfirmasiPay.priceTotal')).toHaveTextContent(text);
  press('konfirmasiPay.copyTotal');
  // The screen shows 150000 with a currency and separators for the language, but the clipboard
  // gets the bare digits. The toast has the same wording in both languages.
  expect(copy).toHaveBeenCalledWith('150000');
  expect(await screen.findByText('Total bayar disalin')).toBeTruthy();
});

describe('the ways on', () => {
  // `isLongStay` decides the kind of detail opened, and the reservation's id travels on as
  // `idReservasi`.
  test.each([
    [false, 'daily'],
    [true, 'long'],
  ])('"Completed Payment" for long stay %p opens the %s detail', async (isLongStay, typeProperty) => {
    await open({ isLongStay });
    press('konfirmasiPay.completed');
    expect(current()).toMatchObject({
      name: 'DetailOrder',
      params: { idReservasi: 6001, typeProperty, reload: true },
    });
  });

  // When no `paymentMethod` was given, `paymentType` stands in as the method in use, here "bca"
  // from `BASE`. The total goes over as grouped text without a currency: 1234567 becomes
  // "1,234,567" in English and "1.234.567" in Indonesian.
  test.each([
    ['en', undefined, '1,234,567', 'bca'],
    ['id', 'mandiri', '1.234.567', 'mandiri'],
  ] as const)(
    '"Change Payment Method" in %s (method %p) opens the choice for this reservation',
    async (lang, paymentMethod, totalPayment, inUse) => {
      await open({ total: 1234567, paymentMethod, isLongStay: true }, lang);
      press('konfirmasiPay.change');
      expect(current()).toMatchObject({
        name: 'Konfirmasi',
        params: {
          totalPayment,
          hotel: BASE.hotel,
          typeChekout: 'long',
          isLongStay: true,
          reservationId: 6001,
          paymentMethod: inUse,
        },
      });
    },
  );

  test('the agreement line links the guide and the privacy page', async () => {
    await renderAppAt('KonfirmasiPay', BASE, { lang: 'en' });
    await screen.findByTestId('konfirmasiPay.card');
    expect(screen.getByTestId('paymentAgreement')).toHaveTextContent(
      'You have agreed Guide and Privacy Policy Velkaro',
    );
    press('paymentAgreement.guide');
    expect(current()?.name).toBe('Instruction');
  });
});
