import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Select } from '../../core/components';
import type { Icon } from '../../core/icons';
import { COLOR } from '../../core/theme';

export interface MenuProps {
  title: string;
  description?: string;
  /** An emoji before the title. */
  icon?: string;
  /** A switch at the right end instead of a radio mark. */
  isSwitch?: boolean;
  switchValue?: boolean;
  /** Runs when the switch is changed or the radio mark is pressed. */
  onPress?: () => void;
  /** Disables the switch or the radio mark while its save runs. */
  disabled?: boolean;
  selected?: boolean;
  /** Runs when the title area is tapped; without it a tap there does nothing. */
  onPressTitle?: () => void;
  TitleSVG?: Icon;
  testID?: string;
}

const noop = () => {};

/** One row of the map settings. */
export function Menu({
  title,
  description,
  icon,
  isSwitch = false,
  switchValue = false,
  onPress,
  disabled = false,
  selected = false,
  onPressTitle,
  TitleSVG,
  testID,
}: MenuProps) {
  return (
    <View style={[styles.row, description ? styles.tall : styles.short]}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Pressable testID={testID ? `${testID}.title` : undefined} style={styles.titleArea} onPress={onPressTitle ?? noop}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title} </Text>
          {TitleSVG ? <TitleSVG width={16} height={16} /> : null}
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </Pressable>
      {isSwitch ? (
        <Switch
          testID={testID ? `${testID}.switch` : undefined}
          accessibilityLabel={title}
          value={switchValue}
          disabled={disabled}
          onValueChange={() => onPress?.()}
          trackColor={{ false: COLOR.gray2, true: COLOR.sky }}
          thumbColor="white"
        />
      ) : (
        <Select testID={testID ? `${testID}.radio` : undefined} label={title} selected={selected} disabled={disabled} onPress={onPress} />
      )}
    </View>
  );
}

/** A dark card that groups rows. */
export function MenuContainer({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { borderRadius: 12, backgroundColor: COLOR.gray1, justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderRadius: 12, backgroundColor: COLOR.gray1 },
  short: { height: 56 },
  tall: { paddingVertical: 14 },
  icon: { fontSize: 24, marginRight: 12 },
  titleArea: { flex: 1, justifyContent: 'center', paddingRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: 'white', fontSize: 16, fontWeight: '600' },
  description: { color: COLOR.gray5, fontSize: 12, marginTop: 4, lineHeight: 16 },
});
