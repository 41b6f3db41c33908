/**
 * The train service. Every request but the service switch is a POST on the version-1
 * client, also those that only read. Each operation resolves to its reply already read into
 * its record, falling back where the service leaves `data` out; a body that is no envelope
 * is a `MalformedReply`. A failure carries the service's text in `error_message`.
 */
import type { AxiosResponse } from 'axios';

import client from './clients';
import { MalformedReply, isRecord, listOf, numberOf, recordOf, recordsOf, textOf } from './read';
import type { ServerRecord } from './types';

/** A train reply body: the envelope, its `data` still to be read. */
export interface TrainReply {
  data?: unknown;
  message?: string;
  status?: string;
  error_message?: string;
}

function bodyOf(reply: AxiosResponse<unknown>): TrainReply {
  const body: unknown = reply.data;
  if (!isRecord(body)) throw new MalformedReply('train reply');
  return {
    data: body.data,
    message: typeof body.message === 'string' ? body.message : undefined,
    status: typeof body.status === 'string' ? body.status : undefined,
    error_message: typeof body.error_message === 'string' ? body.error_message : undefined,
  };
}

const post = (path: string, body: object = {}): Promise<TrainReply> =>
  client.post<unknown>(path, body).then(bodyOf);

// ---- request bodies

export interface RailScheduleBody {
  org: string;
  des: string;
  /** "DD/MM/YYYY" */
  departure_date: string;
  adult_quantity: number;
  infant_quantity: number;
}

export interface GdsBookCodeBody {
  gds_book_code: string;
}

export interface SeatmapBody extends GdsBookCodeBody {
  transporter_book_code: string;
}

export interface ChangeSeatBody extends SeatmapBody {
  wagon_code: string[];
  wagon_no: (string | number)[];
  seat: string[];
}

export interface CancelBookBody extends GdsBookCodeBody {
  /** One element: the operator's booking code. */
  transporter_book_code: string[];
}

export interface PaymentBody extends GdsBookCodeBody {
  payment_category_id: string;
  payment_method_id: string;
}

export interface BookHistoryBody {
  user_id: number;
}

/** The booking request: the store's payload plus the signed-in user's id. */
export interface TrainBookingBody {
  data_schedule_depart: object;
  data_caller?: object;
  data_passenger: object;
  train_class: string;
  user_id: number;
}

// ---- the records of the replies, and their readers (each copes with a missing `data`)

/** The service is on only when the switch answers the text "1". */
export function readTrainEnabled(body: TrainReply | undefined): boolean {
  return body?.data === '1';
}

export interface TrainStation {
  code: string;
  name: string;
}

export interface TrainStations {
  origin: TrainStation[];
  destination: TrainStation[];
}

function stationsOf(value: unknown): TrainStation[] {
  return recordsOf(value).map((station) => ({ code: textOf(station.code), name: textOf(station.name) }));
}

export function readTrainStations(body: TrainReply | undefined): TrainStations {
  const data = recordOf(body?.data);
  return { origin: stationsOf(data.origin), destination: stationsOf(data.destination) };
}

/**
 * The availability element a schedule carries for its card: what it is (`as`), its text
 * and the text's colour, size and weight as the service wrote them.
 */
export interface TrainAvailability {
  as: string;
  children: string;
  color: string;
  fontSize?: number | string;
  fontWeight?: string;
}

function availabilityOf(value: unknown): TrainAvailability | undefined {
  if (!isRecord(value)) return undefined;
  const { fontSize, fontWeight } = value;
  return {
    as: textOf(value.as),
    children:
      typeof value.children === 'string' || typeof value.children === 'number' ? String(value.children) : '',
    color: textOf(value.color),
    fontSize: typeof fontSize === 'number' || typeof fontSize === 'string' ? fontSize : undefined,
    fontWeight:
      typeof fontWeight === 'string'
        ? fontWeight
        : typeof fontWeight === 'number'
          ? String(fontWeight)
          : undefined,
  };
}

/** One train of the schedule reply; the whole record travels on to the later screens. */
export interface RailSchedule extends ServerRecord {
  org: string;
  des: string;
  /** "DD/MM/YYYY - HH:mm" */
  dep_datetime: string;
  arv_datetime: string;
  transporter_name: string;
  transporter_no: string;
  class: string;
  subclass: string;
  vendor_id: string;
  adult_discount: number;
  is_disabled: boolean;
  components: { available?: TrainAvailability };
}

