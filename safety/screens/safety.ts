// The safety area's screens, and the report sheets and dialogs it lends other areas, as one
// lazily loaded chunk: they share the dialogs' frame, the report sheets' parts, the rules of
// going back after a report and the face check's camera. Only import() reaches this module (the
// route table and the area's lazily loaded exports), never a static import.
export { default as BeforeStartScreen } from './BeforeStartScreen';
export { default as CopyPoseScreen } from './CopyPoseScreen';
export { default as FaceDetectFailedScreen } from './FaceDetectFailedScreen';
export { default as FaceDetectScreen } from './FaceDetectScreen';
export { default as ObjectionScreen } from './ObjectionScreen';
export { default as ReportVerificationScreen } from './ReportVerificationScreen';
export { default as VerificationFailScreen } from './VerificationFailScreen';
export { default as VerificationPassScreen } from './VerificationPassScreen';
export { BannedWaringModal } from '../components/BannedWaringModal';
export { BlockModal } from '../components/BlockModal';
export { ReportModal } from '../components/ReportModal';
export { TumbraReport } from '../components/TumbraReport';
export { UnFollowModal } from '../components/UnFollowModal';
