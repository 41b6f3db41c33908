/** The all-products screen's fixed tiles: the kind rows and the brand sections. */
import {
  IconTopUpAov,
  IconTopUpAu2,
  IconTopUpBni,
  IconTopUpBpjsKesehatan,
  IconTopUpBri,
  IconTopUpBukalapak,
  IconTopUpCapsaCity,
  IconTopUpCapsaSusun,
  IconTopUpCbn,
  IconTopUpCodMobile,
  IconTopUpCrossingVoid,
  IconTopUpDana,
  IconTopUpDevilHunter,
  IconTopUpDomino,
  IconTopUpDragonBrawler,
  IconTopUpDragonRaja,
  IconTopUpEternalCity,
  IconTopUpFreeFire,
  IconTopUpGemscool,
  IconTopUpGenshinImpact,
  IconTopUpGojekDriver,
  IconTopUpGoPay,
  IconTopUpGrabDriver,
  IconTopUpHago,
  IconTopUpHiggsDomino,
  IconTopUpIndiHome,
  IconTopUpISaku,
  IconTopUpLapLace,
  IconTopUpLifeAfter,
  IconTopUpLinkAja,
  IconTopUpLokaPala,
  IconTopUpLordsMobile,
  IconTopUpLyto,
  IconTopUpMandiri,
  IconTopUpMarvelSuperWar,
  IconTopUpMaximDriver,
  IconTopUpMobileLegends,
  IconTopUpMol,
  IconTopUpMTix,
  IconTopUpMyCard,
  IconTopUpOmegaLegends,
  IconTopUpOther,
  IconTopUpOvo,
  IconTopUpPdam,
  IconTopUpPln,
  IconTopUpPoker,
  IconTopUpPubg,
  IconTopUpRagnarok,
  IconTopUpSakuku,
  IconTopUpSausageMan,
  IconTopUpShiningSpirit,
  IconTopUpShopeeDriver,
  IconTopUpShopeePay,
  IconTopUpSpeedDrifters,
  IconTopUpSteam,
  IconTopUpTixId,
  IconTopUpTomJerry,
  type Picture,
} from '@/assets/images';
import {
  BPJS,
  E_WALLET,
  EMONEY,
  GAME,
  INTERNET,
  PDAM,
  PLN,
  TICKET,
  tileIn,
  TOPUP_EWALLET,
  TOPUP_PAKET_DATA,
  TOPUP_PLANE,
  TOPUP_PLN,
  TOPUP_PULSA,
  type TopUpMenuItem,
} from '@/core/constants/topup';
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';

/** The credit tile reads "CREDIT"/"PULSA" here, not the menu's "CREDIT & DATA". */
const CREDIT: Wording = { en: 'CREDIT', id: 'PULSA' };

/**
 * The label is replaced in a copy, after the spread so that it wins, and only then is the tile
 * made for the language. The shared `TOPUP_PULSA` keeps its own label for other users, and its
 * remaining fields pass through unchanged.
 */
export function creditTile(lang: Language): TopUpMenuItem {
  return tileIn({ ...TOPUP_PULSA, label: CREDIT }, lang);
}

/** The top row: plane, credit, data package, PLN and e-wallet. */
export function kindRow(lang: Language): TopUpMenuItem[] {
  // The array order is the order on screen. The screen uses each item's `name` as its React key,
  // so two entries with the same name cannot share the row.
  return [
    tileIn(TOPUP_PLANE, lang),
    creditTile(lang),
    tileIn(TOPUP_PAKET_DATA, lang),
    tileIn(TOPUP_PLN, lang),
    tileIn(TOPUP_EWALLET, lang),
  ];
}

/** The "Credit & Internet" row: credit and data package. */
export function creditRow(lang: Language): TopUpMenuItem[] {
  // Goes through `creditTile` as the top row does, so the two credit tiles cannot drift apart in
  // wording.
  return [creditTile(lang), tileIn(TOPUP_PAKET_DATA, lang)];
}

/**
 * A tile keeps what is shown apart from what is sent: the label is for the screen, the name for
 * the TopUp route. Where there is no name, rewording the label also changes the product sent, as
 * with "DANA", "OVO", "LinkAja" and "MANDIRI".
 */
export interface BrandTile {
  icon: Picture;
  /**
   * Shown as written in both languages, and has to be unique within its section because the screen
   * keys its tiles by it.
   */
  label: string;
  /** The product handed to the TopUp screen; the label where there is none. */
  name?: string;
}

