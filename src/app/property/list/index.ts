export { KonvensionalSyariah, type KonvensionalSyariahProps } from './KonvensionalSyariah';
export { Hotel, type HotelProps } from './Hotel';
export { SkeletonPropertyItem } from './SkeletonPropertyItem';
export { PropertyNotFoundOrLoading, type PropertyNotFoundOrLoadingProps } from './PropertyNotFoundOrLoading';
export { usePropertyPages, type PropertyPages } from './usePropertyPages';
export type { SearchParams } from './searchParams';
export { priceText, pictureUri, periodWord, paysAtProperty } from './hotelCard';
