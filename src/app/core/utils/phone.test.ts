/*
 * Tables of written numbers check the normal form, the operator prefix and the equality test built
 * on it.
 */
import { operatorPrefix, phoneForm, samePhone } from './phone';

describe('the one written form of a phone number', () => {
  test.each([
    ['081234567890', '081234567890'],
    ['+6281234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['+62-812-3456-7890', '081234567890'],
    ['+62 812-3456 7890', '081234567890'],
    [' 0812 3456 7890 ', '081234567890'],
    ['81234567890', '81234567890'],
    // only a leading country code is read; other text keeps its characters
    ['0862812345', '0862812345'],
    ['12345678(2011)', '12345678(2011)'],
    ['', ''],
  ])('%j reads %j', (written, form) => expect(phoneForm(written)).toBe(form));

  // A form without a leading zero gets one before its first three characters, so "812…" and
  // "0812…" both give "0812". Empty text goes the same way, which leaves the lone "0".
  test.each([
    ['081234567890', '0812'],
    ['81234567890', '0812'],
    ['+6281234567890', '0812'],
    ['62 812 3456 7890', '0812'],
    ['', '0'],
  ])('%j is told by its operator prefix %j', (written, prefix) =>
    expect(operatorPrefix(written)).toBe(prefix),
  );

  // Two empty texts have equal forms, yet they are not the same number.
  test.each([
    ['+62-85600001111', '62856 0000 1111', true],
    ['081234567890', '081234567891', false],
    ['', '', false],
  ])('%j and %j are the same number: %p', (a, b, same) => expect(samePhone(a, b)).toBe(same));
});
