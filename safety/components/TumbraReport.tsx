import { useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useSubmitGuard } from '../../core/hooks';
import { reportUser } from '../../core/services/usersApi';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { showToast } from '../../core/toast';
import type { UserRecord } from '../../core/types/user';
import { blockTumbraUser } from '../../social/services/followApi';
import type { ReportReason } from '../reportReasons';
import { ReportSheetFrame } from './ReportSheetParts';

/** How long the reasons fade before the thanks show. */
export const REASONS_FADE_MS = 300;

export interface TumbraReportProps {
  visible: boolean;
  /** Hides the sheet; the backdrop and the back button call it too. */
  onRequestClose: () => void;
  item: UserRecord | null;
  /** Given false, closes the profile detail that holds the sheet. */
  setVisible: (visible: boolean) => void;
  /** Given true, makes the deck drop the reported card. */
  setDeleteUser?: (deleted: boolean) => void;
}

/**
 * The report-and-block sheet of a deck card's profile detail. A report is always followed by a
 * block, and only a block the server answered with 201 counts as done; a retry after a failed
 * block resumes there without reporting again. The thanks stay until "Got it", also when the sheet
 * is closed and opened again.
 */
export function TumbraReport({ visible, onRequestClose, item, setVisible, setDeleteUser }: TumbraReportProps) {
  const { user } = useAppSelector(selectAuth);
  const [thanks, setThanks] = useState(false);
  const guard = useSubmitGuard();
  // The person whose report already went through: a retry after a failed block only blocks.
  const reportedFor = useRef<number | null>(null);
  const opacity = useSharedValue(1);

  const onReason = async (reason: ReportReason) => {
    const reporter = user?.id;
    const target = item?.id;
    if (reporter === undefined || reporter === null || target === undefined || target === null) return;
    try {
      if (reportedFor.current !== target) {
        await reportUser({ title: reason, user: target, reportSendUser: reporter });
        reportedFor.current = target;
      }
      const block = await blockTumbraUser({ follow: { id: target }, status: 'BLOCK' });
      // Only a 201 is a block; any other answer is told as the failure it is.
      if (block.status !== 201) throw new Error(`block answered ${block.status}`);
      opacity.value = withTiming(0, { duration: REASONS_FADE_MS });
      setTimeout(() => setThanks(true), REASONS_FADE_MS);
    } catch {
      // The user may try again: the sheet stays on its reasons.
      showToast('Error');
    }
  };

  const onGotIt = () => {
    reportedFor.current = null;
    opacity.value = 1;
    onRequestClose();
    setThanks(false);
    setVisible(false);
    setDeleteUser?.(true);
  };

  return (
    <ReportSheetFrame
      testID="safety.tumbraReport"
      visible={visible}
      thanks={thanks}
      busy={guard.busy}
      onReason={(reason) => void guard.run(() => onReason(reason))}
      onConfirm={onGotIt}
      onClose={onRequestClose}
      reasonsOpacity={opacity}
    />
  );
}
