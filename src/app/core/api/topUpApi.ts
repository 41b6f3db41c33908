/** Digital products and bills: catalogues, number checks, inquiries and purchases. */
import client, { GET } from './clients';
import { enc } from './encode';
import {
  readAjsCheck,
  readAjsPrepaidList,
  readBlacklist,
  readBpjsOfferedCodes,
  readIakCheck,
  readIakProducts,
  readIakProviderGroups,
  readPaymentAdvice,
  readPdamRegions,
  readPlnCheck,
  readPostpaidList,
  readTopUpCatalogue,
  readTopUpPlatformStatus,
  readTopUpPurchase,
  readTopUpServiceMap,
  readTopUpStatusFlags,
  readTopUpTransactionEnvelope,
  type AjsCheck,
  type AjsPrepaidEntry,
  type BlacklistedAccount,
  type IakCheck,
  type IakPrepaidProduct,
  type IakProviderGroup,
  type PaymentAdvice,
  type PdamRegionEntry,
  type PlnCheck,
  type PostpaidEntry,
  type TopUpAllProducts,
  type TopUpPlatformStatus,
  type TopUpPurchase,
  type TopUpServiceMap,
  type TopUpStatusFlags,
} from './topUpReplies';
import type { Id, QueryRecord } from './types';

/**
 * The purchase body the top-up screens build, without the payment method: the buyer's
 * e-mail and name, `order_from` "mobile", and the product's own fields (an order opened
 * from the order list buys nothing anew and carries none).
 */
export interface TopUpTransactionBody {
  /**
   * Every field is optional, so the compiler accepts a body with no product at all or with two
   * kinds at once. The screen that builds it has to pick the fields its request needs.
   */
  email?: string;
  buyer_name?: string;
  order_from?: string;
  phone_number?: string;
  credit_id?: Id;
  data_package_id?: Id;
  ewallet_id?: Id;
  movie_ticket_id?: Id;
  game_id?: string;
  voucher_game_id?: Id;
  emoney_account?: string;
  emoney_product_id?: Id;
  pln_number?: string;
  topup_pln_id?: Id;
  /** The second provider's credit and e-wallet products (their inquiry body). */
  product_code?: string;
  account_number?: string;
  is_sandbox?: boolean;
  is_prepaid?: boolean;
}

/**
 * A purchase: the chosen method's code first, then the transaction body and the provider
 * reference the request needs.
 */
export interface TopUpPurchaseBody extends TopUpTransactionBody {
  /**
   * A body without a chosen method still type-checks; `purchase` then passes it on as it is.
   */
  payment_method?: string;
  /**
   * Null is allowed, as in the inquiry replies, so the reference an inquiry returned can be handed
   * on without a conversion.
   */
  iak_transaction_id?: Id | null;
  ajs_transaction_id?: Id | null;
  /**
   * One number, whereas `AjsCheck.unsoldToken` is a list, so the list cannot be passed as it
   * stands.
   */
  unsold_token?: number | null;
  ajs_biller_prepaid_id?: Id;
}

/**
 * Shared by the BPJS, PDAM and postpaid electricity checks. `month` is optional for all three, so
 * the type does not tell which of them needs it.
 */
export interface BillCheckBody {
  account_number: string;
  product_code: string;
  month?: number | string;
}

/**
 * `is_sandbox` is required here though optional in the transaction body. The intersection in
 * `topUpIakInquiryExecute` therefore demands it, along with the product code and account number.
 */
export interface IakInquiryBody {
  product_code: string;
  account_number: string;
  is_sandbox: boolean;
  is_prepaid?: boolean;
  year?: number | string;
}

export interface AjsInquiryBody {
  /** "45040" electricity bill, "45041" non-bill electricity charges, "45039" electricity token. */
  billerId: string;
  idCustomer: string;
  amount?: string;
  /**
   * A number only, while the purchase body takes any `Id`: an id that arrived as text needs
   * converting for the inquiry but not for the purchase.
   */
  ajs_biller_prepaid_id?: number;
}

/** The product path of a direct-provider electricity-token or e-wallet purchase. */
export type TopUpProductPath = 'pln' | 'e-wallet';

/** The purchase body with `payment_method` first, the other fields in the order given. */
function purchase(body: TopUpPurchaseBody): TopUpPurchaseBody {
  // Tests for the key, not its value: `{ payment_method: undefined }` is still rebuilt, while a
  // body without the key comes back as the same object and gains no field.
  if (!('payment_method' in body)) return body;
  const { payment_method, ...rest } = body;
  // String keys keep their insertion order, so `{ email, credit_id, payment_method }` becomes `{
  // payment_method, email, credit_id }`. The caller's object is not changed.
  return { payment_method, ...rest };
}

