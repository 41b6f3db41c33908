/*
 * Pins down which link values may leave the app: an accepted link comes back as a string, a
 * refused one as null.
 */
import { webLinkOf } from './webLink';

describe('webLinkOf', () => {
  test.each([
    ['https://example.com/page?a=1', 'https://example.com/page?a=1'],
    ['http://example.com', null],
    ['https://example.com@evil.example/', null],
    ['https://example.com/a b', null],
    ['  HTTPS://Example.com/x  ', 'HTTPS://Example.com/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:+62211234567', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['https:/no-host', null],
    ['https://', null],
    ['example.com', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p → %p', (href, want) => expect(webLinkOf(href)).toBe(want));
});
