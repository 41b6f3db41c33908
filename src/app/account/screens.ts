import type { ScreenMap } from '@/core/navigation/screenMap';

import { MyAccount } from './myAccount/MyAccount';
import { PointHistoryScreen } from './pointHistory/PointHistoryScreen';
import { ChangeAccount } from './settings/ChangeAccount';
import { SettingAccount } from './settings/SettingAccount';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  PointHistoryScreen,
  MyAccount,
  SettingAccount,
  ChangeAccount,
};
