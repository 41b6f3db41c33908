export { SearchHeader } from './SearchHeader';
export { ModalFilter } from './ModalFilter';
export { BtnSearchProperty } from './BtnSearchProperty';
export { InputFilterCities } from './InputFilterCities';
export { useCity, EMPTY_CITY, type ChosenCity } from './useCity';
