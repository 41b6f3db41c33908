/**
 * Test support: books a train for Ani (101) a week ahead through the app's own client, with
 * two adults and an infant, and leaves the criteria, the trip and the code in the store.
 */
import { trainApi } from '@/core/api';

import { trainSliceAction } from '@/transport/store';
import { trainDate } from '@/transport/widgets';

/**
 * Works over HTTP, so the test file must have started the backend before calling it. The defaults
 * are station codes; the returned booking code is the same one left in the store.
 */
export async function bookForTest(org = 'GMR', des = 'YK'): Promise<string> {
  // Taken once so that all requests agree on the day. For 24 August 2026 the store and the booking
  // get "20260824", while the schedule search gets "24/08/2026".
  const day = trainDate().add(7, 'day');
  trainSliceAction.setScheduleData({ org, des, dep_date: day.format('YYYYMMDD'), adult: 2, infant: 1 });
  const schedule = (
    await trainApi.postRailSchedule({
      org,
      des,
      departure_date: day.format('DD/MM/YYYY'),
      adult_quantity: 2,
      infant_quantity: 1,
    })
  ).find((s) => !s.is_disabled);
  // `find` returns undefined when no train is listed or all are disabled; stopping here gives a
  // clear message instead of an error on a property read below.
  if (!schedule) throw new Error('no train to book');
  trainSliceAction.setTransportData({
    transporter_no: schedule.transporter_no,
    subclass: schedule.subclass,
    vendor_id: schedule.vendor_id,
  });
  // These names are fixed and do not follow `org` and `des`.
  trainSliceAction.setTrainCardInformation({
    schedule,
    card: { origin: 'GAMBIR', destination: 'YOGYAKARTA' },
  });
  const adult = (name: string, identity: string) => ({
    name,
    identity,
    identity_type: 'ktp',
    passenger_type: 'adult',
  });
  // The passenger lists match the counts sent beside them: two adults and one infant, born a year
  // before departure.
  const { gds_book_code: code } = await trainApi.postTrainBooking({
    data_schedule_depart: {
      org,
      des,
      dep_date: day.format('YYYYMMDD'),
      adult: 2,
      infant: 1,
      transporter_no: schedule.transporter_no,
      subclass: schedule.subclass,
      vendor_id: schedule.vendor_id,
    },
    data_caller: { title: 'Mrs.', name: 'Ani Wijaya', phone: '081234567890', email: 'ani@example.com' },
    data_passenger: {
      adult: [adult('Ani Wijaya', '3273014506900002'), adult('Rudi Wijaya', '3273011203880001')],
      infant: [
        {
          name: 'Kirana',
          identity: '3273015001250003',
          identity_type: 'ktp',
          passenger_type: 'infant',
          birthdate: day.subtract(1, 'year').format('YYYY-MM-DD'),
        },
      ],
    },
    train_class: schedule.class,
    user_id: 101,
  });
  trainSliceAction.setGdsBookCode(code);
  return code;
}
