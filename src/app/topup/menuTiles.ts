/**
 * The tiles of the top-up menus: the TopUp screen's kind strip and the home shortcut grid,
 * each built from the language's menu table.
 */
import { IconTopUpBpjsKesehatan, IconTopUpIndiHome, IconTopUpOther, IconTopUpPdam } from '@/assets/images';
import type { Language } from '@/core/i18n';
import {
  BPJS,
  GAME,
  INTERNET,
  LIST_TOP_UP_MENU_EN,
  LIST_TOP_UP_MENU_ID,
  OTHER,
  PAKET_DATA,
  PBB,
  PDAM,
  TOPUP_PLANE_EN,
  TOPUP_PLANE_ID,
  type TopUpMenuItem,
} from '@/core/constants/topup';

const MENU: Record<Language, readonly TopUpMenuItem[]> = { en: LIST_TOP_UP_MENU_EN, id: LIST_TOP_UP_MENU_ID };

const BILL_TILES: Record<Language, readonly TopUpMenuItem[]> = {
  en: [
    { id: 8, name: BPJS, image: IconTopUpBpjsKesehatan, label: 'BPJS' },
    { id: 9, name: PDAM, image: IconTopUpPdam, label: 'PDAM' },
    { id: 10, name: INTERNET, image: IconTopUpIndiHome, label: 'INTERNET' },
    { id: 11, name: PBB, image: IconTopUpOther, label: 'PBB TAX' },
  ],
  id: [
    { id: 8, name: BPJS, image: IconTopUpBpjsKesehatan, label: 'BPJS' },
    { id: 9, name: PDAM, image: IconTopUpPdam, label: 'PDAM' },
    { id: 10, name: INTERNET, image: IconTopUpIndiHome, label: 'INTERNET' },
    { id: 11, name: PBB, image: IconTopUpOther, label: 'PAJAK PBB' },
  ],
};

/** The kind strip: the menu's tiles without "GAME", then the four bills. */
export function kindStripTiles(lang: Language): TopUpMenuItem[] {
  return [...MENU[lang].filter((tile) => tile.name !== GAME), ...BILL_TILES[lang]];
}

const OTHER_TILE: Record<Language, TopUpMenuItem> = {
  en: { id: 8, name: OTHER, image: IconTopUpOther, label: 'OTHER' },
  id: { id: 8, name: OTHER, image: IconTopUpOther, label: 'LAINNYA' },
};

const PLANE_TILE: Record<Language, TopUpMenuItem> = { en: TOPUP_PLANE_EN, id: TOPUP_PLANE_ID };

/** The home shortcut grid: the plane, the menu without "PAKET DATA", and "OTHER". */
export function homeShortcutTiles(lang: Language): TopUpMenuItem[] {
  return [PLANE_TILE[lang], ...MENU[lang].filter((tile) => tile.name !== PAKET_DATA), OTHER_TILE[lang]];
}
