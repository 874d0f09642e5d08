// What the account area offers the rest of the app: its dialogs and widgets, not its screens.
export { LanguageIcons } from './components/LanguageIcons';
export type { LanguageIconsProps } from './components/LanguageIcons';
export { ProfileDetailModal } from './components/ProfileDetailModal';
export type { ProfileDetailModalProps } from './components/ProfileDetailModal';
export { ProfileHeader } from './components/ProfileHeader';
export type { ProfileHeaderProps } from './components/ProfileHeader';
export { ProfileAbout, ProfileInterests, ProfileSocials, ProfileVibe, socialsOf } from './components/ProfileSections';
export { Status } from './components/Status';
export { AlertModal } from './components/AlertModal';
export type { AlertModalProps } from './components/AlertModal';
export { LanguageModal } from './components/LanguageModal';
export type { LanguageModalProps } from './components/LanguageModal';
export { LevelModal } from './components/LevelModal';
export { PhotoModal } from './components/PhotoModal';
export type { GridPhoto, PhotoModalProps } from './components/PhotoModal';
export { IOS_ATT_KEY } from './hooks/askTracking';
