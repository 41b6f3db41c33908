/*
 * Calls the operations of `ApiService` against a test backend and checks the requests that reach
 * it, not the replies. The `rows` table pairs a deferred call with the method, URL and body it
 * must produce, and a coverage test keeps that table equal to the keys of `ApiService`. Each case
 * passes through `sent`, which waits for the call, reads the backend's shared log and insists on a
 * single API request there. A second block covers other arguments of the same operations by URL
 * alone, and a last test compares the headers of an authorised and a plain operation. Since the
 * log is shared, a test that makes two calls has to reset it in between.
 */
import { startBackend } from '@test/backend';

import { ApiService } from './index';

/**
 * Runs once when the module loads, before any test body, and the one instance serves the whole
 * file. Its `log` is what `sent` reads, and its `asLogged` turns an expected value into the form
 * the log keeps. Tests rely on finding no earlier API request in the log when they start.
 */
const backend = startBackend();

/**
 * The `+` and the `@` both change under percent-encoding, so a path built without encoding gives a
 * visibly different URL. In request bodies the address is expected exactly as written here, as in
 * the `login` row.
 */
const EMAIL = 'ani+1@mail.id';
/**
 * `EMAIL` as one path segment: `+` becomes `%2B` and `@` becomes `%40`, while the dot stays. It is
 * a literal and not the result of an encoder call, so the expected URLs do not depend on the
 * function that builds the real ones. Change it together with `EMAIL`.
 */
const E = 'ani%2B1%40mail.id';
/**
 * Holds the characters that would break a path if sent raw: `/` would start a new segment and `?`
 * would start the query, leaving only `VC` in the segment meant for the code. The
 * `checkVoucherCode` and `getVoucher` rows put it in the middle of the path, with more URL after
 * it.
 */
const CODE = 'VC/1?x=1';
/**
 * `CODE` as one path segment: `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`. Like
 * `E`, it is a literal that has to be kept in step with its source by hand.
 */
const C = 'VC%2F1%3Fx%3D1';

/**
 * Spread into both `purchase` and `purchaseSent`, so these three fields have the same values and
 * the same relative order in what is passed and in what is expected. A field added here reaches
 * every purchase row on both sides.
 */
const buyer = { email: 'ani@mail.id', buyer_name: 'Ani', order_from: 'mobile' };
/** A purchase record as a screen might build it, with the method code not first. */
const purchase = { ...buyer, phone_number: '0812', credit_id: 3, payment_method: 'BCA' };
/**
 * The body expected for `purchase`, different in two ways. `payment_method` moves from last to
 * first, with the other fields following in their given order, and `credit_id` goes from the
 * number 3 to the text '3'. The key order written here is itself part of the check, because the
 * table test compares the lists of keys as well as the values; sorting these fields would make the
 * purchase rows fail.
 */
const purchaseSent = { payment_method: 'BCA', ...buyer, phone_number: '0812', credit_id: '3' };

/**
 * `name` is limited to the keys of `ApiService`, so a misspelt operation is a type error. `call`
 * is a function so that the request goes out inside its own test and not while the table is being
 * built. Leaving `body` out means that the request must carry none, which is not the same as `{}`:
 * the `revokeDanaAccess` row expects an empty record to be sent.
 */
