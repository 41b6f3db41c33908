/**
 * The tiles of the top-up menus: the TopUp screen's kind strip and the home shortcut grid,
 * each built from the one menu table in the language's words.
 */
import { IconTopUpBpjsKesehatan, IconTopUpIndiHome, IconTopUpOther, IconTopUpPdam } from '@/assets/images';
import type { Language } from '@/core/i18n';
import {
  BPJS,
  GAME,
  INTERNET,
  LIST_TOP_UP_MENU,
  OTHER,
  PAKET_DATA,
  PBB,
  PDAM,
  tileIn,
  TOPUP_PLANE,
  type TopUpMenuItem,
  type TopUpTile,
} from '@/core/constants/topup';

const BILL_TILES: readonly TopUpTile[] = [
  { id: 8, name: BPJS, image: IconTopUpBpjsKesehatan, label: { en: 'BPJS', id: 'BPJS' } },
  { id: 9, name: PDAM, image: IconTopUpPdam, label: { en: 'PDAM', id: 'PDAM' } },
  { id: 10, name: INTERNET, image: IconTopUpIndiHome, label: { en: 'INTERNET', id: 'INTERNET' } },
  { id: 11, name: PBB, image: IconTopUpOther, label: { en: 'PBB TAX', id: 'PAJAK PBB' } },
];

/** The kind strip: the menu's tiles without "GAME", then the four bills. */
export function kindStripTiles(lang: Language): TopUpMenuItem[] {
  return [...LIST_TOP_UP_MENU.filter((tile) => tile.name !== GAME), ...BILL_TILES].map((tile) =>
    tileIn(tile, lang),
  );
}

const OTHER_TILE: TopUpTile = {
  id: 8,
  name: OTHER,
  image: IconTopUpOther,
  label: { en: 'OTHER', id: 'LAINNYA' },
};

/** The home shortcut grid: the plane, the menu without "PAKET DATA", and "OTHER". */
export function homeShortcutTiles(lang: Language): TopUpMenuItem[] {
  return [TOPUP_PLANE, ...LIST_TOP_UP_MENU.filter((tile) => tile.name !== PAKET_DATA), OTHER_TILE].map(
    (tile) => tileIn(tile, lang),
  );
}
