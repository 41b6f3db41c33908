/**
 * The image registry: backgrounds, the splash and home-header pictures, the property
 * types, the points and coin illustrations and the voucher-event pictures; then every
 * entry of the icon registry and the location drawings `Map` and `Pin`. Most screens
 * import all their pictures from here.
 */
import type { Picture } from './icon';

// Splash, home header and backgrounds (the splash picture is animated)
export const ImageSplashScreen: Picture = require('./splash_screen4.gif');
export const ImageHeaderVelka: Picture = require('./header_velka.png');
export const BacgroundCity: Picture = require('./bg_city.png');
export const BacgroundOrangeWhite: Picture = require('./bgc.png');
export const BacgroundCheckOut: Picture = require('./bg_checkout.png');
export const BacgroundFood2: Picture = require('./bg_food2.png');
export const IconDolar: Picture = require('./icon_dolar.png');
export const IconEmoney: Picture = require('./icon_emoney.png');

// Property types
export const ImageHotel: Picture = require('./property-types/hotel.png');
export const ImageKost: Picture = require('./property-types/kost.png');
export const ImageVilla: Picture = require('./property-types/villa.png');
export const ImageApartment: Picture = require('./property-types/apartment.png');

// Points, coins and vouchers
export const ImageWhatIs: Picture = require('./whatis.png');
export const ImagePuzzle: Picture = require('./puzzle.png');
export const ImageCoinUnUsed: Picture = require('./coin_unused.png');
export const ImageCoinUsed: Picture = require('./coin_used.png');
export const ImageCoinToken: Picture = require('./coin_token.png');
export const ImageCoinVoucher: Picture = require('./coin_voucher.png');
export const ImageVoucher: Picture = require('./voucher.png');

// The voucher event's campaign pictures, one per discount (animated)
export const ImagePromo5Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_5.gif');
export const ImagePromo7Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_7.gif');
export const ImagePromo10Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_10.gif');
export const ImagePromo15Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_15.gif');
export const ImagePromo17Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_17.gif');
export const ImagePromo20Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_20.gif');
export const ImagePromo25Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_25.gif');
export const ImagePromo27Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_27.gif');
export const ImagePromo30Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_30.gif');
export const ImagePromo31Ramadan: Picture = require('./promo-events/ramadhan/ramadhan_promo_31.gif');
export const ImagePromoEmpty: Picture = require('./empty_order.png');

export * from './icon';
export { Map, Pin } from './drawings';
