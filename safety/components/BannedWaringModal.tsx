/*
 * Shows a warning dialog while a flag in the menu state is set, and clears that flag when the user
 * leaves it. The component holds no state of its own, so the store alone decides whether the
 * dialog is visible.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectMenu, setShowBannedWarning } from '../../core/state/menuSlice';
import { COLOR } from '../../core/theme';
import { CenterDialog, dialogText } from './CenterDialog';

/** The account warning for reports the user has not been warned about yet; it sends nothing. */
export function BannedWaringModal() {
  const dispatch = useAppDispatch();
  const { isShowBannedWarning } = useAppSelector(selectMenu);
  // The backdrop and the button share this handler, so both ways out leave the same state behind.
  const close = () => dispatch(setShowBannedWarning(false));
  return (
    <CenterDialog testID="safety.warning" label={t('modal_warning1')} visible={isShowBannedWarning} onBackdrop={close}>
      <Common.ReportFill width={60} height={60} style={styles.picture} />
      <Text style={dialogText.title}>{t('modal_warning1')}</Text>
      <Text style={dialogText.body}>{t('modal_warning2')}</Text>
      <Pressable testID="safety.warning.confirm" accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={styles.label}>{t('modal_warning3')}</Text>
      </Pressable>
    </CenterDialog>
  );
}

/**
 * `alignSelf: 'stretch'` lets the button fill the width whatever alignment its parent sets for its
 * children.
 */
const styles = StyleSheet.create({
  picture: { marginBottom: 16 },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 12, backgroundColor: COLOR.primary, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR.black, fontSize: 15, fontWeight: '800' },
});
