/** The train and flight screens, and the train orders page: one chunk, loaded when the first is opened. */
export { CustomerDataForm } from './booking/CustomerDataForm';
export { FillPassengerData } from './booking/FillPassengerData';
export { PassengerDataForm } from './booking/PassengerDataForm';
export { FlightTicketConfirmationScreen } from './flight/FlightTicketConfirmationScreen';
export { FlightTicketScreen } from './flight/FlightTicketScreen';
export { TrainDetailOrder } from './orders/TrainDetailOrder';
export { TrainOrder } from './orders/TrainOrder';
export { Payment } from './payment/Payment';
export { PaymentConfirmation } from './payment/PaymentConfirmation';
export { ReviewForm } from './review/ReviewForm';
export { TrainTicketSearch } from './schedules/TrainTicketSearch';
export { FillPassengerSeat } from './seats/FillPassengerSeat';
export { PassengerSeatForm } from './seats/PassengerSeatForm';
export { TrainTicket } from './trainSearch/TrainTicket';
