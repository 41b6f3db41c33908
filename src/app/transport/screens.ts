/*
 * Maps the route names of the transport area to lazily loaded screens. All entries share one
 * loader for `./allScreens`. The route name and the name given to `screen` are separate and may
 * differ, as in `TrainTicketFillPassengerData` and `FillPassengerData`, so renaming one does not
 * rename the other.
 */
import { lazyScreens } from '@/components/lazy';
import type { ScreenMap } from '@/core/navigation/screenMap';

const screen = lazyScreens(() => import('./allScreens'));

/** The screens of this area, by root-stack route name; their code loads when the first is opened. */
export const screens: ScreenMap = {
  FlightTicketScreen: screen('FlightTicketScreen'),
  FlightTicketConfirmationScreen: screen('FlightTicketConfirmationScreen'),
  TrainTicket: screen('TrainTicket'),
  TrainTicketSearch: screen('TrainTicketSearch'),
  TrainTicketFillPassengerData: screen('FillPassengerData'),
  TrainTicketCustomerDataForm: screen('CustomerDataForm'),
  TrainTicketPassengerDataForm: screen('PassengerDataForm'),
  TrainTicketFillPassengerSeat: screen('FillPassengerSeat'),
  TrainTicketPassengerSeatForm: screen('PassengerSeatForm'),
  TrainTicketReviewForm: screen('ReviewForm'),
  Payment: screen('Payment'),
  PaymentConfirmation: screen('PaymentConfirmation'),
  TrainTicketDetailOrder: screen('TrainDetailOrder'),
};
