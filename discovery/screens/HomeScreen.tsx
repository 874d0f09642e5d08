import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { Header } from '../components/Header';
import { JustForYouBubble } from '../components/JustForYouBubble';
import { useJustForYouEntry } from '../hooks/useJustForYouEntry';

/** The home tab "홈": the header above the deck. */
export default function HomeScreen() {
  const navigation = useNavigation();
  const { user } = useAppSelector(selectAuth);
  const entry = useJustForYouEntry(user?.id ?? null);

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="discovery.home.screen">
      <Header
        onPressBack={() => navigation.navigate('SwipeHistory')}
        navigation={navigation}
        onPressJustForYou={entry.onPressJustForYou}
        isShowJustForYouInfo={entry.isShowJustForYouInfo}
      />
      <View style={styles.deck}>
        <Text style={styles.name}>HomeScreen</Text>
      </View>
      {entry.showBubble ? <JustForYouBubble onPress={entry.onPressBubble} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  deck: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: COLOR.white },
});
