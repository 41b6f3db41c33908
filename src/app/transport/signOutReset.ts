import { forgetAllBookings } from './booking/bookedPayloads';
import { resetTrainStore } from './store';

/**
 * What sign-out clears of the transport area, so nothing of one user reaches the next: the
 * train store back at its start and the bookings this app run made.
 */
export function resetTransportState(): void {
  resetTrainStore();
  forgetAllBookings();
}
