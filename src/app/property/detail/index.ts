export { DetailHotel } from './DetailHotel';
export { PropertyPageFrame, type PropertyPageFrameProps } from './PropertyPageFrame';
export { HeaderDetail, type HeaderDetailProps, type HeaderDetailHotel } from './HeaderDetail';
export { Konfigurasi, type KonfigurasiProps } from './Konfigurasi';
export { Fasilitas, type FasilitasProps } from './Fasilitas';
export { Rules, type RulesProps } from './Rules';
export { Spoken, type SpokenProps, flagUrl } from './Spoken';
export { Accesbility, type AccesbilityProps } from './Accesbility';
export { DetailRow, type DetailRowProps } from './DetailRow';
export { HeaderAnimated, type HeaderAnimatedProps } from './HeaderAnimated';
export { SliderImageProperty, type SliderImagePropertyProps } from './SliderImageProperty';
export { mapsUrl } from './mapsUrl';
export { rulesRows, konfigurasiItems, type SectionRow } from './sectionRows';
export {
  buildDetailState,
  locationText,
  roomChoiceHotel,
  INITIAL_DETAIL_STATE,
  INITIAL_INFO_HOTEL,
  type DetailPageState,
  type DailyInfoHotel,
} from './detailState';
export type {
  AccessRecord,
  FacilityRecord,
  KonfigurasiRecord,
  RulesRecord,
  SpokenEntry,
} from './sectionTypes';
