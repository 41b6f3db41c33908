/** The home area's screens besides the home screen: one chunk, loaded when the first is opened. */
export { DetailWisatafix } from './attractions/DetailWisatafix';
export { Wisata } from './attractions/Wisata';
export { Instruction } from './guide/Instruction';
export { DetailPromo } from './promotions/DetailPromo';
export { Promo } from './promotions/Promo';
export { DetailFood } from './restaurants/DetailFood';
export { Food } from './restaurants/Food';
export { VoucherPromo } from './voucherEvent/VoucherPromo';
