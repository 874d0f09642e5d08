/*
 * Draws a row of icon buttons around the language pill. It keeps no state: presses go to handlers
 * from the props, and the dot follows a flag from the caller. LanguageIcon receives nothing from
 * here, so the pill still works where the header is used without props, as on the location card.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/hooks';
import { Card, Swipe } from '../../core/icons';
import { COLOR } from '../../core/theme';
import { LanguageIcon } from './LanguageIcon';

/**
 * All inputs are optional, and a button without its handler is still drawn at full strength.
 */
export interface HomeHeaderProps {
  /** The rewind button: the home tab opens the swipe history. */
  onPressBack?: () => void;
  /** Opens "Filter" from the filter button. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Pressing does not clear the red dot; the caller has to turn isShowJustForYouInfo off itself.
   */
  onPressJustForYou?: () => void;
  /** The red dot on the just-for-you button. */
  isShowJustForYouInfo?: boolean;
}

/** The home tab's header: rewind, the language pill, just for you and the filters. A missing input leaves its button idle. */
export function Header({ onPressBack, navigation, onPressJustForYou, isShowJustForYouInfo }: HomeHeaderProps) {
  // The filter handler is built only when navigation is given, since calling navigate on undefined
  // would throw on press. The name "Filter" must match a registered screen, the same one that the
  // empty deck's button opens.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable testID="discovery.home.rewind" accessibilityRole="button" accessibilityLabel={t('a11y_rewind')} onPress={onPressBack} style={styles.button}>
          <Swipe.RewindLine width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        <LanguageIcon />
      </View>
      <View style={styles.right}>
        <Pressable testID="discovery.home.justForYou" accessibilityRole="button" accessibilityLabel={t('JustForYou')} onPress={onPressJustForYou} style={styles.button}>
          <Swipe.JustForYouCard width={24} height={24} />
          {isShowJustForYouInfo ? <View testID="discovery.home.justForYou.dot" style={styles.dot} /> : null}
        </Pressable>
        <Pressable
          testID="discovery.home.filter"
          accessibilityRole="button"
          accessibilityLabel={t('bottomSheet_preferences1')}
          onPress={navigation ? () => navigation.navigate('Filter') : undefined}
          style={styles.button}
        >
          <Card.Filter width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The three columns share the width equally, which keeps the pill in the middle although the right
 * side holds two buttons (38 + 4 + 38 = 80) and the left only one (38). The dot is absolute within
 * its button, so showing it does not move the icon.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  centre: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 6, right: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR.danger },
});
