/**
 * Bills and inquiries: BPJS, PDAM, internet and PBB of the second provider, postpaid
 * electricity of the second provider and of the electricity biller (AJS), the AJS token
 * check, the bill purchases that refer to an inquiry, and the AJS payment advice.
 *
 * A number the biller does not know is answered with the envelope status "error", a
 * clear message, and the biller's own code in the inner record (HTTP 200, as the biller
 * answers), so the app can tell "not found" from "already paid".
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuseBlacklisted } from '../blacklist';
import { failure, ok } from '../envelope';
import {
  AJS_PREPAID,
  thousands,
  type PdamRegionRecord,
  type StoredInquiry,
  type TopUpListKey,
} from '../fixtures/topup';
import {
  BPJS_CUSTOMERS,
  BPJS_MONTHLY_PREMIUM,
  BPJS_PRODUCTS,
  INTERNET_CUSTOMERS,
  INTERNET_PRODUCTS,
  PBB_OBJECTS,
  PBB_PRODUCTS,
  PDAM_CUSTOMERS,
  PDAM_REGIONS,
  PLN_METERS,
  PLN_NONTAGLIS,
  PLN_POSTPAID_CUSTOMERS,
  POSTPAID_LISTS,
  billMonth,
  isAjsTestMeter,
} from '../fixtures/topupBills';
import type { RouteContext } from '../context';
import {
  deliver,
  fieldsOf,
  findTransaction,
  phoneError,
  purchase,
  refuse,
  text,
  view,
  whole,
  type Fields,
} from './topup';
import { positiveInt } from './shared';
import { iakProductByCode } from '../fixtures/topup';

/**
 * Charged once for a BPJS, internet or PBB inquiry, but once per open bill for PDAM.
 */
const ADMIN_FEE = 2500;
/**
 * Added once per inquiry, however many bills it covers. Answers show it separately as velkaro_fee
 * and leave it out of price, while the stored inquiry has it inside admin_fee.
 */
const SERVICE_FEE = 1000;
/**
 * Charged per bill for postpaid electricity, including the bills checked through the second
 * provider, and once for a token or a non-bill charge.
 */
const AJS_ADMIN_FEE = 3000;
/** The most PDAM regions one call of the test control adds. */
const MAX_REGION_COPIES = 1000;

/** The second provider's answer: a second envelope inside `data`. */
function iakReply(inner: Record<string, unknown>, message: string, found: boolean) {
  // The same status and message go into both envelopes, so the outcome reads the same at either
  // level.
  const status = found ? 'success' : 'error';
  return { data: { data: inner, message, status }, message, status };
}

/**
 * The biller's code and its own wording stay in the inner record, while the message for the user
 * goes into both envelopes.
 */
function iakNotFound(code: string, billerText: string, message: string) {
  return iakReply({ response_code: code, message: billerText }, message, false);
}

/**
 * Checking and paying are two requests joined by a stored inquiry. An inquiry route looks the
 * number up, keeps the amounts through remember and returns the id; a purchase route finds that id
 * through takeInquiry and builds the transaction from the stored amounts, so the client never
 * supplies the price of a bill. Token purchases take their price from the chosen nominal instead.
 */
