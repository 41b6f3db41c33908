/**
 * Replies of the TopUp screen's lists, catalogue, number checks and bill inquiries, read
 * into the records the screen keeps. A body that is not what the operation promises
 * becomes a `MalformedReply`, which the screen treats as a failed request.
 */
import {
  envelopeList,
  envelopeRecord,
  isRecord,
  listOf,
  MalformedReply,
  numberOf,
  recordOf,
  recordsOf,
  stringsOf,
  textOf,
  type UnknownRecord,
} from './read';
import type { Id, ServerRecord } from './types';

export interface BlacklistedAccount extends ServerRecord {
  account_number: string;
}

/** The product groups of the provider map (and of the maintenance switches). */
export const TOP_UP_SERVICE_KEYS = [
  'credit',
  'data_package',
  'pln_prepaid',
  'pln_postpaid',
  'ewallet',
  'movie',
  'game',
  'emoney',
  'bpjs',
  'pdam',
  'internet',
  'pbb',
] as const;

export type TopUpServiceKey = (typeof TOP_UP_SERVICE_KEYS)[number];

/** The provider code ("h2h" or "iak") per product group; a group the reply lacks stays missing. */
export type TopUpServiceMap = Partial<Record<TopUpServiceKey, string>>;

/** `topUpProductServices`: the groups whose code is text; anything else is left out. */
export function readTopUpServiceMap(body: unknown): TopUpServiceMap {
  const data = envelopeRecord(body, 'top-up service map');
  const map: TopUpServiceMap = {};
  for (const key of TOP_UP_SERVICE_KEYS) {
    const code = data[key];
    if (typeof code === 'string') map[key] = code;
  }
  return map;
}

/** `getBlackListUser`: the entries with an account number (a number is read as its text). */
export function readBlacklist(body: unknown): BlacklistedAccount[] {
  return recordsOf(envelopeList(body, 'blacklist'))
    .map((entry) => ({ ...entry, account_number: textOf(entry.account_number) }))
    .filter((entry) => entry.account_number !== '');
}

/** Whether top-ups are open on each platform. */
export interface TopUpPlatformStatus {
  ios: boolean;
  android: boolean;
}

/** `platformStatus`: a platform is open when its value, read as a number, is 1. */
export function readTopUpPlatformStatus(body: unknown): TopUpPlatformStatus {
  const data = envelopeRecord(body, 'top-up platform status');
  return { ios: numberOf(data.ios) === 1, android: numberOf(data.android) === 1 };
}

/** True for a product group under maintenance; a group the reply lacks stays missing. */
export type TopUpStatusFlags = Partial<Record<TopUpServiceKey, boolean>>;

/** Every group open: the flags until the server's arrive. */
export const OPEN_STATUS_FLAGS: TopUpStatusFlags = Object.freeze(
  Object.fromEntries(TOP_UP_SERVICE_KEYS.map((key) => [key, false])),
);

/** `topUpProductStatuses`: the boolean flags of the reply, as they stand. */
export function readTopUpStatusFlags(body: unknown): TopUpStatusFlags {
  const data = envelopeRecord(body, 'top-up status flags');
  const flags: TopUpStatusFlags = {};
  for (const key of TOP_UP_SERVICE_KEYS) {
    const flag = data[key];
    if (typeof flag === 'boolean') flags[key] = flag;
  }
  return flags;
}

/** The fields a product's name sits in, by kind. */
export const CATALOGUE_NAME_FIELDS = [
  'description',
  'ewallet_name',
  'ticket_name',
  'product_name',
  'emoney_name',
] as const;

export type CatalogueNameField = (typeof CATALOGUE_NAME_FIELDS)[number];

/** A product of a price list; its name sits in a field that depends on the kind. */
export interface CatalogueItem extends Partial<Record<CatalogueNameField, string>> {
  id: number | string;
  status?: string;
  price?: number | string | null;
  nominal?: number | string | null;
  admin_fee?: number | string | null;
  label?: string | null;
  [field: string]: unknown;
}

/** A wallet, cinema, game or card with its products. */
export interface CatalogueGroup {
  type: string;
  data: CatalogueItem[];
}