export function readRailSchedules(body: TrainReply | undefined): RailSchedule[] {
  return recordsOf(body?.data).map((item) => {
    const available = availabilityOf(recordOf(item.components).available);
    return {
      ...item,
      org: textOf(item.org),
      des: textOf(item.des),
      dep_datetime: textOf(item.dep_datetime),
      arv_datetime: textOf(item.arv_datetime),
      transporter_name: textOf(item.transporter_name),
      transporter_no: textOf(item.transporter_no),
      class: textOf(item.class),
      subclass: textOf(item.subclass),
      vendor_id: textOf(item.vendor_id),
      adult_discount: numberOf(item.adult_discount, 0),
      is_disabled: item.is_disabled === true,
      components: available ? { available } : {},
    };
  });
}

/** A booking made: the code the service hands out ("" when the reply has none). */
export interface TrainBooking {
  gds_book_code: string;
}

export function readTrainBooking(body: TrainReply | undefined): TrainBooking {
  return { gds_book_code: textOf(recordOf(body?.data).gds_book_code) };
}

/** One passenger of the booking; `seat` is "EKS-1/5A", empty for a passenger without a seat. */
export interface TrainSeatItem {
  id_number: string;
  name: string;
  pax_type: string;
  seat: string;
}

/** A label with its text, as the price lines carry them. */
export interface LabelLine {
  label: string;
  description: string;
}

export interface TrainPricingDetails {
  title: string;
  total_price_component: LabelLine & { price: number };
  items: LabelLine[];
}

/** A row of the payment card; a row flagged `total_payment` shows the computed total. */
export interface InfoCardItem {
  name: string;
  description: string;
  total_payment: boolean;
}

/** The payment summary's labels, as the service words them (its misspelt summary label included). */
export interface PaymentSummaryText {
  payment_sumamry: string;
  payment_platform_fee: string;
  total_payment: string;
  total_price: string;
}

/** The display parts of the booking information. */
export interface TrainBookComponents {
  additional_facilities: {
    title: string;
    seat_number_component: { title: string; items: TrainSeatItem[] };
  };
  pricing_details: TrainPricingDetails;
  payment_details: { info_card: { title: string; items: InfoCardItem[] } };
  payment_summary_text: PaymentSummaryText;
}

/** The booking information: codes, status, time limit and the display components. */
export interface TrainBookInfo {
  gds_book_code: string;
  transporter_book_code: string;
  status: string;
  /** "DD/MM/YYYY - HH:mm" */
  time_limit: string;
  components: TrainBookComponents;
}

const labelLinesOf = (value: unknown): LabelLine[] =>
  recordsOf(value).map((item) => ({ label: textOf(item.label), description: textOf(item.description) }));

function componentsOf(value: unknown): TrainBookComponents {
  const components = recordOf(value);
  const facilities = recordOf(components.additional_facilities);
  const seats = recordOf(facilities.seat_number_component);
  const pricing = recordOf(components.pricing_details);
  const total = recordOf(pricing.total_price_component);
  const card = recordOf(recordOf(components.payment_details).info_card);
  const labels = recordOf(components.payment_summary_text);
  return {
    additional_facilities: {
      title: textOf(facilities.title),
      seat_number_component: {
        title: textOf(seats.title),
        items: recordsOf(seats.items).map((item) => ({
          id_number: textOf(item.id_number),
          name: textOf(item.name),
          pax_type: textOf(item.pax_type),
          seat: textOf(item.seat),
        })),
      },
    },
    pricing_details: {
      title: textOf(pricing.title),
      total_price_component: {
        label: textOf(total.label),
        description: textOf(total.description),
        price: numberOf(total.price, 0),
      },
      items: labelLinesOf(pricing.items),
    },
    payment_details: {
      info_card: {
        title: textOf(card.title),
        items: recordsOf(card.items).map((item) => ({
          name: textOf(item.name),
          description: textOf(item.description),
          total_payment:
            item.total_payment === true || item.total_payment === 'true' || item.total_payment === 1,
        })),
      },
    },
    payment_summary_text: {
      payment_sumamry: textOf(labels.payment_sumamry),
      payment_platform_fee: textOf(labels.payment_platform_fee),
      total_payment: textOf(labels.total_payment),
      total_price: textOf(labels.total_price),
    },
  };
}

/** The booking information; null when the reply holds none. */
export function readTrainBookInfo(body: TrainReply | undefined): TrainBookInfo | null {
  const data = body?.data;
  if (!isRecord(data)) return null;
  return {
    gds_book_code: textOf(data.gds_book_code),
    transporter_book_code: textOf(data.transporter_book_code),
    status: textOf(data.status),
    time_limit: textOf(data.time_limit),
    components: componentsOf(data.components),
  };
}

