// The account area's screens, and the dialogs it lends other areas, as one lazily loaded chunk:
// the sign-up steps and the profile and settings editors share the form library, the language
// and photo pickers and the editors' parts. Only import() reaches this module (the route table,
// the sign-in stack, the tabs and the area's lazily loaded exports), never a static import.
export { default as AccountScreen } from './AccountScreen';
export { default as BioScreen } from './BioScreen';
export { default as EnableLocationScreen } from './EnableLocationScreen';
export { default as InterestScreen } from './InterestScreen';
export { default as IOSAttScreen } from './IOSAttScreen';
export { default as LanguageScreen } from './LanguageScreen';
export { default as NotificationScreen } from './NotificationScreen';
export { default as PersonalityScreen } from './PersonalityScreen';
export { default as PhotoScreen } from './PhotoScreen';
export { default as SettingScreen } from './SettingScreen';
export { default as SignOutScreen } from './SignOutScreen';
export { default as SignupScreen } from './SignupScreen';
export { default as SocialScreen } from './SocialScreen';
export { default as TranslationScreen } from './TranslationScreen';
export { default as UserScreen } from './UserScreen';
export { default as UserSettingScreen } from './UserSettingScreen';
export { default as VibeModalScreen } from './VibeModalScreen';
export { default as VibeScreen } from './VibeScreen';
export { default as WebViewScreen } from './WebViewScreen';
export { default as WelcomeScreen } from './WelcomeScreen';
export { AlertModal } from '../components/AlertModal';
export { LanguageModal } from '../components/LanguageModal';
export { LevelModal } from '../components/LevelModal';
export { PhotoModal } from '../components/PhotoModal';
