/**
 * The train service: switch, stations, schedules, bookings with seats and a time limit,
 * seat map and seat change, cancel, payment and the booking history.
 *
 * Its failures carry their text in `error_message` as well as `message`. Times and days
 * are Western Indonesian time (WIB, UTC+7) whatever this machine's zone, as the operator
 * writes them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import {
  TRAIN_LINES,
  TRAIN_PAYMENT_CATEGORIES,
  TRAIN_STATIONS,
  WAGONS_PER_CLASS,
  WAGON_LAYOUTS,
  stationByCode,
  type StoredTrainBooking,
  type TrainBookingStatus,
  type TrainClass,
  type TrainLine,
  type TrainPassenger,
} from '../fixtures/train';
import type { FixtureUser } from '../fixtures/users';
import type { RouteContext } from '../context';
import { fieldsOf, rupiah, text, whole, type Fields } from './topup';

/** How long an unpaid booking holds its seats. */
export const BOOKING_HOLD_MS = 30 * 60 * 1000;
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/**
 * The limit applies per request, to the schedule search and the booking alike. Infants are counted
 * apart and may not outnumber the adults.
 */
const MAX_ADULTS = 4;

/**
 * Pads to two digits and leaves longer numbers as they are: 5 becomes "05", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Western Indonesian time's offset from UTC (no summer time). */
export const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The WIB wall clock of an instant, read through the UTC fields of the result. */
function wib(ms: number): Date {
  // The result is shifted by seven hours, so it is no longer the true instant: read it only
  // through the getUTC* methods and never compare it with Date.now(). 01:50 UTC reads as 08:50
  // here.
  return new Date(ms + WIB_OFFSET_MS);
}

/** "20/12/2026 - 08:50" in WIB. */
export function trainTime(ms: number): string {
  const d = wib(ms);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} - ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** "2026-12-20 08:50:00" in WIB. */
function historyTime(ms: number): string {
  const d = wib(ms);
  // The seconds are fixed text, so any seconds in the instant are dropped, not rounded.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** A calendar day (see `dayOf`) as "YYYYMMDD". */
function ymd(date: Date): string {
  // No WIB offset is added here, because a calendar day is already held at UTC midnight and its
  // UTC fields are the date itself.
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

/** The instant a WIB calendar day (see `dayOf`) begins. */
function wibStart(day: Date): number {
  // Midnight in WIB comes seven hours before midnight in UTC: the day 20/12/2026 begins at 17:00
  // UTC on 19 December.
  return day.getTime() - WIB_OFFSET_MS;
}

/**
 * A calendar day from "DD/MM/YYYY" or "YYYYMMDD", held as the UTC midnight of that date;
 * undefined when it is no real day.
 */
function dayOf(value: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) ?? /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (!match) return undefined;
  // The slash tells which pattern matched, and with it the order of the groups: day first with
  // slashes, year first without.
  const [year, month, day] = value.includes('/')
    ? [Number(match[3]), Number(match[2]), Number(match[1])]
    : [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible dates over instead of failing: 31/02/2026 becomes 3 March. Reading
  // the fields back and comparing them with the input is what refuses such days.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : undefined;
}

/** The train service's failure envelope. */
export function trainFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  // The reply is returned so that a route can write `return trainFailure(...)`. The helpers inside
  // registerTrainRoutes send it with `void` and return undefined instead.
  return reply.code(status).send({ data: null, message, status: 'error', error_message: message });
}

/**
 * Turns a text into a repeatable number. Train numbers, durations and occupied seats are derived
 * from it, so a trip found by the schedule search comes out the same when it is booked. Changing
 * the arithmetic or the texts fed to it changes all of them.
 */
function hash(textValue: string): number {
  let h = 2166136261;
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose its low
    // digits.
    h = Math.imul(h, 16777619);
  }
  // Makes the result unsigned. A negative number would give negative remainders, and so bad array
  // indexes and durations.
  return h >>> 0;
}

// ---------------------------------------------------------------------------------------
// Schedules

interface Trip {
  line: TrainLine;
  travelClass: TrainClass;
  org: string;
  des: string;
  /**
   * The day the train leaves its first stop, which can be earlier than the day it leaves `org`.
   * Seats are matched on this day, so passengers who board the same run on different dates share
   * one seat map.
   */
  service_day: string;
  /**
   * Milliseconds since the epoch at `org`, not at the first stop of the line; `arrives` is
   * likewise the instant at `des`.
   */
  departs: number;
  arrives: number;
  /**
   * The price for one adult over this stretch, already scaled and rounded.
   */
  fare: number;
}

const LOCAL_NAMES = ['SAWUNGGALIH', 'KUTOJAYA', 'SERAYU', 'KAHURIPAN', 'LODAYA', 'PASUNDAN'];
/**
 * Each entry holds exactly one class, so one local line makes one trip. linesBetween relies on
 * this when it adds the number of local lines to a number of trips.
 */
const LOCAL_CLASSES: TrainClass[][] = [
  [{ class: 'Eksekutif', subclass: 'A', fare: 310000 }],
  [{ class: 'Bisnis', subclass: 'B', fare: 230000 }],
  [{ class: 'Ekonomi', subclass: 'C', fare: 120000 }],
];

/** The most extra trains a day the test control adds between every pair of stations. */
const MAX_EXTRA_TRIPS = 1000;

/**
 * Extra local trains between two stations, leaving through the day one after another, each in
 * one class (a test control's long schedule list).
 */
