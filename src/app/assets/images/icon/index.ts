/**
 * The icon registry: icons of services and search controls, payment-method and
 * top-up product logos, the top-up kind tiles and the tab-bar drawings. Screens take
 * every icon from here (or from the image registry, which re-exports all of these) and
 * never name a picture file.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture resource handle, taken by image components as their source. */
export type Picture = ImageSourcePropType;

// Vector drawings: the tab bar (inactive and active forms), the heart and the stretch arrows
export {
  IconHomeActive,
  IconHomeTab,
  IconLongStay,
  IconLongStayActive,
  IconLove,
  IconReservation,
  IconReservationActive,
  IconStretch,
  IconTypeProperty,
  IconTypePropertyActive,
} from './drawings';
export type { DrawingProps } from './drawings';

// Language flags of the drawer
export const FLagsIndonesia: Picture = require('./flags_indonesia.png');
/**
 * The path has to be a literal string, because Metro collects pictures while bundling and cannot
 * follow a computed name; a missing file stops the bundle, not the screen. The file name is
 * Indonesian while the export is English. Both flag exports are spelt with a capital L, and
 * imports must match that.
 */
export const FLagsEngland: Picture = require('./flags_inggris.png');

// Payment-method logos
export const IconBCA: Picture = require('./bca.png');
/**
 * These logos share the Picture type with every other icon, so the compiler cannot notice when one
 * bank's logo is used for another.
 */
export const IconBNI: Picture = require('./bni.png');
export const IconBRI: Picture = require('./bri.png');
export const IconMandiri: Picture = require('./mandiri.png');
export const IconPermata: Picture = require('./permata.png');
export const IconShopee: Picture = require('./shopee.png');
/**
 * Not the same export as IconTopUpGoPay below, which loads another file and differs in the capital
 * P as well as the prefix.
 */
export const IconGopay: Picture = require('./gopay.png');
export const IconAkuLaku: Picture = require('./akulaku.png');
export const IconUOB: Picture = require('./uob.png');
export const IconAlfa: Picture = require('./alfa.png');

// Top-up kind tiles
export const IconTopUpPulsa: Picture = require('./topup/default/credit.png');
/**
 * The kind tiles are named after the product kind, not the file: pulsa, for instance, loads
 * credit.png.
 */
export const IconTopUpPaketData: Picture = require('./topup/default/data.png');
/**
 * Differs from IconTopUpPln further down only in letter case. This one is the kind tile and that
 * one the product logo; both have the same type, so importing the wrong one compiles and shows
 * only on screen.
 */
export const IconTopUpPLN: Picture = require('./topup/default/pln.png');
export const IconTopUpEwallet: Picture = require('./topup/default/ewallet.png');
/**
 * Loads the movie ticket picture, although the name says only ticket; the plane has a tile of its
 * own.
 */
export const IconTopUpTicket: Picture = require('./topup/default/movie_ticket.png');
export const IconTopUpGame: Picture = require('./topup/default/game.png');
export const IconTopUpEmoney: Picture = require('./topup/default/emoney.png');
export const IconTopUpPlane: Picture = require('./topup/default/plane.png');
/**
 * This file lies directly in the topup folder, unlike the other kind tiles, which are in
 * topup/default.
 */
export const IconTopUpOther: Picture = require('./topup/topup_other.png');

// E-wallet product logos
export const IconTopUpDana: Picture = require('./topup/products/dana.png');
/**
 * The product logos have a folder apart from the kind tiles, so the two sets can reuse a file
 * name: pln.png exists in both.
 */
export const IconTopUpOvo: Picture = require('./topup/products/ovo.png');
export const IconTopUpLinkAja: Picture = require('./topup/products/linkaja.png');
export const IconTopUpGoPay: Picture = require('./topup/products/gopay.png');
export const IconTopUpShopeePay: Picture = require('./topup/products/shopeepay.png');
export const IconTopUpISaku: Picture = require('./topup/products/isaku.png');
export const IconTopUpMaximDriver: Picture = require('./topup/products/maxim_driver.png');
/**
 * The driver logos are separate pictures from the wallets of similar name, such as
 * gojek_driver.png beside gopay.png.
 */
