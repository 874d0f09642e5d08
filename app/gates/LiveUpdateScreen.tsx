/*
 * Draws the logo above a bar that fills with the download; `App` passes in the byte counts on each
 * render, and the screen holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Common } from '../../core/icons';
import { COLOR } from '../../core/theme';

/** The share of the package downloaded, 0 until the first progress report. */
export function progressShare(progress: number, progressTotal: number): number {
  const share = progress / progressTotal;
  // 0 of 0 gives NaN and 50 of 0 gives Infinity; both count as no progress.
  if (!Number.isFinite(share) || share < 0) return 0;
  return Math.min(share, 1);
}

/** Shown while an over-the-air package downloads. */
export function LiveUpdateScreen({ progress, progressTotal }: { progress: number; progressTotal: number }) {
  // 50 of 200 bytes make 0.25, a fill 55 wide in the track of 220.
  const share = progressShare(progress, progressTotal);
  return (
    <View testID="core.gates.liveUpdate" style={styles.screen}>
      <Common.ZunoLogo />
      <View style={styles.track}>
        <View testID="core.gates.liveUpdate.fill" style={[styles.fill, { width: 220 * share }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#16181E', alignItems: 'center', justifyContent: 'center' },
  track: { width: 220, height: 6, borderRadius: 3, backgroundColor: COLOR.gray1, marginTop: 32, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLOR.primary },
});