type Row = [
  name: keyof typeof ApiService,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

/**
 * A short name for the same object, not a copy, so the calls in the rows and the keys read by the
 * coverage test belong to one `ApiService`. Inside `sent` a local `api` hides this name and holds
 * log entries instead.
 */
const api = ApiService;

// prettier-ignore
const rows: Row[] = [
  // accounts and sign-in
  ['login', () => api.login({ email: EMAIL, password: 'p&w' }), 'POST', '/v1/login', { email: EMAIL, password: 'p&w' }],
  ['loginSocial', () => api.loginSocial({ name: 'Ani', email: EMAIL, statusRegister: 2, id_token: 'g.id.t' }), 'POST', '/v1/register-social', { name: 'Ani', email: EMAIL, statusRegister: '2', id_token: 'g.id.t' }],
  ['register', () => api.register({ name: 'Ani', email: EMAIL, phone: '+62-812', password: 'x', confirmPassword: 'x' }), 'POST', '/v1/register', { name: 'Ani', email: EMAIL, phone: '+62-812', password: 'x', confirmPassword: 'x' }],
  ['forgotPasswordNew', () => api.forgotPasswordNew({ email: EMAIL }), 'POST', '/v1/forgot-password-new', { email: EMAIL }],
  ['forgotPasswordCheckCode', () => api.forgotPasswordCheckCode({ email: EMAIL, code: '1234' }), 'POST', '/v1/forgot-password-check-code', { email: EMAIL, code: '1234' }],
  ['resetPasswordNew', () => api.resetPasswordNew({ email: EMAIL, code: '1', new_password: 'a', new_password_confirmation: 'a' }), 'POST', '/v1/reset-password-new', { email: EMAIL, code: '1', new_password: 'a', new_password_confirmation: 'a' }],
  ['getProfile', () => api.getProfile(7), 'GET', '/v1/profile?user_id=7'],
  ['getProfileMe', () => api.getProfileMe(), 'GET', '/v1/profile/me'],
  ['changeDataProfile', () => api.changeDataProfile(7, { name: 'Budi', phone: '+62-812' }), 'PUT', '/v1/users/profile/update-profile/7', { name: 'Budi', phone: '+62-812' }],
  ['changeAvatar', () => api.changeAvatar(7, { extension: 'png', avatar: 'iVBO' }), 'PUT', '/v1/users/profile/update-avatar/7', { extension: 'png', avatar: 'iVBO' }],
  ['checkMobileVersion', () => api.checkMobileVersion(), 'GET', '/v1/mobile-version'],
  // properties
  ['getActiveCity', () => api.getActiveCity(), 'GET', '/v1/area/cities/active'],
  ['getProperties', () => api.getProperties({ type: 'hotel', page: 2, check_in: '2026-01-05' }), 'GET', '/v2/properties/by-type/hotel?type=hotel&limit=15&page=2&pah=0&check_in=2026-01-05'],
  ['getListPropertyV2', () => api.getListPropertyV2(), 'GET', '/v2/properties/name-and-id'],
  ['getDetailHotelV2', () => api.getDetailHotelV2(5, undefined, '2026-01-05'), 'GET', '/v2/properties/detail/5?check_in=2026-01-05'],
  ['getDetailHotel', () => api.getDetailHotel(5, 'monthly'), 'GET', '/v1/properties/detail/5?longstay=monthly'],
  ['getRooms2', () => api.getRooms2({ property_id: 5, check_in: '2026-01-05', check_out: '2026-01-06', image_count: 100 }), 'GET', '/v2/rooms?property_id=5&check_in=2026-01-05&check_out=2026-01-06&image_count=100'],
  ['getRoomDetail', () => api.getRoomDetail(9), 'GET', '/v2/rooms/9'],
  ['getDetailReservation', () => api.getDetailReservation(5, '2026-01-05', '2026-01-07'), 'GET', '/v1/properties/detail/5?with_rates=true&with_rooms=true&check_in=2026-01-05&check_out=2026-01-07&with_reviews=true'],
  ['getDetailPropertyAlongSide', () => api.getDetailPropertyAlongSide(5, false, true), 'GET', '/v1/properties/long-stay/detail/5?isWeekly=false&isReservationForm=true'],
  ['getLongStayCities', () => api.getLongStayCities(), 'GET', '/v1/cities/long-stay'],
  ['getPropertyWitchCity', () => api.getPropertyWitchCity(), 'GET', '/v1/properties/popular/cities'],
  ['reservationCheck', () => api.reservationCheck('VK/01', EMAIL, '?is_long_stay=true'), 'GET', `/v1/reservations/VK%2F01/${E}?is_long_stay=true`],
  // reservations and orders
  ['checkoutMultiple', () => api.checkoutMultiple('multiple', { arrival: '2026-01-05', departure: '2026-01-06', name: 'Ani', guest: 2, phone: '+62-812', email: EMAIL, propertyId: 5, lang: 'id', details: [{ date: '2026-01-05', rooms: [{ room_id: 9, qty: 1 }] }], payment_method: 'BCA' }), 'POST', '/v1/reservations/multiple',
    { arrival: '2026-01-05', departure: '2026-01-06', name: 'Ani', guest: '2', phone: '+62-812', email: EMAIL, propertyId: '5', lang: 'id', details: [{ date: '2026-01-05', rooms: [{ room_id: '9', qty: '1' }] }], payment_method: 'BCA' }],
  ['CheckOutScreenAlong', () => api.CheckOutScreenAlong({ guest: { name: 'Ani', phoneNumber: '812', count: 1, email: EMAIL }, reservation: { roomId: 9, checkIn: '2026-01-05', checkOut: '2026-02-05', lang: 'id', duration: 1, reservation_type: 'monthly', order_from: 'mobile' }, transaction: { subTotal: 100, total: 100, roomPrice: 100 } }), 'POST', '/v1/long-stay/reservation',
    { guest: { name: 'Ani', phoneNumber: '812', count: '1', email: EMAIL }, reservation: { roomId: '9', checkIn: '2026-01-05', checkOut: '2026-02-05', lang: 'id', duration: '1', reservation_type: 'monthly', order_from: 'mobile' }, transaction: { subTotal: '100', total: '100', roomPrice: '100' } }],
  ['changePaymentMethod', () => api.changePaymentMethod('daily', 31, 'BNI'), 'PUT', '/v1/reservations/change-payment-method-daily/31', { payment_method: 'BNI' }],
  ['checkVoucherCode', () => api.checkVoucherCode(CODE, 5), 'GET', `/v1/vouchers/check-validity/${C}?stay_type=0&property_id=5`],
  ['checkPromoRefferal', () => api.checkPromoRefferal('REF 1/2'), 'GET', '/v1/promo/referral/check/REF%201%2F2/56'],
  ['getDetailReservationOld', () => api.getDetailReservationOld(5, '2026-01-05', '2026-01-06', 7), 'GET', '/v1/properties/with-rates/5/2026-01-05/2026-01-06?userId=7'],
  ['getDetailMyBooking', () => api.getDetailMyBooking(31, 7), 'GET', '/v1/detail-mybooking?reservationId=31&userId=7'],
  ['getDetailBookingAlong', () => api.getDetailBookingAlong(EMAIL, 7, 31), 'GET', `/v1/booking/mine/long-stay/${E}/7/31`],
  ['getDailyTransactionsByUserId', () => api.getDailyTransactionsByUserId(7), 'GET', '/v1/transactions/daily/by-user-id/7'],
  ['getLongStayTransactionsByUserId', () => api.getLongStayTransactionsByUserId(7), 'GET', '/v1/transactions/long-stay/by-user-id/7'],
  ['getTopUpTransactions', () => api.getTopUpTransactions(7, EMAIL), 'GET', `/v1/transactions/top-up/7/${E}`],
  ['getPendingTransaction', () => api.getPendingTransaction(7, false), 'GET', '/v1/reservations/pending/7?multiple=true'],
  // home, promotions and content
  ['getHomeBanner', () => api.getHomeBanner(), 'GET', '/v1/banners?is_active=1'],
  ['getPromo', () => api.getPromo(), 'GET', '/v1/voucher-home'],
  ['getGiveAway', () => api.getGiveAway(), 'GET', '/v1/voucher-home?isGiveAway=true'],
  ['getAllPromo', () => api.getAllPromo(), 'GET', '/v1/voucher/all'],
  ['getAllGiveaway', () => api.getAllGiveaway(), 'GET', '/v1/give-away/all'],
  ['getDetailPromo', () => api.getDetailPromo(4), 'GET', '/v1/promo/detail/4'],
  ['checkEvent', () => api.checkEvent(), 'GET', '/v1/voucher-event'],
  ['claimVoucherPromo', () => api.claimVoucherPromo(7, EMAIL), 'GET', `/v1/voucher-claim/random/7/${E}`],
  ['historyVoucherPromo', () => api.historyVoucherPromo(7, EMAIL), 'GET', `/v1/voucher-claim/history/7/${E}`],
  ['getTouristHome', () => api.getTouristHome({ limit: 100 }), 'GET', '/v1/tourist-attractions-home?limit=100'],
  ['getTourist', () => api.getTourist(3), 'GET', '/v1/tourist-attractions/3'],
  ['getPropertiesTourist', () => api.getPropertiesTourist(3), 'GET', '/v1/properties/by-tourist-attraction/3'],
  ['getRestaurant', () => api.getRestaurant(2), 'GET', '/v1/restaurants/content/2'],
  ['getDetailRestaurantItem', () => api.getDetailRestaurantItem(8), 'GET', '/v1/restaurants/content/detail/8'],
  // digital products and bills
  ['getTopUpAll', () => api.getTopUpAll(), 'GET', '/v1/top-up/all-products'],
  ['topUpProductStatuses', () => api.topUpProductStatuses(), 'GET', '/v1/top-up-status'],
  ['topUpProductServices', () => api.topUpProductServices(), 'GET', '/v1/top-up-service'],
  ['getBlackListUser', () => api.getBlackListUser({ account_type: 'phone' }), 'GET', '/v1/blacklist-users?account_type=phone'],
  ['platformStatus', () => api.platformStatus(), 'GET', '/v1/top-up-platform-status'],
  ['checkUserPln', () => api.checkUserPln('5300/../1'), 'GET', '/v1/top-up/pln/check-pln-number/5300%2F..%2F1'],
  ['topUpBpjsProducts', () => api.topUpBpjsProducts(), 'GET', '/v1/top-up/bpjs'],
  ['topUpPdamList', () => api.topUpPdamList(), 'GET', '/v1/top-up/pdam'],
  ['topUpIakList', () => api.topUpIakList(), 'POST', '/v1/top-up/iak/pricelist/postpaid', { product_type: 'pajak-kendaraan' }],
  ['topUpInternetList', () => api.topUpInternetList(), 'POST', '/v1/top-up/iak/pricelist/postpaid', { product_type: 'internet' }],
  ['topUpPbbList', () => api.topUpPbbList(), 'POST', '/v1/top-up/iak/pricelist/postpaid', { product_type: 'pbb' }],
  ['topUpIakPulsaPaketData', () => api.topUpIakPulsaPaketData(), 'GET', '/v1/top-up/iak/pricelist/prepaid/pulsadata'],
  ['topUpIakEWallet', () => api.topUpIakEWallet(), 'POST', '/v1/top-up/iak/pricelist/prepaid', { product_type: 'etoll', operator: '' }],
  ['topUpProductAjsPlnPrepaid', () => api.topUpProductAjsPlnPrepaid(), 'GET', '/v1/top-up/ajs/pricelist/prepaid/Electricity'],
  ['topUpBpjsCheckNumber', () => api.topUpBpjsCheckNumber({ account_number: '0001', product_code: 'BPJS', month: 1 }), 'POST', '/v1/top-up/bpjs/check-bpjs-number', { account_number: '0001', product_code: 'BPJS', month: '1' }],
  ['topUpPdamCheckNumber', () => api.topUpPdamCheckNumber({ account_number: '0002', product_code: 'PDAM' }), 'POST', '/v1/top-up/pdam/check-pdam-number', { account_number: '0002', product_code: 'PDAM' }],
  ['topUpPlnPascaCheckNumber', () => api.topUpPlnPascaCheckNumber({ account_number: '0003', product_code: 'PLN' }), 'POST', '/v1/top-up/pln-pasca/check-pln-number', { account_number: '0003', product_code: 'PLN' }],
  ['topUpIakInquiryExecute', () => api.topUpIakInquiryExecute({ product_code: 'X', account_number: '1', is_sandbox: false, is_prepaid: true }), 'POST', '/v1/top-up/iak/inquiry', { product_code: 'X', account_number: '1', is_sandbox: 'false', is_prepaid: 'true' }],
  ['topUpIakInquiry', () => api.topUpIakInquiry('X', '1'), 'POST', '/v1/top-up/iak/inquiry', { product_code: 'X', account_number: '1', is_sandbox: 'false' }],
  ['topUpIakInquiryPbb', () => api.topUpIakInquiryPbb('PBB', '1', 2025), 'POST', '/v1/top-up/iak/inquiry', { product_code: 'PBB', account_number: '1', is_sandbox: 'false', year: '2025' }],
  ['topUpInquiryAjs', () => api.topUpInquiryAjs({ billerId: '45039', idCustomer: '53', amount: '0', ajs_biller_prepaid_id: 1 }), 'POST', '/v1/top-up/ajs/inquiry', { billerId: '45039', idCustomer: '53', amount: '0', ajs_biller_prepaid_id: '1' }],
  ['topUpCredits', () => api.topUpCredits(purchase), 'POST', '/v1/credit/transactions', purchaseSent],
  ['topUpIakPayToVelkaro', () => api.topUpIakPayToVelkaro(purchase), 'POST', '/v1/top-up/transactions/iak', purchaseSent],
  ['postTopup', () => api.postTopup('e-wallet', purchase), 'POST', '/v1/top-up/transactions/e-wallet', purchaseSent],
  ['checkoutTicket', () => api.checkoutTicket(purchase), 'POST', '/v1/top-up/transactions/movie-ticket', purchaseSent],
  ['topUpGameVoucher', () => api.topUpGameVoucher(purchase), 'POST', '/v1/top-up/transactions/game-vouchers', purchaseSent],
  ['topUpEmoney', () => api.topUpEmoney(purchase), 'POST', '/v1/top-up/transactions/emoney', purchaseSent],
  ['topUpBpjsPay', () => api.topUpBpjsPay(purchase), 'POST', '/v1/top-up/transactions/bpjs', purchaseSent],
  ['topUpPdamPay', () => api.topUpPdamPay(purchase), 'POST', '/v1/top-up/transactions/pdam', purchaseSent],
  ['topUpPlnPascaPay', () => api.topUpPlnPascaPay(purchase), 'POST', '/v1/top-up/transactions/pln-pasca', purchaseSent],
  ['topUpAjsPay', () => api.topUpAjsPay({ ...purchase, unsold_token: null }), 'POST', '/v1/top-up/transactions/ajs', { ...purchaseSent, unsold_token: '' }],
  ['changePaymentTopUpCredits', () => api.changePaymentTopUpCredits(12, { payment_method: 'OVO' }), 'PUT', '/v1/top-up/transactions/change-payment-method/12', { payment_method: 'OVO' }],
  ['getDetailTopUpTransaction', () => api.getDetailTopUpTransaction(12), 'GET', '/v1/top-up/transactions/get-by-id/12'],
  ['topUpAjsPrepaidAdvice', () => api.topUpAjsPrepaidAdvice(12), 'POST', '/v1/top-up/ajs/payment-advice', { credit_transaction_id: '12' }],
  // flights (authorised)
  ['getFlightAirPort', () => api.getFlightAirPort(), 'GET', '/v1/top-up/transportations/airports'],
  ['getFlightSeatClass', () => api.getFlightSeatClass(), 'GET', '/v1/top-up/transportations/seat-classes'],
  ['getFlightMyOrder', () => api.getFlightMyOrder(), 'GET', '/v1/top-up/transportations/orders/mine?limit=10'],
  ['postFlightInquiry', () => api.postFlightInquiry({ airline_id: 1, departure_airport_id: 1, arrival_airport_id: 2, departure_date: '2026-01-05', return_date: null, adult_passenger: 1, child_passenger: 0, infant_passenger: 0, email: EMAIL, seat_class: 1 }), 'POST', '/v1/top-up/transportations',
    { airline_id: '1', departure_airport_id: '1', arrival_airport_id: '2', departure_date: '2026-01-05', return_date: '', adult_passenger: '1', child_passenger: '0', infant_passenger: '0', email: EMAIL, seat_class: '1' }],
  ['postFlightOrder', () => api.postFlightOrder({ id: 4, total: 900 }), 'POST', '/v1/top-up/transportations/orders', { id: '4', total: '900' }],
  // older operations
  ['getVillaDetailBooking', () => api.getVillaDetailBooking(5, '2026-01-05', '2026-01-06'), 'GET', '/v1/hotels/5?arrival=2026-01-05&departure=2026-01-06'],
  ['getVoucher', () => api.getVoucher(CODE, 5, 7, true, 1), 'GET', `/v1/vouchers/${C}/5?user_id=7&isLongStay=true&stay_type=1`],
  ['paymentGateway', () => api.paymentGateway({ a: 1 }), 'POST', '/v1/reservations', { a: '1' }],
  ['getvillaDetail', () => api.getvillaDetail(5), 'GET', '/v1/hotels/5'],
  ['forgotPassword', () => api.forgotPassword({ email: EMAIL }), 'POST', '/v1/forgot-password', { email: EMAIL }],
  ['resetPassword', () => api.resetPassword({ email: EMAIL }), 'POST', '/v1/reset-password', { email: EMAIL }],
  ['editUsers', () => api.editUsers(7, { name: 'Ani', id: 7 }), 'PUT', '/v1/users-by-email/7', { name: 'Ani', id: 7 }],
  ['resetPassProfile', () => api.resetPassProfile({ id: 7 }), 'POST', '/v1/users-change-password', { id: '7' }],
  ['getBooking', () => api.getBooking(7), 'GET', '/v1/list-mybooking?user_Id=7'],
  ['getDownloadPdf', () => api.getDownloadPdf('VK 1'), 'GET', '/v1/download-mobile?order_id=VK%201'],
  ['getListVillas', () => api.getListVillas(2, '2026-01-05', '2026-01-06', 1, 3), 'GET', '/v1/hotels?guest=2&arrival=2026-01-05&departure=2026-01-06&page=1&city=3'],
  ['getListVillasFilter', () => api.getListVillasFilter(2, '2026-01-05', '2026-01-06', 1, 3), 'GET', '/v1/hotels?guest=2&arrival=2026-01-05&departure=2026-01-06&page=1&city=3'],
  ['getHotelCities', () => api.getHotelCities(), 'GET', '/v1/hotel/cities'],
  ['getHomeProperty', () => api.getHomeProperty(), 'GET', '/v1/hotels/home-villa'],
  ['getSimilarProperty', () => api.getSimilarProperty(5), 'GET', '/v1/villas/similar/5'],
  ['getAllProperty', () => api.getAllProperty(2, 3), 'GET', '/v1/hotels/all-villa?page=2&city=3'],
  ['getAllEvent', () => api.getAllEvent(), 'GET', '/v1/villas/event-home?all=true'],
  ['getEvent', () => api.getEvent(), 'GET', '/v1/villas/event-home?all=true'],
  ['getReviews', () => api.getReviews(5), 'GET', '/v1/review/5'],
  ['findVoucherActive', () => api.findVoucherActive(5), 'GET', '/v1/voucher/active/5'],
  ['getRooms', () => api.getRooms(5, '2026-01-05', '2026-01-06'), 'GET', '/v1/rates/5/2026-01-05/2026-01-06'],
  ['getDetailWithRattes', () => api.getDetailWithRattes(5, '2026-01-05', '2026-01-06'), 'GET', '/v1/properties/with-rates/5/2026-01-05/2026-01-06'],
  ['checkPromoLogin', () => api.checkPromoLogin(5, true), 'GET', '/v1/promo/by-property/5?isLogin=true'],
  ['getPromoByPropertyId', () => api.getPromoByPropertyId(5, false), 'GET', '/v1/promo/by-property/5?isLogin=false'],
  ['getTypeProperty', () => api.getTypeProperty({ type: 'villa', keyword: 'a&b' }), 'GET', '/v1/properties/by-type/villa?_=0&limit=15&keyword=a%26b'],
  ['getTypePropertyV2', () => api.getTypePropertyV2({ type: 'villa', city_id: 3 }), 'GET', '/v2/properties/by-type/villa?_=0&limit=15&city_id=3'],
  ['getPropertyPopuler', () => api.getPropertyPopuler(), 'GET', '/v1/properties/popular'],
  ['getPropertyWithTime', () => api.getPropertyWithTime('weekly', { city_id: 3, page: undefined, q: 'x y' }), 'GET', '/v1/properties/long-stay/weekly?city_id=3&q=x%20y'],
  ['getHotelRecomendation', () => api.getHotelRecomendation(2), 'GET', '/v1/properties/active?page=2&limit=10&order_by=id&order_method=asc'],
  ['getBookingAlong', () => api.getBookingAlong(EMAIL, 7), 'GET', `/v1/booking/mine/long-stay/${E}/7`],
  ['serchProperty', () => api.serchProperty(3, 'Villa & Co'), 'GET', '/v1/properties/active/search?city_id=3&property_name=Villa%20%26%20Co&page=1'],
  ['searchPropertyCity', () => api.searchPropertyCity(3), 'GET', '/v1/properties/active/search?page=1&city_id=3'],
  ['multipleCheckOut', () => api.multipleCheckOut('single', { a: 1 }), 'POST', '/v1/reservations/single', { a: '1' }],
  ['getTopup', () => api.getTopup(), 'GET', '/v1/top-up/pln/all'],
  ['getHistoryTopUp', () => api.getHistoryTopUp(7), 'GET', '/v1/top-up/mine/7'],
  ['getPromoPopup', () => api.getPromoPopup(), 'GET', '/v1/promo/popup'],
  ['getMyOrder', () => api.getMyOrder(7, EMAIL), 'GET', `/v1/transactions/all/7/${E}`],
  ['getDailyTransactions', () => api.getDailyTransactions(7, EMAIL), 'GET', `/v1/transactions/daily/7/${E}`],
  ['getLongStayTransactions', () => api.getLongStayTransactions(7, EMAIL), 'GET', `/v1/transactions/long-stay/7/${E}`],
  ['getListProperty', () => api.getListProperty(), 'GET', '/v1/properties/name-and-id'],
  ['topUpIakPulsa', () => api.topUpIakPulsa('telkomsel'), 'POST', '/v1/top-up/iak/pricelist/prepaid', { product_type: 'pulsa', operator: 'telkomsel' }],
  ['topUpIakPaketData', () => api.topUpIakPaketData('xl'), 'POST', '/v1/top-up/iak/pricelist/prepaid', { product_type: 'data', operator: 'xl' }],
  ['changePassword', () => api.changePassword(7, { password: 'x' }), 'PUT', '/v1/users/profile/update-password/7', { password: 'x' }],
  // long stays, properties for sale, payment methods and the DANA wallet
  ['getLongStayList', () => api.getLongStayList('weekly', { page: 2, city_id: 3, keyword: 'a&b' }), 'GET', '/v2/unstable/properties/long-stay/weekly?page=2&city_id=3&keyword=a%26b'],
  ['getPropertySales', () => api.getPropertySales({ page: 2, sorted: '{"id":"price"}', filtered: '[]' }), 'GET', '/v1/property-sales?page=2&sorted=%7B%22id%22%3A%22price%22%7D&filtered=%5B%5D'],
  ['getPropertyCertificateTypes', () => api.getPropertyCertificateTypes(), 'GET', '/v1/property-certificate-types'],
  ['getPropertySale', () => api.getPropertySale('7/x', 'en'), 'GET', '/v1/property-sales/7%2Fx?mobile=1&lang=en'],
  ['getPaymentMethods', () => api.getPaymentMethods('en', 'ppob'), 'GET', '/v1/settings/payment_methods?lang=en&type=ppob'],
  ['getDanaAuthCode', () => api.getDanaAuthCode('velkaro://authSuccess?a=1'), 'GET', '/v1/payment-method/emoney/dana/get-authcode?redirectUrl=velkaro:%2F%2FauthSuccess%3Fa%3D1'],
  ['getDanaBalance', () => api.getDanaBalance(), 'GET', '/v1/payment-method/emoney/dana/get-balance'],
  ['revokeDanaAccess', () => api.revokeDanaAccess(), 'POST', '/v1/payment-method/emoney/dana/revoke-access-token', {}],
];

/** The last request to the API (the authorised helpers also ask the public-IP lookup). */
async function sent(call: () => Promise<unknown>) {
  // Waiting for the call to settle lets its request reach the log before the log is read. A
  // rejection is dropped because only the request matters here: an operation may refuse the test
  // backend's reply and still have sent the right thing. A call that fails before sending is not
  // hidden, since the count below then finds nothing. A synchronous throw is not caught by this
  // `catch` and fails the test directly.
  await call().catch(() => undefined);
  // Keeps only paths that begin with `/v1/` or `/v2/`, which drops the public-IP lookup and would
  // drop a request under any other prefix too. An operation moved to a new version prefix needs
  // this pattern widened, or its test will report zero requests.
  const api = backend.log.filter((entry) => /^\/v[12]\//.test(entry.path));
  // Exactly one request is the rule for each call. Zero means the operation sent nothing under the
  // two prefixes; two or more means that it sent a repeat or that an earlier call is still in the
  // log. The check also guarantees that the entry returned next exists.
  expect(api).toHaveLength(1);
  // With the length fixed at one, the first entry is also the last, so the order of the log does
  // not matter here.
  return api[0];
}

// One row per operation, checked for method, URL and body. Headers are left to the last test of
// the file.
describe('ApiService', () => {
  // Guards the table itself: a new operation in `ApiService` fails here until it has a row.
  test('the table covers every operation', () => {
    // Comparing the two sorted lists works in both directions. An operation without a row fails,
    // and so does a name listed twice, because the lists then differ in length. For that reason a
    // second set of arguments for an operation cannot be another row and belongs in the `defaults
    // and variants` block. Sorting leaves the rows free to be grouped by subject.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ApiService).sort());
  });

  // Turns the tuples into objects because the `$name` in the test title is filled from a property
  // of the case. A row of four elements gives `body` as undefined, and the test below branches on
  // that.
  const cases = rows.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

  // Each row becomes a test of its own, titled with the operation's name, so a failure points at
  // its row and the remaining rows still run.
  test.each(cases)('$name', async ({ call, method, url, body }) => {
    // The call is made here, inside the test. A rejected reply does not end the test, but a
    // missing or repeated request does.
    const entry = await sent(call);
    // The method cannot be guessed from an operation's name: `topUpIakList` and
    // `topUpInternetList` fetch price lists, yet their rows expect POST.
    expect(entry.method).toBe(method);
    // Compares the whole string, so the order of the query fields, their encoding and any default
    // count. In the `getProperties` row the call gives only type, page and check_in, and the URL
    // must still carry `limit=15` and `pah=0` in their places. In the `getPropertyWithTime` row
    // the undefined `page` must vanish and 'x y' must become `x%20y`.
    expect(entry.url).toBe(url);
    // `toEqual` tells 3 from '3', so a row also fixes whether a number travels as text:
    // `resetPassProfile` expects the id 7 as '7', while `editUsers` expects the number 7. It
    // ignores the order of keys, however, which is why the key lists are compared separately; that
    // second check looks at the top level only, not inside nested records such as `guest`. An
    // expected `{}` enters this branch as well, since it is not undefined.
    if (body !== undefined) {
      // the log keeps passwords and tokens as their marks only
      expect(entry.body).toEqual(backend.asLogged(body));
      // purchase bodies and the other records keep their field order
      expect(Object.keys(entry.body as object)).toEqual(Object.keys(body as object));
    } else {
      // The rows that reach this point are the GET ones. `?? undefined` folds null into undefined,
      // so either way of logging an absent body passes, whereas an empty record would fail.
      expect(entry.body ?? undefined).toBeUndefined();
    }
  });
});

// Argument sets that take another path through operations already in the table, where each has a
// single row. Examples are `pah: true` giving `pah=1` against the default 0, `price_min: 0` being
// sent and not dropped as a falsy value, and a period given to `getDetailHotelV2` displacing the
// check-in date. `changePaymentMethod` shows its second branch, where 'long' selects the path
// ending in `longstay`.
describe('defaults and variants', () => {
  // prettier-ignore
  test.each<[string, () => Promise<unknown>, string]>([
    ['getProperties with every optional field', () => api.getProperties({ type: 'villa', last_id: 10, city_id: 3, keyword: 'ubud', limit: 30, category: 'SYARIAH', sort_by: 'price', sort_type: 'asc', page: 1, price_min: 0, price_max: 500000, star: 4, pah: true, check_in: '2026-01-05' }),
      '/v2/properties/by-type/villa?type=villa&last_id=10&city_id=3&keyword=ubud&limit=30&category=SYARIAH&sort_by=price&sort_type=asc&page=1&price_min=0&price_max=500000&star=4&pah=1&check_in=2026-01-05'],
    ['getDetailHotelV2 with a period asks only for it', () => api.getDetailHotelV2(5, 'weekly', '2026-01-05'), '/v2/properties/detail/5?longstay=weekly'],
    ['getDetailHotel without a period', () => api.getDetailHotel(5), '/v1/properties/detail/5'],
    ['getPendingTransaction with the flag left out', () => api.getPendingTransaction(7), '/v1/reservations/pending/7'],
    ['changePaymentMethod for a long stay', () => api.changePaymentMethod('long', 31, 'BNI'), '/v1/reservations/change-payment-method-longstay/31'],
    ['reservationCheck of a daily reservation', () => api.reservationCheck('VK01', 'a@b.id', ''), '/v1/reservations/VK01/a%40b.id'],
    ['checkVoucherCode with a stay type', () => api.checkVoucherCode('V1', 5, 1), '/v1/vouchers/check-validity/V1?stay_type=1&property_id=5'],
    ['getHomeBanner inactive', () => api.getHomeBanner(0), '/v1/banners?is_active=0'],
    ['getTouristHome without query', () => api.getTouristHome(), '/v1/tourist-attractions-home'],
    ['getFlightMyOrder with a limit', () => api.getFlightMyOrder(3), '/v1/top-up/transportations/orders/mine?limit=3'],
    ['postTopup for electricity', () => api.postTopup('pln', purchase), '/v1/top-up/transactions/pln'],
    ['getAllProperty without a city', () => api.getAllProperty(2), '/v1/hotels/all-villa?page=2'],
  ])('%s', async (_name, call, url) => {
    // Only the URL is compared, because the method and body of these operations are covered by
    // their table rows. The call still goes through `sent`, so the rule of exactly one request
    // holds here too.
    expect((await sent(call)).url).toBe(url);
  });

  // One operation represents each group: `checkVoucherCode` the authorised ones and `getProfile`
  // the plain ones. Both calls share one test, so the order of call, reset and call matters.
  test('the authorised operations send the device headers, the plain ones do not', async () => {
    // This call also triggers the public-IP lookup. `sent` filters that request out, so the entry
    // returned is the voucher check itself.
    const authorised = await sent(() => api.checkVoucherCode('V1', 5));
    // Nothing in this test signs in first, and the header is then expected to be built from the
    // text 'Bearer null'. The expected value passes through `asLogged` because the log does not
    // keep tokens as they were sent.
    expect(authorised.headers.authorization).toBe(backend.asLogged('Bearer null'));
    // This value has to agree with what the test backend answers to the lookup, so the two must be
    // changed together. It lies in a range reserved for documentation.
    expect(authorised.headers['public-ip']).toBe('203.0.113.7');
    // Needed because `sent` counts everything in the log. Without it the voucher request would
    // still be there, the next call would make two, and the length check would fail before any
    // header was looked at.
    backend.reset();
    // Any operation that sends no device headers would do here; this one needs just a user id.
    const plain = await sent(() => api.getProfile(7));
    // Undefined means that the header is absent altogether, which is stricter than finding it
    // without a token: even 'Bearer null' would fail here.
    expect(plain.headers.authorization).toBeUndefined();
    // A second device header, checked apart from `authorization` so that a plain request carrying
    // device details but no token is also caught.
    expect(plain.headers['is-ios']).toBeUndefined();
  });
});
