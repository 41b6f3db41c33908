/**
 * Digital products of the direct provider and the second provider's prepaid lists:
 * catalogue, switches, blacklist, meter check, purchases, the user's top-up history and
 * the transaction detail. Also the transaction helpers the bill and flight routes share.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { phoneForm } from '../../src/app/core/utils/phone';
import { accountsOf, refuseBlacklisted } from '../blacklist';
import { failure, ok } from '../envelope';
import {
  AJS_PREPAID,
  IAK_EWALLETS,
  IAK_PREPAID,
  STATUS_KEYS,
  TOP_UP_CATALOGUE,
  TOP_UP_LISTS,
  iakProductByCode,
  iakPulsaDataGroups,
  operatorOf,
  thousands,
  type CatalogueGroup,
  type CatalogueItem,
  type IakProduct,
  type ProductGroupKey,
  type StoredTopUp,
  type TopUpListKey,
} from '../fixtures/topup';
import { PLN_METERS } from '../fixtures/topupBills';
import type { FixtureUser } from '../fixtures/users';
import type { RouteContext } from '../context';
import type { BackendState } from '../state';
import { registerTopUpSwitchRoutes } from './topUpSwitches';

// ---------------------------------------------------------------------------------------
// Small readers of form bodies (every field arrives as text)

export type Fields = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty record, so later field reads give
 * undefined and end in a validation message instead of throwing.
 */
