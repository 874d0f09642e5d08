import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePresence } from '../../core/components/usePresence';
import { reportUser } from '../../core/services/usersApi';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { ModalToastHost, showToast } from '../../core/toast';
import type { UserRecord } from '../../core/types/user';
import { blockTumbraUser } from '../../social/services/followApi';
import type { ReportReason } from '../reportReasons';
import { ReportReasons, ReportThanks } from './ReportSheetParts';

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
 * block, and only a block the server answered with 201 counts as done. The thanks stay until
 * "Got it", also when the sheet is closed and opened again.
 */
export function TumbraReport({ visible, onRequestClose, item, setVisible, setDeleteUser }: TumbraReportProps) {
  const { user } = useAppSelector(selectAuth);
  const [busy, setBusy] = useState(false);
  const [thanks, setThanks] = useState(false);
  const running = useRef(false);
  const opacity = useSharedValue(1);
  const { mounted, progress } = usePresence(visible);
  const reasonsStyle = useAnimatedStyle(() => ({
    opacity: opacity.value * progress.value,
    transform: [{ translateY: (1 - progress.value) * 40 }],
  }));

  const onReason = async (reason: ReportReason) => {
    const reporter = user?.id;
    const target = item?.id;
    if (running.current || reporter === undefined || reporter === null || target === undefined || target === null) return;
    running.current = true;
    setBusy(true);
    try {
      await reportUser({ title: reason, user: target, reportSendUser: reporter });
      const block = await blockTumbraUser({ follow: { id: target }, status: 'BLOCK' });
      if (block.status === 201) {
        opacity.value = withTiming(0, { duration: REASONS_FADE_MS });
        setTimeout(() => setThanks(true), REASONS_FADE_MS);
      }
    } catch {
      // The user may try again: the sheet stays on its reasons.
      showToast('Error');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const onGotIt = () => {
    opacity.value = 1;
    onRequestClose();
    setThanks(false);
    setVisible(false);
    setDeleteUser?.(true);
  };

  if (!mounted) return null;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'}>
        {thanks ? (
          <View style={[StyleSheet.absoluteFill, styles.centre, styles.dim]}>
            <ReportThanks testID="safety.tumbraReport.thanks" onConfirm={onGotIt} />
          </View>
        ) : (
          <>
            <Pressable
              testID="safety.tumbraReport.backdrop"
              accessibilityLabel="backdrop"
              style={[StyleSheet.absoluteFill, styles.dim]}
              onPress={onRequestClose}
            />
            <Animated.View style={[styles.bottom, reasonsStyle]}>
              <ReportReasons testID="safety.tumbraReport" busy={busy} onReason={onReason} />
            </Animated.View>
          </>
        )}
      </View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  bottom: { paddingHorizontal: 12 },
});
