/*
 * Maps toast type names to functions that draw them from the parameters the toast host passes in.
 * An entry picks a layout, an icon and a text, and the layout hands its content to `Tappable`,
 * which decides whether the toast reacts to a tap. Nothing here keeps state: visibility, the tap
 * action and the caller's texts arrive with each call. In avatar cards `text1` is a person's name
 * and `text2` a picture address; some pills show `text1` as their message, while the other layouts
 * draw only the text their entry supplies.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ios, t } from '../hooks';
import { Common, Swipe, Toast as ToastIcon, type Icon } from '../icons';
import { COLOR } from '../theme';

const AVATAR_SM = require('../../assets/images/avatar_sm.png');

const TRANSLUCENT_GREY = 'rgba(76, 78, 83, 0.92)';
const DIM = 'rgba(33, 36, 45, 0.67)';

type Params = ToastConfigParams<unknown>;

/**
 * Whole toast takes the tap, or nothing does; "chat" passes its tap to its button only. The host
 * keeps the last toast drawn after it slid out of sight: hidden, it is neither read nor focused.
 */
function Tappable({
  type,
  params,
  tappable = true,
  style,
  children,
}: {
  /**
   * Becomes the end of the test ID only, so each entry has to repeat its own key here; a mismatch
   * changes no drawing but breaks lookups by ID.
   */
  type: string;
  params: Params;
  tappable?: boolean;
  style?: ViewStyle | ViewStyle[];
  children: React.ReactNode;
}) {
  const hidden = !params.isVisible;
  // Undefined in three cases: the layout takes no tap, the toast is out of sight, or the caller
  // gave no action. All three lead to the plain `View` below.
  const onPress = tappable && !hidden ? params.onPress : undefined;
  if (!onPress) {
    return (
      <View testID={`core.toast.${type}`} aria-hidden={hidden} style={style}>
        {children}
      </View>
    );
  }
  // Reached only while visible, so no `aria-hidden` is needed. When the toast hides, the root
  // changes from `Pressable` to `View` and React mounts the children anew; state kept inside them
  // would be lost at that moment.
  return (
    <Pressable testID={`core.toast.${type}`} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

function AvatarCard({
  type,
  params,
  line,
  showName = true,
  button,
}: {
  type: string;
  params: Params;
  line: string;
  /**
   * Turned off when `line` already contains the name, which would otherwise appear twice.
   */
  showName?: boolean;
  /**
   * Moves the tap from the card to a button at the end of the row, since the card then passes
   * `tappable={false}`.
   */
  button?: boolean;
}) {
  // The hook redraws the card when the window changes size, so the width follows a rotation: a
  // window 390 wide gives a card of 358.
  const { width } = useWindowDimensions();
  // An empty `text2` is falsy like a missing one, so both fall back to the bundled avatar instead
  // of asking for an image with an empty address.
  const picture = params.text2 ? { uri: params.text2 } : AVATAR_SM;
  // Shared by the pressable button and the plain `View` that replaces it once the toast is hidden.
  // Both use the same style, so the row keeps its layout and the texts do not shift while the card
  // slides away.
  const chatLabel = <Text style={styles.chatButtonText}>Chat</Text>;
  return (
    <Tappable
      type={type}
      params={params}
      tappable={!button}
      // The host offsets top toasts by 40; on Android the card cancels that offset.
      style={[styles.avatarCard, styles.shadow, { width: width - 32 }, Platform.OS === 'android' ? styles.raised40 : {}]}
    >
      <View style={styles.avatarRow}>
        <Image testID={`core.toast.${type}.picture`} source={picture} contentFit="cover" style={styles.avatar} accessibilityLabel={params.text1 ?? ''} />
        <View style={styles.avatarTexts}>
          {showName ? <Text style={styles.name}>{params.text1 ?? ''}</Text> : null}
          <Text style={styles.avatarLine}>{line}</Text>
        </View>
        {button && params.isVisible ? (
          <Pressable testID={`core.toast.${type}.button`} accessibilityRole="button" onPress={params.onPress} style={styles.chatButton}>
            {chatLabel}
          </Pressable>
        ) : null}
        {button && !params.isVisible ? <View style={styles.chatButton}>{chatLabel}</View> : null}
      </View>
    </Tappable>
  );
}

/**
 * `lift` raises the pill by that many points through a transform, which moves the drawing without
 * changing the layout; missing or 0 means no transform. Without `text` the icon stands alone in
 * the centre.
 */
function Pill({ type, params, icon: IconView, text, lift }: { type: string; params: Params; icon: Icon; text?: string; lift?: number }) {
  const { width } = useWindowDimensions();
  return (
    <Tappable
      type={type}
      params={params}
      style={[styles.pill, { width: width - 24 }, lift ? { transform: [{ translateY: -lift }] } : {}]}
    >
      <IconView width={24} height={24} />
      {text ? <Text style={styles.pillText}>{text}</Text> : null}
    </Tappable>
  );
}

function Chip({
  type,
  params,
  icon: IconView,
  text,
  style,
  tappable,
}: {
  type: string;
  params: Params;
  icon: Icon;
  text: string;
  /**
   * Applied after `styles.chip` and so wins over it: `deletedChip` replaces the side padding of 14
   * with 100. It also carries the background and the bottom margin, which the base style leaves
   * out.
   */
  style: ViewStyle;
  /**
   * Has no default, unlike in `Tappable`, so each chip entry must state whether it takes the tap.
   */
  tappable: boolean;
}) {
  // No width is set from the window: the chip is as wide as its content and centres itself.
  // Neither icon nor text may shrink, which keeps the label from being squeezed.
  return (
    <Tappable type={type} params={params} tappable={tappable} style={[styles.chip, style]}>
      <View style={styles.fixed}>
        <IconView width={20} height={20} />
      </View>
      <Text style={styles.chipText}>{text}</Text>
    </Tappable>
  );
}

/**
 * Spans the window less 24 like `Pill`, but the icon is drawn at its own default size because no
 * dimensions are passed.
 */
function WideChip({ type, params, icon: IconView, text }: { type: string; params: Params; icon: Icon; text: string }) {
  const { width } = useWindowDimensions();
  return (
    <Tappable type={type} params={params} style={[styles.wideChip, { width: width - 24 }]}>
      <IconView />
      <Text style={styles.pillText}>{text}</Text>
    </Tappable>
  );
}

/**
 * Joins the centred icon-and-text row of the pills with the shadow and the window-less-32 width of
 * the avatar cards.
 */
function FavoriteCard({ type, params, icon: IconView, text }: { type: string; params: Params; icon: Icon; text: string }) {
  const { width } = useWindowDimensions();
  return (
    <Tappable type={type} params={params} style={[styles.favoriteCard, styles.shadow, { width: width - 32 }]}>
      <IconView width={24} height={24} />
      <Text style={styles.favoriteText}>{text}</Text>
    </Tappable>
  );
}

/**
 * Gives the lift for `MsgCopy` and `loadFail`: 62 points where `ios` is true, 27 elsewhere. The
 * other pills pass no lift and stay where the host puts them.
 */
const copyLift = () => (ios ? 62 : 27);

/**
 * The app's toast types by name. Texts are looked up when a toast is drawn, so a language change
 * shows at the next toast.
 */
export const toastConfig: ToastConfig = {
  chat: (p) => <AvatarCard type="chat" params={p} line={t('alert_friend')} button />,
  request: (p) => <AvatarCard type="request" params={p} line={t('alert_request')} />,
  superlike: (p) => <AvatarCard type="superlike" params={p} line={t('alert_superlike')} />,
  msg: (p) => <AvatarCard type="msg" params={p} line={t('alert_message')} />,
  matchMaking: (p) => <AvatarCard type="matchMaking" params={p} line="your Zuno matchmaking match has arrived!" />,
  recommendCreateToast: (p) => (
    <AvatarCard type="recommendCreateToast" params={p} line={t('wrote_recommendations_push')} />
  ),
  recommendEditToast: (p) => <AvatarCard type="recommendEditToast" params={p} line={t('edited_recommendations_push')} />,
  // `text1` goes into the translated sentence instead of a name line; a missing name becomes an
  // empty string there. The picture still comes from `text2`.
  recommendReportDone: (p) => (
    <AvatarCard
      type="recommendReportDone"
      params={p}
      showName={false}
      line={t('report_recommendations_final_done', { name: p.text1 ?? '' })}
    />
  ),
  // The message is the caller's `text1`, whereas `textCopy` below ignores `text1` and shows a
  // fixed text without a lift.
  MsgCopy: (p) => <Pill type="MsgCopy" params={p} icon={Common.Copy} text={p.text1} lift={copyLift()} />,
  textCopy: (p) => <Pill type="textCopy" params={p} icon={Common.Copy} text="Message copied" />,
  uploadSuccess: (p) => <Pill type="uploadSuccess" params={p} icon={ToastIcon.success} text={t('photo_uploaded')} />,
  uploadFail: (p) => <Pill type="uploadFail" params={p} icon={ToastIcon.fail} text={t('failed_uploaded')} />,
  loadFail: (p) => <Pill type="loadFail" params={p} icon={ToastIcon.fail} text={t('toast_load_fail')} lift={copyLift()} />,
  // With `tappable` false an `onPress` given by the caller is ignored. `updateFail` shares this
  // style and rule, so both outcomes of an update appear in the same place.
  updateSuccess: (p) => (
    <Chip
      type="updateSuccess"
      params={p}
      icon={ToastIcon.success}
      text={t('toast_update_success')}
      style={styles.updateChip}
      tappable={false}
    />
  ),
  // Differs from `error` at the end of the table by more than its capital: this one is a chip with
  // a translated text and takes no tap. Type names are case-sensitive keys.
  Error: (p) => (
    <Chip
      type="Error"
      params={p}
      icon={ToastIcon.fail}
      text={t('An_error_has_occurred')}
      style={styles.errorChip}
      tappable={false}
    />
  ),
  recommendDeleted: (p) => (
    <Chip
      type="recommendDeleted"
      params={p}
      icon={ToastIcon.trash}
      text={t('recommendations_deleted')}
      style={styles.deletedChip}
      tappable
    />
  ),
  sentLikeDone: (p) => <WideChip type="sentLikeDone" params={p} icon={Swipe.LikeToast} text={t('swipeHistorySentLike')} />,
  sentSuperLikeDone: (p) => (
    <WideChip type="sentSuperLikeDone" params={p} icon={Swipe.SuperLikeToast} text={t('swipeHistorySentSuperLike')} />
  ),
  favorite: (p) => <FavoriteCard type="favorite" params={p} icon={ToastIcon.Favorite} text={t('chatMessageFavorite')} />,
  unFavorite: (p) => (
    <FavoriteCard type="unFavorite" params={p} icon={ToastIcon.Unfavorite} text={t('chatMessageUnFavorite')} />
  ),
  updateFail: (p) => (
    <Chip
      type="updateFail"
      params={p}
      icon={ToastIcon.fail}
      text={t('toast_update_fail')}
      style={styles.updateChip}
      tappable={false}
    />
  ),

  // Asked for by screens without a layout of their own; an unknown type would throw in the host.
  success: (p) => <Pill type="success" params={p} icon={ToastIcon.success} text={p.text1} />,
  // Shows whatever `text1` the caller passes, or the icon alone without it, and runs the caller's
  // tap action.
  error: (p) => <Pill type="error" params={p} icon={ToastIcon.fail} text={p.text1} />,
};

/**
 * In a style list the later entry wins, so the order in the layouts matters. `avatarCard` sets
 * `opacity`, which fades its picture and texts too, while the pills and chips with an rgba
 * background keep their text fully opaque. In `shadow`, `elevation` serves Android and the offset,
 * opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  avatarCard: {
    backgroundColor: COLOR.gray1,
    opacity: 0.94,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  raised40: { transform: [{ translateY: -40 }] },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarTexts: { flex: 1, marginLeft: 12 },
  name: { color: COLOR.white, fontSize: 18, fontWeight: '800' },
  avatarLine: { color: COLOR.gray3, fontSize: 14, marginTop: 2 },
  chatButton: {
    backgroundColor: COLOR.primary,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginLeft: 12,
  },
  chatButtonText: { color: 'black', fontSize: 16, fontWeight: '500' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSLUCENT_GREY,
    borderRadius: 12,
    paddingVertical: 12,
    gap: 6,
  },
  pillText: { color: COLOR.white, fontSize: 13, fontWeight: '700' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    gap: 8,
  },
  // One line even when the chip's side space is wider than a small screen allows.
  fixed: { flexShrink: 0 },
  chipText: { color: COLOR.white, fontSize: 16, fontWeight: '600', flexShrink: 0 },
  updateChip: { backgroundColor: COLOR.gray2, height: 30, marginBottom: 60 },
  errorChip: { backgroundColor: DIM, paddingVertical: 8, marginBottom: 150 },
  deletedChip: { backgroundColor: DIM, paddingVertical: 8, paddingHorizontal: 100, marginBottom: 30 },
  wideChip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSLUCENT_GREY,
    borderRadius: 20,
    paddingVertical: 10,
    marginBottom: 30,
    gap: 8,
  },
  favoriteCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.gray1,
    borderRadius: 12,
    paddingVertical: 14,
    gap: 8,
  },
  favoriteText: { color: '#f9f9f9', fontSize: 15, fontWeight: '700' },
});
