import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { COLOR } from '../../core/theme';

const HOUR = 3600000;
const MINUTE = 60000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The time left as the countdown shows it: "05:03:07", "12:05", "59"; null once the target has
 * passed. Minutes always show while hours do, so "01:00:30" is never read as a minute and a half.
 */
export function formatCountdown(remainingMs: number): string | null {
  if (!Number.isFinite(remainingMs) || remainingMs < 0) return null;
  const h = Math.floor((remainingMs % (48 * HOUR)) / HOUR);
  const m = Math.floor((remainingMs % HOUR) / MINUTE);
  const s = Math.floor((remainingMs % MINUTE) / 1000);
  const hours = h > 0 ? `${pad(h)}:` : '';
  const minutes = h > 0 || m > 0 ? `${pad(m)}:` : '';
  return `${hours}${minutes}${pad(s)}`;
}

/** The "Next match:" row counting down to `targetDate` (local "YYYY-MM-DDTHH:mm:ss"), ticking every second. */
export function useCountdown(targetDate: string): React.ReactElement | null {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [targetDate]);

  const left = formatCountdown(dayjs(targetDate).valueOf() - now);
  if (left === null) return null;
  return (
    <View style={styles.row} testID="discovery.justForYou.countdown">
      <Common.Time width={16} height={16} />
      <Text style={styles.text}>{`${t('nextMatch')} ${left} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: COLOR.white, fontSize: 16, fontWeight: '500' },
});
