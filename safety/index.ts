// What trust and safety offers other areas: its report sheets, the block, unfriend and warning
// dialogs, the hold that keeps a banned account on its notice, and the reasons a report offers.
// The sheets and dialogs load with the area's screens when one first opens.
import { lazyPart } from '../core/components/lazyScreen';
import { useAppSelector, useDispatchOf } from '../core/state/hooks';
import { selectMenu, setReport, setShowBannedWarning, setShowBlock, setShowFollow } from '../core/state/menuSlice';
import type { ReportModalProps } from './components/ReportModal';
import type { TumbraReportProps } from './components/TumbraReport';

export { useBanHold } from './hooks/useBanHold';
export type { ReportModalProps } from './components/ReportModal';
export type { TumbraReportProps } from './components/TumbraReport';
export { REPORT_REASONS } from './reportReasons';
export type { ReportReason, ReportReasonRow } from './reportReasons';

const area = () => import('./screens/safety');

// Each opens on the menu's flag that shows it.
export const BannedWaringModal = lazyPart(() => area().then((module) => module.BannedWaringModal), {
  useLoadWhen: () => useAppSelector(selectMenu).isShowBannedWarning,
  useClose: () => useDispatchOf(setShowBannedWarning(false)),
});
export const BlockModal = lazyPart(() => area().then((module) => module.BlockModal), {
  useLoadWhen: () => useAppSelector(selectMenu).isShowBlock,
  useClose: () => useDispatchOf(setShowBlock(false)),
});
export const ReportModal = lazyPart<ReportModalProps>(() => area().then((module) => module.ReportModal), {
  useLoadWhen: () => useAppSelector(selectMenu).report,
  useClose: ({ onRequestClose }) => {
    const close = useDispatchOf(setReport({ report: false, item: null }));
    return () => {
      close();
      onRequestClose?.();
    };
  },
});
export const UnFollowModal = lazyPart(() => area().then((module) => module.UnFollowModal), {
  useLoadWhen: () => useAppSelector(selectMenu).isShowFollow,
  useClose: () => useDispatchOf(setShowFollow(false)),
});
export const TumbraReport = lazyPart<TumbraReportProps>(() => area().then((module) => module.TumbraReport), {
  useLoadWhen: ({ visible }) => visible,
  useClose: ({ onRequestClose }) => onRequestClose,
});