export const IconTopUpGojekDriver: Picture = require('./topup/products/gojek_driver.png');
export const IconTopUpGrabDriver: Picture = require('./topup/products/grab_driver.png');
export const IconTopUpShopeeDriver: Picture = require('./topup/products/shopee_driver.png');
export const IconTopUpSakuku: Picture = require('./topup/products/sakuku.png');
export const IconTopUpBukalapak: Picture = require('./topup/products/bukalapak.png');

// Bill, e-money, movie and internet product logos
export const IconTopUpPln: Picture = require('./topup/products/pln.png');
/**
 * The annotation matters on every line here: require returns an untyped value, and Picture is what
 * lets image components check their source.
 */
export const IconTopUpPdam: Picture = require('./topup/products/pdam.png');
export const IconTopUpBpjsKesehatan: Picture = require('./topup/products/bpjs_kesehatan.png');
/**
 * Loads another file than IconBNI, the payment-method logo. The same split holds for the BRI and
 * Mandiri pairs, so replacing a bank's logo means changing both files.
 */
export const IconTopUpBni: Picture = require('./topup/products/bni.png');
export const IconTopUpBri: Picture = require('./topup/products/bri.png');
export const IconTopUpMandiri: Picture = require('./topup/products/mandiri.png');
export const IconTopUpMTix: Picture = require('./topup/products/mtix.png');
export const IconTopUpTixId: Picture = require('./topup/products/tixid.png');
/**
 * The two internet providers have a subfolder of their own, named internets.
 */
export const IconTopUpCbn: Picture = require('./topup/products/internets/cbn.png');
export const IconTopUpIndiHome: Picture = require('./topup/products/internets/indihome.png');

// Game product logos
export const IconTopUpMobileLegends: Picture = require('./topup/products/mobile_legends.png');
/**
 * The first five game logos, up to Gemscool, lie directly in products; from Steam on they are in
 * products/games. Moving a file means changing its path here, while the screens keep their
 * imports.
 */
export const IconTopUpPubg: Picture = require('./topup/products/pubg.png');
export const IconTopUpFreeFire: Picture = require('./topup/products/free_fire.png');
/**
 * A different picture from IconTopUpHiggsDomino below.
 */
export const IconTopUpDomino: Picture = require('./topup/products/domino.png');
export const IconTopUpGemscool: Picture = require('./topup/products/gemscool.png');
export const IconTopUpSteam: Picture = require('./topup/products/games/steam.png');
export const IconTopUpCodMobile: Picture = require('./topup/products/games/cod_mobile.png');
export const IconTopUpAov: Picture = require('./topup/products/games/aov.png');
export const IconTopUpSausageMan: Picture = require('./topup/products/games/sausage_man.png');
/**
 * Easily confused with IconTopUpCapsaSusun, which is a separate logo.
 */
export const IconTopUpCapsaCity: Picture = require('./topup/products/games/capsa_city.png');
/**
 * As with the others, the handle is made when this module first loads, and every importer shares
 * the same one, so two uses of an icon can be compared by identity.
 */
export const IconTopUpAu2: Picture = require('./topup/products/games/au2.png');
export const IconTopUpLapLace: Picture = require('./topup/products/games/lap_lace.png');
export const IconTopUpCrossingVoid: Picture = require('./topup/products/games/crossing_void.png');
export const IconTopUpMol: Picture = require('./topup/products/games/mol.png');
export const IconTopUpDevilHunter: Picture = require('./topup/products/games/devil_hunter.png');
export const IconTopUpDragonBrawler: Picture = require('./topup/products/games/dragon_brawler.png');
export const IconTopUpDragonRaja: Picture = require('./topup/products/games/dragon_raja.png');
export const IconTopUpCapsaSusun: Picture = require('./topup/products/games/capsa_susun.png');
export const IconTopUpEternalCity: Picture = require('./topup/products/games/eternal_city.png');
export const IconTopUpGenshinImpact: Picture = require('./topup/products/games/genshin_impact.png');
export const IconTopUpHago: Picture = require('./topup/products/games/hago.png');
export const IconTopUpHiggsDomino: Picture = require('./topup/products/games/higgs_domino.png');
export const IconTopUpLifeAfter: Picture = require('./topup/products/games/life_after.png');
/**
 * The file name is one word, lokapala, while the export has a capital in the middle.
 */
