export { AutoCompleteInput } from './AutoCompleteInput';
export { findProperty, rowTexts, toSearchItems, type SearchItem } from './findProperty';
export { useProperty } from './useProperty';
