/*
 * Draws the top bar of an AI character's chat and owns one piece of state, whether the options
 * sheet is open. Back and the avatar act on navigation directly, whereas deletion is handed to the
 * parent through `openDelete`. Choosing delete closes the sheet first and calls the parent a
 * second later.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../../core/components/BottomSheet';
import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { COLOR } from '../../../core/theme';
import type { AiCharacter } from '../../constants/aiCharacters';
import { AITextComponents } from '../AITextComponents';

/**
 * Accepts any route name with an object or no params, so the type checker won't catch a misspelt
 * screen name here.
 */
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Three dots of 4 points with gaps of 3 make a drawing 18 wide; the surrounding button supplies
 * the 40 by 40 touch area and the spoken label.
 */
function SeeMore() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/** The AI chat's bar: back, the character to its profile, and the sheet that deletes the chat. */
export function AiChatHeader({ characterData, openDelete }: { characterData: AiCharacter; openDelete: () => void }) {
  // The avatar dispatches a push, which adds a new profile screen even when one is already in the
  // stack, so going back from it returns to this chat.
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  // Set by the dots button and cleared by the sheet's own close request or by choosing delete.
  const [sheet, setSheet] = useState(false);
  return (
    <View style={styles.bar}>
      <Pressable testID="messaging.aiChat.header.back" accessibilityRole="button" accessibilityLabel={t('a11y_back')} style={styles.back} onPress={() => navigation.goBack()}>
        <Common.ArrowLeft width={24} height={24} />
      </Pressable>
      <Pressable
        testID="messaging.aiChat.header.avatar"
        accessibilityRole="button"
        accessibilityLabel={characterData.name}
        onPress={() => navigation.dispatch(StackActions.push('AiChatProfile', { item_id: characterData.id, isChatProfile: true }))}
      >
        <Image source={{ uri: characterData.images_256 }} style={styles.avatar} contentFit="cover" accessibilityLabel={characterData.name} />
      </Pressable>
      <Text style={styles.name}>{characterData.name}</Text>
      <AITextComponents />
      <View style={styles.flex} />
      <Pressable testID="messaging.aiChat.header.more" accessibilityRole="button" accessibilityLabel={t('a11y_more')} style={styles.more} onPress={() => setSheet(true)}>
        <SeeMore />
      </Pressable>
      <BottomSheet testID="messaging.aiChat.moreSheet" label={t('a11y_more')} visible={sheet} onRequestClose={() => setSheet(false)}>
        <View style={[styles.panel, { marginBottom: Platform.OS === 'ios' ? insets.bottom + 20 : 12 }]}>
          <Pressable
            testID="messaging.aiChat.deleteChat"
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // Closing comes first, so the sheet is already on its way out when the parent's
              // delete step starts.
              setSheet(false);
              // The timer holds the `openDelete` of the render in which the row was pressed; a
              // newer one passed during that second is not used.
              setTimeout(openDelete, 1000);
            }}
          >
            <Common.TrashRed width={24} height={24} />
            <Text style={styles.entryText}>{t('aiChatDelete3')}</Text>
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The empty `flex` view takes the width left after the name and badge, which keeps the dots at the
 * right edge. `panel` gets its bottom margin inline, since it depends on the platform and, on iOS,
 * on the safe area: an inset of 34 gives 54.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#16181E' },
  back: { paddingHorizontal: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR.gray1 },
  name: { color: COLOR.white, fontSize: 16, lineHeight: 22, fontWeight: '800', marginLeft: 8, marginRight: 3 },
  flex: { flex: 1 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR.white },
  panel: { marginHorizontal: 12, borderRadius: 24, backgroundColor: COLOR.gray2 },
  entry: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  entryText: { color: COLOR.danger, fontSize: 15 },
});
