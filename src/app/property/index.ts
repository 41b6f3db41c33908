/** What the other areas use of the property area: its select field, its check box and its picture viewer. */
export { SelectPicker, type SelectPickerProps } from './search/SelectPicker';
export { CheckBoxCustom, type CheckBoxCustomProps } from './search/CheckBoxCustom';
export type { SelectItem, SelectValue } from './search/selectOptions';
export { ModalImageZoomViewer, type ModalImageZoomViewerProps } from './detail/ModalImageZoomViewer';
export { HomeAlong } from './longstayHome/HomeAlong';