/** A seat of the seat map, read from the service's [row, column, row label, letter, sub-class, status]. */
export interface SeatMapSeat {
  row: number;
  column: number;
  seatRow: string;
  seatColumn: string;
  subClass: string;
  /** Status 1 is taken; any other is free. */
  isAvailable: boolean;
}

/** A wagon of the seat map, read from the service's [wagon code, wagon number, seats]. */
export interface SeatMapWagon {
  wagon_code: string;
  wagon_no: string;
  /** "EKS-1" */
  label: string;
  seats: SeatMapSeat[];
}

/** "EKS-1". */
export function wagonLabel(code: string, no: string | number): string {
  return `${code}-${no}`;
}

/** The seat map; null when the reply holds no list of wagons. */
export function readTrainSeatmap(body: TrainReply | undefined): SeatMapWagon[] | null {
  if (!Array.isArray(body?.data)) return null;
  return listOf(body.data)
    .filter(Array.isArray)
    .map((wagon: unknown[]) => {
      const code = textOf(wagon[0]);
      const no = String(numberOf(wagon[1], 0));
      return {
        wagon_code: code,
        wagon_no: no,
        label: wagonLabel(code, no),
        seats: listOf(wagon[2])
          .filter(Array.isArray)
          .map((seat: unknown[]) => ({
            row: numberOf(seat[0], 0),
            column: numberOf(seat[1], 0),
            seatRow: textOf(seat[2]),
            seatColumn: textOf(seat[3]),
            subClass: textOf(seat[4]),
            isAvailable: numberOf(seat[5], 0) !== 1,
          })),
      };
    });
}

export interface TrainPaymentMethod {
  id: string;
  name: string;
  icon: string;
  fee: number;
}

export interface TrainPaymentCategory {
  id: string;
  name: string;
  icon: string;
  methods: TrainPaymentMethod[];
}

export function readTrainPaymentMethods(body: TrainReply | undefined): TrainPaymentCategory[] {
  return recordsOf(body?.data).map((category) => ({
    id: textOf(category.id),
    name: textOf(category.name),
    icon: textOf(category.icon),
    methods: recordsOf(category.methods).map((method) => ({
      id: textOf(method.id),
      name: textOf(method.name),
      icon: textOf(method.icon),
      fee: numberOf(method.fee, 0),
    })),
  }));
}

/** The payment the service opened: what the user pays into, and how much. */
export interface TrainPaymentResult {
  title: string;
  virtual_number: string;
  icon: string;
  total: number;
}

/** The payment reply: its envelope and the payment it opened. */
export interface TrainPaymentReply {
  data: TrainPaymentResult;
  message?: string;
  status?: string;
}

/** The opened payment in a reply's `data`; undefined without an account number or an amount. */
function paymentResultOf(data: unknown): TrainPaymentResult | undefined {
  const record = recordOf(data);
  const virtualNumber = textOf(record.virtual_number).trim();
  const total = numberOf(record.total);
  if (virtualNumber === '' || total === undefined || total <= 0) return undefined;
  return { title: textOf(record.title), virtual_number: virtualNumber, icon: textOf(record.icon), total };
}

/** A payment reply that came back without an opened payment, whatever its HTTP status. */
export class TrainPaymentNotOpened extends Error {
  /** The service's own text when its envelope said the request failed; "" otherwise. */
  readonly reason: string;

  constructor(reason: string) {
    super(`train payment not opened${reason === '' ? '' : `: ${reason}`}`);
    this.name = 'TrainPaymentNotOpened';
    this.reason = reason;
  }
}

const FAILED_STATUSES = ['error', 'failed', 'fail', 'failure'];

/**
 * The payment reply, read rather than assumed: a 2xx whose envelope says it failed, or that
 * holds no account number or amount, is a `TrainPaymentNotOpened`.
 */
export function readTrainPayment(body: TrainReply): TrainPaymentReply {
  if (FAILED_STATUSES.includes((body.status ?? '').toLowerCase())) {
    throw new TrainPaymentNotOpened(trainFailureText(body).trim());
  }
  const data = paymentResultOf(body.data);
  if (data === undefined) throw new TrainPaymentNotOpened('');
  return { data, message: body.message, status: body.status };
}

/** A booking of the history list (field names are the service's). */
export interface TrainBookHistoryItem {
  gds_book_code: string;
  transporter_name: string;
  /** The departure's date and time, in a form the date reader takes without a format. */
  departement_date: string;
  arrival_date: string;
  origin: string;
  destination: string;
  class: string;
  transporter_no: string;
  /** "Paid" for a paid booking. */
  status: string;
  /** The badge's ground colour, a colour of the kit; "" when absent. */
  status_bg: string;
  transporter_book_code: string;
}

