/*
 * Draws the report sheet in its two states, the list of reasons and the closing thanks card,
 * inside one stacked modal. It keeps no record of the report: the owner passes visible, thanks and
 * busy, and gets reason, confirm and close events back. In ReportModal a pressed reason runs the
 * requests, busy disables the rows meanwhile, and thanks turns true once they succeed, which swaps
 * the content within the same open modal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '../../core/components/Backdrop';
import { usePresence } from '../../core/components/usePresence';
import { StackedModal } from '../../core/dialogs';
import { t } from '../../core/hooks';
import { ios } from '../../core/hooks/ios';
import { COLOR, PADDING } from '../../core/theme';
import { REPORT_REASONS, type ReportReason } from '../reportReasons';

export interface ReportSheetFrameProps {
  /**
   * Turning this false plays the closing animation before anything is unmounted.
   */
  visible: boolean;
  /** The thanks card shows in place of the reasons. */
  thanks: boolean;
  /**
   * Disables and dims the rows. It acts only once drawn, so the owner has to stop a second press
   * in the same frame itself.
   */
  busy: boolean;
  onReason: (reason: ReportReason) => void;
  /**
   * The thanks card's button; the frame doesn't close on it, so the owner must turn visible false.
   */
  onConfirm: () => void;
  /** The Android back button, or a tap on the dimmed area around the reasons. */
  onClose: () => void;
  /** Fades the reasons on top of their own rise and fall (the deck's sheet fades them into the thanks). */
  reasonsOpacity?: SharedValue<number>;
  /**
   * Prefix of the inner ids: safety.report gives safety.report.backdrop, safety.report.reason.3
   * and safety.report.thanks.confirm.
   */
  testID: string;
}

/**
 * The frame both report sheets share: the reasons rising at the bottom over a dimmed backdrop,
 * or the centred thanks, in a modal of their own, whose toasts show above them.
 */
export function ReportSheetFrame({ visible, thanks, busy, onReason, onConfirm, onClose, reasonsOpacity, testID }: ReportSheetFrameProps) {
  const { mounted, progress } = usePresence(visible);
  // One progress value drives both the fade and a 40-point rise. At progress 0.5 the reasons sit
  // 20 points low at half opacity; with reasonsOpacity also at 0.5 the two multiply to 0.25.
  // Without reasonsOpacity the factor is 1.
  const reasonsStyle = useAnimatedStyle(() => ({
    opacity: (reasonsOpacity ? reasonsOpacity.value : 1) * progress.value,
    transform: [{ translateY: (1 - progress.value) * 40 }],
  }));
  // Has to come after the hooks, which must run in the same order on each render. It tests mounted
  // rather than visible so that the falling reasons stay drawn.
  if (!mounted) return null;

  // The thanks branch has no Backdrop, so a tap beside the card does nothing and its button is the
  // way on. The Android back button still reaches onClose, and the owner decides whether to ignore
  // it, as ReportModal does during the thanks.
  return (
    <StackedModal transparent label={t(thanks ? 'modal_report1' : 'bottomSheet_reportBottom1')} open={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'}>
        {thanks ? (
          <View style={[StyleSheet.absoluteFill, styles.centre, styles.dim]}>
            <ReportThanks testID={`${testID}.thanks`} onConfirm={onConfirm} />
          </View>
        ) : (
          <>
            <Backdrop testID={`${testID}.backdrop`} style={styles.dim} onPress={onClose} />
            <Animated.View style={[styles.bottom, reasonsStyle]}>
              <ReportReasons testID={testID} busy={busy} onReason={onReason} />
            </Animated.View>
          </>
        )}
      </View>
    </StackedModal>
  );
}

/** The sheet's card of reasons: title, subtitle and one row per reason, all disabled while busy. */
export function ReportReasons({ busy, onReason, testID }: { busy: boolean; onReason: (reason: ReportReason) => void; testID: string }) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added on iOS only: an inset of 34 gives a margin of 46 there and 12
  // elsewhere. Row ids count from 1, so the first reason is reason.1, and each row but the first
  // has a line above it.
  return (
    <View testID={testID} style={[styles.sheet, { marginBottom: (ios ? insets.bottom : 0) + 12 }]}>
      <Text style={styles.title}>{t('bottomSheet_reportBottom1')}</Text>
      <Text style={styles.subtitle}>{t('bottomSheet_reportBottom2')}</Text>
      {REPORT_REASONS.map(({ reason, label, Icon }, index) => (
        <View key={reason}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable
            testID={`${testID}.reason.${index + 1}`}
            accessibilityRole="button"
            disabled={busy}
            onPress={() => onReason(reason)}
            style={[styles.row, busy && styles.rowBusy]}
          >
            <Icon width={24} height={24} />
            <Text style={styles.rowLabel}>{t(label)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The centred thanks card that ends a report. */
export function ReportThanks({ onConfirm, testID }: { onConfirm: () => void; testID: string }) {
  // Has no busy state, as the report is already finished when this card shows.
  return (
    <View testID={testID} style={styles.thanks}>
      <Text style={styles.thanksTitle}>{t('modal_report1')}</Text>
      <Text style={styles.thanksText}>{t('modal_report2')}</Text>
      <Pressable testID={`${testID}.confirm`} accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
        <Text style={styles.confirmLabel}>{t('modal_report3')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * root pushes its content to the bottom for the reasons; the thanks escape that by filling the
 * whole area and centring within it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  bottom: { paddingHorizontal: 12 },
  sheet: { alignSelf: 'center', width: '100%', maxWidth: 600, backgroundColor: COLOR.gray1, borderRadius: 20, paddingTop: 20, paddingHorizontal: 4 },
  title: { color: COLOR.white, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: COLOR.gray3, fontSize: 13, textAlign: 'center', marginTop: 4, marginBottom: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray2, marginHorizontal: 16 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  rowBusy: { opacity: 0.5 },
  rowLabel: { color: COLOR.white, fontSize: 15, fontWeight: '600' },
  thanks: { width: '100%', maxWidth: 420, backgroundColor: COLOR.gray1, borderRadius: 20, padding: PADDING, alignItems: 'center' },
  thanksTitle: { color: COLOR.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  thanksText: { color: COLOR.gray5, fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  confirm: { alignSelf: 'stretch', height: 56, borderRadius: 12, backgroundColor: COLOR.primary, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { color: COLOR.black, fontSize: 15, fontWeight: '800' },
});
