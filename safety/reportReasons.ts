import { Common, type Icon } from '../core/icons';

/** The reasons a user can report another for; the literal is what the backend receives. */
export type ReportReason = 'Fake profile' | 'Abusive behavior' | 'Inappropriate content' | 'Scam or commercial' | 'Underage user';

export interface ReportReasonRow {
  reason: ReportReason;
  /** Catalogue key of the label the sheet shows. */
  label: string;
  Icon: Icon;
}

/** The five reasons, in the order every report sheet offers them; sent in English in any language. */
export const REPORT_REASONS: readonly ReportReasonRow[] = [
  { reason: 'Fake profile', label: 'bottomSheet_reportBottom3', Icon: Common.Report1 },
  { reason: 'Abusive behavior', label: 'bottomSheet_reportBottom4', Icon: Common.Report2 },
  { reason: 'Inappropriate content', label: 'bottomSheet_reportBottom5', Icon: Common.Report3 },
  { reason: 'Scam or commercial', label: 'bottomSheet_reportBottom6', Icon: Common.Report4 },
  { reason: 'Underage user', label: 'bottomSheet_reportBottom7', Icon: Common.Report5 },
];