export const IconTopUpLokaPala: Picture = require('./topup/products/games/lokapala.png');
export const IconTopUpLordsMobile: Picture = require('./topup/products/games/lords_mobile.png');
export const IconTopUpMarvelSuperWar: Picture = require('./topup/products/games/marvel_super_war.png');
export const IconTopUpLyto: Picture = require('./topup/products/games/lyto.png');
export const IconTopUpMyCard: Picture = require('./topup/products/games/mycard.png');
export const IconTopUpOmegaLegends: Picture = require('./topup/products/games/omega_legends.png');
export const IconTopUpPoker: Picture = require('./topup/products/games/poker.png');
export const IconTopUpRagnarok: Picture = require('./topup/products/games/ragnarok.png');
export const IconTopUpSpeedDrifters: Picture = require('./topup/products/games/speed_drifters.png');
export const IconTopUpShiningSpirit: Picture = require('./topup/products/games/shining_spirit.png');
export const IconTopUpTomJerry: Picture = require('./topup/products/games/tom_jerry.png');

// Guests, beds and room facilities
export const IconPeopleGrey: Picture = require('./icon_people_grey.png');
/**
 * Grey, light, green and yellow are separate picture files and not tints, so a new colour needs a
 * new file and a new export.
 */
export const IconPeopleLight: Picture = require('./icon_people_light.png');
export const IconBedGrey: Picture = require('./icon_bed_grey.png');
/**
 * The spelling Lauch is the same in the file name and the export; correcting only one of them
 * breaks the path or the imports.
 */
export const IconLauchGrey: Picture = require('./icon_lauch_grey.png');
export const IconLauchGreen: Picture = require('./icon_lauch_green.png');
export const IconWifiGrey: Picture = require('./icon_wifi_grey.png');
export const IconWifiGreen: Picture = require('./icon_wifi_green.png');
/**
 * The two yellow pictures put the colour first, in the export as in the file, and their files lack
 * the icon_ prefix of the ones above.
 */
export const IconYellowBed: Picture = require('./yellow_bed.png');
export const IconYellowGuests: Picture = require('./yellow_guests.png');

// Search controls
export const IconPinMapsGrey: Picture = require('./icon_pin_map_grey.png');
/**
 * The export says Maps where the file says map.
 */
export const IconPinMapsYellow: Picture = require('./icon_pin_map_yellow.png');
export const IconCoordinateGrey: Picture = require('./icon_coordinate_grey.png');
/**
 * Comes from the parent images folder and has no colour in its file name, unlike the grey one
 * beside it.
 */
export const IconCoordinateOrange: Picture = require('../icon_coordinate.png');
export const IconDownloadGrey: Picture = require('./icon_download_grey.png');
export const IconUploadGrey: Picture = require('./icon_upload_grey.png');
export const IconCancelLight: Picture = require('./icon_cancel_light.png');

// Ways to reach a property
export const IconBus: Picture = require('./bus.png');
/**
 * These four files carry plain names, without the icon_ prefix.
 */
export const IconCar: Picture = require('./car.png');
export const IconBike: Picture = require('./bike.png');
export const IconWalk: Picture = require('./walk.png');

// Other
export const BackgroundPromo: Picture = require('./bg_title_promo.png');
/**
 * Kept in the points subfolder.
 */
export const IconPointHistory: Picture = require('./points/point_history.png');
/**
 * Also taken from the parent images folder, so moving this module would break its path along with
 * the local ones.
 */
export const IconSwitchPlane: Picture = require('../switch_plane.png');