/** An operator of the credit and data lists. */
export interface CatalogueOperator {
  /** The operator's four-character number prefixes, as a list or as one text holding them. */
  number_prefix: string[] | string;
  credits: CatalogueItem[];
  data_packages: CatalogueItem[];
}

/** The direct provider's price list. */
export interface TopUpAllProducts {
  credits_and_data_packages: CatalogueOperator[];
  pln: CatalogueItem[];
  ewallet: CatalogueGroup[];
  movie_ticket: CatalogueGroup[];
  game_vouchers: CatalogueGroup[];
  emoneys: CatalogueGroup[];
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The records of a list that carry an id; the id as a number or as text. */
function itemsOf(value: unknown): CatalogueItem[] {
  return recordsOf(value).flatMap((item) => {
    const id = idOf(item.id);
    if (id === undefined) return [];
    const names = CATALOGUE_NAME_FIELDS.flatMap((field) =>
      item[field] === undefined || item[field] === null ? [] : [[field, textOf(item[field])]],
    );
    const label = item.label === undefined || item.label === null ? item.label : textOf(item.label);
    return [{ ...item, ...Object.fromEntries(names), id, status: textOf(item.status) || undefined, label }];
  });
}

function groupsOf(value: unknown): CatalogueGroup[] {
  return recordsOf(value).map((group) => ({ type: textOf(group.type), data: itemsOf(group.data) }));
}

function prefixesOf(value: unknown): string[] | string {
  return typeof value === 'string' ? value : stringsOf(value);
}

/** `getTopUpAll` (or its stored copy): the envelope's `data`; lists it lacks are empty. */
export function readTopUpCatalogue(body: unknown): TopUpAllProducts {
  const data = envelopeRecord(body, 'top-up catalogue');
  return {
    credits_and_data_packages: recordsOf(data.credits_and_data_packages).map((operator) => ({
      number_prefix: prefixesOf(operator.number_prefix),
      credits: itemsOf(operator.credits),
      data_packages: itemsOf(operator.data_packages),
    })),
    pln: itemsOf(data.pln),
    ewallet: groupsOf(data.ewallet),
    movie_ticket: groupsOf(data.movie_ticket),
    game_vouchers: groupsOf(data.game_vouchers),
    emoneys: groupsOf(data.emoneys),
  };
}

/** An electricity token of the second biller, as the grid and the checkout read it. */
export interface AjsPrepaidEntry extends CatalogueItem {
  label: string;
  status: string;
  /** The meter a test entry fills into the number field. */
  plnNumber?: string;
}

/** `topUpProductAjsPlnPrepaid`: each product labelled by its `name` and open, for everyone. */
export function readAjsPrepaidList(body: unknown): AjsPrepaidEntry[] {
  return itemsOf(envelopeList(body, 'electricity token list')).map((item) => ({
    ...item,
    label: textOf(item.name),
    status: 'Open',
  }));
}

/** The second envelope some operations answer inside the first one: its `data` list. */
function innerList(body: unknown, what: string): unknown[] {
  const inner = recordOf(body).data;
  const list = recordOf(inner).data;
  if (!Array.isArray(list)) throw new MalformedReply(what);
  return list;
}

/** A PDAM region with the (empty) list the region picker's sections hold. */
export interface PdamRegionEntry {
  code: string;
  name: string;
  province: string | null;
  data: unknown[];
  [field: string]: unknown;
}

/** `topUpPdamList`: the regions that have a province. */
export function readPdamRegions(body: unknown): PdamRegionEntry[] {
  return recordsOf(innerList(body, 'PDAM regions')).flatMap((region) => {
    const province = region.province;
    if (typeof province !== 'string') return [];
    return [{ ...region, code: textOf(region.code), name: textOf(region.name), province, data: [] }];
  });
}

/** An internet service, PBB tax type or vehicle-tax area. */
export interface PostpaidEntry {
  code: string;
  name: string;
  label: string;
  status: number;
}

/** `topUpIakList` and its kinds: the entries offered (`status` 1). */
export function readPostpaidList(body: unknown): PostpaidEntry[] {
  return recordsOf(innerList(body, 'postpaid list'))
    .map((entry) => ({
      code: textOf(entry.code),
      name: textOf(entry.name),
      label: textOf(entry.label),
      status: numberOf(entry.status, 0),
    }))
    .filter((entry) => entry.status === 1 && entry.code !== '');
}

/** `topUpBpjsProducts`: the codes the biller offers now (`status` 1). */
export function readBpjsOfferedCodes(body: unknown): string[] {
  return recordsOf(innerList(body, 'BPJS products'))
    .filter((product) => numberOf(product.status) === 1)
    .map((product) => textOf(product.code));
}

/**
 * A value of an inquiry as the rows show it: its text, null where the reply holds null (a
 * row shows it empty), missing where the reply lacks it.
 */
export type Shown = string | null;

function shownOf(value: unknown): Shown | undefined {
  if (value === undefined || value === null) return value;
  return textOf(value);
}

function idOrNull(value: unknown): Id | null | undefined {
  if (value === undefined || value === null) return value;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** One month of a water bill: "YYYYMM" and its amount. */
export interface IakBillPeriod {
  period: string;
  bill_amount: number;
}

/** The second provider's description of a bill. */
export interface IakInquiryDesc {
  daya?: Shown;
  jumlah_peserta?: Shown;
  lokasi?: Shown;
  tahun_pajak?: Shown;
  kecamatan?: Shown;
  kab_kota?: Shown;
  provinsi?: Shown;
  pdam_name?: Shown;
  bill: { detail: IakBillPeriod[] };
}

/** The inquiry record of a bill of the second provider. */
export interface IakInquiry {
  iak_transaction_id?: Id | null;
  tr_name?: Shown;
  period?: Shown;
  desc: IakInquiryDesc;
}

/** The envelope's `data` of a bill check or inquiry of the second provider: the record under its `data`. */
export interface IakInquiryReply {
  data: IakInquiry;
}

function iakInquiryReplyOf(reply: UnknownRecord): IakInquiryReply {
  const bill = recordOf(reply.data);
  const desc = recordOf(bill.desc);
  return {
    data: {
      iak_transaction_id: idOrNull(bill.iak_transaction_id),
      tr_name: shownOf(bill.tr_name),
      period: shownOf(bill.period),
      desc: {
        daya: shownOf(desc.daya),
        jumlah_peserta: shownOf(desc.jumlah_peserta),
        lokasi: shownOf(desc.lokasi),
        tahun_pajak: shownOf(desc.tahun_pajak),
        kecamatan: shownOf(desc.kecamatan),
        kab_kota: shownOf(desc.kab_kota),
        provinsi: shownOf(desc.provinsi),
        pdam_name: shownOf(desc.pdam_name),
        bill: {
          detail: recordsOf(listOf(recordOf(desc.bill).detail)).map((entry) => ({
            period: textOf(entry.period),
            bill_amount: numberOf(entry.bill_amount, 0),
          })),
        },
      },
    },
  };
}

/** A bill check or inquiry of the second provider. */
export interface IakCheck {
  /** What the confirmation shows and sends on. */
  reply: IakInquiryReply;
  /** "00" payable, "01" already paid, "14" invalid. */
  responseCode: string;
  nominal: number;
  sellingPrice: number;
  /** `admin` + `velkaro_fee`. */
  adminFee: number;
}

export function readIakCheck(body: unknown): IakCheck {
  const reply = envelopeRecord(body, 'bill inquiry');
  const bill = recordOf(reply.data);
  return {
    reply: iakInquiryReplyOf(reply),
    responseCode: textOf(bill.response_code),
    nominal: numberOf(bill.nominal, 0),
    sellingPrice: numberOf(bill.selling_price, 0),
    adminFee: numberOf(bill.admin, 0) + numberOf(bill.velkaro_fee, 0),
  };
}

/** The electricity biller's customer part of an inquiry. */
export interface AjsInquiryTransData {
  custName?: Shown;
  amtDaya?: Shown;
  numOfBills?: Shown;
  bills?: Shown;
}

/** The envelope's `data` of an inquiry of the electricity biller, as the confirmation shows and sends it. */
export interface AjsInquiryReply {
  ajs_transaction_id?: Id | null;
  transData: AjsInquiryTransData;
}

/** An inquiry of the electricity biller. */
export interface AjsCheck {
  /** The envelope's `status`: "error" marks a refusal. */
  status: string;
  reply: AjsInquiryReply;
  respCode: string;
  /** `transData.billAmount`, else `transId.Amount`. */
  amount: number;
  /** `transData.adminFee` + `velkaro_fee`. */
  adminFee: number;
  /** Prices of tokens bought and not delivered. */
  unsoldToken: number[];
  descUI: string;
}

/** `topUpInquiryAjs`: read alike from a success and from a refusal. */
export function readAjsCheck(body: unknown): AjsCheck {
  const envelope = recordOf(body);
  if (!isRecord(envelope.data)) throw new MalformedReply('electricity inquiry');
  const reply = envelope.data;
  const transId = recordOf(reply.transId);
  const transData = recordOf(reply.transData);
  return {
    status: textOf(envelope.status),
    reply: {
      ajs_transaction_id: idOrNull(reply.ajs_transaction_id),
      transData: {
        custName: shownOf(transData.custName),
        amtDaya: shownOf(transData.amtDaya),
        numOfBills: shownOf(transData.numOfBills),
        bills: shownOf(transData.bills),
      },
    },
    respCode: textOf(transId.respCode),
    amount: numberOf(transData.billAmount) ?? numberOf(transId.Amount, 0),
    adminFee: numberOf(transData.adminFee, 0) + numberOf(reply.velkaro_fee, 0),
    unsoldToken: listOf(transData.unsoldToken).flatMap((price) => {
      const value = numberOf(price);
      return value === undefined ? [] : [value];
    }),
    descUI: textOf(reply.descUI),
  };
}

/** The meter's owner and power, for the confirmation. */
export interface PlnMeter {
  owner_name?: Shown;
  volt?: Shown;
}

/** The meter check of an electricity token: valid when the envelope's `status` is "success". */
export interface PlnCheck {
  valid: boolean;
  data: PlnMeter;
}

export function readPlnCheck(body: unknown): PlnCheck {
  const envelope = recordOf(body);
  const meter = recordOf(envelope.data);
  return {
    valid: envelope.status === 'success',
    data: { owner_name: shownOf(meter.owner_name), volt: shownOf(meter.volt) },
  };
}

/** A receipt field of the electricity biller: present with its text, or with null. */
export type ReceiptFields = Partial<Record<string, Shown>>;

/** The electricity biller's reply inside a transaction. */
export interface AjsReceipt {
  transData: ReceiptFields;
  transId: ReceiptFields;
  descUI: string;
}

/** The electricity biller's part of a transaction. */
export interface AjsTransaction {
  /** The bill product; present (not null) for a bill. */
  AjsBiller?: { type: string } | null;
  /** The token product; null for a bill. */
  AjsBillerPrepaid?: { type: string } | null;
  response: AjsReceipt;
}

export interface TopUpAirport {
  name: string;
  code: string;
}

/** The flight part of a priced flight. */
export interface TopUpFlight {
  DepartureAirport: TopUpAirport;
  ArrivalAirport: TopUpAirport;
  departure_date: string;
  return_date?: Shown;
  ticket?: Shown;
  adult_passenger: string;
  child_passenger: string;
  infant_passenger: string;
}

/** A top-up, bill or priced-flight transaction, as the payment screen shows it. */
export interface TopUpTransaction {
  id?: Id;
  ref_id: string;
  /** "pending", "settlement", "success", "failed", "expired" … */
  status: string;
  /** The product kind ("PLN", "PULSA" …). */
  type: string;
  created_at: string;
  total: number;
  admin_fee: number;
  payment_method: string;
  va_number?: Shown;
  payment_code?: Shown;
  mandiri_bill_key?: Shown;
  mandiri_biller_code: string;
  payment_deeplink_url: string;
  is_core_api: boolean;
  provider?: Shown;
  order_from: string;
  product_name: string;
  price: string;
  pln_owner_name?: Shown;
  customer_name?: Shown;
  pln_volt?: Shown;
  pln_token: string;
  /** The product and number fields of its kind (which of them it has tells the kind). */
  package_id?: Shown;
  ewallet_id?: Shown;
  movie_ticket_id?: Shown;
  pln_number?: Shown;
  game_id?: Shown;
  emoney_account?: Shown;
  phone_number?: Shown;
  account_number?: Shown;
  /** The kind of a second-provider bill. */
  IakPostpaidPrice?: { type: string };
  /** Null or missing outside the electricity biller. */
  AjsTransaction?: AjsTransaction | null;
  TransportationTransaction?: TopUpFlight;
}

function fieldsOf(value: unknown): ReceiptFields {
  return Object.fromEntries(Object.entries(recordOf(value)).map(([key, field]) => [key, shownOf(field)]));
}

function kindOf(value: unknown): { type: string } | null | undefined {
  if (value === undefined || value === null) return value;
  return { type: textOf(recordOf(value).type) };
}

function ajsTransactionOf(value: unknown): AjsTransaction | null | undefined {
  if (value === undefined || value === null) return value;
  const ajs = recordOf(value);
  const response = recordOf(ajs.response);
  return {
    AjsBiller: kindOf(ajs.AjsBiller),
    AjsBillerPrepaid: kindOf(ajs.AjsBillerPrepaid),
    response: {
      transData: fieldsOf(response.transData),
      transId: fieldsOf(response.transId),
      descUI: textOf(response.descUI),
    },
  };
}

function airportOf(value: unknown): TopUpAirport {
  const place = recordOf(value);
  return { name: textOf(place.name), code: textOf(place.code) };
}

function flightOf(value: unknown): TopUpFlight | undefined {
  if (!isRecord(value)) return undefined;
  return {
    DepartureAirport: airportOf(value.DepartureAirport),
    ArrivalAirport: airportOf(value.ArrivalAirport),
    departure_date: textOf(value.departure_date),
    return_date: shownOf(value.return_date),
    ticket: shownOf(value.ticket),
    adult_passenger: textOf(value.adult_passenger),
    child_passenger: textOf(value.child_passenger),
    infant_passenger: textOf(value.infant_passenger),
  };
}

/** A transaction record; a field it lacks reads empty. */
export function topUpTransactionOf(value: unknown): TopUpTransaction {
  const record = recordOf(value);
  const iak = record.IakPostpaidPrice;
  return {
    id: idOrNull(record.id) ?? undefined,
    ref_id: textOf(record.ref_id),
    status: textOf(record.status),
    type: textOf(record.type),
    created_at: textOf(record.created_at),
    total: numberOf(record.total, 0),
    admin_fee: numberOf(record.admin_fee, 0),
    payment_method: textOf(record.payment_method),
    va_number: shownOf(record.va_number),
    payment_code: shownOf(record.payment_code),
    mandiri_bill_key: shownOf(record.mandiri_bill_key),
    mandiri_biller_code: textOf(record.mandiri_biller_code),
    payment_deeplink_url: textOf(record.payment_deeplink_url),
    is_core_api: record.is_core_api === true,
    provider: shownOf(record.provider),
    order_from: textOf(record.order_from),
    product_name: textOf(record.product_name),
    price: textOf(record.price),
    pln_owner_name: shownOf(record.pln_owner_name),
    customer_name: shownOf(record.customer_name),
    pln_volt: shownOf(record.pln_volt),
    pln_token: textOf(record.pln_token),
    package_id: shownOf(record.package_id),
    ewallet_id: shownOf(record.ewallet_id),
    movie_ticket_id: shownOf(record.movie_ticket_id),
    pln_number: shownOf(record.pln_number),
    game_id: shownOf(record.game_id),
    emoney_account: shownOf(record.emoney_account),
    phone_number: shownOf(record.phone_number),
    account_number: shownOf(record.account_number),
    IakPostpaidPrice: isRecord(iak) ? { type: textOf(iak.type) } : undefined,
    AjsTransaction: ajsTransactionOf(record.AjsTransaction),
    TransportationTransaction: flightOf(record.TransportationTransaction),
  };
}

/** A purchase or a change of method: the new transaction, under `data` as the server holds it. */
export interface TopUpPurchase {
  data: TopUpTransaction;
}

/** The envelope's `data`, an object holding the new transaction under its own `data`. */
export function readTopUpPurchase(body: unknown): TopUpPurchase {
  const held = envelopeRecord(body, 'top-up purchase');
  if (!isRecord(held.data)) throw new MalformedReply('top-up purchase');
  return { data: topUpTransactionOf(held.data) };
}

/** The transaction a purchase made: its id and method; null without an id. */
export function purchasedTransaction(purchase: TopUpPurchase): { id: Id; method: string } | null {
  const { id, payment_method } = purchase.data;
  return id === undefined ? null : { id, method: payment_method };
}

/** A transaction fetched by id, held like a purchase: its `data` is the transaction. */
export function readTopUpTransactionEnvelope(body: unknown): TopUpPurchase {
  return { data: topUpTransactionOf(envelopeRecord(body, 'top-up transaction')) };
}

/** The electricity biller's payment advice: its outcome, its text and the transaction after it. */
export interface PaymentAdvice {
  /** "error" or "failed" for a refusal. */
  status: string;
  message: string;
  /** The transaction after the advice, when the reply carries one. */
  data: TopUpTransaction | null;
}

export function readPaymentAdvice(body: unknown): PaymentAdvice {
  const envelope = recordOf(body);
  return {
    status: textOf(envelope.status),
    message: textOf(envelope.message),
    data: isRecord(envelope.data) ? topUpTransactionOf(envelope.data) : null,
  };
}

/** A product of the second provider's prepaid price lists. */
export interface IakPrepaidProduct {
  id: number | string;
  /** Sent as `product_code`; two products with one code are the same product. */
  code: string;
  name: string;
  nominal: string;
  /** Null: not for sale. */
  selling_price: number | null;
  /** "active" when it can be bought. */
  status: string;
  /** Set by the screens: shown in the grid and handed on as the product's name. */
  label?: string;
}

/** A mobile provider's credits and data packages. */
export interface IakProviderGroup {
  provider_name: string;
  credits: IakPrepaidProduct[];
  data_packages: IakPrepaidProduct[];
}

function iakProductsOf(value: unknown): IakPrepaidProduct[] {
  return recordsOf(value).flatMap((item) => {
    const id = idOf(item.id);
    const code = textOf(item.code);
    if (id === undefined || code === '') return [];
    return [
      {
        id,
        code,
        name: textOf(item.name),
        nominal: textOf(item.nominal),
        selling_price: numberOf(item.selling_price, null),
        status: textOf(item.status),
      },
    ];
  });
}

/** `topUpIakPulsaPaketData`: the groups; a group without a list has an empty one. */
export function readIakProviderGroups(body: unknown): IakProviderGroup[] {
  return recordsOf(envelopeList(body, 'second provider price list')).map((group) => ({
    provider_name: textOf(group.provider_name),
    credits: iakProductsOf(group.credits),
    data_packages: iakProductsOf(group.data_packages),
  }));
}

/** `topUpIakEWallet`: the flat product list. */
export function readIakProducts(body: unknown): IakPrepaidProduct[] {
  return iakProductsOf(envelopeList(body, 'second provider e-wallet list'));
}

/** What an order card of the order list shows of a top-up or bill order. */
export interface TopUpOrder {
  id: string;
  ref_id: string;
  pln_number: string;
  pln_token: string;
  date: string;
  status: string;
}

/** An order of the top-up order lists; a field it lacks reads empty. */
export function topUpOrderOf(order: UnknownRecord): TopUpOrder {
  return {
    id: textOf(order.id),
    ref_id: textOf(order.ref_id),
    pln_number: textOf(order.pln_number),
    pln_token: textOf(order.pln_token),
    date: textOf(order.date),
    status: textOf(order.status),
  };
}
