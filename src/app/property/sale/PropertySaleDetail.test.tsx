/*
 * Tests the listing detail through the whole app against a fake backend, then the slider and the
 * link rules on their own. A detail test first sets the server's answer, then opens the screen,
 * since the request goes out on opening. Alert and Linking are replaced for each test, so a press
 * can be judged by the calls it makes.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Alert, Linking, Share } from 'react-native';

import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt, renderWithProviders } from '@test/render';

import { settings } from '@/config/settings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { propertyKeys } from '@/property/queries';

import { isOpenableSaleLink, phoneLink } from './saleLinks';
import { SaleSlider, SLIDE_MS } from './SaleSlider';

// Gives findBy and waitFor 15 seconds, because the failure test has to sit through the query's
// retries before the message appears.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();

const ID = 501;
const PATH = `/v1/property-sales/${ID}`;

let queries: QueryClient;

/**
 * Keeps the query client of the app just rendered, so that a test can look into its cache.
 */
async function open(lang: 'en' | 'id' = 'id', id = ID) {
  queries = (await renderAppAt('PropertySaleDetail', { id }, { lang })).queryClient;
}

/**
 * Uses the backend's fault entry with status 200 to put a chosen listing in place of its own
 * answer. It holds until the faults are cleared.
 */
function answer(data: Record<string, unknown>) {
  backend.fail(`GET ${PATH}`, { status: 200, body: { data, status: 'success' } });
}

/**
 * The listing in the form the server sends: each section has a value, which the component later
 * reads as rows, text or profile. It leaves out share_url, map_url and the profile's addresses,
 * and holds one section of an unknown type, so the first test can check what stays hidden.
 */
const LISTING = {
  id: ID,
  images: [{ url: 'http://pictures.test/a.jpg' }, { url: 'http://pictures.test/b.jpg' }],
  price: '1,2 M',
  title: 'Rumah Asri',
  highlight: true,
  whatsapp_url: 'https://wa.example/send?phone=62812',
  phone_number: '+62 812-0000 (kantor)',
  location: 'Denpasar, Bali',
  components: [
    { type: 'detail', label: 'Detail Properti', value: [{ label: 'Luas Tanah', value: '120 m²' }] },
    { type: 'video', label: 'Video', value: 'http://video.test' },
    { type: 'information', label: 'Deskripsi', value: 'Siap huni.' },
    {
      type: 'profile',
      label: 'Penjual',
      value: { name: 'Hendra', name_initial: 'HG', description: 'Pemilik' },
    },
  ],
};

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
// Fresh spies for each test, so a check such as "openURL was not called" counts only that test's
// own presses.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  alert.mockRestore();
  openURL.mockRestore();
});

