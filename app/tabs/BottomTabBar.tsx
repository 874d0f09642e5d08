/*
 * Draws the bar of the main tabs and turns presses into navigation. `BottomTabBar` walks the
 * navigator's routes and hands each `TabItem` its focus, its dot and a press handler, while the
 * dots come from the store through `useTabDots`. Route names tie it together: they key both the
 * icons and the dots, so a renamed route has to be renamed in both maps.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectChat } from '../../messaging/state/ChatSlice';
import { Tab } from '../../core/icons/Tab';
import { haptics } from '../../core/platform/haptics';
import { selectLike } from '../../core/state/likeSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';

/**
 * Each pair is read by position, the focused icon first and the unfocused one second.
 */
const ICONS: Record<string, [keyof typeof Tab, keyof typeof Tab]> = {
  홈: ['SwipeFill', 'SwipeEmpty'],
  Glob: ['GlobeFill', 'GlobeEmpty'],
  챗: ['ChatFill', 'ChatEmpty'],
  좋아요: ['FavoriteFill', 'FavoriteEmpty'],
  유저: ['UserFill', 'UserEmpty'],
};

const DOT_COLOR = '#FF5D8F';

/** Whether a tab shows its red dot. */
export function useTabDots(): Record<string, boolean> {
  const { requestsList, superLikeList } = useAppSelector(selectLike);
  const chatDot = useAppSelector(selectChat).unread;
  // Only these two tabs have an entry; for other routes the lookup gives undefined, which the
  // bar's `=== true` turns into false. One waiting request is enough for a dot, even with no super
  // likes.
  return { 좋아요: requestsList.length > 0 || superLikeList.length > 0, 챗: chatDot };
}

function TabItem({
  name,
  label,
  focused,
  dot,
  onPress,
}: {
  name: string;
  label: string | undefined;
  focused: boolean;
  dot: boolean;
  onPress: () => void;
}) {
  // A shared value changes without a React render, so the press animation does not redraw the
  // item.
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // A route without its own entry gets the 홈 icons, so an added tab still renders.
  const [filled, empty] = ICONS[name] ?? ICONS['홈'];
  const Icon = Tab[focused ? filled : empty];
  return (
    <Pressable
      testID={`core.tabBar.${name}`}
      role="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      style={styles.item}
      onPressIn={() => {
        // Runs as soon as the finger lands, before it is known whether the touch will count as a
        // press.
        haptics.trigger('selection');
        scale.set(withSpring(1.2));
      }}
      onPressOut={() => {
        // Press-out also comes when the finger slides off, so the icon returns to its size even if
        // no press follows.
        scale.set(withSpring(1));
      }}
      onPress={onPress}
    >
      <Animated.View style={[styles.iconBox, animated]}>
        <Icon width={36} height={36} />
        {dot ? <View testID={`core.tabBar.${name}.dot`} style={styles.dot} /> : null}
      </Animated.View>
    </Pressable>
  );
}

/** The main tabs' own bar: five equal items with filled icons when focused and red dots. */
export function BottomTabBar({ state, navigation, descriptors }: Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'>) {
  // With a bottom inset of 34 the bar is 92 high and the row pads 42 below; with no inset these
  // are 72 and 8.
  const insets = useSafeAreaInsets();
  // Fixed when the bar mounts: a later change of the inset does not move it.
  const [layout] = useState(() => ({ height: insets.bottom > 0 ? 92 : 72, bottom: insets.bottom }));
  const dots = useTabDots();
  return (
    <View testID="core.tabBar" style={[styles.bar, { height: layout.height }]}>
      <View style={[styles.row, { paddingBottom: layout.bottom + 8 }]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          return (
            <TabItem
              key={route.key}
              name={route.name}
              label={descriptors[route.key]?.options.tabBarAccessibilityLabel}
              focused={focused}
              dot={dots[route.name] === true}
              onPress={() => {
                // Emitted for the focused tab too, so its screen can react to a repeated press. It
                // must come before navigating, because a listener may call `preventDefault` to
                // keep the tab from changing.
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely inside `iconBox`, so it takes no room from the icon and scales
 * with it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: COLOR.black, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', marginHorizontal: 18 },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 36, height: 36 },
  dot: { position: 'absolute', top: 0, right: 0, width: 12, height: 12, borderRadius: 6, backgroundColor: DOT_COLOR },
});