function extraLines(org: string, des: string, count: number): TrainLine[] {
  // The numbers run from 1000 to 1999 at most, clear of the 300 to 899 that linesBetween gives its
  // own local trains. A count of 0 gives an empty list, so the division below never meets a zero.
  return Array.from({ length: count }, (_, i): TrainLine => {
    // Minutes after midnight, spread evenly over the day. With 1000 trains, the second leaves at
    // minute 1 (00:01) and the last at minute 1438 (23:58).
    const leaves = Math.floor((i * 1440) / count);
    return {
      transporter_no: String(1000 + i),
      transporter_name: LOCAL_NAMES[(hash(org + des) + i) % LOCAL_NAMES.length],
      vendor_id: 'KAI',
      departs: `${pad(Math.floor(leaves / 60))}:${pad(leaves % 60)}`,
      stops: [
        [org, 0],
        [des, 90 + (hash(`${org}>${des}>x${i}`) % 300)],
      ],
      classes: LOCAL_CLASSES[i % LOCAL_CLASSES.length],
    };
  });
}

/**
 * The lines between two stations: the main lines that stop at both, as many local trains as
 * make four to six trips for any pair, and the extra local trains of the test control.
 */
function linesBetween(org: string, des: string, extra = 0): TrainLine[] {
  const direct = TRAIN_LINES.filter((line) => {
    const from = line.stops.findIndex(([code]) => code === org);
    const to = line.stops.findIndex(([code]) => code === des);
    // The order matters: a line that calls at `des` before `org` runs the other way. A missing
    // `des` gives -1 and fails the same test.
    return from >= 0 && to > from;
  });
  // Counts classes rather than lines, because tripsOn makes one trip of each class.
  const trips = direct.reduce((sum, line) => sum + line.classes.length, 0);
  // The remainder is 0, 1 or 2, so the target is 4, 5 or 6 trips and stays fixed for a given pair
  // and direction.
  const wanted = 4 + (hash(`${org}>${des}`) % 3);
  const local: TrainLine[] = [];
  // Fills only the gap: with 3 trips from main lines and a target of 5, two local trains are
  // added. If the main lines already reach the target, none are.
  for (let i = 0; trips + local.length < wanted && i < LOCAL_NAMES.length; i++) {
    const minutes = 90 + (hash(`${org}>${des}>${i}`) % 300);
    // A pair gets consecutive numbers from a block of six, between 300 and 899. Departures step
    // through 05:00, 08:25, 11:50, 14:15, 17:40 and 20:05, and the running time is 90 to 389
    // minutes.
    local.push({
      transporter_no: String(300 + (hash(`${org}>${des}`) % 100) * 6 + i),
      transporter_name: LOCAL_NAMES[(hash(org + des) + i) % LOCAL_NAMES.length],
      vendor_id: 'KAI',
      departs: `${pad(5 + i * 3)}:${pad((i * 25) % 60)}`,
      stops: [
        [org, 0],
        [des, minutes],
      ],
      classes: LOCAL_CLASSES[i % LOCAL_CLASSES.length],
    });
  }
  // The extra trains come on top of the four to six trips and do not count towards that target.
  return [...direct, ...local, ...extraLines(org, des, extra)];
}

/** Every trip between two stations that leaves on the given day. */
function tripsOn(org: string, des: string, day: Date, extra = 0): Trip[] {
  const trips: Trip[] = [];
  if (org === des) return trips;
  for (const line of linesBetween(org, des, extra)) {
    const from = line.stops.findIndex(([code]) => code === org);
    const to = line.stops.findIndex(([code]) => code === des);
    if (from < 0 || to <= from) continue;
    const [hh, mm] = line.departs.split(':').map(Number);
    // Minutes from midnight of the train's starting day until it leaves `org`; this passes 1440
    // when the train gets there after midnight.
    const atOrigin = hh * 60 + mm + line.stops[from][1];
    // Steps back to the day the train set out. Leaving its first stop at 22:00 and reaching `org`
    // 180 minutes later gives 1320 + 180 = 1500, so the service day is one day before the
    // requested one.
    const lineStart = new Date(day.getTime() - Math.floor(atOrigin / 1440) * DAY);
    // The remainder places the departure on the requested day: 1500 % 1440 = 60, which is 01:00
    // WIB.
    const departs = wibStart(day) + (atOrigin % 1440) * MINUTE;
    const minutes = line.stops[to][1] - line.stops[from][1];
    // The part of the whole run that is travelled, with the last stop's offset as the full length.
    // Local trains have just two stops, so their share is 1 and they cost the full class fare.
    const share = minutes / line.stops[line.stops.length - 1][1];
    for (const travelClass of line.classes) {
      // The fare is scaled by the share, rounded to the nearest 5000 and raised to at least 50000.
      // For a fare of 230000, a share of 0.4 gives 92000 and then 90000, while a share of 0.1
      // gives 25000 and then 50000.
      trips.push({
        line,
        travelClass,
        org,
        des,
        service_day: ymd(lineStart),
        departs,
        arrives: departs + minutes * MINUTE,
        fare: Math.max(50000, Math.round((travelClass.fare * share) / 5000) * 5000),
      });
    }
  }
  // The schedule route picks its special rows by position in this sorted list, so the order
  // decides which trains show them. The sort is stable: classes of one train keep their order.
  return trips.sort((a, b) => a.departs - b.departs);
}

/**
 * The first half of a stored seat key such as "code-no/rowletter". Booking, seat lookup and seat
 * change all compare these texts, so the format has to stay the same in each of them.
 */
function wagonLabel(code: string, no: number): string {
  return `${code}-${no}`;
}

