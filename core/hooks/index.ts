// Screens take their device hooks and the text lookup from this one place.
export { t } from '../../i18n';
export { useAudioRecorder } from '../audio/useAudioRecorder';
export { ios } from './ios';
export { useCheckLocation } from './useCheckLocation';
export { useDebouncedCallback } from './useDebouncedCallback';
export type { CheckLocationInput } from './useCheckLocation';
export { useFadeAnimation } from './useFadeAnimation';
export { useHideSplash } from './useHideSplash';
export { useInAppReview } from './useInAppReview';
export { createKeyedGuard, useKeyedGuard, useKeyedSubmitGuard } from './useKeyedGuard';
export type { KeyedBusy, KeyedGuard } from './useKeyedGuard';
export { useKeyboardStatus } from './useKeyboardStatus';
export { usePermissions } from './usePermissions';
export { useScreenDimensions } from './useScreenDimensions';
export { useShrinkKey } from './useShrinkKey';
export { createSubmitGuard, useSubmitGuard } from './useSubmitGuard';
export type { SubmitGuard } from './useSubmitGuard';
export { useTrailingDebounce } from './useTrailingDebounce';
