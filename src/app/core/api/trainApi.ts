/**
 * The train service. Every request but the service switch is a POST on the version-1
 * client, also those that only read; each resolves to the reply body (the envelope) as it
 * came, and the readers below turn a body into what the screens use, falling back where
 * the service leaves `data` out. A failure carries the service's text in `error_message`.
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
  [field: string]: unknown;
}

function bodyOf(reply: AxiosResponse<unknown>): TrainReply {
  const body: unknown = reply.data;
  if (!isRecord(body)) throw new MalformedReply('train reply');
  return {
    ...body,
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

export const trainApi = {
  getTrainEnabled: (): Promise<TrainReply> => client.get<unknown>('/settings/kai-train-enabled').then(bodyOf),
  postTrainStation: () => post('/train/station'),
  postRailSchedule: (body: RailScheduleBody) => post('/train/rail-schedule', body),
  postTrainBooking: (body: TrainBookingBody) => post('/train/booking', body),
  postTrainBookInfo: (body: GdsBookCodeBody) => post('/train/book-info', body),
  postTrainSeatmap: (body: SeatmapBody) => post('/train/seatmap', body),
  postTrainChangeSeat: (body: ChangeSeatBody) => post('/train/change-seat', body),
  postTrainCancelBook: (body: CancelBookBody) => post('/train/cancel-book', body),
  postTrainPaymentMethod: (body: Record<string, never> = {}) => post('/train/payment-method', body),
  postTrainPayment: (body: PaymentBody) => post('/train/payment', body),
  postTrainBookHistory: (body: BookHistoryBody) => post('/train/book-history', body),
  postTrainBookHistoryDetail: (body: GdsBookCodeBody) => post('/train/book-history/detail', body),
};

// ---- readers of the reply bodies (each copes with a missing body)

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
  components: { available?: ServerRecord };
}

export function readRailSchedules(body: TrainReply | undefined): RailSchedule[] {
  return recordsOf(body?.data).map((item) => {
    const available = recordOf(item.components).available;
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
      components: isRecord(available) ? { available } : {},
    };
  });
}

/** The booking code a successful booking hands out ("" when the reply has none). */
export function readGdsBookCode(body: TrainReply | undefined): string {
  return textOf(recordOf(body?.data).gds_book_code);
}

/** The booking information: codes, status, time limit and the display components. */
export interface TrainBookInfo extends ServerRecord {
  gds_book_code: string;
  transporter_book_code: string;
  status: string;
  /** "DD/MM/YYYY - HH:mm" */
  time_limit: string;
  components: ServerRecord;
}

export function readTrainBookInfo(body: TrainReply | undefined): TrainBookInfo | undefined {
  const data = body?.data;
  if (!isRecord(data)) return undefined;
  return {
    ...data,
    gds_book_code: textOf(data.gds_book_code),
    transporter_book_code: textOf(data.transporter_book_code),
    status: textOf(data.status),
    time_limit: textOf(data.time_limit),
    components: recordOf(data.components),
  };
}

/** A wagon of the seat map: code, number and its seats as the service lists them. */
export interface TrainWagon {
  code: string;
  no: number;
  /** Each seat: [row, column, row label, letter, sub-class, taken (1) or free (0)]. */
  seats: unknown[][];
}

export function readTrainSeatmap(body: TrainReply | undefined): TrainWagon[] | undefined {
  if (!Array.isArray(body?.data)) return undefined;
  return listOf(body.data)
    .filter(Array.isArray)
    .map((wagon: unknown[]) => ({
      code: textOf(wagon[0]),
      no: numberOf(wagon[1], 0),
      seats: listOf(wagon[2]).filter(Array.isArray),
    }));
}

export interface TrainPaymentMethod extends ServerRecord {
  id: string;
  name: string;
  icon: string;
  fee: number;
}

export interface TrainPaymentCategory extends ServerRecord {
  id: string;
  name: string;
  icon: string;
  methods: TrainPaymentMethod[];
}

export function readTrainPaymentMethods(body: TrainReply | undefined): TrainPaymentCategory[] {
  return recordsOf(body?.data).map((category) => ({
    ...category,
    id: textOf(category.id),
    name: textOf(category.name),
    icon: textOf(category.icon),
    methods: recordsOf(category.methods).map((method) => ({
      ...method,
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

/** The opened payment in a reply's `data`; undefined without an account number or an amount. */
export function readTrainPaymentResult(data: unknown): TrainPaymentResult | undefined {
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
export function checkedTrainPayment(body: TrainReply): TrainReply {
  if (FAILED_STATUSES.includes((body.status ?? '').toLowerCase())) {
    throw new TrainPaymentNotOpened(trainFailureText(body).trim());
  }
  if (readTrainPaymentResult(body.data) === undefined) throw new TrainPaymentNotOpened('');
  return body;
}

/** A booking of the history list. */
export interface TrainHistoryItem extends ServerRecord {
  gds_book_code: string;
  transporter_book_code: string;
  transporter_name: string;
  transporter_no: string;
  status: string;
  status_bg: string;
}

export function readTrainBookHistory(body: TrainReply | undefined): TrainHistoryItem[] {
  return recordsOf(body?.data).map((item) => ({
    ...item,
    gds_book_code: textOf(item.gds_book_code),
    transporter_book_code: textOf(item.transporter_book_code),
    transporter_name: textOf(item.transporter_name),
    transporter_no: textOf(item.transporter_no),
    status: textOf(item.status),
    status_bg: textOf(item.status_bg),
  }));
}

/** The detail of a booking: rows of information ({`type`, `name`, `description`, …}). */
export interface TrainBookDetail extends ServerRecord {
  components: { infos: ServerRecord[] };
}

export function readTrainBookDetail(body: TrainReply | undefined): TrainBookDetail {
  const data = body?.data;
  if (!isRecord(data)) return { components: { infos: [] } };
  return { ...data, components: { infos: recordsOf(recordOf(data.components).infos) } };
}

/** The texts a failed train request shows: `error_message`, else `message`, else none. */
export function trainFailureText(body: unknown): string {
  const record = recordOf(body);
  const own = textOf(record.error_message);
  return own !== '' ? own : textOf(record.message);
}
