// What the account area offers the rest of the app: its dialogs and widgets, not its screens.
// The small widgets drawn in other areas' cards come as they are; the dialogs load with their
// first opening (the profile's in a chunk of its own, the pickers with the area's screens).
import { lazyPart } from '../core/components/lazyScreen';
import type { AlertModalProps } from './components/AlertModal';
import type { LanguageModalProps } from './components/LanguageModal';
import type { PhotoModalProps } from './components/PhotoModal';
import type { ProfileDetailModalProps } from './components/ProfileDetailModal';

export { LanguageIcons } from './components/LanguageIcons';
export type { LanguageIconsProps } from './components/LanguageIcons';
export type { ProfileDetailModalProps } from './components/ProfileDetailModal';
export { ProfileHeader } from './components/ProfileHeader';
export type { ProfileHeaderProps } from './components/ProfileHeader';
export { ProfileAbout, ProfileInterests, ProfileSocials, ProfileVibe, socialsOf } from './components/ProfileSections';
export { Status } from './components/Status';
export type { AlertModalProps } from './components/AlertModal';
export type { LanguageModalProps } from './components/LanguageModal';
export type { GridPhoto, PhotoModalProps } from './components/PhotoModal';
export { IOS_ATT_KEY } from './hooks/askTracking';

const area = () => import('./screens/account');

export const ProfileDetailModal = lazyPart<ProfileDetailModalProps>(
  () => import('./components/ProfileDetailModal').then((module) => module.ProfileDetailModal),
  { useLoadWhen: ({ visible }) => visible, useClose: ({ setVisible }) => () => setVisible(false) },
);
export const AlertModal = lazyPart<AlertModalProps>(() => area().then((module) => module.AlertModal), {
  useLoadWhen: ({ showModal }) => !!showModal,
  useClose: ({ setShowModal }) => () => setShowModal(false),
});
export const LanguageModal = lazyPart<LanguageModalProps>(() => area().then((module) => module.LanguageModal), {
  useLoadWhen: ({ visible }) => visible,
  useClose: ({ onRequestClose }) => onRequestClose,
});
export const LevelModal = lazyPart<{ type?: string }>(() => area().then((module) => module.LevelModal));
export const PhotoModal = lazyPart<PhotoModalProps>(() => area().then((module) => module.PhotoModal), {
  useLoadWhen: ({ showModal }) => showModal,
  useClose: ({ setShowModal }) => () => setShowModal(false),
});
