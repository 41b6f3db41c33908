import { lazyScreens } from '@/components/lazy';
import type { ScreenMap } from '@/core/navigation/screenMap';

const screen = lazyScreens(() => import('./allScreens'));

/** The screens of this area, by root-stack route name; their code loads when the first is opened. */
export const screens: ScreenMap = {
  PointHistoryScreen: screen('PointHistoryScreen'),
  MyAccount: screen('MyAccount'),
  SettingAccount: screen('SettingAccount'),
  ChangeAccount: screen('ChangeAccount'),
  PointInfoScreen: screen('PointInfoScreen'),
  PointVoucherScreen: screen('PointVoucherScreen'),
  PointStatusScreen: screen('PointStatusScreen'),
  PointVoucherHistoryScreen: screen('PointVoucherHistoryScreen'),
  PointCoinHistoryScreen: screen('PointCoinHistoryScreen'),
  VelkaCoinScreen: screen('VelkaCoinScreen'),
};
