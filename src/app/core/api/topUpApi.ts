/** Digital products and bills: catalogues, number checks, inquiries and purchases. */
import client, { GET } from './clients';
import { enc } from './encode';
import { envelopeList, envelopeRecord, numberOf, recordsOf, textOf } from './read';
import type { EnvelopeReply, Id, NestedEnvelopeReply, QueryRecord, ServerRecord } from './types';

/** A top-up or bill transaction as the server returns it. */
export interface TopUpTransaction extends ServerRecord {
  id: number;
  ref_id?: string;
  status?: string;
  type?: string;
  created_at?: string;
  total?: number;
  admin_fee?: number;
  payment_method?: string;
}

/**
 * A purchase: the chosen method's code first, then the record the top-up screens build
 * (`email`, `buyer_name`, `order_from` and the product's own fields).
 */
export interface TopUpPurchaseBody {
  payment_method?: string;
  email: string;
  buyer_name: string;
  order_from: string;
  [field: string]: unknown;
}

/** The provider code (such as "h2h" or "iak") per product family. */
export interface TopUpServices extends ServerRecord {
  credit?: string;
  data_package?: string;
  pln_prepaid?: string;
  pln_postpaid?: string;
  ewallet?: string;
  movie?: string;
  game?: string;
  emoney?: string;
  bpjs?: string;
  pdam?: string;
  internet?: string;
  pbb?: string;
}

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

/** A bill check or inquiry as the provider answers it (inside the second envelope). */
export interface BillInquiry extends ServerRecord {
  iak_transaction_id?: Id;
  /** "00" found, "01" already paid. */
  response_code?: string;
  nominal?: number;
  admin?: number;
  velkaro_fee?: number;
}

export interface BillCheckBody {
  account_number: string;
  product_code: string;
  month?: number | string;
}

export interface IakInquiryBody {
  product_code: string;
  account_number: string;
  is_sandbox: boolean;
  is_prepaid?: boolean;
  year?: number | string;
  [field: string]: unknown;
}

export interface AjsInquiryBody {
  /** "45040" electricity bill, "45041" non-bill electricity charges, "45039" electricity token. */
  billerId: string;
  idCustomer: string;
  amount?: string;
  ajs_biller_prepaid_id?: number;
}

export interface AjsInquiry extends ServerRecord {
  transId?: ({ respCode?: string } & ServerRecord) | string;
  transData?: ({ adminFee?: number } & ServerRecord) | null;
  velkaro_fee?: number;
  ajs_transaction_id?: Id;
}

/** The product path of a direct-provider electricity-token or e-wallet purchase. */
export type TopUpProductPath = 'pln' | 'e-wallet';

/** The purchase body with `payment_method` first, the other fields in the order given. */
function purchase(body: TopUpPurchaseBody): TopUpPurchaseBody {
  if (!('payment_method' in body)) return body;
  const { payment_method, ...rest } = body;
  return { payment_method, ...rest };
}

const IAK_POSTPAID_PRICELIST = '/top-up/iak/pricelist/postpaid';

function topUpIakList(productType: string = 'pajak-kendaraan'): NestedEnvelopeReply<ServerRecord[]> {
  return client.post(IAK_POSTPAID_PRICELIST, { product_type: productType });
}

function topUpIakInquiryExecute(body: IakInquiryBody | ServerRecord): NestedEnvelopeReply<BillInquiry> {
  return client.post('/top-up/iak/inquiry', body);
}

