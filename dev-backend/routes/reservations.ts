/**
 * Stay reservations: the daily and long-stay requests, change of payment method, vouchers
 * and referral codes, the user's orders, pending payments, reservation details, the
 * public lookup and the PDF voucher.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, ok } from '../envelope';
import {
  addDays,
  addMonths,
  isPayAtProperty,
  makeTransaction,
  nightsFor,
  orderIdFor,
  refreshStatus,
  statusText,
  todayWib,
  type Booking,
  type BookingNight,
} from '../fixtures/bookings';
import { VOUCHERS, type FixtureVoucher } from '../fixtures/content';
import { CHECKOUT_VOUCHERS } from '../fixtures/checkoutVouchers';
import { RESERVATION_METHOD_CODES } from '../fixtures/paymentMethods';
import { propertyById, roomById, type FixtureProperty } from '../fixtures/properties';
import { emptyLoyalty, type FixtureUser } from '../fixtures/users';
import type { RouteContext } from '../context';
import { checkStay, stayDates, unitsLeft } from './properties';
import {
  EMAIL,
  engDate,
  fieldsOf,
  idrText,
  indoDate,
  isIsoDate,
  nationalPhone,
  notFound,
  numberOf,
  paramsOf,
  positiveInt,
  queryOf,
  refuse,
  requireSameUser,
  rpText,
  text,
  type Fields,
} from './shared';
import { pendingTopUpsOf } from './topup';

/**
 * Spellings are matched exactly, and "transfer_dp" is the one that asks half of the total as a
 * deposit.
 */
const DAILY_OPTIONS = new Set(['transfer', 'transfer_dp', 'pay_at_property']);
/**
 * The long-stay form has its own spellings: here "Transfer" means a deposit now and the rest
 * later, while "Transfer Full" asks the whole total at once.
 */
const LONG_OPTIONS = new Set(['Transfer', 'Transfer Full', 'Pay At Property']);
/**
 * Compared with the qty of one room row of a date.
 */
const MAX_ROOMS_PER_NIGHT = 10;
/**
 * Counted in weeks for a weekly stay and in months for a monthly one, so 20 allows 20 weeks or 20
 * months.
 */
const MAX_PERIODS = 20;

/**
 * A refusal is returned as a value, not thrown; callers recognise it with `'problem' in result`,
 * so neither Booking nor the nights list may gain a member called problem. Without a status, the
 * default of refuse applies.
 */
type Problem = { problem: string; status?: number };

/**
 * Anything that is not an object, arrays included, becomes an empty record, so a missing nested
 * part of a body ends in the ordinary field refusals and not in an exception.
 */
const asRecord = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

/**
 * A missing or scalar value counts as an empty list. For a record, whole-number keys come out in
 * ascending order, so { "0": a, "2": b } gives [a, b].
 */
const asList = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value;
  // qs turns a sparse or long list into a record keyed by position
  if (value !== null && typeof value === 'object') return Object.values(value as Fields);
  return [];
};

/**
 * Decides whether a voucher can be used for a stay type: callers pass 0 for daily, 1 for weekly
 * and 2 for monthly. An expired or used-up voucher is still returned beside its status so the
 * validity route can show its terms; one for another stay type is reported as not found, without
 * the voucher. Callers must therefore test the status, not just the presence of a voucher.
 */
function voucherFor(
  code: string,
  stayType: number,
  uses: Map<string, number>,
): { voucher?: FixtureVoucher; status: string } {
  // The typed code is trimmed and upper-cased but the stored one is not, so fixture codes must be
  // in capitals to match. If both lists hold the same code, the one in VOUCHERS wins.
  const voucher = [...VOUCHERS, ...CHECKOUT_VOUCHERS].find((v) => v.code === code.trim().toUpperCase());
  if (!voucher || !voucher.stayTypes.includes(stayType)) return { status: 'not_found' };
  if (voucher.expired) return { voucher, status: 'expired' };
  // The fixture's quota is never lowered here; uses are counted apart in the state. With quotaLeft
  // 5 and 5 recorded uses, 0 remain and the voucher is refused.
  if (voucher.quotaLeft - (uses.get(voucher.code) ?? 0) <= 0) return { voucher, status: 'quota_exceeded' };
  return { voucher, status: 'found' };
}

/**
 * The shape shown to the app: a voucher without a promotion percentage gets a null promo, not a
 * promo of 0.
 */
function voucherRecord(voucher: FixtureVoucher) {
  return {
    code: voucher.code,
    value: voucher.value,
    nominal: voucher.nominal,
    promo: voucher.promoPercent > 0 ? { promo: voucher.promoPercent } : null,
  };
}

/**
 * A daily reservation with several rooms stores the first room of its first night as roomId, so
 * that is the room named here.
 */
function roomNameOf(booking: Booking): string {
  return roomById(booking.roomId)?.name ?? '';
}

/**
 * The assertion holds because a reservation is created only after its property was found; a
 * fixture booking must likewise point at an existing property, or the handlers reading its name
 * would throw.
 */
function propertyOf(booking: Booking): FixtureProperty {
  return propertyById(booking.propertyId)!;
}

/** What the guest pays now: the deposit when there is one, else the total; nothing at the property. */
function amountDue(booking: Booking): number {
  // The upfront amount was fixed when the long stay was made, so the deposit share is not counted
  // again.
  if (booking.kind === 'long') return booking.amounts.upfront;
  if (isPayAtProperty(booking.paymentOption)) return 0;
  // A dp of 0 means that no deposit was chosen. With a total of 500,123 and "transfer_dp" the dp
  // is 250,061, and that is what is due now.
  return booking.amounts.dp > 0 ? booking.amounts.dp : booking.amounts.total;
}

/**
 * The helpers below are closures over ctx, so all routes work on the same in-memory bookings,
 * voucher uses, loyalty records and id counters.
 */
