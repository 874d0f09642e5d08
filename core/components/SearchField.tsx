import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Common } from '../icons';
import { COLOR, PADDING } from '../theme';

export interface SearchFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The longest text the field takes. */
  maxLength: number;
  placeholder: string;
  /** The magnifier's size; the icon's own size when absent. */
  iconSize?: number;
  autoCorrect?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The search box above a picker's list: the magnifier and a field of limited length. */
export function SearchField({ testID, value, onChangeText, maxLength, placeholder, iconSize, autoCorrect, style }: SearchFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <Common.Search width={iconSize} height={iconSize} />
      <TextInput
        testID={testID}
        value={value}
        // Cut here too: a pasted or dictated text can arrive longer than the field allows.
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={COLOR.gray5}
        autoCorrect={autoCorrect}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: PADDING,
    marginVertical: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    gap: 8,
  },
  input: { flex: 1, color: COLOR.white, fontSize: 15 },
});
