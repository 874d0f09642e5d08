import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider, Header } from '../../core/components';
import { logFailure } from '../../core/http/logFailure';
import { t, useSubmitGuard } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { selectAuth, updateMe, type UpdateMeFields } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectLike } from '../../core/state/likeSlice';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { ownSideKeys } from '../../core/utils/followSides';
import { Menu, MenuContainer } from '../components/Menu';
import { positionOf } from '../state/mapFriends';

type Control = 'map' | 'precise' | 'ghost' | 'share';

/** The map privacy settings: on the map at all, precise position, ghost mode and who sees the user. */
export default function MapSettingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { user } = useAppSelector(selectAuth);
  const { friendsList } = useAppSelector(selectLike);
  const userId = user?.id;

  // Read once when the screen opens; only the share mode follows the user record afterwards.
  const [isMap, setIsMap] = useState(user?.is_map === true);
  const [precise, setPrecise] = useState(user?.is_location_accuracy === true);
  const [ghost, setGhost] = useState(user?.is_ghost === true);
  const [shareOnly, setShareOnly] = useState(user?.is_map_friend === true);
  // One guard per control: a second tap on a switch before its first save ends is refused, while
  // the other controls stay free.
  const guards: Record<Control, ReturnType<typeof useSubmitGuard>> = {
    map: useSubmitGuard(),
    precise: useSubmitGuard(),
    ghost: useSubmitGuard(),
    share: useSubmitGuard(),
  };
  const busy = { map: guards.map.busy, precise: guards.precise.busy, ghost: guards.ghost.busy, share: guards.share.busy };

  // The share mode follows the record's flag whenever that changes (a save, the selection).
  const savedShareOnly = user?.is_map_friend === true;
  const [seenShareOnly, setSeenShareOnly] = useState(savedShareOnly);
  if (seenShareOnly !== savedShareOnly) {
    setSeenShareOnly(savedShareOnly);
    setShareOnly(savedShareOnly);
  }

  const selected = useMemo(
    () => friendsList.filter((link) => link[ownSideKeys(link, userId).map] === true).length,
    [friendsList, userId],
  );

  /**
   * Shows the new value at once and keeps the control still until the save ends; a failed save
   * puts the value back, since the server still holds the old one, and says so.
   */
  const save = (control: Control, fields: UpdateMeFields, show: (value: boolean) => void, next: boolean, event: string) =>
    guards[control].run(async () => {
      show(next);
      try {
        // Decided by the write alone: a reload that fails after it leaves the saved value shown.
        const status = await dispatch(updateMe(fields));
        if (status === undefined || status < 200 || status >= 300) throw new Error(`status ${status}`);
        analytics.logEvent(event);
      } catch (error) {
        logFailure('map setting not saved', error);
        show(!next);
        showToast('Error');
      }
    });

  const toggleMap = () => void save('map', { is_map: !isMap }, setIsMap, !isMap, 'a_map_activate');

  const togglePrecise = () => {
    const { lon, lat } = positionOf(user);
    // Without a stored position the flag goes alone.
    const position = lon !== undefined && lat !== undefined ? { lat, lng: lon } : {};
    void save('precise', { is_location_accuracy: !precise, ...position }, setPrecise, !precise, 'a_map_precise');
  };

  const toggleGhost = () => void save('ghost', { is_ghost: !ghost }, setGhost, !ghost, 'a_map_ghostmode');

  const openSelection = () => navigation.navigate('SelectFriendsScreen');

  const chooseShare = (only: boolean) => {
    // With no friend chosen, sharing only with chosen friends starts by choosing them.
    if (only && selected === 0) {
      openSelection();
      return;
    }
    void save('share', { is_map_friend: only }, setShareOnly, only, 'a_map_shareonly');
  };

  return (
    <SafeAreaView testID="worldmap.mapSetting.screen" style={styles.root} edges={['top', 'bottom']}>
      <Header sub label={t('map_settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        <MenuContainer>
          <Menu
            testID="worldmap.mapSetting.map"
            icon="🌍"
            title={t('turn_on_map')}
            isSwitch
            switchValue={isMap}
            disabled={busy.map}
            onPress={toggleMap}
          />
          <Divider />
          <Menu
            testID="worldmap.mapSetting.precise"
            icon="📍"
            title={t('precise_location')}
            isSwitch
            switchValue={precise}
            disabled={busy.precise}
            onPress={togglePrecise}
          />
        </MenuContainer>
        <Menu
          testID="worldmap.mapSetting.ghost"
          icon="👻"
          title={t('ghost_mode')}
          description={t('ghost_mode_description')}
          isSwitch
          switchValue={ghost}
          disabled={busy.ghost}
          onPress={toggleGhost}
        />
        <Text style={styles.caption}>{t('share_my_location').toUpperCase()}</Text>
        <MenuContainer>
          <Menu
            testID="worldmap.mapSetting.everyone"
            title={t('everyone')}
            selected={!shareOnly}
            disabled={busy.share}
            onPress={() => chooseShare(false)}
          />
          <Divider />
          <Menu
            testID="worldmap.mapSetting.onlyThese"
            title={t('only_these_friends')}
            description={t('friends_selected', { n: selected })}
            selected={shareOnly}
            disabled={busy.share}
            onPress={() => chooseShare(true)}
            onPressTitle={openSelection}
          />
        </MenuContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  content: { paddingHorizontal: PADDING, paddingTop: 12, paddingBottom: 40, gap: 16 },
  caption: { color: COLOR.gray5, fontSize: 13, fontWeight: '700', marginTop: 8, marginLeft: 4 },
});
