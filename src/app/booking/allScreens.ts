/** The booking area's screens: one chunk, loaded when the first of them is opened. */
export { CheckOutDaily } from './daily/CheckOutDaily';
export { CheckOutLong } from './longStay/CheckOutLong';
export { DetailOrder } from './orders/DetailOrder';
export { MyOrder } from './orders/MyOrder';
export { Konfirmasi } from './payment/Konfirmasi';
export { KonfirmasiPay } from './payment/KonfirmasiPay';
