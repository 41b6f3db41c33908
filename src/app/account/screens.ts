import type { ScreenMap } from '@/core/navigation/screenMap';

import { VelkaCoinScreen } from './coin/VelkaCoinScreen';
import { MyAccount } from './myAccount/MyAccount';
import { PointHistoryScreen } from './pointHistory/PointHistoryScreen';
import { PointInfoScreen } from './pointsInfo/PointInfoScreen';
import { ChangeAccount } from './settings/ChangeAccount';
import { SettingAccount } from './settings/SettingAccount';
import { PointCoinHistoryScreen } from './vouchers/PointCoinHistoryScreen';
import { PointStatusScreen } from './vouchers/PointStatusScreen';
import { PointVoucherHistoryScreen } from './vouchers/PointVoucherHistoryScreen';
import { PointVoucherScreen } from './vouchers/PointVoucherScreen';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  PointHistoryScreen,
  MyAccount,
  SettingAccount,
  ChangeAccount,
  PointInfoScreen,
  PointVoucherScreen,
  PointStatusScreen,
  PointVoucherHistoryScreen,
  PointCoinHistoryScreen,
  VelkaCoinScreen,
};