/** All seats of a trip's class, with whether each is taken (by anyone). */
function seatsOf(
  bookings: StoredTrainBooking[],
  trip: Pick<Trip, 'line' | 'travelClass' | 'service_day'>,
  except?: StoredTrainBooking,
) {
  // A stored booking can be passed as the trip too, since it carries the same line, class and
  // service day; the seat map and seat change routes do so.
  const layout = WAGON_LAYOUTS[trip.travelClass.class];
  // Only these three statuses hold seats, so a booking marked cancelled or lapsed gives its seats
  // back without its passengers being edited. The stretch travelled is not compared: a seat counts
  // as taken for the whole run. Infants have an empty seat, which the last filter drops.
  const booked = new Set(
    bookings
      .filter(
        (b) =>
          b !== except &&
          ['Booking', 'Menunggu Pembayaran', 'Paid'].includes(b.status) &&
          b.line.transporter_no === trip.line.transporter_no &&
          b.travelClass.subclass === trip.travelClass.subclass &&
          b.service_day === trip.service_day,
      )
      .flatMap((b) => b.passengers.map((p) => p.seat))
      .filter(Boolean),
  );
  const wagons: {
    code: string;
    no: number;
    seats: { id: string; row: number; column: number; letter: string; taken: boolean }[];
  }[] = [];
  for (let no = 1; no <= WAGONS_PER_CLASS; no++) {
    const label = wagonLabel(layout.code, no);
    // the last wagon of a class has no aisle; the first one's last row lacks its last seat
    const columns: [number, string][] =
      no === WAGONS_PER_CLASS ? layout.columns.map(([, letter], i) => [i + 1, letter]) : layout.columns;
    // Taken from the renumbered columns where there is no aisle, so it is the highest column
    // number actually used in this wagon.
    const lastColumn = columns[columns.length - 1][0];
    const seats = [];
    for (let row = 1; row <= layout.rows; row++) {
      for (const [column, letter] of columns) {
        if (no === 1 && row === layout.rows && column === lastColumn) continue;
        const id = `${row}${letter}`;
        // other travellers hold about a third of the seats
        const others =
          hash(
            `${trip.line.transporter_no}|${trip.service_day}|${trip.travelClass.subclass}|${label}|${id}`,
          ) %
            100 <
          35;
        // The part from `others` depends on nothing but the hashed text, so the same seats are
        // occupied on every call and need no stored records. Bookings made here are laid over
        // them.
        seats.push({ id, row, column, letter, taken: others || booked.has(`${label}/${id}`) });
      }
    }
    wagons.push({ code: layout.code, no, seats });
  }
  return wagons;
}

function freeSeatCount(bookings: StoredTrainBooking[], trip: Trip): number {
  // Builds the full seat map of the class for each call, so the count agrees with the seats the
  // booking route can hand out.
  return seatsOf(bookings, trip).reduce((sum, w) => sum + w.seats.filter((s) => !s.taken).length, 0);
}

// ---------------------------------------------------------------------------------------
// Bookings

function lapse(booking: StoredTrainBooking): StoredTrainBooking {
  // Expiry has no timer: the status changes when a route passes the booking through here, and the
  // stored object itself is altered. The comparison is strict, so a booking is still live at the
  // exact limit. Paid and cancelled bookings are left alone.
  if (
    (booking.status === 'Booking' || booking.status === 'Menunggu Pembayaran') &&
    Date.now() > booking.time_limit
  ) {
    booking.status = 'Kadaluarsa';
  }
  return booking;
}

function bookingTotal(booking: StoredTrainBooking): number {
  // Infants travel free. The payment method's fee is not included; the payment route adds it.
  return booking.fare * booking.passengers.filter((p) => p.passenger_type === 'adult').length;
}

/** The badge ground by status; a lapsed booking comes without one. */
const STATUS_BG: Partial<Record<TrainBookingStatus, string>> = {
  Booking: 'yellow.300',
  'Menunggu Pembayaran': 'orange.300',
  Paid: 'green.300',
  Dibatalkan: 'red.300',
};

function paxType(p: TrainPassenger): string {
  return p.passenger_type === 'adult' ? 'Dewasa' : 'Bayi';
}

/**
 * The infant line appears only when there are infants. Two adults at 120000 with one infant give
 * "Dewasa x2" for 240000, "Bayi x1" as free, and a total of 240000.
 */
function bookInfo(booking: StoredTrainBooking) {
  const adults = booking.passengers.filter((p) => p.passenger_type === 'adult').length;
  const infants = booking.passengers.length - adults;
  const total = bookingTotal(booking);
  return {
    gds_book_code: booking.gds_book_code,
    transporter_book_code: booking.transporter_book_code,
    status: booking.status,
    time_limit: trainTime(booking.time_limit),
    components: {
      additional_facilities: {
        title: 'Fasilitas Tambahan',
        seat_number_component: {
          title: 'Nomor Kursi',
          items: booking.passengers.map((p) => ({
            id_number: p.identity,
            name: p.name,
            pax_type: paxType(p),
            seat: p.seat,
          })),
        },
      },
      pricing_details: {
        title: 'Rincian Harga',
        total_price_component: { label: 'Total Harga', description: rupiah(total), price: total },
        items: [
          { label: `Dewasa x${adults}`, description: rupiah(booking.fare * adults) },
          ...(infants > 0 ? [{ label: `Bayi x${infants}`, description: 'Free' }] : []),
          { label: 'Biaya Layanan', description: 'Free' },
        ],
      },
      payment_details: {
        info_card: {
          title: 'Informasi Pembayaran',
          items: [
            { name: 'Kode Booking', description: booking.gds_book_code, total_payment: false },
            { name: 'Batas Waktu', description: trainTime(booking.time_limit), total_payment: false },
            { name: 'Total Pembayaran', description: rupiah(total), total_payment: true },
          ],
        },
      },
      payment_summary_text: {
        payment_sumamry: 'Ringkasan Pembayaran',
        payment_platform_fee: 'Biaya Platform',
        total_payment: 'Total Pembayaran',
        total_price: 'Total Harga',
      },
    },
  };
}