export function registerReservationRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Read again on each use, so handlers see whatever ctx.state holds at that moment and not an
  // object captured at registration.
  const state = () => ctx.state;
  // Creates and stores an empty record on first use. The object returned is the stored one, so
  // createDaily can take off points and rewards by changing it directly.
  const loyaltyOf = (userId: number) => {
    let loyalty = state().loyalty.get(userId);
    if (!loyalty) {
      loyalty = emptyLoyalty();
      state().loyalty.set(userId, loyalty);
    }
    return loyalty;
  };

  // Here total is what is due now and total_full is the whole price, so they differ when there is
  // a deposit. The payment link is made absolute with the origin of the current request, and is an
  // empty string when the transaction has no gateway path.
  const transactionRecord = (req: FastifyRequest, booking: Booking) => {
    const t = booking.transaction;
    return {
      id: t?.id ?? null,
      reservation_id: booking.id,
      codeTransaction: t?.codeTransaction ?? null,
      payment_type: t?.payment_type ?? null,
      payment_method: t?.payment_method ?? null,
      va_number: t?.va_number ?? null,
      mandiri_bill_key: t?.mandiri_bill_key ?? null,
      mandiri_biller_code: t?.mandiri_biller_code ?? null,
      payment_code: t?.payment_code ?? null,
      payment_deeplink_url: t?.gatewayPath ? `${ctx.origin(req)}${t.gatewayPath}` : '',
      total: amountDue(booking),
      total_full: booking.amounts.total,
      dp: booking.amounts.dp,
      payment_option: booking.paymentOption,
      status: statusText(booking),
      created_at: t?.created_at ?? booking.createdAt,
    };
  };

  // The common answer to making a reservation and to changing its payment method, so both give the
  // app the same shape. Several values are repeated under two names, and both must be kept in
  // step.
  const reservationResult = (req: FastifyRequest, booking: Booking) => {
    const t = booking.transaction;
    const property = propertyOf(booking);
    // Percentage discounts are not rounded when they are counted, so the amount may have a
    // fraction: 10% of 333,333 is 33,333.3. The gateway part gets whole rupiah, while the
    // transaction record keeps the exact figure.
    const gross = Math.round(amountDue(booking));
    return {
      reservation: {
        id: booking.id,
        order_id: booking.order_id,
        created_at: booking.createdAt,
        createdAt: booking.createdAt,
        hotelName: property.name,
        property_name: property.name,
        roomName: roomNameOf(booking),
        room_name: roomNameOf(booking),
        status: statusText(booking),
      },
      transaction: transactionRecord(req, booking),
      midtrans: {
        response_from_midtrans: {
          order_id: t?.codeTransaction ?? booking.order_id,
          gross_amount: gross,
          transaction_status: booking.status === 'settlement' ? 'settlement' : 'pending',
          va_numbers:
            t?.payment_type === 'bank_transfer' ? [{ bank: t.payment_method, va_number: t.va_number }] : [],
          payment_code: t?.payment_code ?? null,
          redirect_url: t?.gatewayPath ? `${ctx.origin(req)}${t.gatewayPath}` : null,
        },
      },
      payment: { status: statusText(booking) },
    };
  };

  // Id, kind and owner must all match, so another user's reservation or one of the other kind
  // looks the same as a missing one. An unusable id becomes null and matches nothing. The status
  // is refreshed before the booking is handed out, so callers can decide on it at once.
  const ownBooking = (user: FixtureUser, id: unknown, kind: Booking['kind']): Booking | undefined => {
    const wanted = positiveInt(id);
    const booking = state().bookings.find((b) => b.id === wanted && b.kind === kind && b.userId === user.id);
    return booking ? refreshStatus(booking) : undefined;
  };

  // Newest first. The filter makes a new array, so sorting leaves the state's own order alone;
  // comparing as text works because ISO timestamps of one format sort by time.
  const bookingsOf = (userId: number, kind: Booking['kind']) =>
    state()
      .bookings.filter((b) => b.userId === userId && b.kind === kind)
      .map((b) => refreshStatus(b))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  // Gives the current number and then moves the counter on. Both counters are used only after the
  // last refusal, so a refused request consumes no number.
  const newBookingId = () => state().nextBookingId++;
  const newTransactionId = () => state().nextTransactionId++;

  // ----------------------------------------------------------------------------------
  // Daily reservation

  function dailyRooms(
    body: Fields,
    property: FixtureProperty,
    kind: string,
    dates: string[],
  ): BookingNight[] | Problem {
    // A room of another property counts as not found, which keeps a request from mixing
    // properties. An unreadable id is looked up as 0.
    const roomOfProperty = (value: unknown) => {
      const room = roomById(positiveInt(value) ?? 0);
      return room && room.propertyId === property.id ? room : undefined;
    };
    // Required for "single"; for "multiple" it is optional and fills the nights that the details
    // leave out.
    const chosen = roomOfProperty(body.roomId);
    if (kind === 'single') {
      if (!chosen) return { problem: 'Kamar tidak ditemukan' };
      // The second date is the day after the last night: nights on the 1st and 2nd give the 1st
      // and the 3rd. This relies on dates holding at least one entry.
      return nightsFor(dates[0], addDays(dates[dates.length - 1], 1), [{ roomId: chosen.id, qty: 1 }]);
    }
    // The rooms chosen for each date. If the details name a date twice, the later entry replaces
    // the earlier one.
    const perDate = new Map<string, { roomId: number; qty: number }[]>();
    for (const entry of asList(body.details)) {
      const record = asRecord(entry);
      const date = text(record.date);
      // A date outside the stay refuses the whole request and is not skipped; the dash stands in
      // the message when no date was sent.
      if (!dates.includes(date)) return { problem: `Tanggal ${date || '-'} di luar masa menginap` };
      const rooms: { roomId: number; qty: number }[] = [];
      for (const item of asList(record.rooms)) {
        const row = asRecord(item);
        const room = roomOfProperty(row.room_id);
        const qty = positiveInt(row.qty);
        // One bad row refuses everything, because dropping it would book fewer rooms than the
        // guest asked for.
        if (!room || qty === null || qty > MAX_ROOMS_PER_NIGHT) return { problem: 'Data kamar tidak valid' };
        rooms.push({ roomId: room.id, qty });
      }
      // A date with an empty room list is left out of the map, so it is treated below like a date
      // that was not sent.
      if (rooms.length > 0) perDate.set(date, rooms);
    }
    // Uncovered nights fall back to one unit of the room in roomId. For three nights with details
    // for the first alone and roomId 7, nights two and three get one unit of room 7; without a
    // usable roomId the request is refused.
    if (dates.some((date) => !perDate.has(date))) {
      if (!chosen) return { problem: 'Setiap malam harus memiliki kamar' };
      for (const date of dates) if (!perDate.has(date)) perDate.set(date, [{ roomId: chosen.id, qty: 1 }]);
    }
    // Each night now has its own entry in perDate, so the common room list is left empty.
    return nightsFor(dates[0], addDays(dates[dates.length - 1], 1), [], perDate);
  }

  // Works in three stages: check the request, count the amounts, then record. Refusals all come
  // before the booking number is taken, so a refused request leaves bookings, points, rewards and
  // voucher uses as they were. Nothing here awaits, so no other request can run between the check
  // for free rooms and the push.
  function createDaily(req: FastifyRequest, user: FixtureUser, kind: string): Booking | Problem {
    const body = fieldsOf(req);
    const property = propertyById(positiveInt(body.propertyId) ?? 0);
    // A property that is not let by the day is answered with the same 404 as an unknown one.
    if (!property || !property.daily) return { problem: 'Properti tidak ditemukan', status: 404 };
    if (property.status !== 1) return { problem: 'Maaf, properti ini sedang tidak menerima pemesanan' };
    const arrival = text(body.arrival);
    const departure = text(body.departure);
    const stayProblem = checkStay(arrival, departure);
    if (stayProblem) return { problem: stayProblem };
    const today = todayWib();
    // A text comparison, which orders by date because both are written year, month, day.
    if (arrival < today) return { problem: 'Tanggal check in sudah lewat' };
    // Both dates are parsed as midnight UTC, so the difference is in whole days: arrival on the
    // 4th with today the 1st gives 3. A min_h_booking of 3 then passes and one of 4 is refused.
    const daysAhead = Math.round((Date.parse(arrival) - Date.parse(today)) / 86400000);
    if (property.min_h_booking && daysAhead < property.min_h_booking) {
      return { problem: `Pemesanan online minimal H-${property.min_h_booking} sebelum kedatangan` };
    }
    const name = text(body.name).trim();
    const email = text(body.email).trim();
    const phone = nationalPhone(text(body.phone));
    if (name === '' || !EMAIL.test(email)) return { problem: 'Nama dan email tamu wajib diisi dengan benar' };
    // The number is kept in national form here; the booking stores it with "+62-" in front.
    if (!phone) return { problem: 'No HP tidak valid' };
    const option = text(body.payment_option);
    if (!DAILY_OPTIONS.has(option)) return { problem: 'Opsi pembayaran tidak dikenal' };
    const hourArrival = text(body.hour_arrival).trim();
    // Stays as it is when the guest pays on arrival and is then handed to makeTransaction in place
    // of a gateway method.
    let method = 'pay_at_property';
    // Paying on arrival needs an arrival hour from the property's own list. For the transfer
    // options the hour is stored as sent, without this check.
    if (option === 'pay_at_property') {
      if (property.payAtVilla !== 1) return { problem: 'Properti ini tidak menerima bayar di tempat' };
      if (!property.arrivalHours) return { problem: 'Properti belum dapat menerima jam kedatangan' };
      if (!property.arrivalHours.includes(hourArrival)) return { problem: 'Jam kedatangan wajib dipilih' };
    } else {
      method = text(body.payment_method);
      if (!RESERVATION_METHOD_CODES.has(method)) return { problem: 'Metode pembayaran tidak dikenal' };
    }
    const dates = stayDates(arrival, departure);
    const nights = dailyRooms(body, property, kind, dates);
    // The `in` test works on the array of nights as well, and a refusal from dailyRooms is passed
    // on unchanged.
    if ('problem' in nights) return nights;
    // Checked night by night, since a room may be free on one date and sold out on the next; a
    // single shortage refuses the whole stay.
    for (const night of nights) {
      for (const entry of night.rooms) {
        if (entry.qty > unitsLeft(state(), roomById(entry.roomId)!, night.date)) {
          return { problem: `Kamar tidak tersedia pada ${night.date}` };
        }
      }
    }

    // Prices, discounts and the unique code, counted as the checkout form counts them:
    // each deduction takes at most what is left of the subtotal, so the total never falls
    // below the unique code.
    const subTotal = nights.reduce(
      (sum, night) => sum + night.rooms.reduce((s, r) => s + r.price * r.qty, 0),
      0,
    );
    // What can still be deducted. Each call of take lowers it, so the order below (promotion,
    // voucher, referral, points, rewards) decides which deduction is cut short when the subtotal
    // runs out.
    let left = subTotal;
    // Returns what was really deducted, which is the figure to store. With 100,000 left, a wish
    // for 150,000 takes 100,000 and any later deduction gets 0; a negative wish takes nothing.
    const take = (wanted: number): number => {
      const taken = Math.min(Math.max(0, wanted), Math.max(0, left));
      left -= taken;
      return taken;
    };
    let promoPercent = property.promoPercent;
    let voucherDiscount = 0;
    const voucherCode = text(body.voucherCode).trim();
    let usedVoucher: FixtureVoucher | undefined;
    if (voucherCode !== '') {
      const check = voucherFor(voucherCode, 0, state().voucherUses);
      if (check.status !== 'found' || !check.voucher)
        return { problem: 'Kode voucher tidak dapat digunakan' };
      usedVoucher = check.voucher;
      // A voucher replaces the property's own promotion and is not added to it, even when the
      // voucher's percentage is 0.
      promoPercent = check.voucher.promoPercent;
    }
    const promo = take((subTotal * promoPercent) / 100);
    // The base for the later percentages. With a subtotal of 1,000,000 and a voucher of
    // promoPercent 10 and value 5, the promotion takes 100,000 and the voucher 5% of 900,000,
    // which is 45,000. A referral of 10% then takes 85,500 from the remaining 855,000.
    const after = subTotal - promo;
    if (usedVoucher)
      voucherDiscount = take(usedVoucher.value > 0 ? (after * usedVoucher.value) / 100 : usedVoucher.nominal);
    const referralCode = text(body.referral_code).trim();
    let referral = 0;
    if (referralCode !== '') {
      const owner = state().users.find((u) => u.referral_code.toUpperCase() === referralCode.toUpperCase());
      // The guest's own code gets the same answer as an unknown one.
      if (!owner || owner.id === user.id) return { problem: 'Kode referral tidak ditemukan' };
      referral = take(((after - voucherDiscount) * property.referralGuestPercent) / 100);
    }
    const loyalty = loyaltyOf(user.id);
    // A missing, unreadable or negative number of points counts as 0.
    const wantedPoints = Math.max(0, numberOf(body.point) ?? 0);
    // The wish is compared with the balance before it is capped, so asking for more than the
    // balance is refused even if the cap would have brought it within reach.
    if (wantedPoints > loyalty.remaining_point) return { problem: 'Poin tidak mencukupi' };
    // Points pay one rupiah each and cover at most half of the subtotal: 600,000 points against
    // 1,000,000 take 500,000, and just those 500,000 leave the balance.
    const point = take(Math.min(wantedPoints, subTotal / 2));
    const rewardIds = asList(body.referral_obtaineds).map((id) => positiveInt(id));
    // Looked up in the caller's own loyalty record, so someone else's reward id is not found. An
    // unreadable id is null, matches nothing and refuses the request too.
    const rewards = rewardIds.map((id) => loyalty.reff_results.find((r) => r.id === id));
    if (rewards.some((r) => r === undefined)) return { problem: 'Hasil referral tidak ditemukan' };
    const rewardPercent = rewards.reduce((sum, r) => sum + (r?.promo_percent ?? 0), 0);
    // The percentages of the chosen rewards are added together. Points are not subtracted from the
    // base: in the example above, 5% of 769,500 gives 38,475 whether points were used or not.
    const reftoref = take(((after - voucherDiscount - referral) * rewardPercent) / 100);
    // The code the form showed is kept if it has three digits, so the guest pays the total they
    // saw. Otherwise one from 100 to 999 is drawn: a random value of 0.5 gives 550.
    const unique = positiveInt(body.unique_code);
    const uniqueCode =
      unique !== null && unique >= 100 && unique <= 999 ? unique : 100 + Math.floor(Math.random() * 900);
    // The example above, without points and with unique code 123, ends at 731,148.
    const total = subTotal - promo - referral - point - voucherDiscount - reftoref + uniqueCode;
    // Rounded down, with the odd rupiah left for arrival: 500,123 gives a dp of 250,061 and an
    // arrivalFee of 250,062.
    const dp = option === 'transfer_dp' ? Math.floor(total / 2) : 0;

    // Nothing is refused from here on, so the counters and balances can be changed.
    const id = newBookingId();
    const createdAt = new Date().toISOString();
    const booking: Booking = {
      id,
      kind: 'daily',
      order_id: orderIdFor('daily', id, createdAt),
      userId: user.id,
      propertyId: property.id,
      roomId: nights[0].rooms[0].roomId,
      guestName: name,
      email,
      phone: `+62-${phone}`,
      guestCount: positiveInt(body.guest) ?? 1,
      specialRequest: text(body.specialRequest),
      hourArrival,
      orderFrom: text(body.order_from) || 'mobile',
      lang: text(body.lang) === 'en' ? 'en' : 'id',
      checkIn: arrival,
      checkOut: departure,
      nights,
      duration: 0,
      reservationType: null,
      paymentOption: option,
      amounts: {
        subTotal,
        promoPercent,
        promo,
        voucherCode: usedVoucher ? usedVoucher.code : '',
        voucher: voucherDiscount,
        referral,
        point,
        reftoref,
        uniqueCode,
        total,
        dp,
        upfront: dp > 0 ? dp : total,
        arrivalFee: option === 'pay_at_property' ? total : dp > 0 ? total - dp : 0,
        roomPrice: nights[0].rooms[0].price,
        promoName: promoPercent > 0 ? `Promo ${promoPercent}%` : '',
        promoIdr: promo,
        voucherPercent: usedVoucher && usedVoucher.value > 0 ? usedVoucher.value : null,
      },
      status: 'pending',
      createdAt,
      paidAt: null,
      ticket: null,
      transaction: null,
      // Recorded only: a testing reservation is kept and paid as any other.
      isTesting: text(body.is_testing) === '1',
    };
    // The booking is built with a null transaction first because makeTransaction takes the booking
    // itself as an argument.
    booking.transaction = makeTransaction(newTransactionId(), booking, method, createdAt);
    // Only a reservation that was made uses up points, rewards and the voucher.
    loyalty.remaining_point -= point;
    // Compares by identity, which works because rewards holds the very objects found in this list.
    loyalty.reff_results = loyalty.reff_results.filter((r) => !rewards.includes(r));
    if (usedVoucher)
      state().voucherUses.set(usedVoucher.code, (state().voucherUses.get(usedVoucher.code) ?? 0) + 1);
    // Pushed last, so a listing never meets a booking without its transaction.
    state().bookings.push(booking);
    return booking;
  }

  // The kind in the path decides whether the rooms come from roomId alone or from the details of
  // each night.
  app.post('/v1/reservations/:kind', async (req, reply) => {
    const kind = paramsOf(req).kind;
    if (kind !== 'single' && kind !== 'multiple') return notFound(reply, 'Jenis pemesanan tidak dikenal');
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The user id in the body is optional and is never used to pick the owner; the booking goes to
    // the signed-in user. If an id is sent it must match, and an unreadable one is null and is
    // refused as well.
    const claimed = fieldsOf(req).user_id;
    if (claimed !== undefined && text(claimed) !== '' && positiveInt(claimed) !== user.id) {
      return reply.code(403).send(failure('Akses ditolak untuk pengguna ini'));
    }
    const result = createDaily(req, user, kind);
    if ('problem' in result) return refuse(reply, result.problem, result.status);
    return ok(reservationResult(req, result), 'Reservasi berhasil dibuat');
  });

  // ----------------------------------------------------------------------------------
  // Long-stay reservation

  function createLong(req: FastifyRequest, user: FixtureUser): Booking | Problem {
    const body = fieldsOf(req);
    const guest = asRecord(body.guest);
    const reservation = asRecord(body.reservation);
    const transaction = asRecord(body.transaction);
    // The property is reached through the room, so the two cannot disagree.
    const room = roomById(positiveInt(reservation.roomId) ?? 0);
    const property = room ? propertyById(room.propertyId) : undefined;
    if (!room || !property) return { problem: 'Kamar tidak ditemukan', status: 404 };
    if (property.status !== 1) return { problem: 'Maaf, properti ini sedang tidak menerima pemesanan' };
    const type = text(reservation.reservation_type);
    if (type !== 'weekly' && type !== 'monthly') return { problem: 'Jenis sewa tidak dikenal' };
    const offer = type === 'weekly' ? property.weekly : property.monthly;
    const periodPrice = type === 'weekly' ? room.weeklyPrice : room.monthlyPrice;
    // The property must offer this kind of stay and the room must have a price for it; after this
    // line periodPrice is a number.
    if (!offer || periodPrice === null) return { problem: 'Kamar ini tidak disewakan per periode tersebut' };
    const duration = positiveInt(reservation.duration);
    // Stays are sold in blocks of offer.per periods: with blocks of 3, a duration of 3 or 6 is
    // accepted and 4 is refused.
    if (duration === null || duration > MAX_PERIODS || duration % offer.per !== 0) {
      return { problem: 'Durasi sewa tidak valid' };
    }
    const checkIn = text(reservation.checkIn);
    if (!isIsoDate(checkIn) || checkIn < todayWib()) return { problem: 'Tanggal check in tidak valid' };
    // Weeks are a fixed number of days, so 2 weeks add 14; months go through addMonths because
    // their lengths differ.
    const checkOut = type === 'weekly' ? addDays(checkIn, 7 * duration) : addMonths(checkIn, duration);
    const name = text(guest.name).trim();
    const email = text(guest.email).trim();
    const phone = nationalPhone(text(guest.phoneNumber));
    if (name === '' || !EMAIL.test(email)) return { problem: 'Nama dan email tamu wajib diisi dengan benar' };
    if (!phone) return { problem: 'No HP tidak valid' };
    const option = text(transaction.payment_option);
    if (!LONG_OPTIONS.has(option)) return { problem: 'Opsi pembayaran tidak dikenal' };
    let method = 'pay_at_property';
    if (option === 'Pay At Property') {
      if (property.payAtVilla !== 1) return { problem: 'Properti ini tidak menerima bayar di tempat' };
    } else {
      method = text(transaction.payment_method);
      if (!RESERVATION_METHOD_CODES.has(method)) return { problem: 'Metode pembayaran tidak dikenal' };
    }
    const roomPrice = numberOf(transaction.roomPrice);
    // The price sent serves as a check that the app showed the current one. It must equal the
    // room's price for a whole block exactly, and a missing price fails too.
    if (roomPrice !== periodPrice) return { problem: 'Harga kamar tidak sesuai, silakan muat ulang' };
    // The amounts are counted here from the room's own price, promotion and deposit share and
    // the voucher's own terms, as the form counts them; the figures the app sends are not used.
    const voucherCode = text(transaction.promo_voucher_code).trim();
    let voucherTerms: FixtureVoucher | undefined;
    // The text "null" counts as no voucher, as does a blank code.
    if (voucherCode !== '' && voucherCode !== 'null') {
      const check = voucherFor(voucherCode, type === 'weekly' ? 1 : 2, state().voucherUses);
      if (check.status !== 'found' || !check.voucher)
        return { problem: 'Kode voucher tidak dapat digunakan' };
      voucherTerms = check.voucher;
    }
    // The room's price covers a block, so it is divided by the block's length first: 3,000,000 for
    // 3 months with a duration of 6 gives 6,000,000.
    const subTotal = (periodPrice / offer.per) * duration;
    // A fixed amount taken once for the stay, not once for each period, and at most the subtotal.
    const promoIdr = Math.min(room.longStayPromo?.idr ?? 0, subTotal);
    // Unlike the daily count, a percentage is taken from the subtotal before the promotion: 10% of
    // 6,000,000 is 600,000 even with a promotion of 500,000.
    const wantedVoucher = voucherTerms
      ? voucherTerms.value > 0
        ? (subTotal * voucherTerms.value) / 100
        : voucherTerms.nominal
      : 0;
    // Cut to what the promotion has left, so the total cannot fall below the unique code.
    const voucherIdr = Math.min(wantedVoucher, subTotal - promoIdr);
    const unique = positiveInt(transaction.unique_code);
    const uniqueCode =
      unique !== null && unique >= 100 && unique <= 999 ? unique : 100 + Math.floor(Math.random() * 900);
    const total = subTotal + uniqueCode - promoIdr - voucherIdr;
    // The deposit is a share of the subtotal, before discounts and the unique code. With
    // 6,000,000, a promotion of 500,000, a voucher of 600,000 and code 123 the total is 4,900,123;
    // at 30% the dp is 1,800,000 and 3,100,123 is left for arrival.
    const dp = option === 'Transfer' ? (subTotal * room.dp_percent) / 100 : 0;

    const id = newBookingId();
    const createdAt = new Date().toISOString();
    // A long stay keeps its nights empty and describes its length with duration and
    // reservationType, so its detail has no prices by night.
    const booking: Booking = {
      id,
      kind: 'long',
      order_id: orderIdFor('long', id, createdAt),
      userId: user.id,
      propertyId: property.id,
      roomId: room.id,
      guestName: name,
      email,
      phone: `+62-${phone}`,
      guestCount: positiveInt(guest.count) ?? 1,
      specialRequest: text(reservation.specialRequest),
      hourArrival: text(reservation.hour_arrival),
      orderFrom: text(reservation.order_from) || 'mobile',
      lang: text(reservation.lang) === 'en' ? 'en' : 'id',
      checkIn,
      checkOut,
      nights: [],
      duration,
      reservationType: type,
      paymentOption: option,
      amounts: {
        subTotal,
        promoPercent: 0,
        promo: 0,
        voucherCode: voucherTerms ? voucherTerms.code : '',
        voucher: voucherIdr,
        referral: 0,
        point: 0,
        reftoref: 0,
        uniqueCode,
        total,
        dp,
        upfront: option === 'Transfer' ? dp : total,
        arrivalFee: option === 'Pay At Property' ? total : option === 'Transfer' ? total - dp : 0,
        roomPrice,
        promoName: room.longStayPromo?.name ?? '',
        promoIdr,
        voucherPercent: voucherTerms && voucherTerms.value > 0 ? voucherTerms.value : null,
      },
      status: 'pending',
      createdAt,
      paidAt: null,
      ticket: null,
      transaction: null,
    };
    booking.transaction = makeTransaction(newTransactionId(), booking, method, createdAt);
    // Counted after the last refusal, so a failed attempt does not use up the voucher's quota.
    if (voucherTerms) {
      state().voucherUses.set(voucherTerms.code, (state().voucherUses.get(voucherTerms.code) ?? 0) + 1);
    }
    state().bookings.push(booking);
    return booking;
  }

  app.post('/v1/long-stay/reservation', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The claimed id sits in the guest part here, not at the top of the body as in the daily
    // request; the rule is the same.
    const claimed = asRecord(fieldsOf(req).guest).user_id;
    if (claimed !== undefined && text(claimed) !== '' && positiveInt(claimed) !== user.id) {
      return reply.code(403).send(failure('Akses ditolak untuk pengguna ini'));
    }
    const result = createLong(req, user);
    if ('problem' in result) return refuse(reply, result.problem, result.status);
    return ok(reservationResult(req, result), 'Reservasi berhasil dibuat');
  });

  // ----------------------------------------------------------------------------------
  // Change of payment method

  const changeMethod = (kind: Booking['kind']) => async (req: FastifyRequest, reply: FastifyReply) => {
    // The outer call fixes the kind and returns the handler, so the two routes share one set of
    // rules while a long-stay id sent to the daily route is not found.
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const wanted = positiveInt(paramsOf(req).id);
    // This must come before ownBooking, which returns nothing for a foreign reservation and for a
    // missing one alike; without it both would be answered with 404.
    if (state().bookings.some((b) => b.id === wanted && b.kind === kind && b.userId !== user.id)) {
      return reply.code(403).send(failure('Akses ditolak untuk reservasi ini'));
    }
    const booking = ownBooking(user, paramsOf(req).id, kind);
    if (!booking) return notFound(reply, 'Reservasi tidak ditemukan');
    // ownBooking has just refreshed the status, so this test does not rely on an outdated
    // "pending". A reservation paid on arrival has no gateway method to change.
    if (booking.status !== 'pending' || isPayAtProperty(booking.paymentOption)) {
      return refuse(reply, 'Metode pembayaran reservasi ini tidak dapat diubah');
    }
    const method = text(fieldsOf(req).payment_method);
    if (!RESERVATION_METHOD_CODES.has(method)) return refuse(reply, 'Metode pembayaran tidak dikenal');
    // Choosing the current method again is refused, so the payment number the guest already has
    // stays valid.
    if (booking.transaction?.payment_method === method)
      return refuse(reply, 'Metode pembayaran sudah dipakai sebelumnya');
    // A new payment number; the payment window still runs from the reservation's creation.
    booking.transaction = makeTransaction(newTransactionId(), booking, method, new Date().toISOString());
    return ok(reservationResult(req, booking), 'Metode pembayaran berhasil diubah');
  };
  app.put('/v1/reservations/change-payment-method-daily/:id', changeMethod('daily'));
  app.put('/v1/reservations/change-payment-method-longstay/:id', changeMethod('long'));

  // ----------------------------------------------------------------------------------
  // Vouchers and referral codes

  app.get('/v1/vouchers/check-validity/:code', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const query = queryOf(req);
    // A missing or unreadable stay_type counts as 0, the daily type.
    const stayType = positiveInt(query.stay_type) ?? 0;
    if (!propertyById(positiveInt(query.property_id) ?? 0))
      return notFound(reply, 'Properti tidak ditemukan');
    // Reads the use counts without raising them; a use is recorded when a reservation is made, so
    // a positive answer here reserves nothing.
    const check = voucherFor(paramsOf(req).code, stayType, state().voucherUses);
    // The envelope's data is a second envelope with the check's own status.
    return ok({
      status: check.status,
      message: check.status === 'found' ? 'Voucher dapat digunakan' : 'Voucher tidak dapat digunakan',
      data: check.voucher ? voucherRecord(check.voucher) : null,
    });
  });

  app.get('/v1/promo/referral/check/:code/:context', async (req, reply) => {
    const code = paramsOf(req).code.trim().toUpperCase();
    // A blank code is not looked up at all.
    const owner = code === '' ? undefined : state().users.find((u) => u.referral_code.toUpperCase() === code);
    if (!owner) return notFound(reply, 'Kode referral tidak ditemukan');
    // Signing in is optional here: an anonymous caller may check a code, and the rule against
    // using one's own applies when the caller is known. createDaily repeats that rule at booking
    // time.
    const caller = ctx.userOf(req);
    if (caller && caller.id === owner.id)
      return refuse(reply, 'Kode referral milik sendiri tidak dapat dipakai');
    // Gives just the first word of the owner's name, so "Budi Santoso" is shown as "Budi".
    return ok({ code: owner.referral_code, owner_name: owner.name.split(' ')[0] }, 'Kode referral ditemukan');
  });

  // ----------------------------------------------------------------------------------
  // The user's orders

  const dailyOrderItem = (booking: Booking) => {
    // Daily orders carry dates from engDate and the status at the top level, while long-stay
    // orders use indoDate and put the status inside transaction; the two lists are not
    // interchangeable.
    const property = propertyOf(booking);
    return {
      reservationId: booking.id,
      order_id: booking.order_id,
      property_name: property.name,
      villaName: property.name,
      villaCity: property.city.short,
      villaProvinsi: property.city.province,
      checkInFormatEng: engDate(booking.checkIn),
      checkOutFormatEng: engDate(booking.checkOut),
      guest: booking.guestCount,
      paymentStatus: statusText(booking),
      payment_option: booking.paymentOption,
      created_at: booking.createdAt,
    };
  };

  // The status goes inside transaction, and payment_option is given both there and at the top
  // level.
  const longOrderItem = (booking: Booking) => {
    const property = propertyOf(booking);
    return {
      id: booking.id,
      reservation_type: booking.reservationType,
      order_id: booking.order_id,
      property_name: property.name,
      villaName: property.name,
      property: { id: property.id, name: property.name, location: { nama_kota: property.city.nama_kota } },
      check_in_format: indoDate(booking.checkIn),
      check_out_format: indoDate(booking.checkOut),
      total_guest: booking.guestCount,
      payment_option: booking.paymentOption,
      transaction: {
        status: statusText(booking),
        reservation_id: booking.id,
        payment_option: booking.paymentOption,
      },
      created_at: booking.createdAt,
    };
  };

  app.get('/v1/transactions/daily/by-user-id/:userId', async (req, reply) => {
    const user = requireSameUser(ctx, req, reply, paramsOf(req).userId);
    if (!user) return reply;
    return ok(bookingsOf(user.id, 'daily').map(dailyOrderItem));
  });

  app.get('/v1/transactions/long-stay/by-user-id/:userId', async (req, reply) => {
    const user = requireSameUser(ctx, req, reply, paramsOf(req).userId);
    if (!user) return reply;
    return ok(bookingsOf(user.id, 'long').map(longOrderItem));
  });

  app.get('/v1/reservations/pending/:userId', async (req, reply) => {
    const user = requireSameUser(ctx, req, reply, paramsOf(req).userId);
    if (!user) return reply;
    // Reservations paid on arrival are left out although their status is pending, since there is
    // nothing to pay online. The total is the amount due now, so a deposit booking shows its
    // deposit.
    const stays = [...bookingsOf(user.id, 'daily'), ...bookingsOf(user.id, 'long')]
      .filter((b) => b.status === 'pending' && !isPayAtProperty(b.paymentOption))
      .map((b) => ({
        id: b.id,
        order_id: b.order_id,
        createdAt: b.createdAt,
        hotelName: propertyOf(b).name,
        total: Math.round(amountDue(b)),
        type: b.kind === 'long' ? 'long stay' : 'daily',
      }));
    // Each part may be in order by itself, but joining stays and top-ups mixes the dates, so the
    // whole list is sorted again, newest first.
    const pending = [...stays, ...pendingTopUpsOf(ctx.state, user.id)].sort((a, b) =>
      String(b.createdAt).localeCompare(String(a.createdAt)),
    );
    // The answer has two shapes: a list with multiple=true, otherwise the newest entry alone, or
    // null when nothing is pending.
    if (text(queryOf(req).multiple) === 'true') return ok(pending);
    return ok(pending[0] ?? null);
  });

  // ----------------------------------------------------------------------------------
  // Reservation details

  const bookingDetail = (req: FastifyRequest, booking: Booking) => {
    // Serves both kinds: common fields are given once, and the spread in the middle adds those of
    // the kind. Some facts change name with it, such as subTotal and paymentStatus for daily
    // against sub_total and status for long stays.
    const property = propertyOf(booking);
    const t = booking.transaction;
    const a = booking.amounts;
    const roomName = roomNameOf(booking);
    // An object keyed by date, with one row for each room of that night. Prices are for the whole
    // row: 2 units at 300,000 show 600,000. Long stays have no nights and give an empty object.
    const transactionDetails = Object.fromEntries(
      booking.nights.map((night) => [
        night.date,
        night.rooms.map((entry) => ({
          booking_date: indoDate(night.date),
          room_name: roomById(entry.roomId)?.name ?? '',
          qty: entry.qty,
          price_dollar: idrText(entry.price * entry.qty),
          price_rp: rpText(entry.price * entry.qty),
        })),
      ]),
    );
    return {
      id: booking.id,
      reservationId: booking.id,
      reservation_id: booking.id,
      order_id: booking.order_id,
      hotelName: property.name,
      property_name: property.name,
      ticket: booking.ticket,
      guestName: booking.guestName,
      name: booking.guestName,
      phoneNumber: booking.phone,
      phone: booking.phone,
      email: booking.email,
      checkInFormat: indoDate(booking.checkIn),
      check_in: booking.checkIn,
      checkOutFormat: indoDate(booking.checkOut),
      check_out: booking.checkOut,
      total_guest: booking.guestCount,
      specialRequest: booking.specialRequest,
      special_request: booking.specialRequest,
      order_from: booking.orderFrom,
      hour_arrival: booking.hourArrival || null,
      ...(booking.kind === 'daily'
        ? {
            night: booking.nights.length,
            subTotal: a.subTotal,
            paymentStatus: statusText(booking),
          }
        : {
            duration: booking.duration,
            reservation_type: booking.reservationType,
            sub_total: a.subTotal,
            arrival_fee: a.arrivalFee,
            status: statusText(booking),
            room_price: a.roomPrice,
            promo_name: a.promoName,
            promo_idr: a.promoIdr,
            promo_voucher_code: a.voucherCode || null,
            promo_voucher_idr: a.voucher,
            upfront: a.upfront,
          }),
      room_name: roomName,
      roomName,
      transactionDetails,
      promo2: booking.kind === 'daily' ? a.promo : 0,
      unique_code: a.uniqueCode,
      promo_referral_nominal: a.referral,
      voucherValue: booking.kind === 'daily' ? a.voucher : 0,
      point: a.point,
      promo_referral_for_referrer_nominal: a.reftoref,
      payment_type: t?.payment_type ?? null,
      payment_option: booking.paymentOption,
      payment_method: t?.payment_method ?? null,
      total: a.total,
      dp: a.dp,
      createdAt: booking.createdAt,
      created_at: booking.createdAt,
      va_number: t?.va_number ?? null,
      mandiri_bill_key: t?.mandiri_bill_key ?? null,
      payment_code: t?.payment_code ?? null,
      mandiri_biller_code: t?.mandiri_biller_code ?? null,
      payment_deeplink_url: t?.gatewayPath ? `${ctx.origin(req)}${t.gatewayPath}` : null,
    };
  };

  app.get('/v1/detail-mybooking', async (req, reply) => {
    const query = queryOf(req);
    const user = requireSameUser(ctx, req, reply, query.userId);
    if (!user) return reply;
    // A long-stay id is answered as not found here, because ownBooking also compares the kind.
    const booking = ownBooking(user, query.reservationId, 'daily');
    if (!booking) return notFound(reply, 'Reservasi tidak ditemukan');
    return ok(bookingDetail(req, booking));
  });

  app.get('/v1/booking/mine/long-stay/:email/:userId/:reservationId', async (req, reply) => {
    const params = paramsOf(req);
    const user = requireSameUser(ctx, req, reply, params.userId);
    if (!user) return reply;
    // The mirror of the daily detail: the id of a daily reservation is not found on this route.
    const booking = ownBooking(user, params.reservationId, 'long');
    if (!booking) return notFound(reply, 'Reservasi tidak ditemukan');
    return ok(bookingDetail(req, booking));
  });

  // Anyone may look a reservation up with its order id and the e-mail it was booked with.
  app.get('/v1/reservations/:orderId/:email', async (req, reply) => {
    const params = paramsOf(req);
    const longStay = text(queryOf(req).is_long_stay) === 'true';
    // Just the typed order id is upper-cased, so stored order ids must be in capitals; the e-mail
    // is lower-cased on both sides.
    const orderId = params.orderId.trim().toUpperCase();
    const email = params.email.trim().toLowerCase();
    const booking = state().bookings.find(
      (b) =>
        b.kind === (longStay ? 'long' : 'daily') && b.order_id === orderId && b.email.toLowerCase() === email,
    );
    if (!booking) return notFound(reply, 'Reservasi tidak ditemukan');
    // The result is ignored, so this relies on refreshStatus updating the booking in place before
    // its status is read below.
    refreshStatus(booking);
    const property = propertyOf(booking);
    // The two kinds answer in different shapes. Neither includes payment numbers, the price or the
    // voucher's file name, which come from the signed-in routes.
    if (booking.kind === 'daily') {
      return ok({
        order_id: booking.order_id,
        name: booking.guestName,
        phone: booking.phone,
        email: booking.email,
        hotelName: property.name,
        arrival: booking.checkIn,
        departure: booking.checkOut,
        transaction_relation: { payment_relation: { status: statusText(booking) } },
      });
    }
    return ok({
      order_id: booking.order_id,
      email: booking.email,
      guest: { name: booking.guestName, phone: booking.phone },
      property_name: property.name,
      check_in: booking.checkIn,
      check_out: booking.checkOut,
      transaction: { status: statusText(booking) },
    });
  });

  // The PDF voucher of a paid reservation, by the file name its detail gives.
  // Only the reservation's owner gets its voucher.
  app.get('/v1/download-ticket', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const name = text(queryOf(req).pdfName);
    // A booking without a voucher has a null ticket, which no name equals; a blank name is not
    // searched for.
    const booking = name === '' ? undefined : state().bookings.find((b) => b.ticket === name);
    if (!booking) return notFound(reply, 'Voucher tidak ditemukan');
    if (booking.userId !== user.id) return reply.code(403).send(failure('Akses ditolak untuk voucher ini'));
    const property = propertyOf(booking);
    // Built afresh for each request, so the voucher shows the current status and no file is kept
    // on disk.
    const pdf = voucherPdf([
      'Velkaro - Voucher Reservasi',
      `No. Pesanan: ${booking.order_id}`,
      `Nama Tamu: ${booking.guestName}`,
      `Properti: ${property.name}`,
      `Kamar: ${roomNameOf(booking)}`,
      `Check in: ${indoDate(booking.checkIn)}   Check out: ${indoDate(booking.checkOut)}`,
      `Total: Rp ${rpText(booking.amounts.total)}`,
      `Status: ${statusText(booking)}`,
    ]);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${booking.order_id}.pdf"`)
      .send(pdf);
  });
}

