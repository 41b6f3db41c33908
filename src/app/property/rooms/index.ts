export { ChooseRoom } from './ChooseRoom';
export { ItemRoomDaily, type ItemRoomDailyProps } from './ItemRoomDaily';
export { ViewHorizontal, type ViewHorizontalProps } from './ViewHorizontal';
export { SliderImageRoom, type SliderImageRoomProps } from './SliderImageRoom';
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
