/**
 * What the rest of the app uses of the transport area: its reset at sign-out and the train
 * order card (the order list's train page, loaded with the area's chunk when it is first drawn).
 */
import { lazyScreen } from '@/components/lazy';

export { resetTransportState } from './signOutReset';

export const TrainOrder = lazyScreen(() => import('./allScreens').then((area) => area.TrainOrder));
