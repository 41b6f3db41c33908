import { fireEvent, screen } from '@testing-library/react-native';

import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { startBackend } from '@test/backend';
import { testFailedReads } from '@test/failedReads';
import { renderAppAt } from '@test/render';

const backend = startBackend();
/** Budi has a priced flight request of his own in the fixtures. */
const BUDI: UserLogin = { id: 102, name: 'Budi Santoso', email: 'budi.santoso@example.com' };

/** The flight form, signed in as Budi, with one of its pickers opened when `picker` is given. */
const openForm = (picker?: 'flight.from' | 'flight.seatClass') => async () => {
  backend.state.tokens.set('tok-102', 102);
  await storage.setItem('TOKEN', 'tok-102');
  const result = await renderAppAt('FlightTicketScreen', undefined, { user: BUDI, lang: 'en' });
  if (picker) fireEvent.press(await screen.findByTestId(picker));
  return result;
};

testFailedReads(backend, [
  {
    name: "the flight form's airports",
    path: '/v1/top-up/transportations/airports',
    open: openForm('flight.from'),
    failed: 'flight.airports.failed',
    shown: /^flight\.airports\.list\.row\./,
    // never "Search data not found" for a list that did not come
    absent: [/^flight\.airports\.list/],
    signedIn: true,
  },
  {
    name: "the flight form's seat classes",
    path: '/v1/top-up/transportations/seat-classes',
    open: openForm('flight.seatClass'),
    failed: 'flight.seatClasses.failed',
    shown: 'flight.seatClasses.list.row.0',
    signedIn: true,
  },
  {
    name: "the flight form's order strip",
    path: '/v1/top-up/transportations/orders/mine',
    open: openForm(),
    failed: 'flightOrders.failed',
    shown: /^flightOrder\.\d+$/,
    signedIn: true,
  },
]);