const IAK_POSTPAID_PRICELIST = '/top-up/iak/pricelist/postpaid';

/**
 * `product_type` picks the list, since the kinds share one address. The reader keeps entries with
 * `status` 1 and a code; a reply without the inner list rejects, so it cannot be mistaken for an
 * empty offer.
 */
function topUpIakList(productType: string = 'pajak-kendaraan'): Promise<PostpaidEntry[]> {
  return client
    .post(IAK_POSTPAID_PRICELIST, { product_type: productType })
    .then((reply) => readPostpaidList(reply.data));
}

/**
 * A resolved promise does not mean the bill can be paid: "01" and "14" come back as ordinary data,
 * so the caller must check `responseCode` for "00" before going on.
 */
function topUpIakInquiryExecute(body: IakInquiryBody & TopUpTransactionBody): Promise<IakCheck> {
  return client.post('/top-up/iak/inquiry', body).then((reply) => readIakCheck(reply.data));
}

/**
 * Takes a request already under way, so the purchase methods differ in address and body alone. A
 * reply without the transaction under its second `data` rejects after the server has answered, so
 * a rejection does not prove that nothing was bought.
 */
function bought(request: Promise<{ data: unknown }>): Promise<TopUpPurchase> {
  return request.then((reply) => readTopUpPurchase(reply.data));
}

/**
 * Each method sends its request and lets a reader from topUpReplies turn the body into a typed
 * record, so callers never see the raw reply. None of them uses `this`, so a method can be passed
 * on by itself.
 */
