export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { ModalFilter, type ModalFilterProps } from './ModalFilter';
export { BtnSearchProperty, type BtnSearchPropertyProps } from './BtnSearchProperty';
export { InputFilterCities, type InputFilterCitiesProps } from './InputFilterCities';
export { ModalCities, type ModalCitiesProps } from './ModalCities';
export { useCity, EMPTY_CITY, hasCityFilter, type ChosenCity } from './useCity';
export { headerDateText, headerButtonText } from './searchHeaderText';