/**
 * One headed group of brand tiles. `kind` and the tiles decide what a press sends; the other
 * fields only affect how the group is drawn and identified.
 */
export interface BrandSection {
  /**
   * Identifies the section on screen, as React key and in test IDs. It is not sent to TopUp, so
   * "movie" can differ from the kind that section hands on.
   */
  key: string;
  heading: Wording;
  /** The kind handed on; null where each tile's name is its kind too. */
  kind: string | null;
  /**
   * Drawn in array order; the screen test pins the number of tiles in each section, so adding or
   * removing one means updating it.
   */
  tiles: BrandTile[];
  /**
   * When false the tiles stay on one line, which suits a short list: in a window 360 wide, three
   * tiles of 56 with two gaps of 4 take 176. A long list needs true to continue on further lines.
   */
  wraps: boolean;
  /** The smaller label size of the games and internet sections. */
  small: boolean;
}

/**
 * Leaving out `name` stores undefined, which is what makes `brandParams` fall back to the label.
 * An empty string would not fall back.
 */
const tile = (label: string, icon: Picture, name?: string): BrandTile => ({ label, icon, name });

/**
 * The table behind the brand part of the page, with sections drawn in this order. Product names
 * are sent exactly as written, so treat them as data and not as wording: "SHOPEEPAY DRIVER\t" ends
 * in a tab that the screen test expects, and "HIGS DOMINO KOIN EMAS" is spelt differently from its
 * label. Tidying either one changes what TopUp receives.
 */
