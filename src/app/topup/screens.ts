import type { ScreenMap } from '@/core/navigation/screenMap';

import { TopUpAllScreen } from './allProducts/TopUpAllScreen';
import { TopUpConfirmation } from './confirmation/TopUpConfirmation';
import { TopUpPaymentConfirmation } from './payment/TopUpPaymentConfirmation';
import { TopUpEwalletScreeen } from './secondProvider/TopUpEwalletScreeen';
import { TopUpPulsaScreeen } from './secondProvider/TopUpPulsaScreeen';
import { TopUp } from './topUpScreen/TopUp';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  TopUp,
  TopUpConfirmation,
  TopUpPaymentConfirmation,
  TopUpPulsaScreen: TopUpPulsaScreeen,
  TopUpEwalletScreen: TopUpEwalletScreeen,
  TopUpAllScreen,
};
