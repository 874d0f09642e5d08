import { StyleSheet } from 'react-native';

import { COLOR, PADDING } from '../../core/theme';

/** The common frame of the verification screens: a title, texts, a picture and buttons at the bottom. */
export const verificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  body: { flex: 1, paddingHorizontal: PADDING, gap: 12 },
  centred: { flex: 1, paddingHorizontal: PADDING, gap: 12, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.white, fontSize: 24, fontWeight: '800', marginTop: 8 },
  centredTitle: { color: COLOR.white, fontSize: 22, fontWeight: '800', textAlign: 'center', marginTop: 24 },
  text: { color: COLOR.gray3, fontSize: 15, lineHeight: 22 },
  centredText: { color: COLOR.gray3, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  bullet: { color: COLOR.white, fontSize: 15, lineHeight: 22 },
  picture: { alignSelf: 'center', marginTop: 24 },
  bottom: { paddingHorizontal: PADDING, paddingBottom: 20, gap: 8 },
});
