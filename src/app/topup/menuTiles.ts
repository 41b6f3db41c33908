/**
 * The tiles of the TopUp screen's kind strip, built from the language's menu table.
 */
import { IconTopUpBpjsKesehatan, IconTopUpIndiHome, IconTopUpOther, IconTopUpPdam } from '@/assets/images';
import type { Language } from '@/core/i18n';
import {
  BPJS,
  GAME,
  INTERNET,
  LIST_TOP_UP_MENU_EN,
  LIST_TOP_UP_MENU_ID,
  PBB,
  PDAM,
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
