// What trust and safety offers other areas: its report sheets, the block, unfriend and warning
// dialogs, the hold that keeps a banned account on its notice, and the reasons a report offers.
export { BannedWaringModal } from './components/BannedWaringModal';
export { BlockModal } from './components/BlockModal';
export { useBanHold } from './hooks/useBanHold';
export { ReportModal } from './components/ReportModal';
export type { ReportModalProps } from './components/ReportModal';
export { UnFollowModal } from './components/UnFollowModal';
export { TumbraReport } from './components/TumbraReport';
export type { TumbraReportProps } from './components/TumbraReport';
export { REPORT_REASONS } from './reportReasons';
export type { ReportReason, ReportReasonRow } from './reportReasons';
