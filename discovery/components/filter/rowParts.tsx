import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { COLOR } from '../../../core/theme';
import type { LanguageLevel } from '../../../core/types/user';
import { COUNTRIES } from '../../../i18n/countries';
import { findLanguage } from '../../../i18n/tables';
import type { CountryId } from '../../state/filterSlice';
import { getImageSize } from '../../utils/filterModel';

/** A row's title line, with an optional value at its right (the age range, the distance). */
export function RowTitle({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <View style={styles.titleLine}>
      <Text style={styles.title}>{label}</Text>
      {value !== undefined ? (
        <Text testID={testID ? `${testID}.value` : undefined} style={styles.titleValue}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/** The 56-high box under a title that opens a sheet; it ends with the down arrow. */
export function OpenerBox({ onPress, testID, children }: { onPress: () => void; testID?: string; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={onPress}>
      <View style={styles.boxContent}>{children}</View>
      <Common.ArrowDown width={24} height={24} />
    </Pressable>
  );
}

/** A box holding a text and a switch; only the switch reacts. */
export function SwitchBox({
  leading,
  text,
  value,
  onToggle,
  twoLines,
  testID,
}: {
  leading?: React.ReactNode;
  text: string;
  value: boolean;
  onToggle: () => void;
  twoLines?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.box, twoLines ? styles.growing : null]}>
      <View style={styles.boxContent}>
        {leading}
        <Text style={styles.boxText} numberOfLines={twoLines ? 2 : 1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onValueChange={onToggle}
        trackColor={{ false: COLOR.gray2, true: COLOR.primary }}
        thumbColor={COLOR.white}
        // The web switch has its own colour for the "on" thumb.
        {...{ activeThumbColor: COLOR.white }}
      />
    </View>
  );
}

/** An opener box that shows the chosen values as one line (genders, vibes). */
export function SummaryBox({ summary, onPress, testID }: { summary: string; onPress: () => void; testID: string }) {
  return (
    <OpenerBox testID={testID} onPress={onPress}>
      <BoxText testID={`${testID}.summary`}>{summary}</BoxText>
    </OpenerBox>
  );
}

/** An opener box of a country list: the chosen flags, or the globe with "All Countries". */
export function CountriesBox({ ids, onPress, testID }: { ids?: CountryId[]; onPress: () => void; testID: string }) {
  return (
    <OpenerBox testID={testID} onPress={onPress}>
      {ids?.length ? (
        <CountryFlags ids={ids} testID={`${testID}.flags`} />
      ) : (
        <>
          <Common.Earth width={24} height={24} />
          <BoxText testID={`${testID}.summary`}>{t('all_countries')}</BoxText>
        </>
      )}
    </OpenerBox>
  );
}

/** A box's text. */
export function BoxText({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={styles.boxText} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * The flags of the user's languages, in list order. A language the table lacks draws nothing,
 * but the size still follows how many the list holds. In a row each flag slides half its size
 * under the one before; in a sheet each sits 8 to the right of the one before, beneath it.
 */
export function LanguageFlags({ list, spread, testID }: { list: readonly LanguageLevel[]; spread: 'row' | 'sheet'; testID?: string }) {
  const size = getImageSize(list.length);
  const flags = list.map((entry) => findLanguage(entry.language)?.icon).filter((icon) => icon !== undefined);
  if (flags.length === 0) return null;
  if (spread === 'row') {
    return (
      <View testID={testID} style={styles.flags}>
        {flags.map((Flag, index) => (
          // Each later flag lies beneath the one before it.
          <View key={index} style={{ marginLeft: index === 0 ? 0 : -size / 2, zIndex: flags.length - index }}>
            <Flag width={size} height={size} testID={testID ? `${testID}.flag` : undefined} />
          </View>
        ))}
      </View>
    );
  }
  const SHEET_STEP = 8;
  return (
    <View testID={testID} style={{ width: size + SHEET_STEP * (flags.length - 1), height: size }}>
      {flags.map((Flag, index) => (
        <View key={index} style={{ position: 'absolute', left: index * SHEET_STEP, zIndex: flags.length - index }}>
          <Flag width={size} height={size} testID={testID ? `${testID}.flag` : undefined} />
        </View>
      ))}
    </View>
  );
}

/** The flag of one country id at 24; nothing when the table lacks the id or its flag. */
export function CountryFlag({ id, testID }: { id: unknown; testID?: string }) {
  return (
    <>
      {COUNTRIES.filter((entry) => entry.id === id).map(({ code, icon: Flag }) =>
        Flag ? <Flag key={code} width={24} height={24} testID={testID} /> : null,
      )}
    </>
  );
}

/** The chosen countries' flags, 24 each and 8 apart; ids the table lacks are skipped. */
export function CountryFlags({ ids, testID }: { ids: readonly CountryId[]; testID?: string }) {
  return (
    <View testID={testID} style={styles.countryFlags}>
      {ids.map((id) => (
        <CountryFlag key={id} id={id} testID={testID ? `${testID}.${id}` : undefined} />
      ))}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { marginBottom: 24 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  tag: { height: 28, borderRadius: 14, paddingHorizontal: 10, backgroundColor: COLOR.gray2, justifyContent: 'center' },
  tagText: { color: COLOR.white, fontSize: 13, fontWeight: '600' },
  addPrompt: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
  titleValue: { color: COLOR.primary, fontSize: 15, fontWeight: '700' },
  box: {
    minHeight: 56,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  growing: { paddingVertical: 8 },
  boxContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxText: { flexShrink: 1, color: COLOR.white, fontSize: 15, fontWeight: '600' },
  flags: { flexDirection: 'row', alignItems: 'center' },
  countryFlags: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