describe('the listing detail', () => {
  // Jest runs this inner hook before the outer afterEach, so the screen is gone before Alert and
  // Linking get their real functions back.
  afterEach(() => screen.unmount());

  test('asks in the app language; shows the server price as it stands and its sections, skipping an unknown one', async () => {
    answer(LISTING);
    await open('en');
    expect(await screen.findByTestId('propertySaleDetail.price')).toHaveTextContent('1,2 M');
    expect(requestsTo(backend, 'GET', PATH).map((entry) => entry.url)).toEqual([`${PATH}?mobile=1&lang=en`]);
    expect(screen.getByTestId('propertySaleDetail.featured')).toBeTruthy();
    // The texts of a row are joined without a space, hence "Luas Tanah120 m²".
    expect(screen.getByTestId('propertySaleDetail.section.0.row.0')).toHaveTextContent('Luas Tanah120 m²');
    // Position 1 is the video section. The skipped section still uses up its number, so the
    // description is found at 2 and the profile at 3.
    expect(screen.queryByTestId('propertySaleDetail.section.1')).toBeNull();
    expect(screen.getByTestId('propertySaleDetail.section.2')).toHaveTextContent('DeskripsiSiap huni.');
    expect(screen.getByTestId('propertySaleDetail.section.3.profile')).toHaveTextContent('HGHendraPemilik');
    expect(screen.queryByText('Lihat Profil')).toBeNull();
    expect(screen.queryByTestId('propertySaleDetail.share')).toBeNull();
    expect(screen.queryByTestId('propertySaleDetail.map')).toBeNull();

    fireEvent.press(screen.getByTestId('propertySaleDetail.slider.image.0'));
    expect(await screen.findByTestId('zoomViewer')).toBeTruthy();

    fireEvent.press(screen.getByTestId('propertySaleDetail.phone'));
    // Only the plus sign and the digits of "+62 812-0000 (kantor)" remain in the dialled address.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+628120000'));
    fireEvent.press(screen.getByTestId('propertySaleDetail.whatsapp'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(LISTING.whatsapp_url));
  });

  test('a numeric price gets no "Rp"; share and map show with their links; leaving removes the entry and reopening asks again', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answer({
      ...LISTING,
      price: 1500000,
      share_url: 'https://velkaro.test/jual-beli/501',
      map_url: 'https://maps.test/?q=1',
    });
    await open();
    expect(await screen.findByTestId('propertySaleDetail.price')).toHaveTextContent('1500000', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('propertySaleDetail.share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ message: 'https://velkaro.test/jual-beli/501' }),
    );
    share.mockRestore();
    expect(screen.getByTestId('propertySaleDetail.map')).toHaveTextContent('Buka Peta');
    // Drops the answer set above, so the second opening is served by the backend's own listing;
    // from here on the test checks only that a price appears and how often the server was asked.
    backend.faults.clear();

    act(() => navigationRef.goBack());
    // An undefined state means that the entry is gone from the cache, not merely stale.
    await waitFor(() => expect(queries.getQueryState(propertyKeys.sale(ID))).toBeUndefined());
    act(() => navigationRef.navigate('PropertySaleDetail', { id: ID }));
    await screen.findByTestId('propertySaleDetail.price');
    // One request for each opening.
    expect(requestsTo(backend, 'GET', PATH)).toHaveLength(2);
  });

  test('an address on a host not configured shows its button’s alert and opens nothing', async () => {
    answer({
      ...LISTING,
      whatsapp_url: 'http://elsewhere.test/chat',
      map_url: 'javascript:alert(1)',
      components: [
        { type: 'profile', label: 'Penjual', value: { name: 'R', profile_url: 'file:///etc/passwd' } },
      ],
    });
    await open();
    await screen.findByTestId('propertySaleDetail.price');
    for (const [button, message] of [
      ['propertySaleDetail.whatsapp', 'Cannot open whatsapp'],
      ['propertySaleDetail.map', 'Cannot open map'],
      ['propertySaleDetail.section.0.profile.open', 'Cannot open profile'],
    ]) {
      fireEvent.press(screen.getByTestId(button));
      // The link check is asynchronous, so each press waits for its own message before the next;
      // comparing the last call ties the message to the button just pressed.
      await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Error', message));
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failure after the retries shows "Oops..." with the server’s message; "Try again" asks again', async () => {
    await open('id', 99999);
    expect(await screen.findByTestId('propertySaleDetail.failed.message')).toHaveTextContent(
      'Properti tidak ditemukan',
    );
    expect(screen.getByText('Oops...')).toBeTruthy();
    // Counted after the failure is on show, so the automatic retries are already included and only
    // requests caused by the press can raise the number.
    const asked = requestsTo(backend, 'GET', '/v1/property-sales/99999').length;
    fireEvent.press(screen.getByTestId('propertySaleDetail.retry'));
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', '/v1/property-sales/99999').length).toBeGreaterThan(asked),
    );
  });
});

test('the slider turns every 5 s and loops; a tap reports the picture on show', () => {
  jest.useFakeTimers();
  try {
    const pressed = jest.fn();
    renderWithProviders(
      <SaleSlider testID="slider" images={LISTING.images} onCurrentImagePressed={pressed} />,
    );
    expect(screen.getByTestId('slider.image.0')).toBeTruthy();
    // One millisecond before the turn the first picture must still be there; the next single
    // millisecond brings the second. With two pictures, another full SLIDE_MS leads back to
    // picture 0.
    act(() => jest.advanceTimersByTime(SLIDE_MS - 1));
    expect(screen.getByTestId('slider.image.0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('slider.image.1'));
    expect(pressed).toHaveBeenCalledWith(1);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.getByTestId('slider.image.0')).toBeTruthy();
    // Unmounts while the fake clock still runs, before the real timers return.
    screen.unmount();
  } finally {
    // In finally, so that a failed expectation does not leave the later tests on the fake clock.
    jest.useRealTimers();
  }
});

describe('the links a listing may open', () => {
  const hosts = new Set([new URL(settings.API_HOST).host]);
  // The middle column lists the extra schemes a caller allows. The same whatsapp address passes
  // with the scheme named and fails without it, and naming whatsapp does not let another scheme
  // through. An address that can't be parsed gives false instead of throwing.
  test.each<[string, readonly string[], boolean]>([
    ['https://wa.me/62812', [], true],
    [`${settings.API_HOST}/site/whatsapp/send?phone=1`, [], true],
    ['http://elsewhere.test/x', [], false],
    ['https://user@evil.test', [], false],
    ['whatsapp://send?phone=62812', ['whatsapp'], true],
    ['whatsapp://send?phone=62812', [], false],
    ['javascript:alert(1)', ['whatsapp'], false],
    ['https://a b', [], false],
  ])('%s (schemes %j): %p', (url, schemes, want) =>
    expect(isOpenableSaleLink(url, schemes, hosts)).toBe(want),
  );

  // A number without any digit, or no number at all, gives null and not a bare "tel:".
  test.each([
    ['+62 812-0000 (kantor)', 'tel:+628120000'],
    ['0812 345', 'tel:0812345'],
    ['tel:;rm', null],
    [undefined, null],
  ])('the phone %p dials %p', (phone, want) => expect(phoneLink(phone)).toBe(want));
});
