/*
 * Renders the voucher and the referral box in turn, types a code made only of dots, presses the
 * box's button and expects an error alert with no request logged by the test backend. Both boxes
 * run through the same steps, differing in test ids and alert text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startBackend } from '@test/backend';
import { renderWithProviders, TEST_USER } from '@test/render';

import { Referral } from './Referral';
import { Voucher } from './Voucher';

const backend = startBackend();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const boxes = [
  ['the voucher box', () => <Voucher idHotel={11} callbackCoupon={jest.fn()} />, 'voucher', 'apply'],
  ['the referral box', () => <Referral callback={jest.fn()} />, 'referral', 'check'],
] as const;

describe.each(boxes)('%s', (_name, box, id, button) => {
  const invalidText = id === 'voucher' ? "Sorry, coupon code doesn't exist" : 'Referral Code not found';

  test.each(['..', '.'])('a code %j sends nothing and shows the invalid-code text', async (code) => {
    renderWithProviders(box(), { user: TEST_USER, lang: 'en' });
    fireEvent.changeText(screen.getByTestId(`${id}.code`), code);
    fireEvent.press(screen.getByTestId(`${id}.${button}`));
    // Until the alert is shown `at(-1)` is undefined, so the comparison fails and `waitFor` tries
    // again.
    await waitFor(() => expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', invalidText]));
    // Checked after the alert, since an empty log before the press was handled would prove
    // nothing.
    expect(backend.log).toEqual([]);
  });
});
