import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../theme';

/** Stands in for a screen that is not built yet: named, so flows and tests can find it. */
export function ScreenShell({ testID, name }: { testID: string; name: string }) {
  return (
    <View testID={testID} style={styles.root}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.black },
  name: { color: COLOR.white },
});
