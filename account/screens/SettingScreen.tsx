/*
 * Draws the settings as a visibility switch, cards of menu rows and a footer, with dialogs for
 * pausing and logging out. The switch and the pause dialog both write to the user record through
 * updateMe. The switch moves first and is put back on failure; the pause changes the screen once
 * the write has succeeded. The two meet in showMe, a local copy of the record's swipe flag, which
 * a pause has to set as well. The other rows navigate or open a dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider, Header } from '../../core/components';
import { ZunoModal } from '../../core/dialogs';
import { t, useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Common } from '../../core/icons';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { analytics } from '../../core/platform/analytics';
import { storeVersion } from '../../core/platform/storeVersion';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { sitePageUrl, type SitePage } from '../../core/utils/sitePages';
import { LogoutModal } from '../components/LogoutModal';
import { Menu, type MenuProps } from '../components/Menu';

/**
 * The id stands in for the testID: it is the row's key and becomes account.setting.<id> when the
 * row is drawn, so renaming one breaks the tests that look for it.
 */
type Row = Omit<MenuProps, 'testID'> & { id: string };

// The browser's switch draws its "on" thumb in a colour of its own unless told.
const WEB_THUMB: object = Platform.select({ web: { activeThumbColor: '#FFFFFF' }, default: {} });

