/**
 * What a reservation changes is asked again where it is shown: the long-stay order list and
 * the pending payments, read by screens that stay open beneath the form.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { LongStayReservationBody } from '@/core/api';
import { pendingPaymentKeys } from '@/payment';
import { requestsTo, startBackend } from '@test/backend';
import { renderWithProviders, TEST_USER } from '@test/render';

import { useLongStayAtProperty, useStayOrders } from './queries';

const backend = startBackend();
/**
 * The same user that `renderWithProviders` signs in, so the orders asked for under this id are
 * counted at the `ORDERS` path.
 */
const OWNER = { id: TEST_USER.id, email: TEST_USER.email };
const ORDERS = `/v1/transactions/long-stay/by-user-id/${TEST_USER.id}`;
const POST = 'POST /v1/long-stay/reservation';

const BODY: LongStayReservationBody = {
  guest: { name: 'Ani', phoneNumber: '812', count: 1, email: TEST_USER.email },
  reservation: {
    roomId: 9,
    checkIn: '2030-03-05',
    checkOut: '2030-04-05',
    lang: 'id',
    duration: 1,
    reservation_type: 'monthly',
    order_from: 'mobile',
  },
  transaction: { subTotal: 100, total: 100, roomPrice: 100, payment_option: 'Pay At Property' },
};

/**
 * Stands in for the screens beneath the form and the form itself. Both reads stay mounted while
 * the write is sent, because React Query refetches a stale-marked query at once only while
 * something is using it; unmounted, neither count could reach 2.
 */
function Probe({ pendingAsked }: { pendingAsked: () => void }) {
  useStayOrders('long', OWNER, true);
  useQuery({
    queryKey: pendingPaymentKeys.of(TEST_USER.id),
    queryFn: () => {
      pendingAsked();
      return [];
    },
  });
  const write = useLongStayAtProperty(() => undefined);
  return <Pressable testID="probe.book" onPress={() => write.send(BODY)} />;
}

test('a reservation made asks the order list and the pending payments again', async () => {
  // Sets the answer to the POST. With status 200 and a reservation id it is a success, so the
  // steps after a successful write run.
  backend.fail(POST, { status: 200, body: { status: 'success', data: { reservation: { id: 41 } } } });
  const pendingAsked = jest.fn();
  renderWithProviders(<Probe pendingAsked={pendingAsked} />, { user: TEST_USER });
  // Both first reads must be counted before the press. Otherwise a late first load could be
  // mistaken for the refetch that the write causes.
  await waitFor(() => expect(requestsTo(backend, 'GET', ORDERS)).toHaveLength(1));
  expect(pendingAsked).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('probe.book'));
  await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/long-stay/reservation')).toHaveLength(1));
  // The counts go from 1 to 2, and the POST has already been seen, so the second request follows
  // the write.
  await waitFor(() => expect(requestsTo(backend, 'GET', ORDERS)).toHaveLength(2));
  await waitFor(() => expect(pendingAsked).toHaveBeenCalledTimes(2));
});
