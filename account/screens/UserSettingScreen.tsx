/*
 * Draws the signed-in user's profile as a scroll of sections that lead to the editors, and loads
 * the recommendations written for the user when it mounts. The record and the language lists come
 * from the auth slice, so the sections redraw when the store changes. Stored languages, vibe and
 * personality type pass through lookup tables first, and a value that a table lacks leaves a gap
 * or an empty chip instead of an error. Verification differs from the other sections: it opens a
 * notice held in local state, and only confirming that notice navigates.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Mbti } from '../../core/components';
import { findMbti } from '../../core/constants/mbti';
import { ZunoModal } from '../../core/dialogs/ZunoModal';
import { logFailure } from '../../core/http/logFailure';
import { t } from '../../core/hooks';
import { Card, Common, type Icon } from '../../core/icons';
import type { RootScreenProps } from '../../core/navigation/params';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import type { LanguageLevel, UserRecord } from '../../core/types/user';
import { COLOR, PADDING } from '../../core/theme';
import { findLanguage, findLevel } from '../../i18n/tables';
import { Preview } from '../../social/preview';
import { getRecommendForMe } from '../../social/services/recommendApi';
import { setRecommendList } from '../../social/state/recommendationsSlice';
import { verificationRow } from '../utils/profileRules';

// The hub's chip shows another emoji for FRIENDS than the vibe cards.
const VIBE_CHIPS: Record<string, { emoji: string; label: string }> = {
  FRIENDS: { emoji: '🙌', label: 'vibe_friends' },
  LEARN: { emoji: '🌎', label: 'vibe_learn' },
  DATE: { emoji: '💞', label: 'vibe_date' },
  FLIRT: { emoji: '🔥', label: 'vibe_flirt' },
};

/**
 * The key type is taken from verificationRow's return value, which ties these names to the ones
 * the rule can return. That is why the lookup in Verification has no fallback.
 */
const ROW_ICONS: Record<ReturnType<typeof verificationRow>['icon'], Icon> = {
  ExpandRight: Common.ExpandRight,
  VerificationDone: Common.VerificationDone,
  VerificationProgress: Common.VerificationProgress,
};

/**
 * Label colour of a verification row that is not bright: a near-white at 67% opacity, so some of
 * the row's background shows through.
 */
const DIM_WHITE = 'rgba(249, 249, 249, 0.67)';

/**
 * The whole block is one press target, title and children alike. Keep the children display-only: a
 * pressable among them would take the touch for itself and the editor would not open. Photo and
 * Verification lay out their own block because they contain press targets of their own.
 */
function Section({ title, onPress, testID, children }: { title: string; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.section} onPress={onPress}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Common.ExpandRight width={20} height={20} />
      </View>
      {children}
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The user's photos as thumbnails, then the add tile; each opens the photo editor. */
export function Photo({ user, open }: { user: UserRecord; open: () => void }) {
  // A missing list counts as empty, and empty or null addresses are dropped, so the number in the
  // title matches the thumbnails drawn. For example, ['a', '', 'b'] gives two thumbnails and a
  // count of 2, and 'b' gets index 1 in its test id.
  const photos = (user.image_list ?? []).filter((url) => !!url);
  // The key joins the address with the index, so a photo listed twice still gets two distinct
  // keys. The add tile comes after the mapped photos and is there even when the list is empty.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{`${t('profile_main1')} (${photos.length})`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {photos.map((url, index) => (
          <Pressable key={`${url}-${index}`} testID={`account.hub.photo.${index}`} accessibilityRole="button" accessibilityLabel={t('profile_main1')} onPress={open}>
            <Image source={{ uri: url }} contentFit="cover" style={styles.thumb} accessibilityLabel="" />
          </Pressable>
        ))}
        <Pressable testID="account.hub.photo.add" accessibilityRole="button" accessibilityLabel={t('a11y_add_photo')} onPress={open} style={[styles.thumb, styles.addTile]}>
          <View style={styles.addBadge}>
            <Common.AddPhoto width={20} height={20} />
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** The verification status row; a row that may start a verification opens the notice. */
export function Verification({ status, open }: { status: unknown; open: () => void }) {
  // The rule turns the raw status into an icon, a label, a brightness and whether the row can be
  // pressed. The status is typed unknown and passed on as it is, so odd values are that rule's
  // concern and not this component's.
  const row = verificationRow(status);
  // JSX reads a lower-case tag as a built-in element, so the chosen icon needs a capitalised
  // variable.
  const RightIcon = ROW_ICONS[row.icon];
  // A row that is not tappable is disabled, so the press handler does not run. Status 0 lets a
  // press through to open, while status 1 shows the same row without reacting.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('verification')}</Text>
      <Pressable
        testID="account.hub.verification"
        accessibilityRole="button"
        disabled={!row.tappable}
        onPress={open}
        style={styles.verifyRow}
      >
        <Common.Verification width={24} height={24} />
        <Text style={[styles.verifyLabel, { color: row.bright ? COLOR.white : DIM_WHITE }]}>{t(row.label)}</Text>
        <RightIcon width={24} height={24} testID={`account.hub.verification.${row.icon}`} />
      </Pressable>
    </View>
  );
}

