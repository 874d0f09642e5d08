// The widgets the home tab puts together, gathered in one place.
export { BasicFilter } from './filter/BasicFilter';
export { FilterListRow } from './filter/FilterListRow';
export type { FilterListRowProps, FilterRowType } from './filter/FilterListRow';
export { PlusFilter } from './filter/PlusFilter';
export { PlusFilterListRow } from './filter/PlusFilterListRow';
export type { PlusFilterListRowProps, PlusFilterRowType } from './filter/PlusFilterListRow';
