// Every shared dialog, from one place.
export { FullModal, ListModal } from '../components';
export type { FullModalProps, ListModalEntry, ListModalProps } from '../components';
export { COUNTRY_SEARCH_MAX, CountryModal, useCountryRows } from './CountryModal';
export type { CountryModalProps, NamedCountry } from './CountryModal';
export { PermissionModal } from './PermissionModal';
export type { PermissionModalProps } from './PermissionModal';
export { StackedModal, shownLayerCount } from './StackedModal';
export type { StackedModalProps } from './StackedModal';
export { ZunoModal } from './ZunoModal';
export type { ZunoModalProps } from './ZunoModal';
