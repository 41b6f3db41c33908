import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS } from '@/components/styles';

import { Reservation } from './Reservation';

/** The "Reservasi" tab: the look-up form in the screen frame. */
export function ReservationCheck() {
  return (
    <SafeAreaViewBar bottomBackgroundColor={COLOURS.surfaceBrand}>
      <Reservation />
    </SafeAreaViewBar>
  );
}
