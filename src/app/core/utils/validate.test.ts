/*
 * Tables check which values pass as an e-mail address, as empty text and as numeric text.
 */
import { isEmail, isEmpty, isNumeric } from '@/core/utils';

describe('isEmail', () => {
  // The value becomes lower-case text first, so capitals pass, and undefined is tested as
  // "undefined", which has no "@".
  test.each([
    ['ani@example.com', true],
    ['Ani.Wijaya@Example.CO.ID', true],
    ['a.b-c+d@sub.example.id', true],
    ['"ani wijaya"@example.com', true],
    ['ani@[192.168.0.1]', true],
    ['ani@example', false],
    ['ani.@example.com', false],
    ['ani wijaya@example.com', false],
    ['ani@@example.com', false],
    ['ani@example.c0m', false],
    ['ani@example.c', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (value, want) => expect(isEmail(value)).toBe(want));
});

describe('isEmpty', () => {
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  \t\n', true],
    ['0', false],
    ['a ', false],
  ])('%p is %p', (value, want) => expect(isEmpty(value)).toBe(want));
});

describe('isNumeric', () => {
  // Number() would read blank text as 0, so that is refused beforehand; the number 12 fails
  // because it is not text.
  test.each([
    ['12', true],
    ['-3.5', true],
    [' 7 ', true],
    ['1e3', true],
    ['0x1F', true],
    ['Infinity', true],
    [12, false],
    ['', false],
    ['   ', false],
    ['12a', false],
    ['1,5', false],
    [null, false],
  ])('%p is %p', (value, want) => expect(isNumeric(value)).toBe(want));
});