export const topUpApi = {
  /** The direct provider's price list. */
  getTopUpAll: (): Promise<TopUpAllProducts> =>
    client.get('/top-up/all-products').then((reply) => readTopUpCatalogue(reply.data)),
  // True means under maintenance here, the reverse of `platformStatus`, where true means open.
  topUpProductStatuses: (): Promise<TopUpStatusFlags> =>
    client.get('/top-up-status').then((reply) => readTopUpStatusFlags(reply.data)),
  topUpProductServices: (): Promise<TopUpServiceMap> =>
    client.get('/top-up-service').then((reply) => readTopUpServiceMap(reply.data)),
  /** Whether top-ups are open on iOS and Android (authorised). */
  platformStatus: (): Promise<TopUpPlatformStatus> =>
    GET('/top-up-platform-status').then((reply) => readTopUpPlatformStatus(reply.data)),
  // Account numbers come back as text even if the server sent numbers, so compare them as text.
  // Entries without one are dropped.
  getBlackListUser: (query: QueryRecord = {}): Promise<BlacklistedAccount[]> =>
    client.get('blacklist-users', { params: query }).then((reply) => readBlacklist(reply.data)),
  /** `valid` for a meter the server knows. */
  checkUserPln: (meterNumber: Id): Promise<PlnCheck> =>
    client.get(`/top-up/pln/check-pln-number/${enc(meterNumber)}`).then((reply) => readPlnCheck(reply.data)),

  /** The BPJS codes offered now. */
  topUpBpjsProducts: (): Promise<string[]> =>
    client.get('/top-up/bpjs').then((reply) => readBpjsOfferedCodes(reply.data)),
  topUpPdamList: (): Promise<PdamRegionEntry[]> =>
    client.get('/top-up/pdam').then((reply) => readPdamRegions(reply.data)),
  topUpIakList,
  topUpInternetList: (): Promise<PostpaidEntry[]> => topUpIakList('internet'),
  topUpPbbList: (): Promise<PostpaidEntry[]> => topUpIakList('pbb'),
  topUpIakPulsaPaketData: (): Promise<IakProviderGroup[]> =>
    client.get('/top-up/iak/pricelist/prepaid/pulsadata').then((reply) => readIakProviderGroups(reply.data)),
  // The request reads a list although it is a POST, because the filter travels in the body.
  // Products without an id or code are left out; one without a readable price stays, with
  // `selling_price` null.
  topUpIakEWallet: (operator: string = ''): Promise<IakPrepaidProduct[]> =>
    client
      .post('/top-up/iak/pricelist/prepaid', { product_type: 'etoll', operator })
      .then((reply) => readIakProducts(reply.data)),
  // The reader sets each `status` to "Open", so the server's own value cannot be seen in this
  // list.
  topUpProductAjsPlnPrepaid: (): Promise<AjsPrepaidEntry[]> =>
    client.get('/top-up/ajs/pricelist/prepaid/Electricity').then((reply) => readAjsPrepaidList(reply.data)),

  // The number checks share the IAK inquiry's reader, so one confirmation can handle them all.
  // Fees arrive summed: `admin` 2500 and `velkaro_fee` 500 give an `adminFee` of 3000.
  topUpBpjsCheckNumber: (body: BillCheckBody): Promise<IakCheck> =>
    client.post('/top-up/bpjs/check-bpjs-number', body).then((reply) => readIakCheck(reply.data)),
  topUpPdamCheckNumber: (body: BillCheckBody): Promise<IakCheck> =>
    client.post('/top-up/pdam/check-pdam-number', body).then((reply) => readIakCheck(reply.data)),
  topUpPlnPascaCheckNumber: (body: BillCheckBody): Promise<IakCheck> =>
    client.post('/top-up/pln-pasca/check-pln-number', body).then((reply) => readIakCheck(reply.data)),
  topUpIakInquiryExecute,
  topUpIakInquiry: (productCode: string, accountNumber: string, isSandbox = false) =>
    topUpIakInquiryExecute({
      product_code: productCode,
      account_number: accountNumber,
      is_sandbox: isSandbox,
    }),
  // The third argument is the tax year, not the sandbox flag as in `topUpIakInquiry`, so the two
  // calls are not interchangeable.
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
  topUpInquiryAjs: (body: AjsInquiryBody): Promise<AjsCheck> =>
    client.post('/top-up/ajs/inquiry', body).then((reply) => readAjsCheck(reply.data)),

  // This address lies outside `/top-up/transactions`, unlike the other purchases.
  topUpCredits: (body: TopUpPurchaseBody) => bought(client.post('/credit/transactions', purchase(body))),
  topUpIakPayToVelkaro: (body: TopUpPurchaseBody) =>
    bought(client.post('/top-up/transactions/iak', purchase(body))),
  postTopup: (productPath: TopUpProductPath, body: TopUpPurchaseBody) =>
    bought(client.post(`/top-up/transactions/${enc(productPath)}`, purchase(body))),
  checkoutTicket: (body: TopUpPurchaseBody) =>
    bought(client.post('/top-up/transactions/movie-ticket', purchase(body))),
  topUpGameVoucher: (body: TopUpPurchaseBody) =>
    bought(client.post('/top-up/transactions/game-vouchers', purchase(body))),
  topUpEmoney: (body: TopUpPurchaseBody) =>
    bought(client.post('/top-up/transactions/emoney', purchase(body))),
  /** BPJS, internet and PBB bills. */
  topUpBpjsPay: (body: TopUpPurchaseBody) => bought(client.post('/top-up/transactions/bpjs', purchase(body))),
  topUpPdamPay: (body: TopUpPurchaseBody) => bought(client.post('/top-up/transactions/pdam', purchase(body))),
  topUpPlnPascaPay: (body: TopUpPurchaseBody) =>
    bought(client.post('/top-up/transactions/pln-pasca', purchase(body))),
  // `topUpInquiryAjs` runs first: its reply holds the `ajs_transaction_id` this body can carry.
  topUpAjsPay: (body: TopUpPurchaseBody) => bought(client.post('/top-up/transactions/ajs', purchase(body))),
  // With a single field there is no order to arrange, so `purchase` is skipped. The reply is read
  // like a purchase; continue with the transaction it holds.
  changePaymentTopUpCredits: (id: Id, body: { payment_method: string }) =>
    bought(client.put(`/top-up/transactions/change-payment-method/${enc(id)}`, body)),
  /** A transaction by its id, under `data`. */
  getDetailTopUpTransaction: (id: Id): Promise<TopUpPurchase> =>
    client
      .get(`/top-up/transactions/get-by-id/${enc(id)}`)
      .then((reply) => readTopUpTransactionEnvelope(reply.data)),
  /** `status` "error" or "failed" on a refused advice. */
  topUpAjsPrepaidAdvice: (creditTransactionId: Id): Promise<PaymentAdvice> =>
    client
      .post('/top-up/ajs/payment-advice', { credit_transaction_id: creditTransactionId })
      .then((reply) => readPaymentAdvice(reply.data)),
};
