/*
 * Draws one person's pin: a shape with the photo on top and a name tag below. The own pin has its
 * own shape, a blue tag and no activity; other pins show either a dot for online or the activity
 * text after the name. When the photo has loaded, the pin calls back so that the view holding it
 * can be drawn again.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Glob } from '../../core/icons';
import { formatActiveTime } from '../../core/utils';

/**
 * Bundled picture shown when the person has no photo.
 */
const AVATAR_SM = require('../../assets/images/avatar_sm.png');

const ONLINE = '#7BE0AD';

/**
 * The component is memoized with a shallow comparison, so callers should pass stable callbacks; a
 * new function on each render would redraw the pin every time.
 */
export interface MarkerProps {
  isMine?: boolean;
  /**
   * Address of the photo; missing or empty falls back to the bundled avatar.
   */
  image?: string;
  updated_at?: string;
  username?: string;
  /** Asks the pinned view holding this pin to draw it again. */
  refreshMarker?: () => void;
  /**
   * Runs on press-in, not on release, so it has already fired if the finger then slides off.
   */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The avatar pin: a touch counts the moment the finger lands. */
function MarkerView({ isMine = false, image, updated_at, username, refreshMarker, onPress, disabled = false, testID }: MarkerProps) {
  const Shape = isMine ? Glob.MyUnion : Glob.Union;
  // The empty string keeps both the dot and the text off the own pin. For others, 'online' becomes
  // the dot and is spoken as the translated "Active", while any other non-empty text follows the
  // name in the tag.
  const active = isMine ? '' : formatActiveTime(updated_at);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[username, active === 'online' ? t('Active') : active].filter(Boolean).join(', ')}
      disabled={disabled}
      onPressIn={disabled ? undefined : onPress}
      style={styles.root}
    >
      <View style={styles.shape}>
        <Shape width={48} height={56} />
        <Image
          source={image ? { uri: image } : AVATAR_SM}
          accessibilityLabel={username ?? ''}
          priority="high"
          contentFit="cover"
          style={styles.photo}
          onLoad={refreshMarker}
        />
      </View>
      <View style={[styles.tag, { backgroundColor: isMine ? '#0095F2' : 'black' }]}>
        <Text style={styles.name} numberOfLines={1}>
          {username ?? ''}
          {!isMine && active !== 'online' && active ? ` ${active}` : ''}
        </Text>
        {!isMine && active === 'online' ? <View testID={testID ? `${testID}.online` : undefined} style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/** Drawn again only when one of its inputs changes. */
export const Marker = memo(MarkerView);

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  shape: { width: 48, height: 56, alignItems: 'center' },
  photo: { position: 'absolute', top: 3, width: 40, height: 40, borderRadius: 14 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    maxWidth: 120,
  },
  name: { color: 'white', fontSize: 10, fontWeight: '800' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: ONLINE },
});