/** A one-page PDF with the given lines of text (Latin-1 only). */
export function voucherPdf(lines: string[]): Buffer {
  // Characters outside printable ASCII become "?", which also keeps one character equal to one
  // byte. Backslashes and parentheses are then escaped because they delimit or escape text in a
  // PDF string: "Vila (A)" becomes "Vila \(A\)".
  const escape = (line: string) => line.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // The text starts at 50, 780, and each later line moves 24 points down from the one before; the
  // first has no move, and its empty entry is filtered out. Lines are not wrapped or carried to a
  // new page: the 33rd would sit at height 12 and the 34th below the page.
  const content = [
    'BT',
    '/F1 16 Tf',
    '50 780 Td',
    ...lines
      .flatMap((line, index) => [index === 0 ? '' : '0 -24 Td', `(${escape(line)}) Tj`])
      .filter(Boolean),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one, and references such as "4 0 R" rely on it,
  // so inserting or moving an entry means renumbering them. The stream's Length must match the
  // bytes of the content exactly.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte. The header line is
    // 9 bytes long, which makes the first offset 9.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // The position of the table itself, measured before it is added; startxref at the end points a
  // reader here.
  const xref = Buffer.byteLength(body);
  // The count is one more than the objects, 6 for these 5, because the table begins with the
  // reserved entry for object 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, since readers jump to it by calculation; the padding to
  // ten digits and the space before the line break are part of that length.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Writes one byte for each character, which agrees with the offsets counted above because escape
  // has left nothing but ASCII.
  return Buffer.from(body, 'latin1');
}
