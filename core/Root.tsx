import { View } from 'react-native';

/** The app's root component. */
export default function Root() {
  return <View testID="app.root" style={{ flex: 1, backgroundColor: '#000' }} />;
}
