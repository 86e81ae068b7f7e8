export { AutocompleteResults, type AutocompleteResultsProps } from './AutocompleteResults';
export { InputAutocomplete, type InputAutocompleteProps } from './InputAutocomplete';
export { suggestionRows, valueRows } from './suggestions';
export { LOADER_WAIT_MS, SEARCH_WAIT_MS } from './useSuggestions';