/**
 * The `status_bg` key is left out altogether, not sent empty, when the status has no colour. A
 * station code that is not in the list is shown as the code itself.
 */
function historyItem(booking: StoredTrainBooking) {
  return {
    gds_book_code: booking.gds_book_code,
    transporter_name: booking.line.transporter_name,
    transporter_no: booking.line.transporter_no,
    departement_date: historyTime(booking.departs),
    arrival_date: historyTime(booking.arrives),
    origin: stationByCode(booking.org)?.name ?? booking.org,
    destination: stationByCode(booking.des)?.name ?? booking.des,
    class: booking.travelClass.class,
    status: booking.status,
    ...(STATUS_BG[booking.status] ? { status_bg: STATUS_BG[booking.status] } : {}),
    transporter_book_code: booking.transporter_book_code,
  };
}

function detailInfos(booking: StoredTrainBooking) {
  // Builds one plain row; `extra` is spread last and adds keys such as `copyable` or `color` where
  // a row needs them.
  const info = (name: string, description: string, extra: Record<string, string> = {}) => ({
    type: 'info',
    name,
    description,
    ...extra,
  });
  const rows: Record<string, string>[] = [
    info('Kode Booking', booking.gds_book_code, { copyable: booking.gds_book_code }),
    info('Status', booking.status, { color: STATUS_BG[booking.status] ?? 'gray.300' }),
    info('Kereta', `${booking.line.transporter_name} (${booking.line.transporter_no})`),
    info('Kelas', `${booking.travelClass.class} (${booking.travelClass.subclass})`),
    info('Berangkat', `${stationByCode(booking.org)?.name ?? booking.org}, ${trainTime(booking.departs)}`),
    info('Tiba', `${stationByCode(booking.des)?.name ?? booking.des}, ${trainTime(booking.arrives)}`),
    ...booking.passengers.map((p, i) =>
      info(`Penumpang ${i + 1}`, `${p.name} (${paxType(p)})${p.seat ? `, ${p.seat}` : ''}`),
    ),
  ];
  // The operator's own booking code is listed only once the booking is paid.
  if (booking.status === 'Paid') {
    rows.push(
      info('Kode Booking KAI', booking.transporter_book_code, { copyable: booking.transporter_book_code }),
    );
  }
  // Once a method is chosen, the total comes from the stored payment and includes its fee; before
  // that the bare ticket total is shown. Cancelling or lapsing does not clear the payment, so
  // these rows remain afterwards.
  if (booking.payment) {
    rows.push(
      info(booking.payment.method.name, booking.payment.virtual_number, {
        copyable: booking.payment.virtual_number,
      }),
    );
    rows.push(info('Total Pembayaran', rupiah(booking.payment.total)));
  } else {
    rows.push(info('Total Harga', rupiah(bookingTotal(booking))));
  }
  // The limit and the button to go on paying are offered only while payment is still possible.
  if (booking.status === 'Booking' || booking.status === 'Menunggu Pembayaran') {
    rows.push(info('Batas Waktu Pembayaran', trainTime(booking.time_limit)));
    rows.push({ type: 'continue_payment', name: 'Lanjutkan Pembayaran', description: '' });
  }
  return rows;
}

// ---------------------------------------------------------------------------------------
// Checks of the booking body

const TITLES = ['Mr.', 'Mrs.', 'Ms.'];
/**
 * A shape check only: one @, no white space, and a dot inside the part after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The longest names and e-mail address the service stores, in characters (code points). */
export const NAME_MAX_CHARACTERS = 50;
export const EMAIL_MAX_CHARACTERS = 100;
/**
 * Spreading a string walks code points, so an emoji stored as two UTF-16 units counts as one,
 * where `length` would say 2.
 */
const characters = (value: string) => [...value].length;

function recordOf(value: unknown): Fields {
  // Anything that is not a plain record, arrays included, becomes an empty one, so later field
  // reads give undefined instead of throwing.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

/**
 * Accepts a list, an object whose values are the items (such as one keyed "0", "1"), or a single
 * value, which is wrapped. Undefined and the empty string mean no items; null becomes a list
 * holding null.
 */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object') return Object.values(value);
  return value === undefined || value === '' ? [] : [value];
}

/** Whole years from birth to departure (both calendar days, see `dayOf`). */
function ageAt(birth: Date, departure: Date): number {
  let years = departure.getUTCFullYear() - birth.getUTCFullYear();
  // Takes a year off when the birthday has not yet come round in the departure year. Born
  // 21/12/2023 and leaving 20/12/2026 gives 3 - 1 = 2; leaving a day later gives 3.
  if (
    departure.getUTCMonth() < birth.getUTCMonth() ||
    (departure.getUTCMonth() === birth.getUTCMonth() && departure.getUTCDate() < birth.getUTCDate())
  ) {
    years -= 1;
  }
  return years;
}

/**
 * Returns the message of the first rule broken, or null when the passenger passes. Only infants
 * need a date of birth, and it is judged against the day of departure, not today.
 */
