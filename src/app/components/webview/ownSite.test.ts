/*
 * Checks which addresses count as pages of a given site. Both tables pass the site root
 * explicitly, so the results do not depend on the build's configured address. The first varies
 * scheme, host and user name; the second varies the path below a root.
 */
import { isOnOwnSite } from './ownSite';

const SITE = 'https://www.example-site.test';

describe('isOnOwnSite', () => {
  test.each([
    ['https://www.example-site.test/', true],
    ['https://www.example-site.test/auth/success?code=1', true],
    ['HTTPS://WWW.EXAMPLE-SITE.TEST/page', true],
    ['https://www.example-site.test', true],
    ['https://other.test/?next=https://www.example-site.test/', false],
    ['https://www.example-site.test.evil.test/', false],
    ['https://www.example-site.test@evil.test/', false],
    ['http://www.example-site.test/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s -> %s', (url, want) => expect(isOnOwnSite(url, SITE)).toBe(want));

  // Trailing slashes of the root are dropped, then the path must equal it or continue with a
  // slash: "/site/about" passes, while "/sitemap" shares the letters but fails.
  test.each([
    ['http://127.0.0.1:8787/site', 'http://127.0.0.1:8787/site', true],
    ['http://127.0.0.1:8787/site', 'http://127.0.0.1:8787/site/', true],
    ['http://127.0.0.1:8787/site/', 'http://127.0.0.1:8787/site', true],
    ['http://127.0.0.1:8787/site?from=app', 'http://127.0.0.1:8787/site', true],
    ['http://127.0.0.1:8787/site/about', 'http://127.0.0.1:8787/site', true],
    ['http://127.0.0.1:8787/sitemap', 'http://127.0.0.1:8787/site', false],
    ['http://127.0.0.1:8787/media/x.png', 'http://127.0.0.1:8787/site', false],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/site', false],
  ])('%s on a site rooted at %s -> %s', (url, base, want) => expect(isOnOwnSite(url, base)).toBe(want));
});
