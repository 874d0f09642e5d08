/*
 * Draws the update notice with one button that opens the store listing. It takes no props and
 * reports nothing back to `App`, whose store flag is not lowered again, so a user who returns from
 * the store without restarting finds the same screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { Common } from '../../core/icons';
import { COLOR, PADDING } from '../../core/theme';
import { openStoreListing } from '../../core/utils/checkRecentVersion';

/** Shown when the store lists a newer version: the only way on is the store. */
export function NeedUpdateScreen() {
  // The press handler does not wait for the listing to open, and the screen shows no pending state
  // meanwhile.
  return (
    <View testID="core.gates.needUpdate" style={styles.screen}>
      <Common.Logo />
      <Text style={styles.title}>{t('update_title')}</Text>
      <Text style={styles.text}>{t('update_sub')}</Text>
      <Pressable
        testID="core.gates.needUpdate.button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void openStoreListing()}
      >
        <Text style={styles.buttonText}>{t('update_btn')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen centres its children, so the button needs its own `stretch` to fill the width between
 * the side paddings.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  title: { color: COLOR.white, fontSize: 22, fontWeight: '700', marginTop: 24, textAlign: 'center' },
  text: { color: COLOR.gray3, fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 32,
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 12,
    backgroundColor: COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR.black, fontSize: 16, fontWeight: '700' },
});
