/*
 * Wraps the liveness check in a full-screen modal and decides what follows each way out of it. The
 * check reports back through callbacks: a failure closes the camera and opens the failed screen,
 * while success raises a notice over the still open camera. Leaving early goes through an exit
 * dialog, which the close cross and the modal's own close request both open. Each route opened
 * from here carries `report`, so a retry knows why the check was asked for.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FullModal } from '../../../core/components';
import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { navigateTo } from '../../../core/navigation/navigationRef';
import { COLOR } from '../../../core/theme';
import { CenterDialog, dialogText } from '../CenterDialog';
import { LivenessCamera } from './LivenessCamera';
import { StackedModal } from '../../../core/dialogs';

/** Between the camera's closing and the next route. */
export const AFTER_CLOSE_MS = 100;

/**
 * `visible` follows `isActive`, and nothing here sets it to false; closing is left to the opener
 * through `onRequestClose`.
 */
export interface CameraProps {
  isActive?: boolean;
  /** Closes the camera; the opener unmounts it. */
  onRequestClose: () => void;
  /** The check was demanded after reports; sent with the request and carried to every retry. */
  report?: boolean;
}

/** The liveness camera: a full-screen modal over the front camera. */
export function Camera({ isActive = false, onRequestClose, report = false }: CameraProps) {
  const [exitVisible, setExitVisible] = useState(false);
  // Set once the check is done. The camera stays open under the notice, and `onRequestClose` is
  // not called until the notice is closed.
  const [noticeVisible, setNoticeVisible] = useState(false);

  // The close comes first, so the opener is told before the failed screen is asked for. Unlike
  // quitting, this navigates without a delay.
  const onFail = () => {
    onRequestClose();
    navigateTo('FaceDetectFailed', { report });
  };
  // The timer uses nothing but the `report` value captured here, so it still opens the start
  // screen after the opener has unmounted this component.
  const onQuit = () => {
    setExitVisible(false);
    onRequestClose();
    setTimeout(() => navigateTo('BeforeStartScreen', { report }), AFTER_CLOSE_MS);
  };
  // The notice's button also opens the profile hub 100 ms later; its back key only closes.
  const closeNotice = () => {
    // The notice is hidden before the camera closes, so neither is left showing if the opener
    // keeps this component mounted.
    setNoticeVisible(false);
    onRequestClose();
  };

  // The dialogs are children of the camera's modal, so they show above it. The exit dialog's
  // backdrop does nothing on purpose: a stray tap neither quits nor cancels, and the user has to
  // choose a button.
  return (
    <StackedModal label={t('livenessCheck_start1')} visible={isActive} animationType="slide" onRequestClose={() => setExitVisible(true)}>
      <LivenessCamera report={report} onPressClose={() => setExitVisible(true)} onFail={onFail} onDone={() => setNoticeVisible(true)} />
      <CenterDialog testID="safety.camera.exit" label={t('exit_modal_title')} visible={exitVisible} onBackdrop={() => {}}>
        <Text style={dialogText.title}>{t('exit_modal_title')}</Text>
        <Text style={dialogText.body}>{t('exit_modal_content')}</Text>
        <View style={styles.buttons}>
          <Pressable testID="safety.camera.exit.quit" accessibilityRole="button" onPress={onQuit} style={[styles.button, styles.quit]}>
            <Text style={styles.label}>{t('exit_modal_btn1')}</Text>
          </Pressable>
          <Pressable testID="safety.camera.exit.cancel" accessibilityRole="button" onPress={() => setExitVisible(false)} style={[styles.button, styles.cancel]}>
            <Text style={[styles.label, styles.cancelLabel]}>{t('exit_modal_btn2')}</Text>
          </Pressable>
        </View>
      </CenterDialog>
      <FullModal
        visible={noticeVisible}
        onRequestClose={closeNotice}
        icon={<Common.ZunoVerified />}
        title={t('verification_finish1')}
        description={t('verification_finish2')}
        btnText={t('verification_finish3')}
      />
    </StackedModal>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row's width equally whatever their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  button: { flex: 1, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  quit: { backgroundColor: COLOR.gray2 },
  cancel: { backgroundColor: COLOR.primary },
  label: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
  cancelLabel: { color: COLOR.black },
});
