/*
 * Draws a dialog that asks the user to complete the profile, with a three-row checklist for photo,
 * bio and interests. It keeps no state: the caller decides whether it is visible and which steps
 * are done, and learns of the user's choice through one callback. The dialog frame and its two
 * buttons come from GateDialog, with the checklist passed in as its children.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JustForYou } from '../../core/icons';
import { COLOR } from '../../core/theme';
import type { UserRecord } from '../../core/types/user';
import { GateDialog } from '../index';
import type { GateAction } from './SwipeModal';

/**
 * Stands in when the user is null, has no image list, or has an empty one.
 */
const AVATAR_SM = require('../../assets/images/avatar_sm.png');

export interface ProfileModalProps {
  profileModalVisible: boolean;
  user: UserRecord | null;
  /**
   * Receives 'profileModalConfirm' or 'profileModalCancel'; closing the dialog is left to the
   * caller, through profileModalVisible.
   */
  onPress: (action: GateAction) => void;
  t: (key: string) => string;
  /**
   * The three flags are taken as given: nothing here derives them from user, which serves just for
   * the picture.
   */
  userImageStatus: boolean;
  userBioStatus: boolean;
  userInterestStatus: boolean;
}

/** A step of the checklist; it is no control, so its mark is what says whether the step is done. */
function CheckRow({ done, label, testID, t }: { done: boolean; label: string; testID: string; t: (key: string) => string }) {
  // The same flag picks the icon, its spoken label, the testID suffix and the dimmed text, so the
  // four cannot disagree.
  const Mark = done ? JustForYou.IsDone : JustForYou.IsNotDone;
  return (
    <View style={styles.row} testID={testID}>
      <View role="img" aria-label={t(done ? 'done' : 'a11y_not_done')}>
        <Mark width={20} height={20} testID={`${testID}.${done ? 'done' : 'notDone'}`} />
      </View>
      <Text style={[styles.rowText, done ? styles.rowDone : null]}>{label}</Text>
    </View>
  );
}

/** Shown instead of the day's cards while the profile lacks photos, a bio or interests. */
export function ProfileModal({
  profileModalVisible,
  user,
  onPress,
  t,
  userImageStatus,
  userBioStatus,
  userInterestStatus,
}: ProfileModalProps) {
  // An empty string also falls through to the bundled avatar below, because the check is for
  // truthiness.
  const photo = user?.image_list?.[0];
  return (
    <GateDialog
      visible={profileModalVisible}
      testID="discovery.justForYou.profileModal"
      picture={<Image source={photo ? { uri: photo } : AVATAR_SM} style={styles.avatar} contentFit="cover" accessibilityLabel="" />}
      title={t('completeProfile')}
      description={t('mustCompleteProfile')}
      confirmText={t('goToProfile')}
      onConfirm={() => onPress('profileModalConfirm')}
      cancelText={t('Close')}
      onCancel={() => onPress('profileModalCancel')}
    >
      <View style={styles.list}>
        <CheckRow testID="discovery.justForYou.profileModal.photo" done={userImageStatus} label={t('addPhoto')} t={t} />
        <CheckRow testID="discovery.justForYou.profileModal.bio" done={userBioStatus} label={t('addBio')} t={t} />
        <CheckRow testID="discovery.justForYou.profileModal.interests" done={userInterestStatus} label={t('addInterests')} t={t} />
      </View>
    </GateDialog>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLOR.gray1 },
  list: { alignSelf: 'stretch', marginTop: 20, gap: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { color: COLOR.white, fontSize: 15, fontWeight: '600' },
  rowDone: { color: COLOR.gray5 },
});
