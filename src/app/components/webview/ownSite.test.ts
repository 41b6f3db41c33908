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

  test('a site root with a path only matches pages under that path', () => {
    const base = 'http://127.0.0.1:8787/site';
    expect(isOnOwnSite('http://127.0.0.1:8787/site/about', base)).toBe(true);
    expect(isOnOwnSite('http://127.0.0.1:8787/sitemap', base)).toBe(false);
    expect(isOnOwnSite('http://127.0.0.1:8787/media/x.png', base)).toBe(false);
  });
});
