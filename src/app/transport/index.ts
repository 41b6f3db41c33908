/** What the rest of the app uses of the transport area: the train store's reset at sign-out. */
export { resetTrainStore } from './store';
export { TrainOrder } from './orders/TrainOrder';
