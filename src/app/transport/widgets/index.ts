export { ControllerForm, getControllerFormProps, type ControllerFormProps } from './ControllerForm';
export { IconArrowRight, IconChevronDown, IconTrain, type DrawingProps } from './drawings';
export { ModalSheet, type ModalSheetProps } from './ModalSheet';
export { RInput, type RInputProps } from './RInput';
export { RSelect, type RSelectProps } from './RSelect';
export {
  filterByLabel,
  isValueSet,
  Select,
  selectedLabelOf,
  useSelectContext,
  type SelectProps,
  type SelectValue,
} from './Select';
export {
  StatusQueryBoundary,
  type BoundaryQuery,
  type StatusQueryBoundaryProps,
} from './StatusQueryBoundary';
export { TrainCalendar } from './TrainCalendar';
export { colorValues, kitColor, kitFontSize, sizeValues } from './tokens';
export { trainDate } from './trainDate';
export { TrainHeader, type TrainHeaderProps } from './TrainHeader';
export { TrainIcon, type DrawnProps, type TrainIconProps } from './TrainIcon';
export {
  TrainBadge,
  TrainInfoCardBase,
  type TrainBadgeProps,
  type TrainInfoCardBaseProps,
} from './TrainInfoCardBase';
