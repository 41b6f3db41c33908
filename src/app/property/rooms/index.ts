export { ChooseRoom } from './ChooseRoom';
export { ItemRoomDaily, type ItemRoomDailyProps } from './ItemRoomDaily';
export { SkeletonRoomItem } from './SkeletonRoomItem';
export {
  sortRooms,
  listRates,
  cardPrices,
  unitsOf,
  remainingText,
  detailRoomParams,
  checkOutDailyParams,
  type ListedRoom,
} from './roomList';
