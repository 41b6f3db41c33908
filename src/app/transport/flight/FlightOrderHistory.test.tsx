/*
 * Checks the order strip from the outside: the whole app is rendered at the flight form, and the
 * cards are found by test ID. A case first puts requests, a payment status or a failure into the
 * test backend, and only then opens the form as one of the two users, because the strip asks for
 * its list on opening. What follows is read from the screen, from the requests the backend has
 * recorded, or from the current route after a card is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { COLOURS } from '@/components/styles';
import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { FIXTURE_PRICED_FLIGHT } from '@dev-backend/fixtures/flights';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

const backend = startBackend();
const MINE = '/v1/top-up/transportations/orders/mine';
const USERS = {
  ani: { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' },
  budi: { id: 102, name: 'Budi Santoso', email: 'budi.santoso@example.com' },
};

/**
 * Signs the user in on both sides before rendering: the backend maps the token to the user id, and
 * the device storage holds the same token. With only one half set, the list request would not be
 * tied to this user. The last wait shows that the list was asked for exactly once, not that its
 * cards are drawn, so the cases still use `findBy` queries for them.
 */
async function openFormAs(who: keyof typeof USERS, lang: Language = 'en') {
  const user = USERS[who];
  backend.state.tokens.set(`tok-${user.id}`, user.id);
  await storage.setItem('TOKEN', `tok-${user.id}`);
  await renderAppAt('FlightTicketScreen', undefined, { user, lang });
  await screen.findByTestId('flight.screen');
  await waitFor(() => expect(requestsTo(backend, 'GET', MINE)).toHaveLength(1));
}

const route = () => navigationRef.getCurrentRoute();
const PRICED = FIXTURE_PRICED_FLIGHT;
const badge = (id: number) => screen.getByTestId(`flightOrder.${id}.status`);

/** Ani's own ordered requests, ids `first` upwards, none priced. */
function giveAniRequests(count: number, first = 7000) {
  // The record is copied from the priced fixture, so it has real airports and dates; the empty
  // `paymentIds` is what makes the copy unpriced.
  const template = PRICED.order();
  for (let i = 0; i < count; i += 1) {
    backend.state.flights.requests.push({
      owner: 101,
      ordered: true,
      paymentIds: [],
      record: { ...template, id: first + i, email: 'ani@example.com' },
    });
  }
}

test('a user without requests sees no strip, not even its title', async () => {
  await openFormAs('ani');
  // The limit is compared as text because query values arrive as strings.
  expect(requestsTo(backend, 'GET', MINE)[0].query).toEqual({ limit: '10' });
  expect(screen.queryByTestId('flightOrders')).toBeNull();
  expect(screen.queryByText('Order History')).toBeNull();
});

test('at most ten cards, in the reply order, under the title', async () => {
  giveAniRequests(12);
  await openFormAs('ani', 'id');
  expect(await screen.findByText('Riwayat Pemesanan')).toBeOnTheScreen();
  const cards = screen.getAllByTestId(/^flightOrder\.\d+$/).map((card) => card.props.testID);
  // The twelve requests have ids 7000 to 7011. The reply lists the highest id first and stops at
  // ten, so the cards run from 7011 down to 7002, while 7001 and 7000 are left out.
  expect(cards).toEqual(Array.from({ length: 10 }, (_, i) => `flightOrder.${7011 - i}`));
  expect(screen.getByTestId('flightOrder.7011')).toHaveTextContent(/Soekarno-Hatta.*I Gusti Ngurah Rai/);
});

test.each([
  ['en', 'waiting for admin confirmation'],
  ['id', 'menunggu konfirmasi admin'],
] as const)(
  '(%s) a request not yet priced waits, in lower case, and opens its confirmation',
  async (lang, text) => {
    giveAniRequests(1);
    await openFormAs('ani', lang);
    expect(await screen.findByTestId('flightOrder.7000.status')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('flightOrder.7000'));
    await waitFor(() => expect(route()?.name).toBe('FlightTicketConfirmationScreen'));
    // An empty `CreditTransactions` goes along with the waiting text and the confirmation route; a
    // request with a payment opens `MyOrder` instead, as the next cases show.
    expect(route()?.params).toEqual({ data: expect.objectContaining({ id: 7000, CreditTransactions: [] }) });
  },
);

test.each([
  ['en', 'pending', 'payment'],
  ['id', 'pending', 'pembayaran'],
  ['en', 'settlement', 'settlement'],
  ['id', 'settlement', 'pembayaran diterima'],
] as const)(
  '(%s) a priced request whose payment is %s shows "%s" and opens the top-up page with it',
  async (lang, status, text) => {
    // The fixture's payment is already pending, so only another status has to be set. This happens
    // before the form opens, so that the strip's single load already sees it.
    if (status !== 'pending') {
      await backend.app.inject({
        method: 'POST',
        url: `/__dev/top-up/transactions/${PRICED.paymentId}/status`,
        payload: { status },
      });
    }
    await openFormAs('budi', lang);
    expect(await screen.findByTestId(`flightOrder.${PRICED.orderId}.status`)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(`flightOrder.${PRICED.orderId}`));
    await waitFor(() => expect(route()?.name).toBe('MyOrder'));
    expect(route()?.params).toEqual({ activeMenu: 'topup', activeId: PRICED.paymentId });
  },
);

test('the payment text is drawn in the primary orange', async () => {
  await openFormAs('budi');
  const label = await screen.findByText('payment');
  // The label's style is a list that may hold empty entries, hence the `?.` while looking for the
  // first one with a colour. Both colours go through `processColor`, so two notations of one
  // colour compare as equal.
  expect(processColor(label.props.style.find((s: { color?: string }) => s?.color).color)).toBe(
    processColor(COLOURS.primary),
  );
  expect(badge(PRICED.orderId)).toBeOnTheScreen();
});

test('a failed first load shows the title over the failure view; one press shows the requests', async () => {
  // The failure is used up by the first load, so the press on retry reaches a working backend and
  // finds the request seeded on the next line.
  backend.fail(`GET ${MINE}`, { status: 500, times: 1 });
  giveAniRequests(1);
  await openFormAs('ani');
  expect(await screen.findByTestId('flightOrders.failed.text')).toHaveTextContent(
    'Network error, please try again',
  );
  fireEvent.press(screen.getByTestId('flightOrders.failed.retry'));
  expect(await screen.findAllByTestId(/^flightOrder\.\d+$/)).toHaveLength(1);
  expect(screen.queryByTestId('flightOrders.failed')).toBeNull();
});
