import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../core/config';
import { COLOR } from '../../core/theme';
import { t } from '../../i18n';

const REASON_LABELS: Record<string, string> = {
  'Abusive behavior': 'bottomSheet_reportBottom4',
  'Fake profile': 'bottomSheet_reportBottom3',
  'Inappropriate content': 'bottomSheet_reportBottom5',
  'Scam or commercial': 'bottomSheet_reportBottom6',
  'Underage user': 'bottomSheet_reportBottom7',
  // Reported devices without a recorded reason are shown as fake profiles.
  none: 'bottomSheet_reportBottom3',
};

/** The catalogue keys of a device ban's texts, top to bottom; null stands for an empty line. */
export function bannedReasonKeys(reasonType: number | undefined, primaryReason?: string): (string | null)[] {
  if (reasonType === -1) return ['device_banned_reason'];
  let label: string | null = null;
  if (reasonType === 0) {
    label = primaryReason !== undefined && Object.hasOwn(REASON_LABELS, primaryReason) ? REASON_LABELS[primaryReason] : null;
  }
  else if (reasonType === 1) label = 'fake_gps_banned2';
  else if (reasonType === 2) label = 'bottomSheet_reportBottom6';
  return ['fake_gps_banned1', label, 'fake_gps_banned3'];
}

// The sentence is one text in each language, the address wherever the language puts it; it is
// drawn in its own colour, so the text is filled with a mark and cut around it.
const EMAIL_MARK = '\u0000';

function withEmail(sentence: string) {
  const [before, ...after] = sentence.split(EMAIL_MARK);
  if (after.length === 0) return sentence;
  return (
    <>
      {before}
      <Text style={styles.email}>{config.SUPPORT_EMAIL}</Text>
      {after.join('')}
    </>
  );
}

/** Why the device was banned, as the ban notice words it. */
export function BannedReasonText({ reasonType, primaryReason }: { reasonType?: number; primaryReason?: string }) {
  const keys = bannedReasonKeys(reasonType, primaryReason);
  if (keys.length === 1) {
    return (
      <Text style={styles.dim}>
        {t(keys[0] as string)} <Text style={styles.email}>{config.SUPPORT_EMAIL}</Text>
      </Text>
    );
  }
  const [intro, label, outro] = keys;
  return (
    <View style={styles.block}>
      <Text style={styles.dim}>{t(intro as string)}</Text>
      <Text testID="safety.deviceBanned.reason" style={styles.label}>
        {label ? t(label) : ''}
      </Text>
      <Text style={styles.dim}>{withEmail(t(outro as string, { email: EMAIL_MARK }))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12 },
  dim: { color: COLOR.gray3, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  email: { color: COLOR.primary },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
