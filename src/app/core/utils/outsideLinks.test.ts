/*
 * Checks which outside addresses may be opened, then that opening follows the same decision. The
 * table calls the rule with its own hosts and one extra scheme, so it does not depend on the app's
 * settings; the last test uses the defaults and a mocked Linking.
 */
import { Linking } from 'react-native';

import { hostsOf, isOpenableOutsideLink, openOutsideLink } from './outsideLinks';

const hosts = hostsOf(['http://127.0.0.1:8787', 'https://velkaro.example/']);

describe('the one rule for outside addresses', () => {
  test.each([
    ['https to any host', 'https://pay.example.test/p/1?a=1', true],
    ['https in capitals', 'HTTPS://Pay.Example.test', true],
    ['blanks at both ends', '  https://pay.example.test/p  ', true],
    ['http on a configured host', 'http://127.0.0.1:8787/dev/gateway/A', true],
    ['http on a configured host in capitals', 'HTTP://VELKARO.EXAMPLE/page', true],
    ['http to any other host', 'http://elsewhere.test/pay', false],
    ['http to a configured host on another port', 'http://127.0.0.1:9999/x', false],
    ['a user part', 'https://good.example@evil.example/', false],
    ['a user part on a configured host', 'http://velkaro.example@evil.example/', false],
    ['a user part with a password', 'https://user:pw@evil.example', false],
    ['a backslash in the host', 'https://good.example\\@evil.example', false],
    ['a blank inside', 'https://pay.example.test/a b', false],
    ['a line break inside', 'https://pay.example.test/\nevil', false],
    ['a tab inside', 'https://pay.example.test/\tx', false],
    ['a control character', 'https://pay.example.test/\u0000x', false],
    ['a zero-width space', 'https://pay\u200b.example.test/', false],
    ['a direction mark', 'https://pay.example.test/\u202egpj.exe', false],
    ['no host', 'https:///path', false],
    ['no slashes', 'https:evil.example', false],
    ['a listed app scheme', 'gopay://pay?id=1', true],
    ['a listed app scheme in capitals', 'GoPay://pay', true],
    ['an app scheme not listed', 'ovo://pay', false],
    ['javascript', 'javascript:alert(1)', false],
    ['intent', 'intent://pay#Intent;end', false],
    ['a file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<b>x</b>', false],
    ['a bare word', 'pesanantar', false],
    ['empty', '', false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s (%j): %p', (_name, url, opens) => {
    expect(isOpenableOutsideLink(url, ['gopay'], hosts)).toBe(opens);
  });

  test('opens an allowed address trimmed, refuses any other without asking the system', async () => {
    // The mock keeps the test from opening anything and records what would reach the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openOutsideLink(' https://pay.example.test/p ')).toBe(true);
    expect(await openOutsideLink('http://elsewhere.test/')).toBe(false);
    // Two addresses were tried but one call is recorded, so the refused one never got as far as
    // the system.
    expect(openURL.mock.calls).toEqual([['https://pay.example.test/p']]);
    // A device that cannot open the address makes the call reject; the caller must get false, not
    // an exception.
    openURL.mockRejectedValueOnce(new Error('no app'));
    expect(await openOutsideLink('https://pay.example.test/p')).toBe(false);
    openURL.mockRestore();
  });
});
