/*
 * Shows the types of MBTI as a grid of four rows and keeps at most one picked. The first choice
 * comes from the user in the route params, taps change it locally, and Done hands the resulting
 * type to the save hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Mbti } from '../../core/components';
import { MBTI } from '../../core/constants/mbti';
import { t } from '../../core/hooks';
import type { RootScreenProps } from '../../core/navigation/params';
import { COLOR, PADDING } from '../../core/theme';
import { DoneButton } from '../components/DoneButton';
import { useChoiceSave } from '../hooks/useProfileSave';

/**
 * Cuts the flat list into rows of four: start 4 gives entries 4 to 7.
 */
const ROWS = [0, 4, 8, 12].map((start) => MBTI.slice(start, start + 4));

/** The personality-type picker: sixteen chips; tapping the chosen one clears the choice. */
export default function PersonalityScreen({ route }: RootScreenProps<'Personality'>) {
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<number | undefined>(() => {
    // findIndex gives -1 for a missing or unknown type, turned into undefined because the code
    // below uses any other value as an index into MBTI.
    const index = MBTI.findIndex((entry) => entry.type === route.params?.user?.mbti);
    return index < 0 ? undefined : index;
  });
  const save = useChoiceSave();
  // Compared with undefined because index 0 is a real choice that a plain truth test would treat
  // as none.
  const mbti = selected === undefined ? '' : MBTI[selected].type;

  return (
    <View testID="account.personality.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        label={t('personality_type')}
        headerRight={<DoneButton testID="account.personality.save" onPress={() => void save({ mbti }, 'a_profile_changembti')} />}
      />
      <View style={styles.panel}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((item, column) => {
              // Turns the grid place back into the position in MBTI: row 2, column 1 is 2 * 4 + 1
              // = 9. The 4 has to match the slice size in ROWS.
              const index = rowIndex * 4 + column;
              return (
                <Mbti
                  key={item.type}
                  item={item}
                  index={index}
                  pressed={selected}
                  height={36}
                  onPress={() => setSelected(selected === index ? undefined : index)}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  panel: {
    marginHorizontal: PADDING,
    marginTop: 20,
    borderRadius: 20,
    backgroundColor: COLOR.gray1,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
