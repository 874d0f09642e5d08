import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import HomeScreen from '../../discovery/screens/HomeScreen';
import { checkAiCoachTargetLanguage } from '../../messaging';
import { lazyScreen, withScreenBoundary } from '../../core/components/lazyScreen';
import { loadGdprAdsConsent } from '../consent/loadGdprAdsConsent';
import { t } from '../../core/hooks';
import { ios } from '../../core/hooks/ios';
import { useCheckLocation } from '../../core/hooks/useCheckLocation';
import { navigateTo } from '../../core/navigation/navigationRef';
import { vpn } from '../../core/platform/vpn';
import { usePushHandle } from '../push/usePushHandle';
import { locale, refreshUser, selectAuth } from '../../core/state/authSlice';
import { setChatTabClickSignal, setLikeTabClickSignal, setUserTabClickSignal } from '../../core/state/navigationSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { removeData } from '../../core/storage';
import { BottomTabBar } from './BottomTabBar';
import { updateLoginCount } from './loginCount';
import { promptCheckApplies, runPromptCheck } from './promptCheck';
import { loadStartupLists, reloadStartupLists } from './startupLoads';
import { timeZone } from './timeZone';
import { logFailure } from '../../core/http/logFailure';

const Tabs = createBottomTabNavigator();

// The deck is what a signed-in start shows, so it comes with the start; the other tabs load when
// first opened.
// A tab's "try again" first loads from the server what the tab draws from the store.
const Home = withScreenBoundary('홈', HomeScreen, refreshUser());
const Glob = lazyScreen('Glob', () => import('../../worldmap/screens/GlobScreen'), reloadStartupLists(['mapFriends']));
const ChatList = lazyScreen('챗', () => import('../../messaging/screens/ChatListScreen'), reloadStartupLists(['rooms']));
const Like = lazyScreen(
  '좋아요',
  () => import('../../social/screens/LikeScreen'),
  reloadStartupLists(['requests', 'superLikes', 'friends']),
);
const User = lazyScreen('유저', () => import('../../account/screens/UserScreen'), refreshUser());

const FORGOTTEN_KEYS = ['chatLength', 'requestsLength', 'friendsLength'];

/** The five main tabs, and everything that exists only while a user is signed in. */
export function MainTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { user } = useAppSelector(selectAuth);
  const { checkLocation } = useCheckLocation();
  const [loginCount, setLoginCount] = useState<number | null>(null);
  const userId = user?.id ?? null;
  const banned = user?.banned;

  usePushHandle();

  useLayoutEffect(() => {
    navigation.setOptions({ animation: 'fade' });
  }, [navigation]);

  useEffect(() => {
    void checkAiCoachTargetLanguage();
    updateLoginCount()
      .then(setLoginCount)
      .catch((error: unknown) => logFailure('loginCount', error));
  }, []);

  useEffect(() => {
    if (userId === null) return;
    // Each list that failed was logged as it failed. What still answers after a sign-out or a
    // change of user lands nowhere: it belongs to a session that has ended.
    dispatch(loadStartupLists(userId)).catch(() => {});
    vpn
      .isActive()
      .then((is_vpn) => checkLocation({ device_language: locale, time_zone: String(timeZone), is_vpn }))
      .catch((error: unknown) => logFailure('location check failed', error));
    // The location check is the hook's; only a new user id starts these again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, dispatch]);

  useEffect(() => {
    if (userId === null || !promptCheckApplies({ id: userId, banned }, loginCount)) return;
    // A prompt must not open over the sign-in screen when its answer comes after sign-out.
    let live = true;
    runPromptCheck(userId, ios, (route) => {
      if (live) navigateTo(route);
    }).catch((error: unknown) => logFailure('prompt check failed', error));
    return () => {
      live = false;
    };
  }, [userId, banned, loginCount]);

  useEffect(() => {
    for (const key of FORGOTTEN_KEYS) void removeData(key);
    loadGdprAdsConsent()
      .then(() => console.log('loadGdprAdsConsent completed'))
      .catch((error: unknown) => logFailure('loadGdprAdsConsent err: ', error));
  }, []);

  return (
    <Tabs.Navigator
      initialRouteName="홈"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabBar state={props.state} navigation={props.navigation} descriptors={props.descriptors} />}
    >
      <Tabs.Screen name="홈" component={Home} options={{ tabBarAccessibilityLabel: t('a11y_tab_swipe') }} />
      <Tabs.Screen name="Glob" component={Glob} options={{ tabBarAccessibilityLabel: t('a11y_tab_map') }} />
      <Tabs.Screen
        name="챗"
        component={ChatList}
        options={{ tabBarAccessibilityLabel: t('chat_main1') }}
        listeners={{ tabPress: () => dispatch(setChatTabClickSignal()) }}
      />
      <Tabs.Screen
        name="좋아요"
        component={Like}
        options={{ tabBarAccessibilityLabel: t('likes_main1') }}
        listeners={{ tabPress: () => dispatch(setLikeTabClickSignal()) }}
      />
      <Tabs.Screen
        name="유저"
        component={User}
        options={{ tabBarAccessibilityLabel: t('my_profile') }}
        listeners={{ tabPress: () => dispatch(setUserTabClickSignal()) }}
      />
    </Tabs.Navigator>
  );
}
