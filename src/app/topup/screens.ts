import { lazyScreens } from '@/components/lazy';
import type { ScreenMap } from '@/core/navigation/screenMap';

const screen = lazyScreens(() => import('./allScreens'));

/** The screens of this area, by root-stack route name; their code loads when the first is opened. */
export const screens: ScreenMap = {
  TopUp: screen('TopUp'),
  TopUpConfirmation: screen('TopUpConfirmation'),
  TopUpPaymentConfirmation: screen('TopUpPaymentConfirmation'),
  TopUpPulsaScreen: screen('TopUpPulsaScreeen'),
  TopUpEwalletScreen: screen('TopUpEwalletScreeen'),
  TopUpAllScreen: screen('TopUpAllScreen'),
};
