/*
 * Checks the title, message and buttons that each dialog helper hands to the platform's alert. The
 * alert is replaced by a recording mock, so no dialog opens and a test presses a button by calling
 * its onPress itself. Each test calls a helper and then reads the recorded call back through one
 * shared reader.
 */
import { Alert } from 'react-native';

import {
  AlertError,
  AlertErrorTopUpInvalid,
  AlertErrorTopUpRequired,
  AlertInfo,
  AlertInfoConfirm,
  AlertSuccess,
  topUpProductLabel,
} from '@/core/alerts';

type Button = { text?: string; onPress?: () => void; style?: string };

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Clearing forgets the recorded calls but keeps the empty implementation, so the spy still stands
// in for the real dialog in the next test.
beforeEach(() => alert.mockClear());

/**
 * Reads the first recorded call, so a test that raises a second alert must clear the mock in
 * between. With no call at all the destructuring throws and the test fails.
 */
function shown() {
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, Button[] | undefined];
  return { title, message, buttons };
}

describe('plain alerts', () => {
  test('AlertError uses the platform button', () => {
    AlertError('Server sedang sibuk');
    expect(shown()).toEqual({ title: 'Error', message: 'Server sedang sibuk', buttons: undefined });
  });

  test.each([
    [undefined, ''],
    [['email wajib diisi'], 'email wajib diisi'],
    [500, '500'],
  ])('a server message %p shows as %p', (message, want) => {
    AlertError(message);
    expect(shown().message).toBe(want);
  });

  test('AlertInfo returns at once and runs its action only when the button is pressed', () => {
    const action = jest.fn();
    AlertInfo('Tersimpan', action);
    expect(action).not.toHaveBeenCalled();
    const { title, buttons } = shown();
    expect(title).toBe('Info');
    expect(buttons).toHaveLength(1);
    buttons![0].onPress!();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The second row passes an empty options object, which makes the label fall back to "Yes".
  test.each([
    [{ textConfirm: 'Oke' }, 'Oke'],
    [{}, 'Yes'],
  ])('AlertInfoConfirm with %j labels its one cancel-role button %p', (options, label) => {
    const action = jest.fn();
    AlertInfoConfirm('Lanjutkan?', action, options);
    const { buttons } = shown();
    expect(buttons).toEqual([{ text: label, onPress: action, style: 'cancel' }]);
  });

  // Passing undefined triggers the parameter's default language, Indonesian.
  test.each([
    ['en', 'Success'],
    ['id', 'Sukses'],
    [undefined, 'Sukses'],
  ] as const)('AlertSuccess in language %p is titled %p', (lang, title) => {
    AlertSuccess('Berhasil', lang);
    expect(shown().title).toBe(title);
  });
});

describe('top-up wording by product kind', () => {
  // Kinds are matched with their exact case. "pbb" and "E-MONEY" have their own label but borrow
  // the phone messages. "toString" is a name every plain object inherits, so it proves that the
  // lookup accepts own keys only and otherwise uses the phone wording.
  test.each([
    [
      'PLN',
      'Customer ID / PLN No',
      'ID Pelanggan / No PLN',
      'Customer ID / PLN No is required!',
      'ID Pelanggan / No PLN tidak valid!',
    ],
    ['GAME', 'Game ID', 'ID Permainan', 'Game ID is required!', 'ID game tidak valid!'],
    ['E-MONEY', 'Account Number', 'Nomor Kartu', 'Phone number is required!', 'Nomor HP tidak valid!'],
    ['bpjs', 'VA Number', 'Nomor VA', 'VA No is required!', 'No VA tidak valid!'],
    [
      'pdam',
      'Customer Number',
      'Nomor Pelanggan',
      'Customer Number is required!',
      'No Pelanggan tidak valid!',
    ],
    [
      'internet',
      'Customer Number',
      'Nomor Pelanggan',
      'Customer Number is required!',
      'No Pelanggan tidak valid!',
    ],
    ['pbb', 'Tax Object Number', 'Nomor Objek Pajak', 'Phone number is required!', 'Nomor HP tidak valid!'],
    ['PULSA', 'Phone Number', 'Nomor HP', 'Phone number is required!', 'Nomor HP tidak valid!'],
    ['toString', 'Phone Number', 'Nomor HP', 'Phone number is required!', 'Nomor HP tidak valid!'],
    [undefined, 'Phone Number', 'Nomor HP', 'Phone number is required!', 'Nomor HP tidak valid!'],
  ])('%p', (kind, labelEn, labelId, requiredEn, invalidId) => {
    expect(topUpProductLabel(kind, 'en')).toBe(labelEn);
    expect(topUpProductLabel(kind)).toBe(labelId);

    AlertErrorTopUpRequired(kind, 'en');
    expect(shown()).toEqual({ title: 'Warning', message: requiredEn, buttons: undefined });
    // Without this, the next check would read the "required" alert again.
    alert.mockClear();

    // without a language the Indonesian texts show
    AlertErrorTopUpInvalid(kind);
    expect(shown()).toEqual({ title: 'Peringatan', message: invalidId, buttons: undefined });
  });
});
