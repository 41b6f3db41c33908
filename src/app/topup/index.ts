/** What other areas use of the top-up area. */
export { FlatListTopUpHome } from './FlatListTopUpHome';
export { ItemTopUp, type ItemTopUpProps } from './ItemTopUp';
export { Maintenance } from './Maintenance';
export { MenuTopUp, type MenuTopUpProps } from './MenuTopUp';
export { PickerRegionPdam, type PickerRegionPdamProps } from './PickerRegionPdam';
export { TopUpItems, type TopUpItemsProps } from './TopUpItems';
export type { TopUpItemChoice, TopUpProductItem } from './topUpItems';
export type { PdamRegion } from './formattedData';
export { isBlacklisted, refuseBlacklisted } from './blacklist';
export {
  topUpKeys,
  useBlackListUser,
  useTopUpPlatformStatus,
  useTopUpService,
  useTopUpStatus,
} from './queries';
export { catalogueRoute, DEFAULT_TOP_UP_SERVICE, stripRoute, type KindRoute } from './topUpService';
export { AlertWarning, type AlertWarningProps } from './payment/AlertWarning';
export { TopUpPaymentConfirmation } from './payment/TopUpPaymentConfirmation';
export { DanaBalance } from './dana/DanaBalance';
