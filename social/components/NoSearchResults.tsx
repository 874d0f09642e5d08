import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { COLOR } from '../../core/theme';

/** What a friends list shows in place of its rows when the search finds nobody. */
export function NoSearchResults({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Common.Search width={24} height={24} />
      <Text style={styles.text}>{t('chat_search_noResults')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 40 },
  text: { color: COLOR.gray5, fontSize: 15, fontWeight: '700' },
});
