/** The service menu's ten entries, in grid order. Their labels read the same in both languages. */
import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { E_WALLET, EMONEY, GAME, PDAM, PLN, PULSA, TICKET } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import {
  IconMenuAttraction,
  IconMenuBills,
  IconMenuCredit,
  IconMenuElectricity,
  IconMenuEmoney,
  IconMenuGame,
  IconMenuMovie,
  IconMenuPlane,
  IconMenuTrain,
  IconMenuWallet,
} from './menuIcons';

/**
 * Only the two methods the entries use, so a caller or test can pass a small object in place of
 * the full navigation.
 */
type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'dispatch'>;

/**
 * `MainMenu` also uses the label as React key and in the cell's test ID, so two entries must not
 * share one.
 */
export interface MainMenuItem {
  /** The text under the icon; also the entry's key. */
  label: string;
  /**
   * Drawn without props, so an icon must bring its own size and colours.
   */
  icon: ComponentType;
  onPress: (navigation: Navigation) => void;
}

/**
 * Takes the type when the table is built and returns the press handler: `topUp(PLN)` navigates
 * nowhere yet, and a later press opens `TopUp` with `{ type: PLN }`.
 */
const topUp = (type: string) => (navigation: Navigation) => navigation.navigate('TopUp', { type });

/**
 * Seven entries open the one `TopUp` screen and differ only in the type they pass; the flight,
 * train and attraction entries have actions of their own.
 */
export const MAIN_MENU_ITEMS: readonly MainMenuItem[] = [
  { label: 'Pulsa &\nPaket Data', icon: IconMenuCredit, onPress: topUp(PULSA) },
  {
    label: 'Pesawat',
    icon: IconMenuPlane,
    onPress: (navigation) =>
      // the flight form is opened with an empty parameter record
      navigation.dispatch(CommonActions.navigate(ROUTES.FLIGHT_TICKET, {})),
  },
  { label: 'PLN', icon: IconMenuElectricity, onPress: topUp(PLN) },
  { label: 'Games', icon: IconMenuGame, onPress: topUp(GAME) },
  { label: 'E Money', icon: IconMenuEmoney, onPress: topUp(EMONEY) },
  { label: 'Nonton', icon: IconMenuMovie, onPress: topUp(TICKET) },
  { label: 'E Wallet', icon: IconMenuWallet, onPress: topUp(E_WALLET) },
  { label: 'Tagihan & Pascabayar', icon: IconMenuBills, onPress: topUp(PDAM) },
  { label: 'Tiket Kereta', icon: IconMenuTrain, onPress: (navigation) => navigation.navigate('TrainTicket') },
  {
    label: 'Tiket Wisata',
    icon: IconMenuAttraction,
    // Opens no screen, so the navigation argument is left out; the alert is all that a press does.
    onPress: () => Alert.alert('', 'In development', [{ text: 'OK' }]),
  },
];
