/*
 * Wraps a page's content in a full-screen column and recolours the status bar for as long as that
 * page is mounted, with the cross going back one step in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { statusBar } from '../../core/platform/statusBar';
import { COLOR, PADDING } from '../../core/theme';

/** The matchmaking event's own dark background, which the status bar takes too. */
export const EVENT_BACKGROUND = '#1B1330';

/** The frame both event pages share: the event's background, a close cross and the title artwork. */
export function MatchMakingFrame({ testID, children }: { testID: string; children: React.ReactNode }) {
  const navigation = useNavigation();

  // The empty dependency list ties the colour to mounting, not to each render: set once on mount,
  // then put back to black by the cleanup. Without the cleanup, the event's colour would stay
  // behind after the page closes.
  useEffect(() => {
    statusBar.apply({ translucent: false, backgroundColor: EVENT_BACKGROUND });
    return () => statusBar.apply({ translucent: false, backgroundColor: COLOR.black });
  }, []);

  // The children join the root column directly under the title with no wrapper, so a page that
  // should fill the remaining height has to bring its own flex.
  return (
    <SafeAreaView testID={testID} style={styles.root} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={10} onPress={() => navigation.goBack()} style={styles.close}>
          <Common.CloseWhite width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.title}>
        <Common.MatchMakingText width={216} height={38} />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: EVENT_BACKGROUND },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: PADDING - 8 },
  close: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { alignItems: 'center', marginTop: 8 },
});
