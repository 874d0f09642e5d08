// What trust and safety offers other areas: its report sheets and the reasons they offer.
export { TumbraReport } from './components/TumbraReport';
export type { TumbraReportProps } from './components/TumbraReport';
export { REPORT_REASONS } from './reportReasons';
export type { ReportReason, ReportReasonRow } from './reportReasons';
