// What the account area offers other areas: the profile widgets and the profile detail.
export { LanguageIcons } from './components/LanguageIcons';
export type { LanguageIconsProps } from './components/LanguageIcons';
export { ProfileDetailModal } from './components/ProfileDetailModal';
export type { ProfileDetailModalProps } from './components/ProfileDetailModal';
export { ProfileHeader } from './components/ProfileHeader';
export type { ProfileHeaderProps } from './components/ProfileHeader';
export { Status } from './components/Status';
