import { AxiosError, AxiosHeaders } from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOURS } from '@/components/styles';
import { readPaymentMethods, MalformedReply } from '@/core/api';
import { PAYMENT_METHODS, WEB_BASE_URL } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { renderAppAt, renderWithProviders } from '@test/render';

import { FlatListPaymentMethod } from './FlatListPaymentMethod';
import { confirmLabel } from './MethodChoice';
import { isOpenablePaymentLink } from './paymentLink';
import { paymentMethodsRetry } from './queries';

const surface = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FlatListPaymentMethod', () => {
  test('without a list it offers the built-in methods in order, and a press chooses the code and marks the row', () => {
    const chosen: string[] = [];
    const view = renderWithProviders(
      <FlatListPaymentMethod selectedId={null} setSelectedId={(pay) => chosen.push(pay)} />,
      { lang: 'id' },
    );
    expect(screen.getByText('Metode Pembayaran')).toBeTruthy();
    const rows = screen.getAllByTestId(/^paymentMethod\./).map((row) => row.props.testID);
    expect(rows).toEqual(PAYMENT_METHODS.map((m) => `paymentMethod.${m.pay}`));
    fireEvent.press(screen.getByTestId('paymentMethod.uob_ezpay'));
    expect(chosen).toEqual(['uob_ezpay']);
    expect(surface('paymentMethod.uob_ezpay').borderColor).toBe(COLOURS.borderPale);
    view.rerender(<FlatListPaymentMethod selectedId="uob_ezpay" setSelectedId={() => undefined} />);
    expect(surface('paymentMethod.uob_ezpay')).toMatchObject({
      borderColor: COLOURS.accent,
      backgroundColor: COLOURS.accentSurface,
    });
    expect(surface('paymentMethod.bca').borderColor).toBe(COLOURS.borderPale);
  });

  test("a server list shows its rows with the server's pictures", () => {
    renderWithProviders(
      <FlatListPaymentMethod
        PaymentMethods={[{ id: 11, name: 'DANA', image: 'http://img.test/dana.png', pay: 'dana' }]}
        setSelectedId={() => undefined}
      />,
      { lang: 'en' },
    );
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByTestId('paymentMethod.dana')).toHaveTextContent('DANA');
    expect(screen.queryByTestId('paymentMethod.bca')).toBeNull();
  });
});

describe('PaymentAgreementNote', () => {
  test('in Indonesian the privacy link opens the web page with its title', async () => {
    // Any screen of the payment road shows the note; the instructions are the lightest to open.
    await renderAppAt(
      'KonfirmasiPay',
      {
        total: 1000,
        reservationId: 1,
        paymentType: 'bca',
        vitrualAccount: { va_number: '1' },
        hotel: { name: 'Villa', roomName: 'Deluxe' },
        isLongStay: false,
      },
      { lang: 'id' },
    );
    expect(await screen.findByTestId('paymentAgreement')).toHaveTextContent(
      'Anda telah menyetujui Panduan dan Kebijakan Privasi Velkaro',
    );
    fireEvent.press(screen.getByTestId('paymentAgreement.privacy'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewInfo',
      params: { uri: `${WEB_BASE_URL}/privacy-policy`, title: 'Kebijakan & Privasi' },
    });
  });
});

const axiosFailure = (status?: number, code = status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK') =>
  new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status
      ? { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} }
      : undefined,
  );

describe('payment-method list rules', () => {
  test.each([
    [0, axiosFailure(500), true],
    [2, axiosFailure(500), true],
    [3, axiosFailure(500), false],
    [0, axiosFailure(), true],
    [3, axiosFailure(), false],
    [0, axiosFailure(404), false],
    [0, axiosFailure(undefined, 'ECONNABORTED'), false],
    [1, new MalformedReply('x'), true],
  ])('after %i earlier failures, %p is retried: %p', (count, error, retried) => {
    expect(paymentMethodsRetry(count, error)).toBe(retried);
  });

  test.each([
    [
      { data: { key: 'k', value: [{ id: 1, name: 'BCA', image: 'a.png', pay: 'bca' }, { id: 2 }, 'x'] } },
      [{ id: 1, name: 'BCA', image: 'a.png', pay: 'bca' }],
    ],
    [{ data: { key: 'k' } }, undefined],
    [{ data: { key: 'k', value: 'none' } }, undefined],
  ])('the reply %j gives the list %j', (body, value) => {
    expect(readPaymentMethods(body).value).toEqual(value);
  });

  test('a reply without a record is malformed', () => {
    expect(() => readPaymentMethods({ data: [] })).toThrow(MalformedReply);
  });
});

test.each([
  [null, 'en', 'Continue Transfer '],
  [null, 'id', 'Lanjutkan Transfer '],
  ['uob_ezpay', 'en', 'Continue Transfer UOB EZPAY'],
  ['uob_ezpay', 'id', 'Lanjutkan Transfer UOB EZPAY'],
  ['bca', 'en', 'Continue Transfer BCA'],
  ['a_b_c', 'en', 'Continue Transfer A B_C'],
] as const)('the button for %p in %s reads %p', (code, lang, label) => {
  expect(confirmLabel(code, lang)).toBe(label);
});

describe('payment links', () => {
  const hosts = new Set(['127.0.0.1:8787']);
  test.each([
    ['https://pay.example.test/p/1', true],
    ['HTTPS://pay.example.test/p/1', true],
    ['http://127.0.0.1:8787/dev/gateway/A', true],
    ['http://elsewhere.test/pay', false],
    ['https://127.0.0.1:8787@evil.test/', false],
    ['gopay://pay?id=1', true],
    ['dana://pay', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
    ['not a link', false],
  ])('%p opens: %p', (link, opens) => {
    expect(isOpenablePaymentLink(link, ['gopay', 'dana'], hosts)).toBe(opens);
  });
});
