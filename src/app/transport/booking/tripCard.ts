/** The trip card's lines, from the schedule the store holds (none for a resumed booking). */
import type { ChosenSchedule } from '../store';
import { trainDate } from '../widgets';

const TRIP_TIME_FORMAT = 'DD/MM/YYYY - HH:mm';

export interface TripCardTexts {
  /** "Min, 20 Des 26 - Min, 20 Des 26" */
  dates: string;
  /** "06:10 WIB - 09:00 WIB" */
  times: string;
  /** "ARGO PARAHYANGAN | Eksekutif (A) | Nomor KA: 20" */
  classLine: string;
}

/** The trip's days, times and class; "-" for what the store does not hold or cannot be read. */
export function tripCardTexts(schedule: ChosenSchedule | undefined): TripCardTexts {
  if (!schedule) return { dates: '-', times: '-', classLine: '-' };
  const departs = trainDate(schedule.dep_datetime ?? '', TRIP_TIME_FORMAT, true);
  const arrives = trainDate(schedule.arv_datetime ?? '', TRIP_TIME_FORMAT, true);
  const readable = departs.isValid() && arrives.isValid();
  return {
    dates: readable ? `${departs.format('ddd, DD MMM YY')} - ${arrives.format('ddd, DD MMM YY')}` : '-',
    times: readable ? `${departs.format('HH:mm')} WIB - ${arrives.format('HH:mm')} WIB` : '-',
    classLine:
      `${schedule.transporter_name ?? ''} | ${schedule.class ?? ''} (${schedule.subclass ?? ''}) | ` +
      `Nomor KA: ${schedule.transporter_no ?? ''}`,
  };
}
