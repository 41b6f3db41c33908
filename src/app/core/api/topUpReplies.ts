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
import { TOP_UP_SERVICE_KEYS, type TopUpServiceKey } from './topUpApi';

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

/** A product of a price list; its name sits in a field that depends on the kind. */
export interface CatalogueItem {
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
    return id === undefined ? [] : [{ ...item, id, status: textOf(item.status) || undefined }];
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

/** A bill check or inquiry of the second provider: the whole reply travels on. */
export interface IakCheck {
  /** The envelope's `data`: the provider's own envelope, kept whole for the confirmation. */
  reply: UnknownRecord;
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
    reply,
    responseCode: textOf(bill.response_code),
    nominal: numberOf(bill.nominal, 0),
    sellingPrice: numberOf(bill.selling_price, 0),
    adminFee: numberOf(bill.admin, 0) + numberOf(bill.velkaro_fee, 0),
  };
}

/** An inquiry of the electricity biller. */
export interface AjsCheck {
  /** The envelope's `status`: "error" marks a refusal. */
  status: string;
  /** The envelope's `data`, kept whole for the confirmation. */
  reply: UnknownRecord;
  respCode: string;
  /** `transData.billAmount`, else `transId.Amount`. */
  amount: number;
  /** `transData.adminFee` + `velkaro_fee`. */
  adminFee: number;
  /** Prices of tokens bought and not delivered. */
  unsoldToken: number[];
  descUI: string;
}

/** `topUpInquiryAjs`: read alike from a success and from a refusal's error body. */
export function readAjsCheck(body: unknown): AjsCheck {
  const envelope = recordOf(body);
  if (!isRecord(envelope.data)) throw new MalformedReply('electricity inquiry');
  const reply = envelope.data;
  const transId = recordOf(reply.transId);
  const transData = recordOf(reply.transData);
  return {
    status: textOf(envelope.status),
    reply,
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

/** The meter check of an electricity token: valid when the envelope's `status` is "success". */
export interface PlnCheck {
  valid: boolean;
  /** The meter's owner and power, for the confirmation. */
  data: UnknownRecord;
}

export function readPlnCheck(body: unknown): PlnCheck {
  const envelope = recordOf(body);
  return { valid: envelope.status === 'success', data: recordOf(envelope.data) };
}

/**
 * A purchase or a change of method: the envelope's `data`, an object holding the new
 * transaction under its own `data`, kept whole (it travels on as `responseFromServer`).
 */
export function readTopUpPurchase(body: unknown): UnknownRecord {
  const held = envelopeRecord(body, 'top-up purchase');
  if (!isRecord(held.data)) throw new MalformedReply('top-up purchase');
  return held;
}

/** The transaction a purchase (read by `readTopUpPurchase`) made: its id and method; null without an id. */
export function purchasedTransaction(
  purchase: UnknownRecord,
): { id: number | string; method: string } | null {
  const transaction = recordOf(purchase.data);
  const id = transaction.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { id, method: textOf(transaction.payment_method) };
}

/** A transaction fetched by id: the envelope itself, whose `data` is the transaction. */
export function readTopUpTransactionEnvelope(body: unknown): UnknownRecord {
  envelopeRecord(body, 'top-up transaction');
  return recordOf(body);
}

/** The electricity biller's payment advice: its outcome, its text and the transaction after it. */
export interface PaymentAdvice {
  /** "error" or "failed" for a refusal. */
  status: string;
  message: string;
  data: UnknownRecord | null;
}

export function readPaymentAdvice(body: unknown): PaymentAdvice {
  const envelope = recordOf(body);
  return {
    status: textOf(envelope.status),
    message: textOf(envelope.message),
    data: isRecord(envelope.data) ? envelope.data : null,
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
