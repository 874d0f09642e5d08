/*
 * Draws the controls that float over the map: a dark fade at the top, a row with the search and
 * settings buttons, and a round button near the bottom. The pieces are absolutely positioned and
 * hold no state; the caller passes the top offset and the press handlers. Touches that miss a
 * button pass through to what lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TouchableSVG } from '../../core/components';
import { t } from '../../core/hooks';
import { Common, Glob } from '../../core/icons';

/** The top shade under the header: black from 20% down to nothing. */
export function Gradient({ top }: { top: number }) {
  // The fade reaches 100 points below the given offset, so a top of 47 gives a height of 147. It
  // takes no touches itself; otherwise it would swallow drags across that whole strip.
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)']}
      style={[styles.gradient, { height: top + 100 }]}
    />
  );
}

/** The map's header: search on the left, settings on the right. */
export function MapHeader({ top, onSearch, onSetting }: { top: number; onSearch: () => void; onSetting: () => void }) {
  // "box-none" keeps the buttons pressable while the empty middle of the row lets touches through.
  return (
    <View style={[styles.header, { top }]} pointerEvents="box-none">
      <TouchableSVG testID="worldmap.glob.header.search" accessibilityLabel={t('chat_search_blank')} SVG={Common.Search} size={24} style={styles.button} onPress={onSearch} />
      <TouchableSVG testID="worldmap.glob.header.setting" accessibilityLabel={t('map_settings')} SVG={Common.Setting} size={24} style={styles.button} onPress={onSetting} />
    </View>
  );
}

/** The round button that brings the camera back to the user. */
export function LocationBtn({ onPress }: { onPress: () => void }) {
  // The row spans the full width only to centre the button, so it must not catch touches beside
  // it.
  return (
    <View style={styles.locationRow} pointerEvents="box-none">
      <TouchableSVG testID="worldmap.glob.locationBtn" accessibilityLabel={t('a11y_my_location')} SVG={Glob.NavigationBlack} size={32} style={styles.location} onPress={onPress} />
    </View>
  );
}

/**
 * The 24-point header icons sit in 40-point boxes, which gives the finger a larger target than the
 * drawing.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  locationRow: { position: 'absolute', left: 0, right: 0, bottom: 84, alignItems: 'center' },
  location: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
