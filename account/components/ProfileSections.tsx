import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Card } from '../../core/icons';
import { COLOR } from '../../core/theme';
import { SOCIAL_NAME, SOCIAL_SERVICES, type SocialService } from '../../core/utils';

/*
 * The captioned sections of a person's full profile card, shared by the deck's profile detail and
 * the profile preview. `testID` is the card's own prefix; each section adds its name to it.
 */

const SOCIAL_ICONS: Record<SocialService, typeof Card.Instargram> = {
  instagram: Card.Instargram,
  snapchat: Card.SnapChat,
  tiktok: Card.TikTok,
};

/** A caption in capitals above its content. */
function ProfileSection({ caption, testID, children }: { caption: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.heading}>{caption}</Text>
      {children}
    </View>
  );
}

/** "LOOKING FOR" with one chip holding the vibe's text. */
export function ProfileVibe({ text, testID }: { text: string; testID: string }) {
  return (
    <ProfileSection caption={t('looking_for')} testID={`${testID}.vibe`}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{text}</Text>
      </View>
    </ProfileSection>
  );
}

/** "ABOUT ME" with the bio as plain text. */
export function ProfileAbout({ desc, testID }: { desc: string; testID: string }) {
  return (
    <ProfileSection caption={t('label_about_me')} testID={`${testID}.about`}>
      <Text style={styles.bio}>{desc}</Text>
    </ProfileSection>
  );
}

/** "INTERESTS": one chip per interest in the person's order, those the viewer shares highlighted. */
export function ProfileInterests({ interests, viewerInterests, testID }: { interests: readonly string[]; viewerInterests: readonly string[] | undefined; testID: string }) {
  const mine = new Set(viewerInterests ?? []);
  return (
    <ProfileSection caption={t('label_interests')} testID={`${testID}.interests`}>
      <View style={styles.chips}>
        {interests.map((interest) => {
          const shared = mine.has(interest);
          return (
            <View key={interest} testID={`${testID}.interest.${interest}${shared ? '.shared' : ''}`} style={[styles.interest, shared ? styles.shared : null]}>
              <Text style={[styles.interestText, shared ? styles.sharedText : null]}>{t(`interests.${interest}`)}</Text>
            </View>
          );
        })}
      </View>
    </ProfileSection>
  );
}

/** The services a record names a handle for, in the order the cards show them. */
export function socialsOf(record: Partial<Record<SocialService, unknown>>): SocialService[] {
  return SOCIAL_SERVICES.filter((service) => typeof record[service] === 'string' && record[service] !== '');
}

/** "SOCIALS": one round button per service; what a press opens is the card's own rule. */
export function ProfileSocials({ services, onOpen, testID }: { services: readonly SocialService[]; onOpen: (service: SocialService) => void; testID: string }) {
  return (
    <ProfileSection caption={t('label_socials')} testID={`${testID}.socials`}>
      <View style={styles.socialRow}>
        {services.map((service) => {
          const ServiceIcon = SOCIAL_ICONS[service];
          return (
            <Pressable
              key={service}
              testID={`${testID}.social.${service}`}
              accessibilityRole="button"
              accessibilityLabel={SOCIAL_NAME[service]}
              onPress={() => onOpen(service)} style={styles.socialButton}>
              <ServiceIcon width={24} height={24} />
            </Pressable>
          );
        })}
      </View>
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12, gap: 10 },
  heading: { color: COLOR.gray3, fontSize: 13, fontWeight: '800', letterSpacing: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 28, paddingHorizontal: 10, borderRadius: 20, backgroundColor: COLOR.gray2, gap: 4 },
  chipText: { color: COLOR.white, fontSize: 14 },
  bio: { color: COLOR.white, fontSize: 15, fontWeight: 'bold', lineHeight: 22 },
  interest: { height: 32, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center', backgroundColor: 'rgba(249, 249, 249, 0.16)' },
  shared: { backgroundColor: '#B9FAF8' },
  interestText: { color: 'white', fontSize: 14 },
  sharedText: { color: 'black' },
  socialRow: { flexDirection: 'row', gap: 12 },
  socialButton: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR.gray1, alignItems: 'center', justifyContent: 'center' },
});
