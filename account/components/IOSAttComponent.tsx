/*
 * Lays out a title, an explanation and two icon rows, all from translated texts. It asks for
 * nothing and has no buttons, so the screen around it must provide the way onward.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { COLOR } from '../../core/theme';

/** Why the app asks for tracking consent, before iOS asks the question itself. */
export function IOSAttComponent() {
  return (
    <View style={styles.root} testID="account.iosAtt.content">
      <Text style={styles.title}>{t('ios_att1')}</Text>
      <Text style={styles.text}>{t('ios_att2')}</Text>
      <View style={styles.row}>
        <Common.TrackingPersonal width={36} height={36} />
        <Text style={styles.point}>{t('ios_att3')}</Text>
      </View>
      <View style={styles.row}>
        <Common.TrackingSwitch width={36} height={36} />
        <Text style={styles.point}>{t('ios_att4')}</Text>
      </View>
    </View>
  );
}

/**
 * Percentage padding is measured against the parent's width, not its height: a parent 400 wide
 * gives 120 at the top. The flex on `point` makes long text wrap beside its icon.
 */
const styles = StyleSheet.create({
  root: { paddingTop: '30%', gap: 20, alignSelf: 'stretch' },
  title: { color: COLOR.white, fontWeight: '700', fontSize: 20 },
  text: { color: 'rgba(249, 249, 249, 0.67)', fontSize: 15, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  point: { flex: 1, color: COLOR.white, fontSize: 15 },
});
