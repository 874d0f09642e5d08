/*
 * Draws one fixed event page: a column with the headline, picture, dates and pitch, and under it a
 * single button that hands a configured address to the external link helper. It takes no props,
 * keeps no state and reads no store. MatchMakingFrame wraps the content and gets the screen's
 * testID. Pressing the button does not navigate inside the app, so the page is still there when
 * the user returns.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmBtn } from '../../core/components';
import { config } from '../../core/config';
import { COLOR, PADDING } from '../../core/theme';
import { openExternalLink } from '../../core/utils/openExternalLink';
import { MatchMakingFrame } from '../components/MatchMakingFrame';

/**
 * The bundler resolves an asset at build time, so the path given to require has to stay a literal
 * string.
 */
const MARRIAGE = require('../../assets/images/marriage.png');

/** "JoinMatchMakingScreen": the invitation to the matchmaking event, leading to its survey. Its texts are the event's own English in every interface language. */
export default function JoinMatchMakingScreen() {
  // The press handler drops the promise of openExternalLink with void, so nothing here waits for
  // the link to open or reacts to the result.
  return (
    <MatchMakingFrame testID="social.joinMatchMaking.screen">
      <View style={styles.column}>
        <Text style={styles.headline}>Find your soulmate in Zuno</Text>
        <Image source={MARRIAGE} accessibilityLabel="" contentFit="contain" style={styles.picture} />
        <Text style={styles.dates}>Oct. 2 - Oct. 8</Text>
        <Text style={styles.bold}>For serious dating only.</Text>
        <Text style={styles.text}>
          For the first 100 people to join, we will match you personally with the the most compatible match! Take the 3 minute survey and get
          your match in a few days!
        </Text>
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn
          testID="social.joinMatchMaking.join"
          gradient
          text="Join the Event"
          onPress={() => void openExternalLink(config.MATCHMAKING_JOIN_URL)}
        />
      </View>
    </MatchMakingFrame>
  );
}

/**
 * The column takes the free height with flex: 1, which pushes the button's block to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: PADDING, gap: 14, paddingTop: 16 },
  headline: { color: COLOR.white, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  picture: { width: 240, height: 180 },
  dates: { color: '#FFB2E6', fontSize: 22, fontWeight: '900' },
  bold: { color: COLOR.white, fontSize: 16, fontWeight: '800' },
  text: { color: COLOR.gray5, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  bottom: { paddingHorizontal: PADDING, paddingBottom: 16 },
});
