/*
 * Lists the friends shown on the map, with a search by name, and hands a chosen friend back to the
 * map through events. The visible friends come from the store and are filtered by the search text;
 * the body then shows the map-off card, an empty message or the list. Picking a friend closes the
 * screen first and sends the friend's details after a short delay. Closing without a choice sends
 * only a closing event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '../../core/components/FlashList';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FriendRow, Header, TouchableSVG } from '../../core/components';
import { t } from '../../core/hooks';
import type { RootScreenProps } from '../../core/navigation/params';
import { Common, Glob } from '../../core/icons';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { formatActiveTime } from '../../core/utils';
import { includesText } from '../../core/utils/search';
import { TurnOnButton } from '../components/TurnOnButton';
import { emitGlobEvent } from '../globEvents';
import { cardFriendOf, positionOf, selectVisibleMapFriends, type MapFriend } from '../state/mapFriends';

const ONLINE = '#7BE0AD';
/**
 * Milliseconds between leaving the screen and sending the events.
 */
const HAND_BACK_MS = 100;


/** Shows the chosen friend on the map: the map tab hears these once this screen has gone. */
export function handBack(entry: MapFriend): void {
  const { lon, lat } = positionOf(entry.friend);
  // The five events go out in one go and in this order, so the match time and the friend reach
  // listeners before the last event asks for the sheet to be shown. The timer is not tied to the
  // component, so it still fires after this screen has unmounted.
  setTimeout(() => {
    emitGlobEvent('setMatchedAt', { date: entry.link.updated_at });
    emitGlobEvent('setGlobFriend', { friendData: cardFriendOf(entry) });
    emitGlobEvent('setIsShowGlobBottomSheet');
    // A position is sent only when both parts exist. Comparing with undefined lets 0 through: lon
    // 0 and lat 51 are sent, while lon 10 without a latitude becomes an empty object and the
    // camera stays put.
    emitGlobEvent('moveToLocation', lon !== undefined && lat !== undefined ? { lon, lat } : {});
    emitGlobEvent('showGlobBottomSheet');
  }, HAND_BACK_MS);
}

/** The searchable list of the friends the map shows. */
export default function GlobFriendsListScreen() {
  const navigation = useNavigation();
  const route = useRoute<RootScreenProps<'GlobFriendsListScreen'>['route']>();
  const { user } = useAppSelector(selectAuth);
  const friends = useAppSelector(selectVisibleMapFriends);
  const [search, setSearch] = useState('');
  // The route parameter only sets the starting value; afterwards the header and the search button
  // decide.
  const [showSearch, setShowSearch] = useState(route.params?.isSearch === true);

  // Filtering keeps the store's order. With an empty search even a friend without a name stays in
  // the list.
  const shown = useMemo(() => friends.filter(({ friend }) => includesText(friend.username, search)), [friends, search]);

  // Going back comes first, then the delayed events, so with a tap at 0 ms the map hears of the
  // friend no sooner than 100 ms later.
  const pick = (entry: MapFriend) => {
    navigation.goBack();
    handBack(entry);
  };

  // No delay here: the event is sent straight after going back, and no friend goes with it.
  const close = () => {
    navigation.goBack();
    emitGlobEvent('closeGlobFriendsListScreen');
  };

  // The activity text is shown as it comes, and 'online' gets a dot beside it as well.
  const renderItem = ({ item }: { item: MapFriend }) => {
    const active = formatActiveTime(item.friend.updated_at);
    return (
      <FriendRow
        testID={`worldmap.globFriendsList.row.${item.link.id}`}
        image={item.friend.image_list?.[0]}
        username={item.friend.username}
        verified={item.friend.verify_status === 1}
        onPress={() => pick(item)}
        right={
          <View style={styles.activity}>
            <Text style={styles.activityText}>{active}</Text>
            {active === 'online' ? <View testID={`worldmap.globFriendsList.row.${item.link.id}.online`} style={styles.dot} /> : null}
          </View>
        }
      />
    );
  };

  const body = () => {
    // This check comes before the one for an empty list, so a user who is off the map sees the
    // "Turn on" card whatever the search holds. A missing user counts as off too. Once the save
    // has updated the user in the store, the list takes the card's place without any navigation.
    if (user?.is_map !== true) {
      return (
        <View testID="worldmap.globFriendsList.mapOff" style={styles.offCard}>
          <Text style={styles.offTitle}>{t('map_is_turned_off')}</Text>
          <Text style={styles.offLine}>{t('turn_on_map_to_see_your_friends')}</Text>
          <TurnOnButton testID="worldmap.globFriendsList.turnOn" />
        </View>
      );
    }
    if (shown.length === 0) {
      // The search text decides the wording: "zz" without a match gives the no-results message,
      // while an empty search means there are no friends to show.
      const Icon = search ? Glob.Search : Glob.Map;
      return (
        <View testID="worldmap.globFriendsList.empty" style={styles.empty}>
          <Icon width={64} height={64} />
          <Text style={styles.emptyText}>{t(search ? 'chat_search_noResults' : 'no_friends_on_map')}</Text>
        </View>
      );
    }
    // With taps handled while the keyboard is open, one tap on a row picks the friend; by default
    // the first tap would only close the keyboard.
    return (
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.link.id)}
        keyboardShouldPersistTaps="handled"
      />
    );
  };

  // The header stays outside the switching body, so the search field keeps its text when the card,
  // the message and the list replace one another.
  return (
    <SafeAreaView testID="worldmap.globFriendsList.screen" style={styles.root} edges={['top', 'bottom']}>
      <Header
        close
        label={t('friends_on_map')}
        onRequestClose={close}
        showSearch={showSearch}
        search={search}
        setSearch={setSearch}
        setShowSearch={setShowSearch}
        headerRight={
          <TouchableSVG testID="worldmap.globFriendsList.search" accessibilityLabel={t('chat_search_blank')} SVG={Common.Search} size={24} onPress={() => setShowSearch(true)} />
        }
      />
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

/**
 * The empty message has 80 points of bottom padding, which lifts it 40 points above the true
 * centre.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { flex: 1 },
  activity: { flexDirection: 'row', alignItems: 'center' },
  activityText: { color: COLOR.gray5, fontSize: 13 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: ONLINE },
  offCard: {
    margin: 20,
    padding: 24,
    borderRadius: 16,
    backgroundColor: COLOR.gray1,
    alignItems: 'center',
    gap: 8,
  },
  offTitle: { color: 'white', fontSize: 17, fontWeight: '800' },
  offLine: { color: COLOR.gray5, fontSize: 14, marginBottom: 8, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingBottom: 80 },
  emptyText: { color: COLOR.gray5, fontSize: 15, fontWeight: '700' },
});
