/*
 * Lays out the filter route: a header, two tabs switched by a custom pill bar, and the picker
 * sheets. The bar draws one pill per route from the navigator's state and asks the navigator to
 * change tabs, so the navigator alone holds which tab is shown. The sheets sit beside the
 * navigator, outside both tabs, so one set serves the whole route.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { COLOR } from '../../core/theme';
import { BasicFilter } from '../components/filter/BasicFilter';
import { FilterSheets } from '../components/filter/FilterSheets';
import { PlusFilter } from '../components/filter/PlusFilter';

const Tabs = createMaterialTopTabNavigator();

/**
 * Translation key of each pill, looked up by route name: a tab added to the navigator needs an
 * entry here, or its pill has no key to translate.
 */
const PILLS: Record<string, string> = { FilterScreen: 'basic_filter', PlusFilter: 'plus_filter' };

/** Two pills in the middle; the shown tab's pill is filled. */
function PillTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.pills} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            testID={`discovery.filter.tab.${route.name}`}
            role="tab"
            aria-selected={focused}
            style={[styles.pill, focused ? styles.pillOn : null]}
            onPress={() => {
              // The filled pill ignores presses, so the navigator is asked only for a real change.
              if (!focused) navigation.navigate(route.name);
            }}
          >
            <Text style={[styles.pillText, focused ? styles.pillTextOn : null]}>{t(PILLS[route.name])}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The discovery filters: whom the user sees and who sees the user, with every picker they open. */
export default function Filter() {
  const insets = useSafeAreaInsets();
  // Swiping between tabs is off, which keeps a sideways drag for the sliders inside them and
  // leaves switching to the pills. The top inset is padded here so that the header starts below
  // the status bar.
  return (
    <View testID="discovery.filter.screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header label={t('bottomSheet_preferences1')} sub close />
      <Tabs.Navigator
        tabBar={(props) => <PillTabBar {...props} />}
        screenOptions={{ swipeEnabled: false, sceneStyle: { backgroundColor: COLOR.black } }}
      >
        <Tabs.Screen name="FilterScreen" component={BasicFilter} />
        <Tabs.Screen name="PlusFilter" component={PlusFilter} />
      </Tabs.Navigator>
      <FilterSheets />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  pill: { height: 36, paddingHorizontal: 18, borderRadius: 18, justifyContent: 'center', borderWidth: 1, borderColor: COLOR.gray2 },
  pillOn: { backgroundColor: COLOR.primary, borderColor: COLOR.primary },
  pillText: { color: COLOR.white, fontSize: 14, fontWeight: '700' },
  pillTextOn: { color: COLOR.black },
});