export function registerBillRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Read through a function each time and not kept in a variable, so the routes follow
  // ctx.state.topUp even if that object is replaced.
  const topUp = () => ctx.state.topUp;

  // Both providers draw ids from one sequence, so an id names one inquiry whichever biller it came
  // from. The id is a string as the map key, and answers send it as a number. Every inquiry starts
  // unused.
  function remember(inquiry: Omit<StoredInquiry, 'id' | 'used'>): StoredInquiry {
    const id = String(topUp().nextInquiryId++);
    const stored: StoredInquiry = { ...inquiry, id, used: false };
    topUp().inquiries.set(id, stored);
    return stored;
  }

  // The owner is saved with the inquiry so that takeInquiry can turn away another user. An inquiry
  // saved without an owner would skip that comparison, which is why the inquiry routes ask for a
  // signed-in user first.
  const ownerOf = (req: FastifyRequest) => ctx.userOf(req)?.id;

  // ---- product lists (a second envelope inside `data`)

  app.get('/v1/top-up/bpjs', async () => ok(ok(BPJS_PRODUCTS)));
  // Builds a new array on each call, so added copies show up at once and the fixture list itself
  // is never changed.
  const pdamRegions = (): readonly PdamRegionRecord[] => [...PDAM_REGIONS, ...topUp().extraPdamRegions];

  app.get('/v1/top-up/pdam', async () => ok(ok(pdamRegions())));

  // Test control { count }: that many more regions, copies of the biller's own (numbered, in
  // their provinces), after them; a reset takes them away.
  app.post('/__dev/top-up/pdam-regions/copies', async (req, reply) => {
    const count = positiveInt(fieldsOf(req).count);
    // The limit holds per call, not for the total: two calls of 1000 add 2000 regions.
    if (count === null || count > MAX_REGION_COPIES) {
      return refuse(reply, `count: 1 … ${MAX_REGION_COPIES}`);
    }
    // Copies have to belong to a province, so regions without one cannot serve as models.
    const models = PDAM_REGIONS.filter((region) => region.province !== null);
    // Numbering goes on from the copies already there, which keeps the codes distinct. With 3
    // copies present and a count of 2, the loop makes copies 4 and 5.
    const start = topUp().extraPdamRegions.length;
    for (let copy = start + 1; copy <= start + count; copy += 1) {
      // The remainder walks through the models in turn. With 10 models, copy 1 takes index 1, copy
      // 10 takes index 0 and copy 11 takes index 1 again.
      const model = models[copy % models.length];
      topUp().extraPdamRegions.push({
        ...model,
        code: `${model.code}.${copy}`,
        name: `${model.name} ${copy}`,
      });
    }
    return ok({ regions: pdamRegions().length });
  });
  app.post('/v1/top-up/iak/pricelist/postpaid', async (req, reply) => {
    const type = text(fieldsOf(req).product_type);
    const list = POSTPAID_LISTS[type];
    if (!list) return refuse(reply, 'product_type tidak dikenal');
    // The inner ok is the provider's envelope and the outer one is this server's, the same nesting
    // iakReply builds by hand.
    return ok(ok(list));
  });

  // ---- number checks and inquiries: a signed-in user only, as every other route that names
  // an account holder (a check answers with the holder's name)

  app.post('/v1/top-up/bpjs/check-bpjs-number', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const body = fieldsOf(req);
    const account = text(body.account_number);
    const code = text(body.product_code);
    const month = whole(body.month);
    // Runs before the customer lookup, so a blocked number gets the blacklist answer whether or
    // not the biller knows it.
    if (refuseBlacklisted(ctx.state, reply, [account])) return reply;
    if (!account) return refuse(reply, 'Nomor VA wajib diisi');
    // Written as a negated range so that NaN is refused too: NaN fails both comparisons, and a
    // plain "less than 1 or more than 12" test would let it through.
    if (!(month >= 1 && month <= 12)) return refuse(reply, 'Jumlah bulan tidak valid');
    // A product that is listed but whose status is not 1 is treated like an unknown one.
    const product = BPJS_PRODUCTS.find((p) => p.code === code && p.status === 1);
    if (!product) return refuse(reply, 'Produk BPJS tidak tersedia');
    const customer = BPJS_CUSTOMERS[account];
    if (!customer) return iakNotFound('14', 'NOMOR VA TIDAK DITEMUKAN', 'Nomor VA tidak ditemukan');
    // The premium is per member and per month, so 3 members paying 2 months ahead owe 6 premiums.
    const nominal = BPJS_MONTHLY_PREMIUM * customer.members * month;
    // The stored admin_fee joins both fees, 2500 + 1000 = 3500, because the purchase carries a
    // single fee field.
    const inquiry = remember({
      provider: 'iak',
      kind: 'bpjs',
      account_number: account,
      product_code: code,
      product_name: product.name,
      amount: nominal,
      admin_fee: ADMIN_FEE + SERVICE_FEE,
      owner: ownerOf(req),
      detail: { tr_name: customer.name },
    });
    // The price shown leaves out the service fee. For a nominal of 100000 the answer has price
    // 102500 and velkaro_fee 1000, while the purchase later carries 100000 with a fee of 3500:
    // 103500 in both views.
    return iakReply(
      {
        response_code: '00',
        message: 'SUCCESS',
        iak_transaction_id: Number(inquiry.id),
        tr_name: customer.name,
        hp: account,
        code,
        period: String(month),
        nominal,
        admin: ADMIN_FEE,
        velkaro_fee: SERVICE_FEE,
        price: nominal + ADMIN_FEE,
        desc: {
          kode_cabang: '0901',
          nama_cabang: customer.branch,
          sisa_pembayaran: '0',
          jumlah_peserta: String(customer.members),
        },
      },
      'Tagihan ditemukan',
      true,
    );
  });

  app.post('/v1/top-up/pdam/check-pdam-number', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const body = fieldsOf(req);
    const account = text(body.account_number);
    const code = text(body.product_code);
    if (refuseBlacklisted(ctx.state, reply, [account])) return reply;
    if (!account) return refuse(reply, 'Nomor pelanggan wajib diisi');
    // Searches the added copies as well, so a region picked from the extended list is recognised
    // here.
    const region = pdamRegions().find((r) => r.code === code);
    if (!region) return refuse(reply, 'Wilayah PDAM tidak ditemukan');
    const customer = PDAM_CUSTOMERS[account];
    // The customer must belong to the chosen region. A number that exists elsewhere gets the same
    // answer as one that does not exist.
    if (!customer || customer.region !== code) {
      return iakNotFound('14', 'NOMOR PELANGGAN TIDAK DITEMUKAN', 'Nomor pelanggan tidak ditemukan');
    }
    const nominal = customer.bills.reduce((sum, bill) => sum + bill.bill_amount, 0);
    // The admin fee grows with the bills and the service fee does not: three open bills give 7500
    // here and 8500 in the stored admin_fee.
    const admin = ADMIN_FEE * customer.bills.length;
    const inquiry = remember({
      provider: 'iak',
      kind: 'pdam',
      account_number: account,
      product_code: code,
      product_name: region.name,
      amount: nominal,
      admin_fee: admin + SERVICE_FEE,
      owner: ownerOf(req),
      detail: { tr_name: customer.name },
    });
    return iakReply(
      {
        response_code: '00',
        message: 'SUCCESS',
        iak_transaction_id: Number(inquiry.id),
        tr_name: customer.name,
        hp: account,
        code,
        period: customer.bills.map((b) => b.period).join(','),
        nominal,
        admin,
        velkaro_fee: SERVICE_FEE,
        price: nominal + admin,
        desc: {
          pdam_name: region.name,
          address: customer.address,
          bill_quantity: customer.bills.length,
          bill: { detail: customer.bills },
        },
      },
      'Tagihan ditemukan',
      true,
    );
  });

  app.post('/v1/top-up/pln-pasca/check-pln-number', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const body = fieldsOf(req);
    const account = text(body.account_number);
    if (refuseBlacklisted(ctx.state, reply, [account])) return reply;
    if (!account) return refuse(reply, 'ID pelanggan wajib diisi');
    // This route serves a single product, so any other code is refused before the customer is
    // looked up.
    if (text(body.product_code) !== 'PLNPOSTPAID') return refuse(reply, 'Produk tidak dikenal');
    const customer = PLN_POSTPAID_CUSTOMERS[account];
    if (!customer) return iakNotFound('14', 'IDPEL TIDAK DITEMUKAN', 'ID pelanggan tidak ditemukan');
    const amount = customer.bills.reduce((sum, bill) => sum + bill.amount, 0);
    // Uses the electricity biller's fee although the provider is iak: two bills give 6000, and
    // 7000 is stored once the service fee is added.
    const admin = AJS_ADMIN_FEE * customer.bills.length;
    // The name and the joined tariff and power, such as R1/1300VA, are kept in detail because the
    // pln-pasca purchase copies them into the transaction.
    const inquiry = remember({
      provider: 'iak',
      kind: 'pln_postpaid',
      account_number: account,
      product_code: 'PLNPOSTPAID',
      product_name: 'PLN POSTPAID',
      amount,
      admin_fee: admin + SERVICE_FEE,
      owner: ownerOf(req),
      detail: { tr_name: customer.name, volt: `${customer.tariff}/${customer.power}VA` },
    });
    // Unlike the other bill answers this one has no price field. Both nominal and selling_price
    // hold the sum of the bills, with the fees beside them.
    return iakReply(
      {
        response_code: '00',
        message: 'SUCCESS',
        iak_transaction_id: Number(inquiry.id),
        tr_name: customer.name,
        hp: account,
        code: 'PLNPOSTPAID',
        period: customer.bills.map((b) => b.period).join(','),
        nominal: amount,
        selling_price: amount,
        admin,
        velkaro_fee: SERVICE_FEE,
        desc: {
          tarif: customer.tariff,
          daya: customer.power,
          lembar_tagihan: String(customer.bills.length),
          bill: {
            detail: customer.bills.map((b) => ({
              period: b.period,
              nilai_tagihan: String(b.amount),
              admin: String(AJS_ADMIN_FEE),
              denda: '0',
              meter: b.meter,
            })),
          },
        },
      },
      'Tagihan ditemukan',
      true,
    );
  });

  // One route for three product families, tried in order: prepaid when the request says so, then
  // internet, then PBB, the last two recognised by their product code. A code that fits none of
  // them reaches the refusal at the end.
  app.post('/v1/top-up/iak/inquiry', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const body = fieldsOf(req);
    const code = text(body.product_code);
    const account = text(body.account_number);
    if (refuseBlacklisted(ctx.state, reply, [account])) return reply;
    if (!code || !account) return refuse(reply, 'product_code dan account_number wajib diisi');

    if (text(body.is_prepaid) === 'true') {
      const product = iakProductByCode(code);
      if (!product) return iakNotFound('14', 'PRODUK TIDAK DITEMUKAN', 'Produk tidak ditemukan');
      // For a prepaid product the account number is the phone to top up, so it is checked as a
      // phone number and there is no customer to look up.
      if (phoneError(account)) return iakNotFound('14', 'NOMOR TIDAK VALID', 'Nomor tujuan tidak valid');
      // There is no bill and no fee here: the amount is the product's selling price, stored as 0
      // when the product has none.
      const inquiry = remember({
        provider: 'iak',
        kind: 'prepaid',
        account_number: account,
        product_code: code,
        product_name: product.nominal,
        amount: product.selling_price ?? 0,
        admin_fee: 0,
        owner: ownerOf(req),
        detail: {},
      });
      return iakReply(
        {
          response_code: '00',
          message: 'SUCCESS',
          iak_transaction_id: Number(inquiry.id),
          customer_id: account,
          product_code: code,
          price: product.selling_price,
        },
        'Inquiry berhasil',
        true,
      );
    }

    if (INTERNET_PRODUCTS.some((p) => p.code === code)) {
      // The non-null assertion holds because the condition above has just found an entry with this
      // code in the same list.
      const product = INTERNET_PRODUCTS.find((p) => p.code === code)!;
      const customer = INTERNET_CUSTOMERS[account];
      // A customer of another internet product is reported as not found, so the number and the
      // product must fit together.
      if (!customer || customer.product !== code) {
        return iakNotFound('14', 'NOMOR PELANGGAN TIDAK DITEMUKAN', 'Nomor pelanggan tidak ditemukan');
      }
      // Code 01 means paid and 14 means unknown. Returning before remember leaves no inquiry
      // behind, so a settled bill cannot be bought.
      if (customer.paid) return iakNotFound('01', 'TAGIHAN SUDAH LUNAS', 'Tagihan sudah lunas');
      const inquiry = remember({
        provider: 'iak',
        kind: 'internet',
        account_number: account,
        product_code: code,
        product_name: product.name,
        amount: customer.amount,
        admin_fee: ADMIN_FEE + SERVICE_FEE,
        owner: ownerOf(req),
        detail: { tr_name: customer.name },
      });
      return iakReply(
        {
          response_code: '00',
          message: 'SUCCESS',
          iak_transaction_id: Number(inquiry.id),
          tr_name: customer.name,
          hp: account,
          code,
          period: '1',
          nominal: customer.amount,
          admin: ADMIN_FEE,
          velkaro_fee: SERVICE_FEE,
          price: customer.amount + ADMIN_FEE,
          desc: { kode_area: code },
        },
        'Tagihan ditemukan',
        true,
      );
    }

    if (PBB_PRODUCTS.some((p) => p.code === code)) {
      const product = PBB_PRODUCTS.find((p) => p.code === code)!;
      const object = PBB_OBJECTS[account];
      const year = whole(body.year);
      const thisYear = new Date().getFullYear();
      // The year is checked before the object number, so a wrong year is refused even for an
      // unknown number. The negated range also catches NaN, and the upper bound moves with the
      // server's clock.
      if (!(year >= 2010 && year <= thisYear)) return refuse(reply, 'Tahun pajak tidak valid');
      if (!object || object.product !== code) {
        return iakNotFound('14', 'NOP TIDAK DITEMUKAN', 'Nomor objek pajak tidak ditemukan');
      }
      // earlier years were settled
      if (year < thisYear) return iakNotFound('01', 'TAGIHAN SUDAH LUNAS', 'Tagihan sudah lunas');
      // Only the current year gets this far: later years were refused and earlier ones answered as
      // paid.
      const inquiry = remember({
        provider: 'iak',
        kind: 'pbb',
        account_number: account,
        product_code: code,
        product_name: product.name,
        amount: object.amount,
        admin_fee: ADMIN_FEE + SERVICE_FEE,
        owner: ownerOf(req),
        detail: { tr_name: object.name },
      });
      return iakReply(
        {
          response_code: '00',
          message: 'SUCCESS',
          iak_transaction_id: Number(inquiry.id),
          tr_name: object.name,
          hp: account,
          code,
          period: String(year),
          nominal: object.amount,
          admin: ADMIN_FEE,
          velkaro_fee: SERVICE_FEE,
          price: object.amount + ADMIN_FEE,
          desc: {
            lokasi: object.address,
            tahun_pajak: String(year),
            kecamatan: object.district,
            kelurahan: '-',
            kab_kota: object.city,
            provinsi: 'JAWA BARAT',
            luas_tanah: '120',
            luas_gedung: '72',
          },
        },
        'Tagihan ditemukan',
        true,
      );
    }

    return refuse(reply, 'Produk tidak dikenal');
  });

  // ---- the electricity biller (AJS)

  const ajsRefusal = (respCode: string, descUI: string, idCustomer: string) => ({
    ...failure(descUI, 'error', { transId: { respCode }, transData: null, descUI, idCustomer }),
  });

  // The biller id selects one of three branches: postpaid bills, a non-bill charge or a prepaid
  // meter. Each keeps its transData as the inquiry's detail, so the purchase can later read the
  // customer name and power from it without a second lookup.
  app.post('/v1/top-up/ajs/inquiry', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const body = fieldsOf(req);
    const billerId = text(body.billerId);
    const idCustomer = text(body.idCustomer);
    if (refuseBlacklisted(ctx.state, reply, [idCustomer])) return reply;
    if (!idCustomer) return refuse(reply, 'idCustomer wajib diisi');
    if (
      topUp().blacklist.some((entry) => entry.account_type === 'pln' && entry.account_number === idCustomer)
    ) {
      // This block comes from the biller and not from the shared refusal: only blacklist entries
      // of type pln count, and the answer carries the biller's code 16 and the customer number.
      return ajsRefusal('16', `KONSUMEN IDPEL ${idCustomer} DIBLOKIR HUBUNGI PLN`, idCustomer);
    }
    // Shared by the three branches below, which therefore report an unknown customer number in the
    // same way.
    const notFound = () =>
      ajsRefusal('14', 'IDPEL YANG ANDA MASUKKAN SALAH, MOHON DITELITI KEMBALI', idCustomer);

    if (billerId === '45040') {
      const customer = PLN_POSTPAID_CUSTOMERS[idCustomer];
      if (!customer) return notFound();
      const billAmount = customer.bills.reduce((sum, bill) => sum + bill.amount, 0);
      // Charged per bill, as in the pln-pasca check: two bills give 6000.
      const adminFee = AJS_ADMIN_FEE * customer.bills.length;
      const transData = {
        custName: customer.name,
        amtDaya: `${customer.tariff}/${customer.power}VA`,
        numOfBills: String(customer.bills.length),
        bills: customer.bills.map((b) => billMonth(b.period)).join(','),
        billAmount,
        adminFee,
      };
      const inquiry = remember({
        provider: 'ajs',
        kind: 'pln_postpaid_ajs',
        account_number: idCustomer,
        product_code: billerId,
        product_name: 'PLN POSTPAID',
        amount: billAmount,
        admin_fee: adminFee + SERVICE_FEE,
        owner: ownerOf(req),
        detail: transData,
      });
      // Amount is what the biller itself would collect, without the service fee. Two bills of
      // 100000 each give 200000 + 6000 = 206000, and velkaro_fee adds 1000 beside it.
      return ok(
        {
          transId: { respCode: '00', Amount: billAmount + adminFee },
          transData,
          velkaro_fee: SERVICE_FEE,
          ajs_transaction_id: Number(inquiry.id),
          descUI: 'SUKSES',
        },
        'Tagihan ditemukan',
      );
    }

    if (billerId === '45041') {
      const charge = PLN_NONTAGLIS[idCustomer];
      if (!charge) return notFound();
      // A non-bill charge is a single item, so the admin fee applies once. There is no amtDaya
      // here, and the purchase then records the power as null.
      const transData = {
        custName: charge.name,
        description: charge.description,
        billAmount: charge.amount,
        adminFee: AJS_ADMIN_FEE,
      };
      const inquiry = remember({
        provider: 'ajs',
        kind: 'pln_nontaglis_ajs',
        account_number: idCustomer,
        product_code: billerId,
        product_name: 'PLN NON TAGLIS',
        amount: charge.amount,
        admin_fee: AJS_ADMIN_FEE + SERVICE_FEE,
        owner: ownerOf(req),
        detail: transData,
      });
      return ok(
        {
          transId: { respCode: '00', Amount: charge.amount + AJS_ADMIN_FEE },
          transData,
          velkaro_fee: SERVICE_FEE,
          ajs_transaction_id: Number(inquiry.id),
          descUI: 'SUKSES',
        },
        'Tagihan ditemukan',
      );
    }

    if (billerId === '45039') {
      const meter = PLN_METERS[idCustomer];
      // A test meter passes even without a record of its own; the defaults below then give it a
      // name, a power and an empty list of unsold tokens.
      if (!meter && !isAjsTestMeter(idCustomer)) return notFound();
      const transData = {
        custName: meter?.owner_name ?? 'PELANGGAN UJI COBA',
        amtDaya: meter?.volt ?? 'R1/1300VA',
        unsoldToken: meter?.unsold_tokens ?? [],
        adminFee: AJS_ADMIN_FEE,
      };
      // The amount is 0 because the user has not chosen a token value yet. The purchase takes its
      // price from the chosen nominal and only the fee, 3000 + 1000 = 4000, from this inquiry.
      const inquiry = remember({
        provider: 'ajs',
        kind: 'pln_prepaid_ajs',
        account_number: idCustomer,
        product_code: billerId,
        product_name: 'PLN PREPAID TOKEN',
        amount: 0,
        admin_fee: AJS_ADMIN_FEE + SERVICE_FEE,
        owner: ownerOf(req),
        detail: transData,
      });
      return ok(
        {
          transId: { respCode: '00', Amount: 0 },
          transData,
          velkaro_fee: SERVICE_FEE,
          ajs_transaction_id: Number(inquiry.id),
          descUI: 'SUKSES',
        },
        'Nomor meter ditemukan',
      );
    }

    return refuse(reply, 'billerId tidak dikenal');
  });

  // ---- bill purchases: each refers to the inquiry it pays

  type InquiryCheck = { inquiry: StoredInquiry } | { error: string };

  // Checks that the inquiry exists, is of a kind this route sells, belongs to the user and is
  // still unpaid, in that order. It does not mark the inquiry as used: the caller does that once
  // nothing else can fail, so a refused purchase leaves the inquiry available.
  function takeInquiry(body: Fields, field: string, kinds: string[], userId: number): InquiryCheck {
    const inquiry = topUp().inquiries.get(text(body[field]));
    if (!inquiry || !kinds.includes(inquiry.kind))
      return { error: 'Inquiry tidak ditemukan, silakan cek ulang tagihan' };
    // Another user's inquiry gets the same message as a missing one, so the answer does not reveal
    // that the id exists.
    if (inquiry.owner !== undefined && inquiry.owner !== userId)
      return { error: 'Inquiry tidak ditemukan, silakan cek ulang tagihan' };
    if (inquiry.used) return { error: 'Tagihan ini sudah dibuatkan transaksi' };
    return { inquiry };
  }

  // Maps an inquiry's kind to the transaction list and prefix of its purchase. Each kind passed to
  // iakBill needs an entry, because the result is used without a check.
  const IAK_BILL_LISTS: Record<string, { list: TopUpListKey; prefix: string }> = {
    bpjs: { list: 'bpjs', prefix: 'BP' },
    internet: { list: 'internet', prefix: 'IN' },
    pbb: { list: 'pbb', prefix: 'PB' },
    pdam: { list: 'pdam', prefix: 'PA' },
  };

  // Registers one purchase route that accepts only the given kinds; an inquiry of any other kind
  // is answered as not found.
  const iakBill = (path: string, kinds: string[]) =>
    app.post(path, async (req: FastifyRequest, reply: FastifyReply) => {
      // Read ahead because purchase needs the product group before it runs the callback. This look
      // only picks the group; whether the user may pay the inquiry is decided by takeInquiry
      // inside the callback.
      const kind = topUp().inquiries.get(text(fieldsOf(req).iak_transaction_id))?.kind;
      const group = kind === 'bpjs' || kind === 'pdam' || kind === 'internet' || kind === 'pbb' ? kind : null;
      // The callback returns either a string with the reason for refusal or the data of the new
      // transaction.
      return purchase(ctx, req, reply, group, (body, user) => {
        const taken = takeInquiry(body, 'iak_transaction_id', kinds, user.id);
        if ('error' in taken) return taken.error;
        const { inquiry } = taken;
        // There is no await between the check in takeInquiry and this line, so two requests for
        // the same inquiry cannot both pass: the second finds it used.
        inquiry.used = true;
        const target = IAK_BILL_LISTS[inquiry.kind];
        // Name, price and fee all come from the stored inquiry and none from the request body, so
        // the user is charged what the check showed.
        return {
          list: target.list,
          prefix: target.prefix,
          type: inquiry.kind,
          product_name: inquiry.product_name,
          provider: null,
          price: inquiry.amount,
          admin_fee: inquiry.admin_fee,
          fields: {
            account_number: inquiry.account_number,
            customer_name: inquiry.detail.tr_name,
            iak_transaction_id: Number(inquiry.id),
            IakPostpaidPrice: { type: inquiry.kind, code: inquiry.product_code, name: inquiry.product_name },
          },
        };
      });
    });

  // Internet and PBB bills are paid through the BPJS path as well; the inquiry's kind, not the
  // path, decides the list and prefix.
  iakBill('/v1/top-up/transactions/bpjs', ['bpjs', 'internet', 'pbb']);
  iakBill('/v1/top-up/transactions/pdam', ['pdam']);

  app.post('/v1/top-up/transactions/pln-pasca', async (req, reply) =>
    purchase(ctx, req, reply, 'pln_postpaid', (body, user) => {
      const taken = takeInquiry(body, 'iak_transaction_id', ['pln_postpaid'], user.id);
      if ('error' in taken) return taken.error;
      const { inquiry } = taken;
      // Nothing after this line can refuse the purchase, so the inquiry is not used up for
      // nothing.
      inquiry.used = true;
      return {
        list: 'plnPostpaid',
        prefix: 'LP',
        type: 'PLN',
        product_name: 'PLN POSTPAID',
        provider: null,
        price: inquiry.amount,
        admin_fee: inquiry.admin_fee,
        fields: {
          pln_number: inquiry.account_number,
          pln_owner_name: inquiry.detail.tr_name,
          customer_name: inquiry.detail.tr_name,
          pln_volt: inquiry.detail.volt,
          iak_transaction_id: Number(inquiry.id),
          IakPostpaidPrice: { type: 'pln', code: 'PLNPOSTPAID', name: 'PLN Pascabayar' },
        },
      };
    }),
  );

  app.post('/v1/top-up/transactions/ajs', async (req, reply) => {
    // Tokens and bills belong to different product groups. An unknown id falls into the postpaid
    // group, and takeInquiry then refuses it.
    const kind = topUp().inquiries.get(text(fieldsOf(req).ajs_transaction_id))?.kind;
    return purchase(
      ctx,
      req,
      reply,
      kind === 'pln_prepaid_ajs' ? 'pln_prepaid' : 'pln_postpaid',
      (body, user) => {
        const taken = takeInquiry(
          body,
          'ajs_transaction_id',
          ['pln_postpaid_ajs', 'pln_nontaglis_ajs', 'pln_prepaid_ajs'],
          user.id,
        );
        if ('error' in taken) return taken.error;
        const { inquiry } = taken;
        // The fields shared by tokens and bills. The keys custName and amtDaya are those the AJS
        // inquiry stored in detail.
        const base = {
          pln_number: inquiry.account_number,
          pln_owner_name: inquiry.detail.custName,
          customer_name: inquiry.detail.custName,
          pln_volt: inquiry.detail.amtDaya ?? null,
          ajs_transaction_id: Number(inquiry.id),
        };
        if (inquiry.kind === 'pln_prepaid_ajs') {
          // The token value is chosen only now, by the id of a prepaid entry, since the inquiry
          // merely confirmed the meter.
          const entry = AJS_PREPAID.find((e) => e.id === whole(body.ajs_biller_prepaid_id));
          if (!entry) return 'Nominal token tidak ditemukan';
          const unsold = text(body.unsold_token);
          // The list was saved when the meter was checked. A missing list counts as empty, so
          // every unsold token is then refused.
          const unsoldList = (inquiry.detail.unsoldToken as number[] | undefined) ?? [];
          // The field arrives as text and the list holds numbers, so "50000" has to be converted
          // to match 50000. An empty field means an ordinary token and skips the test.
          if (unsold && !unsoldList.includes(Number(unsold)))
            return 'Token tertunda tidak ditemukan untuk meter ini';
          // Set only after the nominal and the unsold token are accepted, so a wrong choice can be
          // corrected with the same inquiry.
          inquiry.used = true;
          // The price is that of the chosen entry, because the inquiry's own amount is 0.
          // pln_token starts as null: the purchase issues no token, and the payment advice route
          // asks for it after payment.
          return {
            list: 'pln_token_ajs',
            prefix: 'LA',
            type: 'PLN',
            product_name: `${entry.name}${unsold ? ' (UT)' : ''}`,
            provider: null,
            price: entry.price,
            admin_fee: inquiry.admin_fee,
            fields: {
              ...base,
              ajs_biller_prepaid_id: entry.id,
              unsold_token: unsold ? Number(unsold) : null,
              pln_token: null,
              AjsTransaction: {
                AjsBiller: null,
                AjsBillerPrepaid: { id: entry.id, type: 'Electricity', name: entry.name },
                response: {
                  descUI: 'SUKSES',
                  transId: { respCode: '00' },
                  transData: { custName: inquiry.detail.custName, amtDaya: inquiry.detail.amtDaya },
                },
              },
            },
          };
        }
        // Bills and non-bill charges have nothing further to choose, so the inquiry is used up at
        // once.
        inquiry.used = true;
        const postpaid = inquiry.kind === 'pln_postpaid_ajs';
        // The stored product code is the biller id of the inquiry, so the AjsBiller id becomes
        // 45040 for a postpaid bill and 45041 for a non-bill charge.
        return {
          list: 'plnPostpaidAjs',
          prefix: postpaid ? 'LB' : 'LN',
          type: 'PLN',
          product_name: postpaid ? 'PLN POSTPAID' : 'PLN NON TAGLIS',
          provider: null,
          price: inquiry.amount,
          admin_fee: inquiry.admin_fee,
          fields: {
            ...base,
            AjsTransaction: {
              AjsBiller: {
                id: Number(inquiry.product_code),
                type: 'Electricity',
                name: postpaid ? 'PLN Postpaid' : 'PLN Non Taglis',
              },
              AjsBillerPrepaid: null,
              response: { descUI: 'SUKSES', transId: { respCode: '00' }, transData: { ...inquiry.detail } },
            },
          },
        };
      },
    );
  });

  /** After payment, asks the biller for the token of an AJS prepaid purchase. */
  app.post('/v1/top-up/ajs/payment-advice', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The search takes the signed-in user's id along with the transaction id, so a transaction is
    // looked up for its buyer.
    const stored = findTransaction(ctx.state, user.id, fieldsOf(req).credit_transaction_id);
    if (!stored) return refuse(reply, 'Transaksi tidak ditemukan', 404);
    // Other purchases are answered with the unchanged transaction and the status "error" instead
    // of an HTTP error code.
    if (stored.list !== 'pln_token_ajs') {
      return { data: view(stored), message: 'Transaksi ini bukan pembelian token listrik', status: 'error' };
    }
    // Asking again after success returns the stored transaction without a second delivery, so the
    // app may repeat the call.
    if (stored.record.status === 'success') {
      return ok(view(stored), 'Token sudah diterbitkan');
    }
    // Only a transaction in settlement, paid but not yet delivered, goes on. Any other state gets
    // "failed" and stays as it is.
    if (stored.record.status !== 'settlement') {
      return { data: view(stored), message: 'Transaksi belum dibayar', status: 'failed' };
    }
    // Must come before the view is built, so that the answer reflects the transaction after
    // delivery.
    deliver(stored);
    return ok(view(stored), `Token listrik ${thousands(Number(stored.record.price))} berhasil diterbitkan`);
  });
}
