import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { COLOR, PADDING } from '../../core/theme';

export interface ProfileHeaderProps {
  userName?: string;
  handleClose: () => void;
  handleReport?: () => void;
  /** The own profile has nothing to report. */
  isMyProfile?: boolean;
}

/** The header row of a profile card: close on the left, the name centred, report on the right. */
export function ProfileHeader({ userName, handleClose, handleReport, isMyProfile = false }: ProfileHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="account.profileHeader.close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={10} onPress={handleClose} style={styles.slot}>
        <Common.ExpandDown width={24} height={24} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {userName}
      </Text>
      {/* The slot stays when empty, so the name keeps the middle. */}
      <View style={styles.slot}>
        {isMyProfile ? null : (
          <Pressable
            testID="account.profileHeader.report"
            accessibilityRole="button"
            accessibilityLabel={t('bottomSheet_reportBottom1')}
            hitSlop={10} onPress={handleReport}>
            <Common.Report width={24} height={24} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: PADDING },
  slot: { width: 24, height: 24 },
  name: { flex: 1, textAlign: 'center', color: COLOR.white, fontSize: 17, fontWeight: '700', marginHorizontal: 8 },
});