/**
 * Draws a pill for each entry that both tables know, in list order. An entry that misses in either
 * table leaves out its own pill and does not affect the rest: Korean at level 5 next to Klingon at
 * level 5 gives just the Korean pill.
 */
function LanguagePills({ entries, testID }: { entries: readonly LanguageLevel[]; testID: string }) {
  return (
    <View style={styles.pills} testID={testID}>
      {entries.map((entry, index) => {
        const language = findLanguage(entry.language);
        const level = findLevel(entry.level);
        // Either lookup can miss, and reading an icon from a missing result would throw, so this
        // check has to stay ahead of the two icon reads.
        if (!language || !level) return null;
        const Flag = language.icon;
        const LevelIcon = level.icon;
        // The index keeps the keys distinct when a language is listed twice. The test id has no
        // index, so two such pills would share it.
        return (
          <View key={`${entry.language}-${index}`} style={styles.languagePill} testID={`${testID}.${entry.language}`}>
            <Flag width={24} height={24} />
            <LevelIcon width={24} height={24} />
          </View>
        );
      })}
    </View>
  );
}

/** The profile hub: every part of the own profile as a section that opens its editor. */
export default function UserSettingScreen({ navigation }: RootScreenProps<'UserSettingScreen'>) {
  // The top inset pads the whole screen, while the bottom one goes into the scroll content. The
  // content can then pass beneath the system area and still end clear of it: a bottom inset of 34
  // gives 34 + 40 = 74.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The pills are drawn from the slice's own speakers and learners, not from fields of user, so a
  // language change has to reach those lists to show up here.
  const { user, speakers, learners } = useAppSelector(selectAuth);
  // Local state, so the notice starts closed whenever the hub is created.
  const [noticeOpen, setNoticeOpen] = useState(false);

  // Asks for three entries from position 0. A store's dispatch keeps its identity, so naming it as
  // a dependency does not cause a second load. The effect must stay above the early return below,
  // since hooks have to run in the same order on each render; the request therefore goes out even
  // while there is no user.
  useEffect(() => {
    // Once per creation; the answer is stored even if the hub has gone by then.
    getRecommendForMe(0, 3)
      .then(({ data }) => {
        // Only an array replaces the stored list. An empty one counts, so { recommend: [] } clears
        // what was there, while an answer of {} leaves it alone. An error thrown here ends in the
        // same catch as a failed request.
        if (Array.isArray(data?.recommend)) dispatch(setRecommendList(data.recommend));
      })
      .catch((error: unknown) => logFailure('recommendations load failed', error));
  }, [dispatch]);

  // From here on user is not null. If the record goes away while the hub is mounted, the screen
  // turns into a plain background instead of failing on a field read.
  if (!user) return <View testID="account.userSetting.screen" style={styles.root} />;

  // String() makes a usable key of null and undefined too: null is looked up as 'null', which the
  // table lacks. An unlisted value gives undefined, so the check before the chip's text has to
  // stay.
  const vibe = VIBE_CHIPS[String(user.vibe)];
  // A value that is not an array is treated like an empty list, and both lead to the placeholder.
  // Each entry serves as the React key and as the tail of its translation key, so the entries need
  // to be distinct.
  const interests = Array.isArray(user.interests) ? user.interests : [];
  // There are three outcomes. No stored type gives null and the placeholder; a known type gives
  // its table entry; an unknown one such as 'XXXX' gives a grey chip without text. In that last
  // case the placeholder would wrongly ask for a type that is already stored.
  const mbti = user.mbti ? (findMbti(user.mbti) ?? { type: '', background: COLOR.gray2, text: COLOR.white }) : null;
  // The order here is the order of the rows, and the key ends up in each row's test id. The rows
  // pick their text with ||, so an empty string shows the 'none' text just like null does; with ??
  // it would leave the row blank.
  const socials: { key: string; icon: Icon; value: string | null | undefined }[] = [
    { key: 'instagram', icon: Card.Instargram, value: user.instagram },
    { key: 'snapchat', icon: Card.SnapChat, value: user.snapchat },
    { key: 'tiktok', icon: Card.TikTok, value: user.tiktok },
  ];

  // The preview, Vibe and Personality routes are given the record as it is at the moment of the
  // press. The other editors are opened without params.
  return (
    <View testID="account.userSetting.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        label={t('my_profile')}
        sub
        headerRight={
          <Pressable
            testID="account.hub.preview"
            accessibilityRole="button" accessibilityLabel={t('a11y_view_profile')}
            style={styles.eye}
            onPress={() => navigation.navigate('프리뷰', { follower: user, isCarousel: false, previewType: Preview.Owner })}
          >
            <Common.Eye width={24} height={24} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}>
        <Photo user={user} open={() => navigation.navigate('사진')} />
        <Verification status={user.verify_status} open={() => setNoticeOpen(true)} />
        <Section testID="account.hub.bio" title={t('profile_main2')} onPress={() => navigation.navigate('바이오')}>
          {user.desc ? <Text style={styles.text}>{user.desc}</Text> : <Text style={styles.placeholder}>{t('placeholder_bio')}</Text>}
        </Section>
        <Separator />
        <Section testID="account.hub.languages" title={t('profile_main3')} onPress={() => navigation.navigate('언어')}>
          <View style={styles.languageRow}>
            <Text style={styles.rowLabel}>{t('profile_main4')}</Text>
            <LanguagePills entries={speakers} testID="account.hub.speakers" />
          </View>
          <View style={styles.thin} />
          <View style={styles.languageRow}>
            <Text style={styles.rowLabel}>{t('profile_main5')}</Text>
            <LanguagePills entries={learners} testID="account.hub.learners" />
          </View>
        </Section>
        <Separator />
        <Section testID="account.hub.vibe" title={t('your_vibe')} onPress={() => navigation.navigate('Vibe', { user })}>
          <View style={styles.vibeChip} testID="account.hub.vibe.chip">
            {vibe ? <Text style={styles.text}>{`${vibe.emoji} ${t(vibe.label)}`}</Text> : null}
          </View>
        </Section>
        <Separator />
        <Section testID="account.hub.interests" title={t('profile_main6')} onPress={() => navigation.navigate('취미')}>
          {interests.length > 0 ? (
            <View style={styles.pills}>
              {interests.map((value) => (
                <View key={value} style={styles.interest}>
                  <Text style={styles.interestText}>{t(`interests.${value}`)}</Text>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.placeholder}>{t('placeholder_interests')}</Text>
          )}
        </Section>
        <Separator />
        <Section
          testID="account.hub.personality"
          title={t('personality_type')}
          onPress={() => navigation.navigate('Personality', { user })}
        >
          {mbti ? (
            <Mbti item={mbti} highlight />
          ) : (
            <Text style={styles.placeholder}>{t('add_personality')}</Text>
          )}
        </Section>
        <Separator />
        <Section testID="account.hub.socials" title={t('profile_main7')} onPress={() => navigation.navigate('소셜')}>
          {socials.map(({ key, icon: ServiceIcon, value }, index) => (
            <View key={key}>
              {index > 0 ? <View style={styles.thin} /> : null}
              <View style={styles.socialRow}>
                <ServiceIcon width={24} height={24} />
                <Text style={value ? styles.text : styles.placeholder} testID={`account.hub.socials.${key}`}>
                  {value || t('placeholder_none')}
                </Text>
              </View>
            </View>
          ))}
        </Section>
      </ScrollView>
      <ZunoModal
        visible={noticeOpen}
        onRequestClose={() => setNoticeOpen(false)}
        Icon={Common.ZunoVerified}
        title={t('verification_modal1')}
        description={t('verification_modal2')}
        confirmBtn={t('verification_modal3')}
        onPressConfirm={() => {
          // The hub can stay mounted beneath the next screen, so without this the notice would
          // still be open on the way back.
          setNoticeOpen(false);
          navigation.navigate('BeforeStartScreen');
        }}
        closeBtn={t('verification_modal4')}
      />
    </View>
  );
}

/**
 * The add tile combines thumb with addTile, so a change to thumb resizes the photos and the tile
 * together. The minimum width and height of vibeChip keep the chip visible when it has no text. In
 * verifyLabel, flex: 1 takes up the free width and so pushes the status icon to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  eye: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: PADDING },
  section: { paddingVertical: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLOR.white, fontSize: 17, fontWeight: '700' },
  strip: { gap: 8 },
  thumb: { width: 88, height: 132, borderRadius: 12, overflow: 'hidden' },
  addTile: { backgroundColor: COLOR.gray2, alignItems: 'center', justifyContent: 'center' },
  addBadge: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center' },
  verifyRow: {
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR.gray1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  verifyLabel: { flex: 1, fontSize: 15, fontWeight: '600' },
  text: { color: COLOR.white, fontSize: 15 },
  placeholder: { color: COLOR.gray5, fontSize: 15 },
  separator: { height: 1, backgroundColor: COLOR.grayline },
  thin: { height: 1, backgroundColor: COLOR.grayline },
  languageRow: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowLabel: { width: 72, color: COLOR.gray5, fontSize: 14 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  languagePill: { flexDirection: 'row', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 16, backgroundColor: COLOR.gray1 },
  vibeChip: { alignSelf: 'flex-start', minHeight: 32, minWidth: 48, borderRadius: 16, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: COLOR.gray1 },
  interest: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: COLOR.gray2 },
  interestText: { color: COLOR.white, fontSize: 14 },
  socialRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