export function readTrainBookHistory(body: TrainReply | undefined): TrainBookHistoryItem[] {
  return recordsOf(body?.data).map((item) => ({
    gds_book_code: textOf(item.gds_book_code),
    transporter_name: textOf(item.transporter_name),
    departement_date: textOf(item.departement_date),
    arrival_date: textOf(item.arrival_date),
    origin: textOf(item.origin),
    destination: textOf(item.destination),
    class: textOf(item.class),
    transporter_no: textOf(item.transporter_no),
    status: textOf(item.status),
    status_bg: textOf(item.status_bg),
    transporter_book_code: textOf(item.transporter_book_code),
  }));
}

/** A row of a booking's detail: "continue_payment" is the button that resumes the booking. */
export interface TrainOrderInfo {
  type: string;
  name: string;
  description: string;
  /** The value's ground colour; "" for none. */
  color: string;
  /** What the copy button puts on the clipboard; "" for no button. */
  copyable: string;
}

/** The detail of a booking: its rows in the service's order. */
export interface TrainBookHistoryDetail {
  components: { infos: TrainOrderInfo[] };
}

export function readTrainBookHistoryDetail(body: TrainReply | undefined): TrainBookHistoryDetail {
  const infos = recordsOf(recordOf(recordOf(body?.data).components).infos);
  return {
    components: {
      infos: infos.map((row) => ({
        type: textOf(row.type),
        name: textOf(row.name),
        description: textOf(row.description),
        color: textOf(row.color),
        copyable: textOf(row.copyable),
      })),
    },
  };
}

/** The texts a failed train request shows: `error_message`, else `message`, else none. */
export function trainFailureText(body: unknown): string {
  const record = recordOf(body);
  const own = textOf(record.error_message);
  return own !== '' ? own : textOf(record.message);
}

/** A reply that is only read for its envelope (a write whose answer says nothing more). */
const done = (): void => undefined;

export const trainApi = {
  getTrainEnabled: (): Promise<boolean> =>
    client.get<unknown>('/settings/kai-train-enabled').then(bodyOf).then(readTrainEnabled),
  postTrainStation: (): Promise<TrainStations> => post('/train/station').then(readTrainStations),
  postRailSchedule: (body: RailScheduleBody): Promise<RailSchedule[]> =>
    post('/train/rail-schedule', body).then(readRailSchedules),
  postTrainBooking: (body: TrainBookingBody): Promise<TrainBooking> =>
    post('/train/booking', body).then(readTrainBooking),
  postTrainBookInfo: (body: GdsBookCodeBody): Promise<TrainBookInfo | null> =>
    post('/train/book-info', body).then(readTrainBookInfo),
  postTrainSeatmap: (body: SeatmapBody): Promise<SeatMapWagon[] | null> =>
    post('/train/seatmap', body).then(readTrainSeatmap),
  postTrainChangeSeat: (body: ChangeSeatBody): Promise<void> => post('/train/change-seat', body).then(done),
  postTrainCancelBook: (body: CancelBookBody): Promise<void> => post('/train/cancel-book', body).then(done),
  postTrainPaymentMethod: (body: Record<string, never> = {}): Promise<TrainPaymentCategory[]> =>
    post('/train/payment-method', body).then(readTrainPaymentMethods),
  /** A reply without an opened payment fails like a refusal (`TrainPaymentNotOpened`). */
  postTrainPayment: (body: PaymentBody): Promise<TrainPaymentReply> =>
    post('/train/payment', body).then(readTrainPayment),
  postTrainBookHistory: (body: BookHistoryBody): Promise<TrainBookHistoryItem[]> =>
    post('/train/book-history', body).then(readTrainBookHistory),
  postTrainBookHistoryDetail: (body: GdsBookCodeBody): Promise<TrainBookHistoryDetail> =>
    post('/train/book-history/detail', body).then(readTrainBookHistoryDetail),
};

/** The `message` of a failed request's reply body; "" without a reply or without one. */
export function failureReplyMessage(failure: unknown): string {
  const response = isRecord(failure) ? recordOf(failure.response) : {};
  return textOf(recordOf(response.data).message);
}

/** The text of a failed train request: the service's `error_message`, its `message`, or the failure's own. */
export function trainErrorText(failure: unknown): string {
  const fromReply = isRecord(failure) ? trainFailureText(recordOf(failure.response).data) : '';
  if (fromReply !== '') return fromReply;
  return failure instanceof Error ? failure.message : '';
}
