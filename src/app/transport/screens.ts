import type { ScreenMap } from '@/core/navigation/screenMap';

import { FlightTicketConfirmationScreen } from './flight/FlightTicketConfirmationScreen';
import { FlightTicketScreen } from './flight/FlightTicketScreen';
import { CustomerDataForm } from './booking/CustomerDataForm';
import { FillPassengerData } from './booking/FillPassengerData';
import { PassengerDataForm } from './booking/PassengerDataForm';
import { TrainDetailOrder } from './orders/TrainDetailOrder';
import { Payment } from './payment/Payment';
import { PaymentConfirmation } from './payment/PaymentConfirmation';
import { ReviewForm } from './review/ReviewForm';
import { TrainTicketSearch } from './schedules/TrainTicketSearch';
import { FillPassengerSeat } from './seats/FillPassengerSeat';
import { PassengerSeatForm } from './seats/PassengerSeatForm';
import { TrainTicket } from './trainSearch/TrainTicket';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  FlightTicketScreen,
  FlightTicketConfirmationScreen,
  TrainTicket,
  TrainTicketSearch,
  TrainTicketFillPassengerData: FillPassengerData,
  TrainTicketCustomerDataForm: CustomerDataForm,
  TrainTicketPassengerDataForm: PassengerDataForm,
  TrainTicketFillPassengerSeat: FillPassengerSeat,
  TrainTicketPassengerSeatForm: PassengerSeatForm,
  TrainTicketReviewForm: ReviewForm,
  Payment,
  PaymentConfirmation,
  TrainTicketDetailOrder: TrainDetailOrder,
};