function passengerProblem(
  p: Fields,
  type: 'adult' | 'infant',
  index: number,
  departure: Date,
): string | null {
  // The index counts from 0 within its own type, so the first infant is "Bayi 1" however many
  // adults come before.
  const label = `${type === 'adult' ? 'Dewasa' : 'Bayi'} ${index + 1}`;
  if (!text(p.name)) return `Nama penumpang ${label} wajib diisi`;
  if (characters(text(p.name)) > NAME_MAX_CHARACTERS) return `Nama penumpang ${label} terlalu panjang`;
  const identity = text(p.identity);
  const kind = text(p.identity_type) || 'ktp';
  // A passport needs nine letters or digits. Every other kind, including a missing one that
  // defaults to "ktp", needs sixteen digits.
  if (kind === 'paspor' ? !/^[A-Za-z0-9]{9}$/.test(identity) : !/^\d{16}$/.test(identity)) {
    return `Nomor identitas penumpang ${label} tidak valid`;
  }
  if (type === 'infant') {
    const birth = new Date(text(p.birthdate));
    // An empty or unreadable date parses to an invalid Date, whose time is NaN. It has to be
    // caught here because comparisons with NaN are false and would let it through below.
    if (Number.isNaN(birth.getTime())) return `Tanggal lahir penumpang ${label} wajib diisi`;
    if (birth.getTime() > departure.getTime() + DAY || ageAt(birth, departure) >= 3) {
      return 'Umur bayi harus kurang dari 3 tahun saat keberangkatan';
    }
  }
  return null;
}

// ---------------------------------------------------------------------------------------
// Routes

