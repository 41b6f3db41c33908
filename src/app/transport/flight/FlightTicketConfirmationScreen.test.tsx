/*
 * Opens the confirmation screen with a request passed as its route parameter and checks the rows,
 * the two chat buttons and the way home. No chat app is involved: `Linking.openURL` is replaced
 * before each case, and the link is read back from the recorded calls after a press. `lastChat`
 * takes that link apart again, so the cases compare the decoded message and recipient instead of
 * the encoded text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import type { FlightOrder } from '@/core/api';
import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

// the drawer below the screen loads the home tab
startBackend();

/**
 * The return date is filled in on purpose for the row test: the missing return row then comes from
 * the screen and not from missing data. The zero infants likewise check that a count of 0 is still
 * shown.
 */
const ORDER: FlightOrder = {
  id: 7,
  DepartureAirport: { id: 1, code: 'CGK', name: 'Soekarno Hatta', city_name: 'Jakarta', city_code: 'JKT' },
  ArrivalAirport: { id: 3, code: 'DPS', name: 'I Gusti Ngurah Rai', city_name: 'Denpasar', city_code: 'DPS' },
  departure_date: '2021-07-05',
  return_date: '2021-07-09',
  SeatClass: { id: 1, name: 'Bisnis', name_en: 'Business' },
  adult_passenger: 2,
  child_passenger: 1,
  infant_passenger: 0,
  ticket: null,
  CreditTransactions: [],
};

let openURL: jest.SpyInstance;
// The replacement has to return a promise, because the screen calls `.catch` on the result.
// Clearing the earlier calls lets each case count from zero.
beforeEach(() => {
  // the platform's stand-in is a mock function already: a spy on it keeps its calls
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The awaited view is drawn with or without a request, so finding it says only that the screen is
 * open.
 */
async function openConfirmation(lang: Language, data: FlightOrder = ORDER) {
  await renderAppAt('FlightTicketConfirmationScreen', { data }, { lang });
  await screen.findByTestId('flightConfirmation');
}

/** The text and the phone of the last chat link opened. */
function lastChat() {
  // The last call is taken so that a case can press one button after the other and read each link
  // in turn. With no call at all the value is undefined, and the next line fails the case.
  const link: string = openURL.mock.calls.at(-1)?.[0];
  expect(link.startsWith('whatsapp://send?text=')).toBe(true);
  // Only the part after the question mark is parsed. `getAll` keeps every `phone` parameter, so a
  // second recipient slipped into the link would show up as a second entry, where `get` would
  // return just the first.
  const query = new URLSearchParams(link.slice('whatsapp://send?'.length));
  return { text: query.get('text') ?? '', phones: query.getAll('phone') };
}

test.each([
  [
    'en',
    [
      ['from', 'From', 'Jakarta - Soekarno Hatta (CGK)'],
      ['to', 'To', 'Denpasar - I Gusti Ngurah Rai (DPS)'],
      ['departure', 'Departure', 'July 5, 2021'],
      ['seatClass', 'Seat Class', 'Business'],
      ['adult', 'Adult', '2'],
      ['child', 'Child', '1'],
      ['infant', 'Infant', '0'],
    ],
    'Return',
  ],
  [
    'id',
    [
      ['from', 'Dari', 'Jakarta - Soekarno Hatta (CGK)'],
      ['to', 'Tujuan', 'Denpasar - I Gusti Ngurah Rai (DPS)'],
      ['departure', 'Keberangkatan', '5 Juli 2021'],
      ['seatClass', 'Kelas Penerbangan', 'Bisnis'],
      ['adult', 'Dewasa', '2'],
      ['child', 'Anak-anak', '1'],
      ['infant', 'Balita', '0'],
    ],
    'Kembali',
  ],
] as const)('(%s) the rows of the request and its passengers; no return row', async (lang, rows, back) => {
  await openConfirmation(lang);
  for (const [row, label, value] of rows) {
    // A row's label and value are separate texts that are read joined without a space, such as
    // "Adult2".
    expect(screen.getByTestId(`flightConfirmation.${row}`)).toHaveTextContent(`${label}${value}`);
  }
  expect(screen.queryByText(back)).toBeNull();
  expect(screen.getByTestId('paymentAgreement')).toBeOnTheScreen();
});

test('"Chat CS" sends the thirteen-line message to the first number, "Chat CS 2" the same to the second', async () => {
  await openConfirmation('en');
  fireEvent.press(screen.getByTestId('flightConfirmation.chatCs'));
  const first = lastChat();
  const lines = first.text.split('\n');
  // Thirteen lines put the greeting at index 0 and the thanks at index 12.
  expect(lines).toHaveLength(13);
  expect(lines[0]).toBe('I booked a plane ticket, with the following details');
  expect(lines[12]).toBe('Thank You');
  expect(first.phones).toEqual([settings.CS_NUMBER]);
  fireEvent.press(screen.getByTestId('flightConfirmation.chatCs2'));
  expect(lastChat()).toEqual({ text: first.text, phones: [settings.CS_NUMBER2] });
});

test('an airport named "X&phone=+1" leaves the recipient as it is', async () => {
  // Put into the link unencoded, the `&` would end the message early and `phone=+1` would become a
  // parameter of its own. The expected single phone and the unbroken name in the fourth line show
  // that the text is encoded.
  await openConfirmation('id', { ...ORDER, ArrivalAirport: { ...ORDER.ArrivalAirport, name: 'X&phone=+1' } });
  fireEvent.press(screen.getByTestId('flightConfirmation.chatCs'));
  const chat = lastChat();
  expect(chat.phones).toEqual([settings.CS_NUMBER]);
  expect(chat.text.split('\n')[3]).toBe('Ke: Denpasar - X&phone=+1 (DPS)');
});

test('a chat link that cannot be opened changes nothing on the screen', async () => {
  // The rejection stands for a device without the chat app. The screen has to catch it, so the
  // route and the rows are still there after the call.
  openURL.mockRejectedValue(new Error('no app for whatsapp://'));
  await openConfirmation('en');
  fireEvent.press(screen.getByTestId('flightConfirmation.chatCs'));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  expect(navigationRef.getCurrentRoute()?.name).toBe('FlightTicketConfirmationScreen');
  expect(screen.getByTestId('flightConfirmation.from')).toBeOnTheScreen();
});

test.each([
  ['en', 'To Home'],
  ['id', 'Kembali Ke Beranda'],
] as const)('(%s) "%s" goes to the drawer', async (lang, label) => {
  await openConfirmation(lang);
  fireEvent.press(screen.getByText(label));
  // `getCurrentRoute` gives the innermost focused route, the home tab, while the root state's last
  // entry is the drawer that contains it. Both are checked.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Drawer');
});

test('opened without a request it shows the empty view, and the way home', async () => {
  // The cast gets past the parameter type, which requires a request, to reach the branch that
  // draws the empty view.
  await renderAppAt('FlightTicketConfirmationScreen', undefined as never, { lang: 'en' });
  expect(await screen.findByTestId('flightConfirmation.toHome')).toBeOnTheScreen();
  expect(screen.queryByTestId('flightConfirmation.from')).toBeNull();
});