export function fieldsOf(req: FastifyRequest): Fields {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

/**
 * Trims strings, so a field of blanks counts as empty. Booleans, objects, NaN and undefined give
 * ""; a JSON true therefore has to be tested on the raw value, as the switches route does.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number from text or number; NaN when there is none. */
export function whole(value: unknown): number {
  // The pattern rejects decimals, exponents and separators: "007" gives 7 and "-3" gives -3, while
  // "12.5", "1.000" and "" give NaN. NaN equals nothing, itself included, so a bad id simply finds
  // no record in the lookups below.
  const t = text(value);
  return /^-?\d+$/.test(t) ? Number(t) : NaN;
}

/** 422 with the error envelope. */
export function refuse(reply: FastifyReply, message: string, status = 422): FastifyReply {
  return reply.code(status).send(failure(message));
}

/** "Rp 1.250.000". */
export function rupiah(amount: number): string {
  return `Rp ${thousands(amount)}`;
}

/**
 * The size is a minimum: pad(5) is "05", but pad(123) stays "123". Callers that need a fixed width
 * must shorten the number first, as the order reference does.
 */
const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** "28-12-2026 14:05" in this machine's time zone. */
export function shownDate(date: Date): string {
  // getMonth counts from 0, hence the + 1. These getters read local time, whereas the record's
  // created_at is an ISO string in UTC, so the two can show different hours for one moment.
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}`;
}

// ---------------------------------------------------------------------------------------
// Transactions

/** How long after its payment a direct-provider electricity token is issued. */
export const TOKEN_ISSUE_DELAY_MS = 5000;

/** The payment window of an unpaid top-up. */
export const PAYMENT_WINDOW_MS = 10800 * 1000;

/**
 * Methods answered with a link instead of a number. Codes are compared in lower case, which
 * methodOf guarantees for the methods it passes on.
 */
const E_WALLET_METHODS = new Set(['gopay', 'shopeepay', 'akulaku', 'uob_ezpay', 'dana', 'ovo', 'linkaja']);
/**
 * Checks only the shape of a code, 2 to 30 lower-case letters, digits or underscores. A
 * well-formed code that paymentFields does not list still passes and receives a virtual account
 * number.
 */
const METHOD_CODE = /^[a-z0-9_]{2,30}$/;

/** Virtual account, payment code or e-wallet link for a method, as the gateway hands them out. */
export function paymentFields(
  method: string,
  id: number,
  ref: string,
  origin: string,
): Record<string, unknown> {
  // Every payment detail starts as null and one branch below fills what its method needs. Because
  // the full set of keys is returned, merging the result over an older record also clears the
  // details of the previous method.
  const fields: Record<string, unknown> = {
    payment_method: method,
    va_number: null,
    payment_code: null,
    mandiri_bill_key: null,
    mandiri_biller_code: null,
    payment_deeplink_url: null,
    is_core_api: true,
  };
  // The transaction id in at least eight digits makes the payment numbers differ between
  // transactions. For id 42 it is "00000042", so method "bca" gets the virtual account
  // "3935800000042".
  const serial = pad(id, 8);
  const vaPrefix: Record<string, string> = {
    bca: '39358',
    bni: '98829',
    bri: '26215',
    permata: '86250',
    cimb: '50381',
    danamon: '79210',
  };
  if (method === 'mandiri') {
    // This method is paid with a pair, a bill key and a biller code, so va_number stays null.
    fields.mandiri_bill_key = `8960${serial}`;
    fields.mandiri_biller_code = '70012';
  } else if (method === 'alfamart' || method === 'indomaret') {
    fields.payment_code = `8217${serial}`;
  } else if (E_WALLET_METHODS.has(method)) {
    // the stand-in for the e-wallet app: a page of the web site
    fields.payment_deeplink_url = `${origin}/site/e-wallet/${encodeURIComponent(method)}/${encodeURIComponent(ref)}`;
  } else {
    // Any method not handled above lands here; one without a prefix of its own uses the fallback
    // prefix.
    fields.va_number = `${vaPrefix[method] ?? '88080'}${serial}`;
  }
  return fields;
}

/** An unpaid transaction past its payment window reads as expired. */
export function refresh(stored: StoredTopUp): StoredTopUp {
  // Expiry is worked out on reading, by changing the stored record itself, so code that reads the
  // transactions array directly may still see an overdue "pending". The comparison is strict:
  // exactly 10,800,000 ms (three hours) after created_at the record is still pending, one
  // millisecond later it expires. Other statuses are left alone.
  const record = stored.record;
  if (record.status === 'pending' && Date.now() - Date.parse(record.created_at) > PAYMENT_WINDOW_MS) {
    record.status = 'expired';
  }
  return stored;
}

/**
 * The filter makes a new array, so callers may sort the result in place without reordering the
 * state. The entries themselves are the stored objects, not copies.
 */
export function transactionsOf(state: BackendState, userId: number): StoredTopUp[] {
  return state.topUp.transactions.filter((stored) => stored.owner === userId).map(refresh);
}

/**
 * The owner is part of the match: another user's transaction gives undefined just like an unknown
 * id, and the routes answer 404 for both.
 */
export function findTransaction(state: BackendState, userId: number, id: unknown): StoredTopUp | undefined {
  const wanted = whole(id);
  const stored = state.topUp.transactions.find((t) => t.record.id === wanted && t.owner === userId);
  return stored ? refresh(stored) : undefined;
}

/** The record as the app reads it. */
export function view(stored: StoredTopUp): Record<string, unknown> {
  // The copy is shallow: changing a top-level field of the reply leaves the record alone, but a
  // nested object such as AjsTransaction is still shared with it.
  return { ...stored.record };
}

/** A purchase's reply: the envelope's `data` holds the transaction under its own `data`. */
export function purchaseReply(stored: StoredTopUp, message: string) {
  return ok({ data: view(stored), message, status: 'success' }, message);
}

/**
 * What a purchase kind hands to createTransaction once its own checks have passed. It carries no
 * total, id or payment details, since those are derived when the record is made.
 */
export interface PurchasePlan {
  /**
   * Decides under which key the history route files the transaction, and whether it is treated as
   * an electricity purchase on delivery.
   */
  list: TopUpListKey;
  /** first letters of the order id */
  prefix: string;
  type: string | null;
  product_name: string;
  provider: string | null;
  /**
   * The amount before the fee; the record's total is this plus admin_fee, so the fee must not be
   * included here.
   */
  price: number;
  admin_fee: number;
  /** the product's own fields as the app sent them (phone number, product id, ...) */
  fields: Record<string, unknown>;
}

/** Records a new unpaid transaction of the user with the method the body names. */
export function createTransaction(
  ctx: RouteContext,
  req: FastifyRequest,
  user: FixtureUser,
  method: string,
  purchase: PurchasePlan,
): StoredTopUp {
  const state = ctx.state;
  // Takes the current number and advances the counter in one step. The function has no await, so
  // two requests cannot draw the same id.
  const id = state.topUp.nextTransactionId++;
  const now = new Date();
  // Prefix, two-digit year, month, day and the last five digits of the id: prefix "PL" and id 123
  // on 5 March 2026 give "PL26030500123". The remainder keeps the width at five for larger ids, so
  // look transactions up by id, not by this reference.
  const ref_id = `${purchase.prefix}${String(now.getFullYear()).slice(2)}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(
    id % 100000,
    5,
  )}`;
  const body = fieldsOf(req);
  // The order of keys matters, because later ones win. The plan's own fields may replace the
  // entries above them, such as the null AjsTransaction, but cannot override the price, total,
  // payment details, user or dates set after them. Contact details left blank in the body fall
  // back to the account's.
  const stored: StoredTopUp = {
    owner: user.id,
    list: purchase.list,
    record: {
      id,
      ref_id,
      status: 'pending',
      type: purchase.type,
      product_name: purchase.product_name,
      provider: purchase.provider,
      AjsTransaction: null,
      ...purchase.fields,
      price: purchase.price,
      admin_fee: purchase.admin_fee,
      total: purchase.price + purchase.admin_fee,
      ...paymentFields(method, id, ref_id, ctx.origin(req)),
      order_from: text(body.order_from) || 'mobile',
      email: text(body.email) || user.email,
      buyer_name: text(body.buyer_name) || user.name,
      user_id: user.id,
      created_at: now.toISOString(),
      date: shownDate(now),
    },
  };
  state.topUp.transactions.push(stored);
  return stored;
}

/** The method code of a purchase body, or the refusal text. */
export function methodOf(body: Fields): { method: string } | { error: string } {
  // Lower-casing comes first so that "BCA" passes the pattern, finds its prefix in paymentFields
  // and compares equal to a stored "bca" when the method is changed.
  const method = text(body.payment_method).toLowerCase();
  if (!method) return { error: 'Metode pembayaran wajib dipilih' };
  if (!METHOD_CODE.test(method)) return { error: 'Metode pembayaran tidak dikenal' };
  return { method };
}

/**
 * The common road of a purchase: a signed-in user, no refused account, a payment method,
 * the product group open, then the kind's own checks (`build` returns the refusal text or the purchase).
 */
export function purchase(
  ctx: RouteContext,
  req: FastifyRequest,
  reply: FastifyReply,
  group: ProductGroupKey | null,
  build: (body: Fields, user: FixtureUser) => PurchasePlan | string,
) {
  // Without a user the reply has been dealt with already; returning it tells Fastify that the
  // async handler sends nothing more. The refused-accounts check below works the same way.
  const user = ctx.requireUser(req, reply);
  if (!user) return reply;
  const body = fieldsOf(req);
  if (refuseBlacklisted(ctx.state, reply, accountsOf(ctx.state, body))) return reply;
  const chosen = methodOf(body);
  if ('error' in chosen) return refuse(reply, chosen.error);
  // A true status means the group is under maintenance, answered with 503. A null group skips this
  // check, which the second provider's route relies on when the product code is unknown.
  if (group && ctx.state.topUp.statuses[group]) {
    return refuse(reply, 'Mohon maaf layanan sedang dalam pemeliharaan', 503);
  }
  // This runs last because a build may change state, such as using up an inquiry; a request
  // refused earlier must not have that effect. A string is the refusal text, and nothing has been
  // stored at that point.
  const purchase = build(body, user);
  if (typeof purchase === 'string') return refuse(reply, purchase);
  const stored = createTransaction(ctx, req, user, chosen.method, purchase);
  return reply.send(purchaseReply(stored, 'Transaksi berhasil dibuat'));
}

/** A 20-digit electricity token for a transaction, "1234-5678-...". */
export function tokenFor(id: number): string {
  // Squares a number derived from the id and keeps the last 20 digits, padded with zeros so that
  // the split always gives five groups of four. Id 1 gives 1234616162 squared,
  // 1524277067471610244, hence "0152-4277-0674-7161-0244". BigInt is needed because such squares
  // exceed what a plain number holds exactly. The same id gives the same token each time.
  const digits = ((BigInt(id) * 48271n + 1234567891n) ** 2n % 10n ** 20n).toString().padStart(20, '0');
  return digits.match(/.{4}/g)!.join('-');
}

const INFO_TEXT = 'Informasi Hubungi Call Center 123 Atau Hub. PLN Terdekat';

/**
 * The provider has delivered a paid transaction: it is a success, and electricity
 * purchases carry their token or the biller's receipt from then on.
 */
export function deliver(stored: StoredTopUp): void {
  const record = stored.record;
  record.status = 'success';
  // An existing token is kept, because the get-by-id route may have issued it before delivery.
  if (stored.list === 'pln_token' && !record.pln_token) record.pln_token = tokenFor(record.id);
  const ajs = record.AjsTransaction as {
    response?: { transData?: Record<string, unknown>; transId?: Record<string, unknown> };
  } | null;
  // Only purchases that carry a biller response get receipt fields; for the others, delivery ends
  // with the status and perhaps the token.
  if (!ajs?.response) return;
  // Missing parts are created inside the stored response, so the assignments below write into the
  // record. They use ??=, which fills only null or undefined: values from an earlier step survive,
  // and delivering twice changes nothing.
  const transData = (ajs.response.transData ??= {});
  const transId = (ajs.response.transId ??= {});
  transId.RRN ??= `RRN${String(record.id).padStart(9, '0')}`;
  transData.payRef ??= `VKR${String(record.id).padStart(13, '0')}`;
  transData.stampDuty ??= '0';
  transData.PPN ??= '0';
  transData.PPJ ??= String(Math.round(record.total * 0.03));
  transData.Angsuran ??= '0';
  transData.infoText ??= INFO_TEXT;
  if (stored.list === 'pln_token_ajs') {
    // A price that does not read as a number counts as 0, which keeps NaN out of the receipt. For
    // 100000 the token value is "97000" and the energy "69.2".
    const price = Number(record.price) || 0;
    // The same digits as tokenFor gives, but with blanks between the groups instead of dashes.
    transData.stroomToken ??= tokenFor(record.id).replace(/-/g, ' ');
    transData.rpStroomToken ??= String(Math.round(price * 0.97));
    transData.kwhTotal ??= (price / 1444.7).toFixed(1);
    // Turns a missing value into an explicit null, so the key is present in the JSON reply;
    // undefined would be dropped.
    transData.outstdDesc ??= null;
  } else {
    transData.amtLWBP ??= '00012450-00012731';
    transData.outstdDesc ??= 'ANDA TIDAK MEMILIKI TUNGGAKAN';
  }
}

/** What the user's unpaid top-ups look like among the home screen's pending payments. */
export function pendingTopUpsOf(state: BackendState, userId: number) {
  // transactionsOf refreshes each record before the status filter, so a top-up past its payment
  // window no longer appears. The product name travels in hotelName, the key this row shape uses
  // for its title.
  return transactionsOf(state, userId)
    .filter((stored) => stored.record.status === 'pending')
    .map((stored) => ({
      id: stored.record.id,
      createdAt: stored.record.created_at,
      hotelName: String(stored.record.product_name ?? ''),
      total: stored.record.total,
      type: 'top up',
    }));
}

// ---------------------------------------------------------------------------------------
// Checks shared by the purchase kinds

/** A mobile number in its "0…" form (the app's one written form of a phone number). */
const PHONE = /^08\d{7,12}$/;

/**
 * Returns null when the number is acceptable, otherwise the message to show. The app's written
 * form is used for the test alone: the purchase stores the number as typed, apart from outer
 * blanks. In that form it must be "08" plus 7 to 12 digits.
 */
export function phoneError(value: string): string | null {
  if (!value) return 'Nomor HP wajib diisi';
  return PHONE.test(phoneForm(value)) ? null : 'Nomor HP tidak valid';
}

/**
 * A closed product reads the same as an unknown one, while a disrupted one has its own message.
 * Null means it can be bought.
 */
function itemError(item: CatalogueItem | undefined): string | null {
  if (!item || item.status === 'Close') return 'Produk tidak ditemukan';
  if (item.status === 'Gangguan') return 'Produk sedang gangguan';
  return null;
}

/**
 * Returns the group along with the item, because the provider name is on the group. The first
 * match wins, so ids must be unique across all groups of a kind; no match gives an empty object.
 */
function inGroups(groups: CatalogueGroup[], id: number): { group?: CatalogueGroup; item?: CatalogueItem } {
  for (const group of groups) {
    const item = group.data.find((candidate) => candidate.id === id);
    if (item) return { group, item };
  }
  return {};
}

/**
 * A product without a selling price is refused like an inactive one, so a purchase that passes
 * this check has a price.
 */
function iakItemError(product: IakProduct | undefined): string | null {
  if (!product) return 'Produk tidak ditemukan';
  if (product.selling_price === null || product.status !== 'active') return 'Produk sedang gangguan';
  return null;
}

// ---------------------------------------------------------------------------------------
// Routes

export function registerTopUpRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // A function rather than a constant, so each request reads the current state even if the object
  // behind it has been replaced since the routes were registered.
  const topUp = () => ctx.state.topUp;

  // the provider map and the refused-accounts list
  registerTopUpSwitchRoutes(app, ctx);

  app.get('/v1/top-up/all-products', async () => ok(TOP_UP_CATALOGUE));
  app.get('/v1/top-up-status', async () => ok({ ...topUp().statuses }));
  app.get('/v1/top-up-platform-status', async () => ok({ ...topUp().platform }));

  // the meter check answers with the holder's name: a signed-in user only
  app.get('/v1/top-up/pln/check-pln-number/:number', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const number = text((req.params as Fields).number);
    if (refuseBlacklisted(ctx.state, reply, [number])) return reply;
    const meter = PLN_METERS[number];
    // Sends the error envelope without setting a status code, so an unknown meter is answered with
    // HTTP 200, unlike the 422 of the purchase route. Callers must look at the envelope.
    if (!meter) return failure('Nomor meter/ID pelanggan tidak ditemukan');
    return ok({ meter_number: number, customer_id: number, ...meter }, 'Nomor PLN valid');
  });

  // the second provider's prepaid lists
  app.get('/v1/top-up/iak/pricelist/prepaid/pulsadata', async () => ok(iakPulsaDataGroups()));
  app.post('/v1/top-up/iak/pricelist/prepaid', async (req, reply) => {
    const body = fieldsOf(req);
    const type = text(body.product_type);
    const operator = text(body.operator).toLowerCase();
    const lists: Record<string, IakProduct[]> = {
      etoll: IAK_EWALLETS,
      pulsa: IAK_PREPAID.filter((p) => p.kind === 'credit'),
      data: IAK_PREPAID.filter((p) => p.kind === 'data'),
    };
    const list = lists[type];
    if (!list) return refuse(reply, 'product_type tidak dikenal');
    // A blank operator keeps the whole list; otherwise it must equal the provider or the product
    // name, ignoring case. The map then picks the fields to send, leaving out kind and provider.
    return ok(
      list
        .filter(
          (p) => !operator || p.provider.toLowerCase() === operator || p.name.toLowerCase() === operator,
        )
        .map(({ id, code, name, nominal, selling_price, status }) => ({
          id,
          code,
          name,
          nominal,
          selling_price,
          status,
        })),
    );
  });

  app.get('/v1/top-up/ajs/pricelist/prepaid/Electricity', async () => ok(AJS_PREPAID));
  app.get('/v1/top-up/pln/all', async () => ok(TOP_UP_CATALOGUE.pln));

  // ---- purchases of the direct provider

  app.post('/v1/credit/transactions', async (req, reply) => {
    const body = fieldsOf(req);
    // One path sells both kinds, and a filled data_package_id decides which. It is read before the
    // common checks because they need the product group to test for maintenance.
    const isData = text(body.data_package_id) !== '';
    return purchase(ctx, req, reply, isData ? 'data_package' : 'credit', () => {
      const phone = text(body.phone_number);
      const phoneProblem = phoneError(phone);
      if (phoneProblem) return phoneProblem;
      const id = whole(isData ? body.data_package_id : body.credit_id);
      if (Number.isNaN(id)) return 'Produk wajib dipilih';
      // Searches for the operator whose list holds the id, since the body names only the product.
      // The operator is needed again below, to compare with the phone number and as the provider
      // name.
      const operator = TOP_UP_CATALOGUE.credits_and_data_packages.find((op) =>
        (isData ? op.data_packages : op.credits).some((item) => item.id === id),
      );
      const item = operator && (isData ? operator.data_packages : operator.credits).find((i) => i.id === id);
      const problem = itemError(item);
      // itemError already covers a missing item; the extra tests let TypeScript treat both values
      // as defined from here on.
      if (problem || !operator || !item) return problem ?? 'Produk tidak ditemukan';
      // Compares objects, not names, so operatorOf has to return the catalogue's own entry; an
      // equal copy would be refused.
      if (operatorOf(phone) !== operator) return `Nomor HP bukan nomor ${operator.operator}`;
      return {
        list: isData ? 'data_packages' : 'credits',
        prefix: isData ? 'PD' : 'PL',
        type: isData ? 'PAKET DATA' : 'PULSA',
        product_name: String(item.description),
        provider: operator.operator,
        price: item.price,
        admin_fee: item.admin_fee,
        fields: isData
          ? { phone_number: phone, data_package_id: id, package_id: id }
          : { phone_number: phone, credit_id: id },
      };
    });
  });

  app.post('/v1/top-up/transactions/pln', async (req, reply) =>
    purchase(ctx, req, reply, 'pln_prepaid', (body) => {
      const meterNumber = text(body.pln_number);
      const meter = PLN_METERS[meterNumber];
      if (!meter) return 'Nomor meter/ID pelanggan tidak ditemukan';
      const id = whole(body.topup_pln_id);
      const item = TOP_UP_CATALOGUE.pln.find((candidate) => candidate.id === id);
      const problem = itemError(item);
      if (problem || !item) return problem ?? 'Produk tidak ditemukan';
      // The charged price is the item's nominal, with its price used only when there is no
      // nominal. The holder's name comes from the meter record, not from the body. pln_token
      // starts as null and is filled after payment, by get-by-id or by deliver.
      return {
        list: 'pln_token',
        prefix: 'LT',
        type: 'PLN',
        product_name: String(item.description),
        provider: null,
        price: item.nominal ?? item.price,
        admin_fee: item.admin_fee,
        fields: {
          pln_number: meterNumber,
          topup_pln_id: id,
          pln_owner_name: meter.owner_name,
          customer_name: meter.owner_name,
          pln_volt: meter.volt,
          pln_token: null,
        },
      };
    }),
  );

  /** E-wallet, cinema, game and e-money purchases: a product of a group plus the account. */
  const groupPurchase = (
    path: string,
    options: {
      group: ProductGroupKey;
      groups: CatalogueGroup[];
      /**
       * Names both the body field that holds the product id and the key it is stored under in the
       * record.
       */
      idField: string;
      /**
       * The key of the catalogue item whose value becomes the product name; it differs from kind
       * to kind.
       */
      nameField: string;
      accountField: string;
      /**
       * Gets the trimmed account text and returns null to accept it or the refusal message. It
       * runs before the product is looked up, so an account problem is reported first.
       */
      accountCheck: (value: string) => string | null;
      list: TopUpListKey;
      prefix: string;
      type: string;
      /**
       * When true, the trimmed type of the product's group is stored as the provider; otherwise
       * the provider is null.
       */
      withProvider: boolean;
    },
  ) =>
    app.post(path, async (req, reply) =>
      purchase(ctx, req, reply, options.group, (body) => {
        const account = text(body[options.accountField]);
        const accountProblem = options.accountCheck(account);
        if (accountProblem) return accountProblem;
        const id = whole(body[options.idField]);
        const { group, item } = inGroups(options.groups, id);
        const problem = itemError(item);
        if (problem || !group || !item) return problem ?? 'Produk tidak ditemukan';
        return {
          list: options.list,
          prefix: options.prefix,
          type: options.type,
          product_name: String(item[options.nameField]),
          provider: options.withProvider ? group.type.trim() : null,
          price: item.price,
          admin_fee: item.admin_fee,
          fields: { [options.accountField]: account, [options.idField]: id },
        };
      }),
    );

  groupPurchase('/v1/top-up/transactions/e-wallet', {
    group: 'ewallet',
    groups: TOP_UP_CATALOGUE.ewallet,
    idField: 'ewallet_id',
    nameField: 'ewallet_name',
    accountField: 'phone_number',
    accountCheck: phoneError,
    list: 'ewallets',
    prefix: 'EW',
    type: 'E-WALLET',
    withProvider: false,
  });
  groupPurchase('/v1/top-up/transactions/movie-ticket', {
    group: 'movie',
    groups: TOP_UP_CATALOGUE.movie_ticket,
    idField: 'movie_ticket_id',
    nameField: 'ticket_name',
    accountField: 'phone_number',
    accountCheck: phoneError,
    list: 'movie_tickets',
    prefix: 'MT',
    type: 'TIKET',
    withProvider: true,
  });
  groupPurchase('/v1/top-up/transactions/game-vouchers', {
    group: 'game',
    groups: TOP_UP_CATALOGUE.game_vouchers,
    idField: 'voucher_game_id',
    nameField: 'product_name',
    accountField: 'game_id',
    // Any characters are accepted, up to 30 of them.
    accountCheck: (value) =>
      !value ? 'ID game wajib diisi' : value.length > 30 ? 'ID game tidak valid' : null,
    list: 'voucher_games',
    prefix: 'VG',
    type: 'GAME',
    withProvider: true,
  });
  groupPurchase('/v1/top-up/transactions/emoney', {
    group: 'emoney',
    groups: TOP_UP_CATALOGUE.emoneys,
    idField: 'emoney_product_id',
    nameField: 'emoney_name',
    accountField: 'emoney_account',
    // Needs 10 to 19 digits in a row; blanks or dashes inside the number are refused, as only the
    // ends are trimmed.
    accountCheck: (value) =>
      !value ? 'Nomor kartu wajib diisi' : /^\d{10,19}$/.test(value) ? null : 'Nomor kartu tidak valid',
    list: 'emoneys',
    prefix: 'KM',
    type: 'E-MONEY',
    withProvider: true,
  });

  // ---- purchase of the second provider's prepaid products, after its inquiry

  app.post('/v1/top-up/transactions/iak', async (req, reply) => {
    const body = fieldsOf(req);
    // Looked up before the common checks because the product's kind decides which maintenance
    // switch applies. An unknown code gives a null group, passes that switch and is refused by
    // iakItemError inside the build.
    const product = iakProductByCode(text(body.product_code));
    const group: ProductGroupKey | null = !product
      ? null
      : product.kind === 'credit'
        ? 'credit'
        : product.kind === 'data'
          ? 'data_package'
          : 'ewallet';
    return purchase(ctx, req, reply, group, (_body, user) => {
      const problem = iakItemError(product);
      if (problem || !product) return problem ?? 'Produk tidak ditemukan';
      const account = text(body.account_number);
      const inquiry = topUp().inquiries.get(text(body.iak_transaction_id));
      if (
        !inquiry ||
        inquiry.kind !== 'prepaid' ||
        (inquiry.owner !== undefined && inquiry.owner !== user.id)
      ) {
        return 'Inquiry tidak ditemukan, silakan ulangi';
      }
      // The purchase must repeat the product and account of its inquiry. Accounts are compared as
      // plain text, so "0812…" and "62812…" do not match even if they mean one number.
      if (inquiry.product_code !== product.code || inquiry.account_number !== account) {
        return 'Data transaksi tidak sesuai dengan inquiry';
      }
      if (inquiry.used) return 'Inquiry sudah digunakan, silakan ulangi';
      // Set only after all checks have passed, so a refused attempt leaves the inquiry usable,
      // while a second purchase with it is turned away.
      inquiry.used = true;
      const list: TopUpListKey =
        product.kind === 'credit'
          ? 'credits_iak'
          : product.kind === 'data'
            ? 'data_packages_iak'
            : 'ewallets_iak';
      return {
        list,
        prefix: product.kind === 'ewallet' ? 'EI' : 'PI',
        type: product.kind === 'credit' ? 'PULSA' : product.kind === 'data' ? 'PAKET DATA' : 'E-WALLET',
        product_name:
          product.kind === 'ewallet'
            ? `${product.name} ${thousands(Number(product.nominal))}`
            : product.nominal,
        provider: product.provider,
        price: product.selling_price ?? 0,
        admin_fee: 0,
        fields: {
          phone_number: account,
          account_number: account,
          product_code: product.code,
          iak_transaction_id: Number(inquiry.id),
        },
      };
    });
  });

  // ---- the user's transactions

  app.put('/v1/top-up/transactions/change-payment-method/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const stored = findTransaction(ctx.state, user.id, (req.params as Fields).id);
    if (!stored) return refuse(reply, 'Transaksi tidak ditemukan', 404);
    // findTransaction has just refreshed the status, so a transaction past its payment window is
    // refused here as expired.
    if (stored.record.status !== 'pending') return refuse(reply, 'Transaksi tidak dapat diubah');
    const chosen = methodOf(fieldsOf(req));
    if ('error' in chosen) return refuse(reply, chosen.error);
    if (chosen.method === stored.record.payment_method) {
      return refuse(reply, 'Metode pembayaran sudah dipakai sebelumnya');
    }
    // Replaces all payment fields at once, so details of the old method go back to null. The id,
    // reference and created_at stay, which means that changing the method does not extend the
    // payment window.
    Object.assign(
      stored.record,
      paymentFields(chosen.method, stored.record.id, stored.record.ref_id, ctx.origin(req)),
    );
    return reply.send(purchaseReply(stored, 'Metode pembayaran berhasil diubah'));
  });

  app.get('/v1/top-up/transactions/get-by-id/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const stored = findTransaction(ctx.state, user.id, (req.params as Fields).id);
    if (!stored) return refuse(reply, 'Transaksi tidak ditemukan', 404);
    // the provider issues a paid electricity token a little after the payment
    const record = stored.record;
    // The token is made on the first read at least 5000 ms after settledAt: a read at 4999 ms
    // still shows null, one at 5000 ms has it. It is saved in the record, and the status remains
    // "settlement".
    if (
      stored.list === 'pln_token' &&
      record.status === 'settlement' &&
      !record.pln_token &&
      stored.settledAt !== undefined &&
      Date.now() - stored.settledAt >= TOKEN_ISSUE_DELAY_MS
    ) {
      record.pln_token = tokenFor(record.id);
    }
    return ok(view(stored));
  });

  app.get('/v1/transactions/top-up/:userId/:email', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const params = req.params as Fields;
    // one user's history is never served to another
    if (whole(params.userId) !== user.id || text(params.email).toLowerCase() !== user.email.toLowerCase()) {
      return refuse(reply, 'Forbidden', 403);
    }
    // Every known list gets an array up front, so empty ones appear in the reply as [] and the
    // loop below can push without checking. A new list key must therefore be added to TOP_UP_LISTS
    // too.
    const lists = Object.fromEntries(TOP_UP_LISTS.map((key) => [key, [] as Record<string, unknown>[]]));
    // Ids grow with each purchase, so descending id puts the newest first, and each list keeps
    // that order.
    const mine = transactionsOf(ctx.state, user.id).sort((a, b) => b.record.id - a.record.id);
    for (const stored of mine) lists[stored.list].push(view(stored));
    return ok(lists);
  });

  app.get('/v1/top-up/mine/:userId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (whole((req.params as Fields).userId) !== user.id) return refuse(reply, 'Forbidden', 403);
    return ok(
      transactionsOf(ctx.state, user.id)
        .sort((a, b) => b.record.id - a.record.id)
        .map(view),
    );
  });

  // ---- controls for demos and browser tests (not part of the API)

  /** Moves a transaction on as the gateway and the provider would: paid, delivered, failed. */
  app.post('/__dev/top-up/transactions/:id/status', async (req, reply) => {
    const id = whole((req.params as Fields).id);
    const status = text(fieldsOf(req).status);
    // Reads the stored entry without refreshing it, so a transaction whose window has run out can
    // still be moved on. Setting such an old one back to "pending" makes it expire at the next
    // refreshed read.
    const stored = topUp().transactions.find((t) => t.record.id === id);
    if (!stored) return refuse(reply, 'Transaksi tidak ditemukan', 404);
    if (!['pending', 'settlement', 'success', 'failed', 'expired'].includes(status)) {
      return refuse(reply, 'status tidak dikenal');
    }
    // Success goes through deliver because the token or receipt must be filled in along with the
    // status; the other statuses change nothing else.
    if (status === 'success') deliver(stored);
    else stored.record.status = status;
    // Starts the wait for the electricity token; settling again restarts it as long as no token
    // has been issued.
    if (status === 'settlement') stored.settledAt = Date.now();
    return ok(view(stored));
  });

  /** Maintenance switches, provider routing and the platform switch. */
  app.post('/__dev/top-up/switches', async (req) => {
    const body = fieldsOf(req) as {
      statuses?: Record<string, unknown>;
      services?: Record<string, unknown>;
      platform?: Record<string, unknown>;
    };
    const state = topUp();
    // Only known groups are read, and groups the body leaves out keep their value, unlike the
    // provider map's PUT control, which replaces the whole map.
    for (const key of STATUS_KEYS) {
      if (body.statuses && key in body.statuses) {
        // Only true or the text "true" switches maintenance on; any other value given for a group,
        // such as 1, switches it off.
        state.statuses[key] = body.statuses[key] === true || body.statuses[key] === 'true';
      }
      if (body.services && typeof body.services[key] === 'string') state.services[key] = body.services[key];
    }
    if (body.platform) {
      // Each platform is updated on its own, and a value that is neither text nor a number is
      // ignored.
      for (const os of ['ios', 'android'] as const) {
        const value = body.platform[os];
        if (typeof value === 'string' || typeof value === 'number') state.platform[os] = value;
      }
    }
    return ok({ statuses: state.statuses, services: state.services, platform: state.platform });
  });
}