export function registerTrainRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Reads the state anew at each call, so the routes follow `ctx.state.train` if that object is
  // replaced.
  const train = () => ctx.state.train;

  /** The signed-in user, refusing a body that names somebody else. */
  function trainUser(
    req: FastifyRequest,
    reply: FastifyReply,
    bodyUserId?: unknown,
  ): FixtureUser | undefined {
    const user = ctx.requireUser(req, reply);
    // Undefined from this helper, as from ownBooking, tells the route to stop with `return reply`
    // and send nothing more.
    if (!user) return undefined;
    // The id is compared only when the route passes one that is present; a body without it is
    // accepted on the sign-in alone.
    if (bodyUserId !== undefined && whole(bodyUserId) !== user.id) {
      void trainFailure(reply, 403, 'Data pengguna tidak sesuai');
      return undefined;
    }
    return user;
  }

  function ownBooking(
    req: FastifyRequest,
    reply: FastifyReply,
    user: FixtureUser,
  ): StoredTrainBooking | undefined {
    const code = text(fieldsOf(req).gds_book_code);
    // The owner is part of the search, so another user's code gets the same 404 as a code that
    // does not exist.
    const booking = train().bookings.find((b) => b.gds_book_code === code && b.owner === user.id);
    if (!booking) {
      void trainFailure(reply, 404, 'Kode booking tidak ditemukan');
      return undefined;
    }
    // The limit is applied before the route sees the booking, so the status checks that follow
    // work on the up-to-date status.
    return lapse(booking);
  }

  /** The booking's operator code as the body gives it (a text or a one-element list). */
  function operatorCodeMatches(body: Fields, booking: StoredTrainBooking): boolean {
    const given = listOf(body.transporter_book_code).map(text);
    // Exactly one code must be given: an empty list or two codes fail even if one of them is
    // right.
    return given.length === 1 && given[0] === booking.transporter_book_code;
  }

  app.get('/v1/settings/kai-train-enabled', async () => ok(train().enabled));

  app.post('/v1/train/station', async () => {
    const list = TRAIN_STATIONS.map(({ code, name }) => ({ code, name }));
    return ok({ origin: list, destination: list });
  });

  app.post('/v1/train/rail-schedule', async (req, reply) => {
    const body = fieldsOf(req);
    const org = text(body.org);
    const des = text(body.des);
    if (!org || !des) return trainFailure(reply, 422, 'Stasiun asal dan tujuan wajib diisi');
    if (!stationByCode(org) || !stationByCode(des))
      return trainFailure(reply, 422, 'Stasiun tidak ditemukan');
    if (org === des) return trainFailure(reply, 422, 'Stasiun asal dan tujuan tidak boleh sama');
    const day = dayOf(text(body.departure_date));
    if (!day) return trainFailure(reply, 422, 'Tanggal keberangkatan tidak valid');
    const now = wib(Date.now());
    // Today's date in WIB, held as UTC midnight so that it compares directly with dayOf. At 18:00
    // UTC on 20 December it is already the 21st in WIB, and a search for the 20th is refused.
    const startOfToday = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    if (day.getTime() < startOfToday) return trainFailure(reply, 422, 'Tanggal keberangkatan sudah lewat');
    const adults = whole(body.adult_quantity);
    const infants = text(body.infant_quantity) === '' ? 0 : whole(body.infant_quantity);
    // Written as a negated range so that NaN is refused too; `adults < 1 || adults > MAX_ADULTS`
    // would be false for NaN and let it pass.
    if (!(adults >= 1 && adults <= MAX_ADULTS))
      return trainFailure(reply, 422, 'Jumlah penumpang dewasa 1 sampai 4');
    if (!(infants >= 0 && infants <= adults)) {
      return trainFailure(reply, 422, 'Jumlah bayi tidak bisa lebih dari jumlah dewasa');
    }
    const trips = tripsOn(org, des, day, train().extraTrips);
    return ok(
      trips.map((trip, index) => {
        const free = freeSeatCount(train().bookings, trip);
        // Trains that left earlier today stay in the list but are disabled.
        const gone = trip.departs <= Date.now();
        // one train of every list is sold out, one nearly, and the last one carries a
        // display element this client does not draw
        const soldOut = index === 2;
        const nearlyFull = index === 1;
        // The length test keeps this row apart from the nearly full and sold out ones: with more
        // than three trips, the last index is at least 3.
        const foreign = index === trips.length - 1 && trips.length > 3;
        // The first matching case decides the label: the foreign badge, then the fixed "Sisa 5",
        // then the real free count, then "Habis". `is_disabled` is worked out separately, so a
        // train with 2 free seats still says so but cannot be chosen for 3 adults.
        // `adult_discount` carries the fare for one adult.
        return {
          org,
          des,
          dep_datetime: trainTime(trip.departs),
          arv_datetime: trainTime(trip.arrives),
          transporter_name: trip.line.transporter_name,
          transporter_no: trip.line.transporter_no,
          vendor_id: trip.line.vendor_id,
          class: trip.travelClass.class,
          subclass: trip.travelClass.subclass,
          adult_discount: trip.fare,
          is_disabled: gone || soldOut || free < adults,
          components: {
            available: foreign
              ? { as: 'Badge', children: 'Promo', colorScheme: 'orange' }
              : nearlyFull && !gone
                ? { as: 'Text', children: 'Sisa 5', color: 'red.500', fontSize: 'xs' }
                : free > 0 && !gone && !soldOut
                  ? {
                      as: 'Text',
                      children: `Tersedia ${free} kursi`,
                      color: free < 20 ? 'red.500' : 'green.600',
                      fontSize: 'xs',
                    }
                  : { as: 'Text', children: 'Habis', color: 'red.500', fontSize: 'xs' },
          },
        };
      }),
    );
  });

  app.post('/v1/train/booking', async (req, reply) => {
    const body = fieldsOf(req);
    const user = trainUser(req, reply, body.user_id);
    if (!user) return reply;
    const schedule = recordOf(body.data_schedule_depart);
    const day = dayOf(text(schedule.dep_date));
    // The trip is built again rather than taken from the body, so fare and times come from this
    // side and the client only names the stations, day, train number and subclass. It uses the
    // current extraTrips, so an extra train from an earlier list may be gone if that setting was
    // lowered since.
    const trip =
      day &&
      tripsOn(text(schedule.org), text(schedule.des), day, train().extraTrips).find(
        (t) =>
          t.line.transporter_no === text(schedule.transporter_no) &&
          t.travelClass.subclass === text(schedule.subclass),
      );
    if (!day || !trip) return trainFailure(reply, 422, 'Jadwal kereta tidak ditemukan');
    if (trip.departs <= Date.now()) return trainFailure(reply, 422, 'Kereta sudah berangkat');
    const adults = whole(schedule.adult);
    const infants = text(schedule.infant) === '' ? 0 : whole(schedule.infant);
    if (!(adults >= 1 && adults <= MAX_ADULTS) || !(infants >= 0 && infants <= adults)) {
      return trainFailure(reply, 422, 'Jumlah penumpang tidak valid');
    }

    const caller = recordOf(body.data_caller);
    if (!TITLES.includes(text(caller.title)) || !text(caller.name)) {
      return trainFailure(reply, 422, 'Data pemesan wajib diisi');
    }
    if (characters(text(caller.name)) > NAME_MAX_CHARACTERS) {
      return trainFailure(reply, 422, 'Nama pemesan terlalu panjang');
    }
    if (!/^\d{7,15}$/.test(text(caller.phone)))
      return trainFailure(reply, 422, 'Nomor telepon pemesan tidak valid');
    if (!EMAIL.test(text(caller.email)) || characters(text(caller.email)) > EMAIL_MAX_CHARACTERS) {
      return trainFailure(reply, 422, 'Email pemesan tidak valid');
    }

    const groups = recordOf(body.data_passenger);
    // Drops rows with neither name nor identity, so unused form rows are not counted. A
    // half-filled row is kept, and passengerProblem then names what is missing.
    const filled = (value: unknown) =>
      listOf(value)
        .map(recordOf)
        .filter((p) => text(p.name) || text(p.identity));
    const adultData = filled(groups.adult);
    const infantData = filled(groups.infant);
    // The rows must match the quantities stated in the schedule exactly, neither fewer nor more.
    if (adultData.length !== adults || infantData.length !== infants) {
      return trainFailure(reply, 422, 'Data penumpang belum lengkap');
    }
    for (const [type, list] of [
      ['adult', adultData],
      ['infant', infantData],
    ] as const) {
      for (let i = 0; i < list.length; i++) {
        const problem = passengerProblem(list[i], type, i, day);
        if (problem) return trainFailure(reply, 422, problem);
      }
    }
    // Adults and infants are compared together, so an infant cannot be entered under a parent's
    // number.
    const identities = [...adultData, ...infantData].map((p) => text(p.identity));
    if (new Set(identities).size !== identities.length) {
      return trainFailure(reply, 422, 'Nomor identitas penumpang tidak boleh sama');
    }

    // seats side by side where the wagons allow
    const free = seatsOf(train().bookings, trip).flatMap((w) =>
      w.seats.filter((s) => !s.taken).map((s) => `${wagonLabel(w.code, w.no)}/${s.id}`),
    );
    // Only adults need seats; infants are stored with an empty one. The list runs by wagon, row
    // and column, and adult number i takes entry i.
    if (free.length < adults) return trainFailure(reply, 422, 'Kursi tidak tersedia');

    // Counted up only after every check has passed, so refused requests use no number. Nothing is
    // awaited between reading the free seats and storing the booking; an await in between would
    // let two requests take the same seats.
    const no = train().nextBookingNo++;
    const now = Date.now();
    // Both codes are computed from the booking number, so different numbers give different codes:
    // number 1 gives VKR1063Z and KAI1028T5. The limit is the hold time or the departure,
    // whichever is sooner, so a train leaving in 10 minutes leaves 10 minutes to pay.
    const booking: StoredTrainBooking = {
      owner: user.id,
      gds_book_code: `VKR${(no * 7919 + 1679616).toString(36).toUpperCase()}`,
      transporter_book_code: `KAI${(no * 104729 + 60466176).toString(36).toUpperCase()}`,
      status: 'Booking',
      created_at: now,
      time_limit: Math.min(now + BOOKING_HOLD_MS, trip.departs),
      line: trip.line,
      travelClass: trip.travelClass,
      org: trip.org,
      des: trip.des,
      service_day: trip.service_day,
      departs: trip.departs,
      arrives: trip.arrives,
      fare: trip.fare,
      caller: {
        title: text(caller.title),
        name: text(caller.name),
        phone: text(caller.phone),
        email: text(caller.email),
      },
      passengers: [
        ...adultData.map((p, i) => ({
          name: text(p.name),
          identity: text(p.identity),
          identity_type: text(p.identity_type) || 'ktp',
          passenger_type: 'adult' as const,
          seat: free[i],
        })),
        ...infantData.map((p) => ({
          name: text(p.name),
          identity: text(p.identity),
          identity_type: text(p.identity_type) || 'ktp',
          passenger_type: 'infant' as const,
          birthdate: text(p.birthdate),
          seat: '',
        })),
      ],
    };
    train().bookings.push(booking);
    return ok({ gds_book_code: booking.gds_book_code }, 'Booking berhasil');
  });

  app.post('/v1/train/book-info', async (req, reply) => {
    const user = trainUser(req, reply);
    if (!user) return reply;
    const booking = ownBooking(req, reply, user);
    if (!booking) return reply;
    return ok(bookInfo(booking));
  });

  app.post('/v1/train/seatmap', async (req, reply) => {
    const user = trainUser(req, reply);
    if (!user) return reply;
    const booking = ownBooking(req, reply, user);
    if (!booking) return reply;
    if (!operatorCodeMatches(fieldsOf(req), booking))
      return trainFailure(reply, 422, 'Kode booking operator tidak sesuai');
    // No booking is excepted here, so the seats this booking holds are reported as taken as well.
    const wagons = seatsOf(train().bookings, booking);
    // Wagons and seats are sent as arrays whose meaning lies in the position, so the order of the
    // entries must not change. The row is sent twice, as a number and as text.
    return ok(
      wagons.map((w) => [
        w.code,
        w.no,
        w.seats.map((s) => [
          s.row,
          s.column,
          String(s.row),
          s.letter,
          booking.travelClass.subclass,
          s.taken ? 1 : 0,
        ]),
      ]),
    );
  });

  app.post('/v1/train/change-seat', async (req, reply) => {
    const user = trainUser(req, reply);
    if (!user) return reply;
    const booking = ownBooking(req, reply, user);
    if (!booking) return reply;
    const body = fieldsOf(req);
    if (!operatorCodeMatches(body, booking))
      return trainFailure(reply, 422, 'Kode booking operator tidak sesuai');
    if (booking.status === 'Kadaluarsa') return trainFailure(reply, 422, 'Batas waktu booking telah habis');
    // Seats can be changed only before a payment method is chosen; from "Menunggu Pembayaran" on
    // they are fixed.
    if (booking.status !== 'Booking') return trainFailure(reply, 422, 'Kursi pesanan ini tidak dapat diubah');
    const codes = listOf(body.wagon_code).map(text);
    const numbers = listOf(body.wagon_no).map(text);
    const seats = listOf(body.seat).map(text);
    // Passengers with a seat, which leaves out infants. Their order decides who gets which entry
    // of the three lists.
    const seated = booking.passengers.filter((p) => p.seat);
    if (
      codes.length !== seated.length ||
      numbers.length !== seated.length ||
      seats.length !== seated.length
    ) {
      return trainFailure(reply, 422, 'Jumlah kursi tidak sesuai dengan jumlah penumpang');
    }
    // Joins the three parallel lists by position into the key format in which seats are stored, so
    // the result can be compared and saved directly.
    const wanted = seats.map((seat, i) => `${codes[i]}-${numbers[i]}/${seat}`);
    if (new Set(wanted).size !== wanted.length)
      return trainFailure(reply, 422, 'Satu kursi dipilih dua kali');
    // The booking itself is left out, so its present seats count as free: a passenger can keep a
    // seat, or two can swap.
    const wagons = seatsOf(train().bookings, booking, booking);
    // Every target is checked before any seat is written, so a refusal halfway leaves all
    // passengers where they were.
    for (const target of wanted) {
      const [label, seatId] = target.split('/');
      const seat = wagons.find((w) => wagonLabel(w.code, w.no) === label)?.seats.find((s) => s.id === seatId);
      if (!seat) return trainFailure(reply, 422, `Kursi ${target} tidak ditemukan`);
      if (seat.taken) return trainFailure(reply, 422, `Kursi ${seatId} di gerbong ${label} sudah terisi`);
    }
    seated.forEach((p, i) => {
      p.seat = wanted[i];
    });
    return ok(null, 'Kursi berhasil diubah');
  });

  app.post('/v1/train/cancel-book', async (req, reply) => {
    const user = trainUser(req, reply);
    if (!user) return reply;
    const booking = ownBooking(req, reply, user);
    if (!booking) return reply;
    if (!operatorCodeMatches(fieldsOf(req), booking))
      return trainFailure(reply, 422, 'Kode booking operator tidak sesuai');
    if (booking.status === 'Paid')
      return trainFailure(reply, 422, 'Pesanan yang sudah dibayar tidak dapat dibatalkan');
    if (booking.status === 'Dibatalkan' || booking.status === 'Kadaluarsa') {
      return trainFailure(reply, 422, 'Pesanan sudah tidak aktif');
    }
    // The status alone releases the seats. The passengers keep their seat texts, which the detail
    // rows go on showing.
    booking.status = 'Dibatalkan';
    return ok(null, 'Pesanan berhasil dibatalkan');
  });

  // Copies the listed fields one by one, so a method's `prefix`, used to build the virtual number,
  // is not part of this answer.
  app.post('/v1/train/payment-method', async (req) =>
    ok(
      TRAIN_PAYMENT_CATEGORIES.map((category) => ({
        id: category.id,
        name: category.name,
        icon: `${ctx.origin(req)}/media/${category.icon}`,
        methods: category.methods.map(({ id, name, icon, fee }) => ({
          id,
          name,
          icon: `${ctx.origin(req)}/media/${icon}`,
          fee,
        })),
      })),
    ),
  );

  app.post('/v1/train/payment', async (req, reply) => {
    const user = trainUser(req, reply);
    if (!user) return reply;
    const booking = ownBooking(req, reply, user);
    if (!booking) return reply;
    if (booking.status === 'Kadaluarsa')
      return trainFailure(reply, 422, 'Batas waktu pembayaran telah habis');
    // A booking already in "Menunggu Pembayaran" passes these checks, so the user can come back
    // and choose another method, which replaces the stored payment.
    if (booking.status === 'Paid') return trainFailure(reply, 422, 'Pesanan sudah dibayar');
    if (booking.status === 'Dibatalkan') return trainFailure(reply, 422, 'Pesanan sudah dibatalkan');
    const body = fieldsOf(req);
    const category = TRAIN_PAYMENT_CATEGORIES.find((c) => c.id === text(body.payment_category_id));
    // The method is looked up inside the chosen category only; a valid method id sent with the
    // wrong category is not found.
    const method = category?.methods.find((m) => m.id === text(body.payment_method_id));
    if (!method) return trainFailure(reply, 422, 'Metode pembayaran tidak ditemukan');
    // Derived from the booking code, so repeated calls give the same eight digits and only the
    // prefix differs between methods. Short values are padded: 1234 becomes "00001234".
    const serial = String(hash(booking.gds_book_code) % 100000000).padStart(8, '0');
    const total = bookingTotal(booking) + method.fee;
    booking.payment = { method, virtual_number: `${method.prefix}${serial}`, total };
    // The time limit is not renewed; choosing a method gives no extra time.
    booking.status = 'Menunggu Pembayaran';
    return ok(
      {
        title: 'Selesaikan Pembayaran',
        gds_book_code: booking.gds_book_code,
        payment_method: method.name,
        virtual_number: booking.payment.virtual_number,
        icon: `${ctx.origin(req)}/media/${method.icon}`,
        total,
        time_limit: trainTime(booking.time_limit),
      },
      'Silakan selesaikan pembayaran',
    );
  });

  app.post('/v1/train/book-history', async (req, reply) => {
    const body = fieldsOf(req);
    const user = trainUser(req, reply, body.user_id);
    if (!user) return reply;
    // The filter makes a new array, so sorting it newest first leaves the stored order untouched.
    // The bookings in it are still the stored ones, so a lapse found here is kept.
    return ok(
      train()
        .bookings.filter((b) => b.owner === user.id)
        .map(lapse)
        .sort((a, b) => b.created_at - a.created_at)
        .map(historyItem),
    );
  });

  app.post('/v1/train/book-history/detail', async (req, reply) => {
    const user = trainUser(req, reply);
    if (!user) return reply;
    const booking = ownBooking(req, reply, user);
    if (!booking) return reply;
    return ok({ gds_book_code: booking.gds_book_code, components: { infos: detailInfos(booking) } });
  });

  // ---- controls for demos and browser tests (not part of the API)

  /** The operator confirms the payment of a booking. */
  app.post('/__dev/train/bookings/:code/paid', async (req, reply) => {
    const code = text((req.params as Fields).code);
    const booking = train().bookings.find((b) => b.gds_book_code === code);
    if (!booking) return trainFailure(reply, 404, 'Kode booking tidak ditemukan');
    booking.status = 'Paid';
    return ok(historyItem(booking));
  });

  /** The booking's time limit passes: it lapses at its next read. */
  app.post('/__dev/train/bookings/:code/expire', async (req, reply) => {
    const code = text((req.params as Fields).code);
    const booking = train().bookings.find((b) => b.gds_book_code === code);
    if (!booking) return trainFailure(reply, 404, 'Kode booking tidak ditemukan');
    // A full minute in the past satisfies the strict comparison in lapse, which runs at once so
    // that the answer shows the new status. A paid or cancelled booking keeps its status.
    booking.time_limit = Date.now() - MINUTE;
    return ok(historyItem(lapse(booking)));
  });

  /** { count }: that many more local trains a day between every pair of stations (0: none). */
  app.post('/__dev/train/extra-trips', async (req, reply) => {
    const count = Number(fieldsOf(req).count);
    // A missing count becomes NaN and is refused here, as are fractions. An empty string converts
    // to 0 and turns the extra trains off.
    if (!Number.isInteger(count) || count < 0 || count > MAX_EXTRA_TRIPS) {
      return trainFailure(reply, 422, `count: 0 … ${MAX_EXTRA_TRIPS}`);
    }
    // The search and the booking both read this value, so the new trains can be booked as soon as
    // they are listed.
    train().extraTrips = count;
    return ok({ extraTrips: count });
  });

  /** The service switch: "1" on, anything else off. */
  app.post('/__dev/train/enabled', async (req) => {
    const value = fieldsOf(req).enabled;
    // A number is stored as a number and anything else as text, and the settings route returns it
    // in that form.
    train().enabled = typeof value === 'number' ? value : text(value);
    return ok(train().enabled);
  });
}
