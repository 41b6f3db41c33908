/** What the rest of the app uses of the transport area: its reset at sign-out and the train order card. */
export { resetTransportState } from './signOutReset';
export { TrainOrder } from './orders/TrainOrder';