/** The account as a whole: being shown on decks, details, notifications, pages, pause, logout. */
export default function SettingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { setOverlay } = useOverlayHook();
  const { user } = useAppSelector(selectAuth);
  // Read from the store on each render, so the row's label follows the record as soon as a pause
  // is stored. A missing flag counts as not paused.
  const paused = user?.pause === true;

  // Seeded from the record on mount and not tied to it afterwards. Code that changes swipe while
  // this screen is mounted has to call setShowMe too, or the switch shows the old state.
  const [showMe, setShowMe] = useState(user?.swipe === true);
  const [pauseOpen, setPauseOpen] = useState(false);
  // The dialog keeps the texts it opened with while it fades out after a change.
  const [pauseShown, setPauseShown] = useState(paused);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // Holds the dialog's confirm button off while the pause request is running.
  const [disabled, setDisabled] = useState(false);

  const showMeGuard = useSubmitGuard();
  const pauseGuard = useSubmitGuard();

  // Shows the new position at once and sends the opposite of the stored flag. With swipe true
  // stored, the switch goes off and swipe: false is sent; if that throws, the switch returns to
  // true.
  const toggleShowMe = async () => {
    analytics.logEvent('a_settings_showme');
    // Kept from before the request, so the catch has the value to go back to.
    const stored = user?.swipe === true;
    setShowMe((on) => !on);
    await setOverlay(true);
    try {
      await dispatch(updateMe({ swipe: !stored }));
    } catch (error) {
      // The switch must not claim a visibility the server never took.
      logFailure('show-me update failed', error);
      setShowMe(stored);
      showToast('updateFail');
    } finally {
      // In finally, so the overlay is lifted after a refused update as well as after an accepted
      // one.
      await setOverlay(false);
    }
  };

  // Pausing also hides the user and unpausing shows them again, whatever the switch said before.
  // With wasPaused true the body is swipe: true, pause: false; with false it is swipe: false,
  // pause: true. Both flags go in one request, so one cannot be stored without the other.
  const confirmPause = async () => {
    const wasPaused = user?.pause === true;
    setDisabled(true);
    try {
      await dispatch(updateMe({ swipe: wasPaused, pause: !wasPaused }));
    } catch (error) {
      logFailure('pause update failed', error);
      showToast('Error');
      return;
    }
    // Placed after the request, so a failed pause is not counted. The show-me event, by contrast,
    // is logged on the tap.
    analytics.logEvent('a_account_pause');
    // Brings the switch in line with the swipe value just sent, since showMe does not follow the
    // record by itself.
    setShowMe(wasPaused);
    setPauseOpen(false);
    setDisabled(false);
  };

  // The title travels as a translation key, the same one the row uses for its label, and not as
  // translated text.
  const openPage = (page: SitePage, title: string) => navigation.navigate('WebViewScreen', { uri: sitePageUrl(page), title });

  // Each inner array becomes one card. The list is built on every render, which keeps the pause
  // label and the paused value used by its onPress current.
  const groups: Row[][] = [
    [
      { id: 'account', icon: '👤', label: 'profile_settings3', onPress: () => navigation.navigate('계정', { preventBack: false }) },
      { id: 'notifications', icon: '🔔', label: 'profile_settings4', onPress: () => navigation.navigate('알림') },
      { id: 'translation', icon: '🌐', label: 'Translation', onPress: () => navigation.navigate('TranslationScreen') },
    ],
    [
      {
        id: 'contact',
        icon: '💬',
        label: 'profile_settings5',
        onPress: () => {
          analytics.logEvent('a_settings_contact');
          openPage('support', 'profile_settings5');
        },
      },
      { id: 'terms', icon: '📃', label: 'profile_settings6', onPress: () => openPage('terms', 'profile_settings6') },
      { id: 'privacy', icon: '🔒', label: 'profile_settings7', onPress: () => openPage('privacy', 'profile_settings7') },
      { id: 'safetyTips', icon: '🦺', label: 'profile_settings10', onPress: () => openPage('safety-tips', 'profile_settings10') },
    ],
    [
      {
        id: 'pause',
        icon: '😴',
        label: paused ? 'unpause_my_account' : 'pause_my_account',
        // Refreshes the dialog's texts at each opening. After a pause the next opening has to
        // offer the unpause, and the value from mount would still say pause.
        onPress: () => {
          setPauseShown(paused);
          setPauseOpen(true);
        },
      },
      { id: 'logout', icon: '🚪', label: 'modal_logout4', onPress: () => setLogoutOpen(true) },
    ],
  ];

  // The id is taken out of each row before the rest is spread into Menu, which gets it back inside
  // the testID. A divider goes above each row but the first, so a card of three rows has two.
  return (
    <SafeAreaView testID="account.setting.screen" style={styles.screen} edges={['top', 'bottom']}>
      <Header label={t('profile_settings1')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{t('profile_settings2')}</Text>
            <Switch
              testID="account.setting.showMe"
              accessibilityLabel={t('profile_settings2')}
              value={showMe}
              onValueChange={() => void showMeGuard.run(toggleShowMe)}
              trackColor={{ false: '#767577', true: '#FF5D8F' }}
              thumbColor="#FFFFFF"
              ios_backgroundColor="#3E3E3E"
              {...WEB_THUMB}
            />
          </View>
        </View>
        {groups.map((rows, index) => (
          <View key={index} style={styles.group}>
            {rows.map(({ id, ...row }, at) => (
              <Fragment key={id}>
                {at > 0 ? <Divider /> : null}
                <Menu testID={`account.setting.${id}`} {...row} />
              </Fragment>
            ))}
          </View>
        ))}
        <Text style={styles.love}>Made with Love 💜</Text>
        <Text testID="account.setting.version" style={styles.version}>
          v{storeVersion.installedVersion() ?? ''}
        </Text>
      </ScrollView>
      <ZunoModal
        visible={pauseOpen}
        onRequestClose={() => setPauseOpen(false)}
        Icon={Common.ZunoSleeping}
        title={t(pauseShown ? 'unpause_my_account' : 'pause_my_account')}
        description={t(pauseShown ? 'unpause_account_modal1' : 'pause_account_modal1')}
        confirmBtn={t(pauseShown ? 'unpause_account_modal2' : 'pause_account_modal2')}
        onPressConfirm={() => void pauseGuard.run(confirmPause)}
        disabled={disabled}
        closeBtn={t('modal_unfriend3')}
      />
      <LogoutModal showModal={logoutOpen} setShowModal={setLogoutOpen} />
    </SafeAreaView>
  );
}

/**
 * The content's gap of 20 separates the cards. The love line adds a top margin of 20 to it and so
 * stands 40 below the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  content: { paddingHorizontal: PADDING, paddingTop: 12, paddingBottom: 40, gap: 20 },
  group: { backgroundColor: COLOR.gray1, borderRadius: 12, paddingHorizontal: 16 },
  switchRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { color: COLOR.white, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  love: { marginTop: 20, color: COLOR.white, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  version: { color: COLOR.gray5, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