export const topUpApi = {
  getTopUpAll: (): EnvelopeReply<ServerRecord> => client.get('/top-up/all-products'),
  topUpProductStatuses: (): EnvelopeReply<ServerRecord> => client.get('/top-up-status'),
  topUpProductServices: (): EnvelopeReply<TopUpServices> => client.get('/top-up-service'),
  /** Whether top-ups are open on iOS and Android (authorised). */
  platformStatus: (): EnvelopeReply => GET('/top-up-platform-status'),
  getBlackListUser: (query: QueryRecord = {}): EnvelopeReply<BlacklistedAccount[]> =>
    client.get('blacklist-users', { params: query }),
  /** `status` "success" for a valid meter. */
  checkUserPln: (meterNumber: Id): EnvelopeReply =>
    client.get(`/top-up/pln/check-pln-number/${enc(meterNumber)}`),

  topUpBpjsProducts: (): NestedEnvelopeReply<ServerRecord[]> => client.get('/top-up/bpjs'),
  topUpPdamList: (): NestedEnvelopeReply<ServerRecord[]> => client.get('/top-up/pdam'),
  topUpIakList,
  topUpInternetList: (): NestedEnvelopeReply<ServerRecord[]> => topUpIakList('internet'),
  topUpPbbList: (): NestedEnvelopeReply<ServerRecord[]> => topUpIakList('pbb'),
  topUpIakPulsaPaketData: (): EnvelopeReply<ServerRecord> =>
    client.get('/top-up/iak/pricelist/prepaid/pulsadata'),
  topUpIakEWallet: (operator: string = ''): EnvelopeReply<ServerRecord[]> =>
    client.post('/top-up/iak/pricelist/prepaid', { product_type: 'etoll', operator }),
  topUpProductAjsPlnPrepaid: (): EnvelopeReply<ServerRecord[]> =>
    client.get('/top-up/ajs/pricelist/prepaid/Electricity'),

  topUpBpjsCheckNumber: (body: BillCheckBody): NestedEnvelopeReply<BillInquiry> =>
    client.post('/top-up/bpjs/check-bpjs-number', body),
  topUpPdamCheckNumber: (body: BillCheckBody): NestedEnvelopeReply<BillInquiry> =>
    client.post('/top-up/pdam/check-pdam-number', body),
  topUpPlnPascaCheckNumber: (body: BillCheckBody): NestedEnvelopeReply<BillInquiry> =>
    client.post('/top-up/pln-pasca/check-pln-number', body),
  topUpIakInquiryExecute,
  topUpIakInquiry: (productCode: string, accountNumber: string, isSandbox = false) =>
    topUpIakInquiryExecute({
      product_code: productCode,
      account_number: accountNumber,
      is_sandbox: isSandbox,
    }),
  topUpIakInquiryPbb: (
    productCode: string,
    accountNumber: string,
    year: number | string,
    isSandbox = false,
  ) =>
    topUpIakInquiryExecute({
      product_code: productCode,
      account_number: accountNumber,
      is_sandbox: isSandbox,
      year,
    }),
  /** `status` "error" for a refused inquiry. */
  topUpInquiryAjs: (body: AjsInquiryBody): EnvelopeReply<AjsInquiry> =>
    client.post('/top-up/ajs/inquiry', body),

  topUpCredits: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/credit/transactions', purchase(body)),
  topUpIakPayToVelkaro: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/iak', purchase(body)),
  postTopup: (productPath: TopUpProductPath, body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post(`/top-up/transactions/${enc(productPath)}`, purchase(body)),
  checkoutTicket: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/movie-ticket', purchase(body)),
  topUpGameVoucher: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/game-vouchers', purchase(body)),
  topUpEmoney: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/emoney', purchase(body)),
  /** BPJS, internet and PBB bills. */
  topUpBpjsPay: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/bpjs', purchase(body)),
  topUpPdamPay: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/pdam', purchase(body)),
  topUpPlnPascaPay: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/pln-pasca', purchase(body)),
  topUpAjsPay: (body: TopUpPurchaseBody): EnvelopeReply<TopUpTransaction> =>
    client.post('/top-up/transactions/ajs', purchase(body)),
  changePaymentTopUpCredits: (id: Id, body: { payment_method: string }): EnvelopeReply<TopUpTransaction> =>
    client.put(`/top-up/transactions/change-payment-method/${enc(id)}`, body),
  getDetailTopUpTransaction: (id: Id): EnvelopeReply<TopUpTransaction> =>
    client.get(`/top-up/transactions/get-by-id/${enc(id)}`),
  /** `status` "error" or "failed" on a refused advice. */
  topUpAjsPrepaidAdvice: (creditTransactionId: Id): EnvelopeReply =>
    client.post('/top-up/ajs/payment-advice', { credit_transaction_id: creditTransactionId }),
};
