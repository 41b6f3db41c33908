/** The account area's screens: one chunk, loaded when the first of them is opened. */
export { VelkaCoinScreen } from './coin/VelkaCoinScreen';
export { MyAccount } from './myAccount/MyAccount';
export { PointHistoryScreen } from './pointHistory/PointHistoryScreen';
export { PointInfoScreen } from './pointsInfo/PointInfoScreen';
export { ChangeAccount } from './settings/ChangeAccount';
export { SettingAccount } from './settings/SettingAccount';
export { PointCoinHistoryScreen } from './vouchers/PointCoinHistoryScreen';
export { PointStatusScreen } from './vouchers/PointStatusScreen';
export { PointVoucherHistoryScreen } from './vouchers/PointVoucherHistoryScreen';
export { PointVoucherScreen } from './vouchers/PointVoucherScreen';
