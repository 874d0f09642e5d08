// Every shared dialog, from one place.
export { FullModal, ListModal } from '../components';
export type { FullModalProps, ListModalEntry, ListModalProps } from '../components';
export { CountryModal } from './CountryModal';
export type { CountryModalProps } from './CountryModal';
export { PermissionModal } from './PermissionModal';
export type { PermissionModalProps } from './PermissionModal';
export { ZunoModal } from './ZunoModal';
export type { ZunoModalProps } from './ZunoModal';
