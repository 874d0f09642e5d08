/*
 * Asks how the event's match went and offers two ways on: one button hands the configured survey
 * address to the external link helper, the other goes back to the previous screen. It reads no
 * store, keeps no state and sends nothing to the server itself. The shared frame gives it the same
 * surroundings as the event's invitation page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CancelBtn, ConfirmBtn } from '../../core/components';
import { config } from '../../core/config';
import { COLOR, PADDING } from '../../core/theme';
import { openExternalLink } from '../../core/utils/openExternalLink';
import { MatchMakingFrame } from '../components/MatchMakingFrame';

const FEEDBACK_EYES = require('../../assets/images/feedback_eyes.png');

/** "MatchMakingFeedbackScreen": how the event's match went, leading to its feedback survey. Its texts are the event's own English in every interface language. */
export default function MatchMakingFeedbackScreen() {
  // Needed just for "Could be better", which leaves the page without opening the survey.
  const navigation = useNavigation();
  // The good answer keeps this page on the stack under the opened link, since its handler doesn't
  // navigate. Its promise is dropped with void, so no result is awaited.
  return (
    <MatchMakingFrame testID="social.matchMakingFeedback.screen">
      <View style={styles.middle}>
        <Image source={FEEDBACK_EYES} accessibilityLabel="" contentFit="contain" style={styles.picture} />
        <Text style={styles.bold}>How was your match?</Text>
        <Text style={styles.text}>We’d love to get your feedback with your experience with Zuno Matchmaking!</Text>
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn
          testID="social.matchMakingFeedback.good"
          gradient
          text="It was good"
          onPress={() => void openExternalLink(config.MATCHMAKING_FEEDBACK_URL)}
        />
        <CancelBtn text="Could be better" onPress={() => navigation.goBack()} />
      </View>
    </MatchMakingFrame>
  );
}

/**
 * The middle block fills the free height and centres its content, leaving the two buttons at the
 * bottom.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING, gap: 14 },
  picture: { width: 160, height: 96 },
  bold: { color: COLOR.white, fontSize: 20, fontWeight: '800' },
  text: { color: COLOR.gray5, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  bottom: { paddingHorizontal: PADDING, paddingBottom: 16, gap: 4 },
});
