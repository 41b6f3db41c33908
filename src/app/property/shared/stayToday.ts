/**
 * The stays service counts its days in Jakarta: the "today" against which it checks a
 * check-in, and from which it counts the days ahead, is Jakarta's date, whatever zone the
 * phone is set to. Both are taken afresh at each use.
 */
import { todayInJakarta } from '@/core/utils';

const DAY = 'YYYY-MM-DD';

/** The service's today, "YYYY-MM-DD". */
export function stayToday(now?: number | Date): string {
  return todayInJakarta(now).format(DAY);
}

/** The day after the service's today, "YYYY-MM-DD". */
export function stayTomorrow(now?: number | Date): string {
  return todayInJakarta(now).add(1, 'day').format(DAY);
}
