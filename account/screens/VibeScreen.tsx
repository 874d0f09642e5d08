/*
 * Lets the user change the vibe: the first choice comes from the record in the route, tapping a
 * card changes local state, and the header button hands the current choice to useChoiceSave.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import type { RootScreenProps } from '../../core/navigation/params';
import { COLOR, PADDING } from '../../core/theme';
import { DoneButton } from '../components/DoneButton';
import { VibeCards } from '../components/VibeCards';
import { useChoiceSave } from '../hooks/useProfileSave';

/** The vibe editor; it stays open after a save and says how it went. */
export default function VibeScreen({ route }: RootScreenProps<'Vibe'>) {
  const insets = useSafeAreaInsets();
  // Read once, so the editor does not follow the store while it is open. Without a record, or with
  // a null vibe, it starts with nothing chosen.
  const [vibe, setVibe] = useState(() => route.params?.user?.vibe ?? undefined);
  // The header button drops the promise this returns, so the result has to be handled inside the
  // hook.
  const save = useChoiceSave();
  return (
    <View testID="account.vibe.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        label={t('your_vibe')}
        headerRight={<DoneButton testID="account.vibe.save" onPress={() => void save({ vibe }, 'a_profile_changevibe')} />}
      />
      <View style={styles.body}>
        <VibeCards testID="account.vibe" vibe={vibe} onChoose={setVibe} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { paddingHorizontal: PADDING, paddingTop: 20 },
});
