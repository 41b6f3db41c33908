/**
 * What the other areas use of the property area: its select field, its check box, its picture
 * viewer, the round back button of a picture page, the star row and the stays' today.
 */
export { ModalImageZoomViewer, type ModalImageZoomViewerProps } from './detail/ModalImageZoomViewer';
export { BackAbsolute, type BackAbsoluteProps } from './detail/BackAbsolute';
export { PropertyStar, type PropertyStarProps } from './list/PropertyStar';
export { HomeAlong } from './longstayHome/HomeAlong';
export { PropertySaleList } from './sale/PropertySaleList';
export { useDate, type StayDates } from './longstay/useDate';
export { stayToday } from './shared/stayToday';
