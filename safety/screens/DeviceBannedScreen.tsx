/*
 * Tells the user that the device is banned and why, and shows the device id, which a tap copies.
 * Mounting hides the splash and starts reading the id; the optional blockData only feeds the
 * reason text. A failed read or copy is logged and the notice stays up.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { DeviceBlockRecord } from '../../core/types/deviceBlock';
import { useHideSplash } from '../../core/hooks';
import { Common } from '../../core/icons';
import { clipboard } from '../../core/platform/clipboard';
import { deviceId } from '../../core/platform/deviceId';
import { COLOR, PADDING } from '../../core/theme';
import { BannedReasonText } from '../components/BannedReasonText';
import { logFailure } from '../../core/http/logFailure';

/** The full-screen notice of a banned device; nothing leads away from it. */
export function DeviceBannedScreen({ blockData }: { blockData?: DeviceBlockRecord }) {
  // Empty until the id has been read, and for good if reading fails; the row then shows just its
  // label.
  const [uniqueId, setUniqueId] = useState('');
  const [copied, setCopied] = useState(false);
  const { hideSplash } = useHideSplash();

  useEffect(() => {
    // Not awaited, so the id is requested at once and neither step holds up the other.
    void hideSplash();
    let mounted = true;
    deviceId
      .getUniqueId()
      .then((id) => {
        // Skips an id that arrives after the notice has been unmounted or the effect has been run
        // again.
        if (mounted) setUniqueId(id);
      })
      .catch((error: unknown) => logFailure('device id unavailable', error));
    return () => {
      mounted = false;
    };
  }, [hideSplash]);

  // The success line appears only after the clipboard write has resolved. Nothing resets it, so it
  // stays for as long as the notice is mounted, and a later failed copy does not remove it.
  const copy = async () => {
    try {
      await clipboard.setText(uniqueId);
      setCopied(true);
    } catch (error) {
      logFailure('copy failed', error);
    }
  };

  return (
    <View testID="safety.deviceBanned" style={styles.screen}>
      <Common.ZunoSad />
      <Text style={styles.title}>{t('device_banned')}</Text>
      <BannedReasonText reasonType={blockData?.reason} primaryReason={blockData?.primaryReason} />
      <Pressable testID="safety.deviceBanned.uuid" accessibilityRole="button" style={styles.idRow} onPress={copy}>
        <Text style={styles.idLabel}>UUID</Text>
        <Text testID="safety.deviceBanned.uuid.value" style={styles.idValue} numberOfLines={1}>
          {uniqueId}
        </Text>
      </Pressable>
      {copied ? <Text style={styles.copied}>Copy Success</Text> : null}
    </View>
  );
}

/**
 * idValue may shrink and is held to one line, so a long id is cut short instead of pushing its
 * label out of the row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
    gap: 16,
  },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  idRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  idLabel: { color: COLOR.gray3, fontSize: 14 },
  idValue: { color: COLOR.white, fontSize: 14, flexShrink: 1 },
  copied: { color: COLOR.primary, fontSize: 14 },
});
