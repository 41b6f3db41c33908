import type { ScreenMap } from '@/core/navigation/screenMap';

import { CustomerDataForm } from './booking/CustomerDataForm';
import { FillPassengerData } from './booking/FillPassengerData';
import { PassengerDataForm } from './booking/PassengerDataForm';
import { TrainTicketSearch } from './schedules/TrainTicketSearch';
import { FillPassengerSeat } from './seats/FillPassengerSeat';
import { PassengerSeatForm } from './seats/PassengerSeatForm';
import { TrainTicket } from './trainSearch/TrainTicket';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  TrainTicket,
  TrainTicketSearch,
  TrainTicketFillPassengerData: FillPassengerData,
  TrainTicketCustomerDataForm: CustomerDataForm,
  TrainTicketPassengerDataForm: PassengerDataForm,
  TrainTicketFillPassengerSeat: FillPassengerSeat,
  TrainTicketPassengerSeatForm: PassengerSeatForm,
};
