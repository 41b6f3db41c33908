import type { ScreenMap } from '@/core/navigation/screenMap';

import { TrainTicketSearch } from './schedules/TrainTicketSearch';
import { TrainTicket } from './trainSearch/TrainTicket';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  TrainTicket,
  TrainTicketSearch,
};