export const BRAND_SECTIONS: readonly BrandSection[] = [
  {
    key: 'ewallet',
    heading: { en: 'E-Wallet', id: 'E-Wallet' },
    kind: E_WALLET,
    wraps: true,
    small: false,
    tiles: [
      tile('DANA', IconTopUpDana),
      tile('OVO', IconTopUpOvo),
      tile('LinkAja', IconTopUpLinkAja),
      tile('GoPay', IconTopUpGoPay, 'GOJEK CUSTOMER'),
      tile('ShopeePay', IconTopUpShopeePay, 'SHOPEE PAY'),
      tile('i.saku', IconTopUpISaku, 'ISAKU'),
      tile('Maxim Driver', IconTopUpMaximDriver, 'MAXIM DRIVER'),
      tile('Gojek Driver', IconTopUpGojekDriver, 'GOJEK DRIVER'),
      tile('Grab Driver', IconTopUpGrabDriver, 'GRAB DRIVER'),
      tile('Shopee Driver', IconTopUpShopeeDriver, 'SHOPEEPAY DRIVER\t'),
      tile('Sakuku', IconTopUpSakuku, 'SAKUKU'),
      tile('Bukalapak', IconTopUpBukalapak, 'BUKALAPAK'),
    ],
  },
  {
    key: 'bills',
    heading: { en: 'Pay Bills', id: 'Bayar Tagihan' },
    kind: null,
    wraps: false,
    small: false,
    tiles: [
      tile('PLN', IconTopUpPln, PLN),
      tile('PDAM', IconTopUpPdam, PDAM),
      tile('BPJS', IconTopUpBpjsKesehatan, BPJS),
    ],
  },
  {
    key: 'emoney',
    heading: { en: 'E-Money', id: 'E-Money' },
    kind: EMONEY,
    wraps: false,
    small: false,
    tiles: [
      tile('BNI', IconTopUpBni, 'TAPCASH BNI'),
      tile('BRI', IconTopUpBri, 'BRIZZI BRI'),
      tile('MANDIRI', IconTopUpMandiri),
    ],
  },
  {
    key: 'movie',
    heading: { en: 'Movie Ticket', id: 'Tiket Nonton' },
    kind: TICKET,
    wraps: false,
    small: false,
    tiles: [tile('M-Tix', IconTopUpMTix, 'M-TIX'), tile('Tix ID', IconTopUpTixId, 'TIX-ID')],
  },
  {
    key: 'games',
    heading: { en: 'Games', id: 'Permainan' },
    kind: GAME,
    wraps: true,
    small: true,
    tiles: [
      tile('MOBILE LEGENDS', IconTopUpMobileLegends, 'MOBILE LEGENDS'),
      tile('PUBG', IconTopUpPubg, 'PUBG'),
      tile('FREE FIRE', IconTopUpFreeFire, 'FREE FIRE'),
      tile('Domino', IconTopUpDomino, 'DOMINO'),
      tile('GAMESCOOL', IconTopUpGemscool, 'GAMESCOOL'),
      tile('Steam', IconTopUpSteam, 'STEAM'),
      // the name the server's game price list carries this game under
      tile('COD Mobile', IconTopUpCodMobile, 'COD MOBILE'),
      tile('AOV', IconTopUpAov, 'AOV'),
      tile('Sausage Man', IconTopUpSausageMan, 'SAUSAGE MAN'),
      tile('Capsa City', IconTopUpCapsaCity, 'CAPSA CITY'),
      tile('AU2 Mobile', IconTopUpAu2, 'AU2 MOBILE'),
      tile('Laplace', IconTopUpLapLace, 'LAPLACE'),
      tile('Crossing Void', IconTopUpCrossingVoid, 'CROSSING VOID'),
      tile('Game Mol', IconTopUpMol, 'MOL'),
      tile('Devil Hunter', IconTopUpDevilHunter, 'DEVIL HUNTER'),
      tile('Dragon Brawler', IconTopUpDragonBrawler, 'DRAGON BRAWLER'),
      tile('Dragon Raja', IconTopUpDragonRaja, 'DRAGON RAJA'),
      tile('Boyaa Capsa Susun', IconTopUpCapsaSusun, 'BOYAA CAPSA SUSUN'),
      tile('Eternal City', IconTopUpEternalCity, 'ETERNAL CITY'),
      tile('Genshin Impact', IconTopUpGenshinImpact, 'GENSHIN IMPACT'),
      tile('Hago Diamond', IconTopUpHago, 'HAGO DIAMOND'),
      tile('High Domino Koin Emas', IconTopUpHiggsDomino, 'HIGS DOMINO KOIN EMAS'),
      tile('Life After', IconTopUpLifeAfter, 'LIFE AFTER'),
      tile('High Domino Koin Ungu', IconTopUpHiggsDomino, 'HIGS DOMINO KOIN UNGU'),
      tile('Lokapala', IconTopUpLokaPala, 'LOKAPALA'),
      tile('Lords Mobile', IconTopUpLordsMobile, 'LORDS MOBILE'),
      tile('Marvel Superwar', IconTopUpMarvelSuperWar, 'MARVEL SUPERWAR'),
      tile('Game Lyto', IconTopUpLyto, 'LYTO'),
      tile('Game My-Card', IconTopUpMyCard, 'MY-CARD'),
      tile('Omega Legends', IconTopUpOmegaLegends, 'OMEGA LEGENDS'),
      tile('Poker Texas Boyaa', IconTopUpPoker, 'POKER TEXAS BOYAA'),
      tile('Ragnarok M : Bigcat', IconTopUpRagnarok, 'RAGNAROK M : BIGCAT'),
      tile('Speed Drifters', IconTopUpSpeedDrifters, 'SPEED DRIFTERS'),
      tile('Shining Spirit', IconTopUpShiningSpirit, 'SHINING SPIRIT'),
      tile('Tom & Jerry : Chase', IconTopUpTomJerry, 'TOM & JERRY : CHASE'),
    ],
  },
  {
    key: 'internet',
    heading: { en: 'Internet', id: 'Internet' },
    kind: INTERNET,
    wraps: true,
    small: true,
    tiles: [
      tile('CBN Internet', IconTopUpCbn, 'CBN'),
      // no picture of its own among ours yet
      tile('MyRepRetail', IconTopUpOther, 'MYREPUBLIC'),
      tile('Indihome (Speedy)', IconTopUpIndiHome, 'SPEEDY'),
      tile('Indihome (Speedy) - B', IconTopUpIndiHome, 'SPEEDYB'),
    ],
  },
];

/** What a brand tile hands to the TopUp screen. */
export function brandParams(section: BrandSection, brand: BrandTile): { type: string; product: string } {
  // The name wins where there is one: the "BNI" tile sends "TAPCASH BNI", while "MANDIRI" has no
  // name and sends its label.
  const product = brand.name ?? brand.label;
  // A null kind makes the product serve as the type too: GoPay gives type "E-WALLET" and product
  // "GOJEK CUSTOMER", but PDAM gives "pdam" for both. A tile in such a section therefore needs a
  // name that is a valid kind, since its label would otherwise be sent as the type.
  return { type: section.kind ?? product, product };
}
