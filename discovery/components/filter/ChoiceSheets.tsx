/*
 * Provides the filter's bottom sheets for genders, vibes and languages, each a thin wrapper that
 * binds one field of the filter slice to one of two shared sheets. The multi-choice sheet writes
 * on every tap and relies on a restore point to undo the edits if it is dismissed without Done.
 * The language sheet takes a single pick, writes it and closes itself after a short delay, so it
 * needs no undo. Neither holds the choice itself: ticks come from the `value` passed in, and
 * visibility belongs to the owner.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../../core/components/BottomSheet';
import { ConfirmBtn } from '../../../core/components';
import { t } from '../../../core/hooks';
import { Common, type Icon } from '../../../core/icons';
import { selectAuth } from '../../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { COLOR, PADDING } from '../../../core/theme';
import type { LanguageLevel } from '../../../core/types/user';
import { GENDER_VALUE } from '../../constants';
import { useRestorePoint } from '../../hooks/useRestorePoint';
import { selectFilter, updateBasicFilter, updatePlusFilter } from '../../state/filterSlice';
import { toggleChoice } from '../../utils/filterModel';
import { VIBE_OPTIONS } from '../../utils/filterLabels';
import { LanguageFlags } from './rowParts';

/** What every filter sheet and picker is given by the filter route. */
export interface FilterSheetProps {
  visible: boolean;
  /**
   * The sheets do not hide themselves; they call this and stay up until the owner sets `visible`
   * to false.
   */
  onRequestClose: () => void;
}

/** A language sheet closes this long after a pick, so the user sees the tap land. */
export const LANGUAGE_CLOSE_MS = 300;

interface ChoiceOption {
  /**
   * The value written to the filter, also used as React key and in the row's test id, so it must
   * be unique within a list.
   */
  code: string;
  Icon?: Icon;
  /**
   * Text put in front of the label, for options that have no `Icon` component.
   */
  mark?: string;
  label: string;
}

/**
 * A function and not a constant, so that `t` runs at render time and the labels follow the
 * language in use then.
 */
const genderOptions = (): ChoiceOption[] => [
  { code: GENDER_VALUE.FEMALE, Icon: Common.GenderFemale, label: t('SignUp_gender_female') },
  { code: GENDER_VALUE.MALE, Icon: Common.GenderMale, label: t('SignUp_gender_male') },
  { code: GENDER_VALUE.OTHER, Icon: Common.GenderOther, label: t('SignUp_gender_other') },
  { code: GENDER_VALUE.ALL, label: t('filter_gender2') },
];

const vibeOptions = (): ChoiceOption[] => VIBE_OPTIONS.map(({ code, mark, key }) => ({ code, mark, label: t(key) }));

/**
 * The inset is added to the padding, so the last row or button stays above the system's bottom
 * bar.
 */
function SheetPanel({ title, children }: { title: string; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 12 }]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A sheet that ticks several codes of a list ("ALL" or specific codes). Every tap writes the slice
 * at once; Done keeps the edits, the backdrop and the back button put back the list it opened with.
 */
function MultiChoiceSheet({
  visible,
  onRequestClose,
  title,
  options,
  value,
  write,
  testID,
}: FilterSheetProps & {
  title: string;
  options: ChoiceOption[];
  /**
   * The list as the slice holds it now, not a draft: a tap changes it through `write`, and the new
   * list comes back here with the next render.
   */
  value: string[];
  write: (list: string[]) => void;
  testID: string;
}) {
  // Tied to `visible` because the list to go back to is the one held at opening, and the sheet may
  // be opened again with another.
  const restore = useRestorePoint(visible, value, write);
  // Puts the opening list back through `write` before the owner is told to close.
  const cancel = () => {
    restore.cancel();
    onRequestClose();
  };
  // Writes no list of its own, as the taps have already stored the edits; it just settles the
  // restore point before closing.
  const done = () => {
    restore.done();
    onRequestClose();
  };

  // The sheet's own close request goes to `cancel`, so the Done button is the one way out that
  // keeps the edits.
  return (
    <BottomSheet label={title} visible={visible} onRequestClose={cancel} testID={testID}>
      <SheetPanel title={title}>
        {options.map((option, index) => {
          // A plain membership test, so "ALL" is ticked only when that code itself is in the list.
          // How "ALL" and specific codes exclude each other is left to `toggleChoice`.
          const ticked = value.includes(option.code);
          const Box = ticked ? Common.SquareCheckboxCheck : Common.SquareCheckboxEmpty;
          return (
            <React.Fragment key={option.code}>
              {index > 0 ? <Separator /> : null}
              <Pressable
                testID={`${testID}.${option.code}`}
                role="checkbox"
                aria-checked={ticked}
                style={styles.row}
                onPress={() => write(toggleChoice(value, option.code))}
              >
                <Box width={24} height={24} />
                {option.Icon ? <option.Icon width={24} height={24} /> : null}
                <Text style={styles.rowText}>{option.mark ? `${option.mark} ${option.label}` : option.label}</Text>
              </Pressable>
            </React.Fragment>
          );
        })}
        <View style={styles.done}>
          <ConfirmBtn gradient text={t('done')} onPress={done} testID={`${testID}.done`} />
        </View>
      </SheetPanel>
    </BottomSheet>
  );
}

/**
 * A sheet with "All languages" and one condition on the user's own languages. A tap writes at
 * once, also the code already held, and closes the sheet a moment later; the backdrop closes it
 * without a change.
 */
function LanguageSheet({
  visible,
  onRequestClose,
  title,
  code,
  label,
  languages,
  write,
  testID,
}: FilterSheetProps & {
  title: string;
  /**
   * The code of the second row; the first row writes "ALL". No row is marked as the current one,
   * so the held code is not passed in.
   */
  code: string;
  label: string;
  languages: readonly LanguageLevel[];
  write: (code: string) => void;
  testID: string;
}) {
  // A list, because each tap adds its own timer and the unmount has to clear them all. Taps at 0
  // and 200 ms ask for a close at 300 and 500 ms.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timer calls through this ref, so it reaches the `onRequestClose` of the latest render and
  // not the one captured when the row was tapped.
  const close = useRef(onRequestClose);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    close.current = onRequestClose;
  });
  // The empty dependency list makes this cleanup run at unmount only, so a pending close cannot
  // fire for a sheet that is gone. Rerenders caused by the pick itself leave the timer running.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const pick = (picked: string) => {
    // Written before the delay starts, so the choice stands even if the sheet is dismissed or
    // unmounted within the 300 ms.
    write(picked);
    timers.current.push(setTimeout(() => close.current(), LANGUAGE_CLOSE_MS));
  };

  // `onRequestClose` is passed straight through: a dismissal has nothing to undo, since a tap
  // counts as final.
  return (
    <BottomSheet label={title} visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <SheetPanel title={title}>
        <Pressable testID={`${testID}.ALL`} accessibilityRole="button" style={styles.row} onPress={() => pick('ALL')}>
          <Common.Earth width={24} height={24} />
          <Text style={styles.rowText}>{t('all_languages')}</Text>
        </Pressable>
        <Separator />
        <Pressable testID={`${testID}.${code}`} accessibilityRole="button" style={styles.row} onPress={() => pick(code)}>
          <LanguageFlags list={languages} spread="sheet" testID={`${testID}.flags`} />
          <Text style={styles.rowText}>{label}</Text>
        </Pressable>
      </SheetPanel>
    </BottomSheet>
  );
}

/** The basic filter's genders. */
export function GenderModal(props: FilterSheetProps) {
  const dispatch = useAppDispatch();
  const { basicFilter } = useAppSelector(selectFilter);
  return (
    <MultiChoiceSheet
      {...props}
      testID="discovery.filter.genderModal"
      title={t('filter_gender1')}
      options={genderOptions()}
      value={basicFilter.gender}
      write={(gender) => dispatch(updateBasicFilter({ gender }))}
    />
  );
}

/** The genders the user is shown to. */
export function GenderPlusModal(props: FilterSheetProps) {
  // Same options as GenderModal, but reads and writes the plus filter, so the two choices are
  // independent.
  const dispatch = useAppDispatch();
  const { plusFilter } = useAppSelector(selectFilter);
  return (
    <MultiChoiceSheet
      {...props}
      testID="discovery.filter.genderPlusModal"
      title={t('filter_show_gender')}
      options={genderOptions()}
      value={plusFilter.gender}
      write={(gender) => dispatch(updatePlusFilter({ gender }))}
    />
  );
}

/** The basic filter's vibes. */
export function VibeModal(props: FilterSheetProps) {
  const dispatch = useAppDispatch();
  const { basicFilter } = useAppSelector(selectFilter);
  return (
    <MultiChoiceSheet
      {...props}
      testID="discovery.filter.vibeModal"
      title={t('their_vibe')}
      options={vibeOptions()}
      value={basicFilter.vibe}
      write={(vibe) => dispatch(updateBasicFilter({ vibe }))}
    />
  );
}

/** The vibes the user is shown to. */
export function VibePlusModal(props: FilterSheetProps) {
  // Shares its options with VibeModal while keeping its list in the plus filter.
  const dispatch = useAppDispatch();
  const { plusFilter } = useAppSelector(selectFilter);
  return (
    <MultiChoiceSheet
      {...props}
      testID="discovery.filter.vibePlusModal"
      title={t('show_me_to_vibe')}
      options={vibeOptions()}
      value={plusFilter.vibe}
      write={(vibe) => dispatch(updatePlusFilter({ vibe }))}
    />
  );
}

/** "What they are learning": anyone, or people learning the user's native languages. */
export function MyLanguageModal(props: FilterSheetProps) {
  // Takes the flags from `speakers` and stores the pick in `speaking`. The pair must stay
  // together: TheirLanguageModal has the same form with `learners` and `learning`, and a mix-up
  // would filter on the other condition.
  const dispatch = useAppDispatch();
  const { speakers } = useAppSelector(selectAuth);
  return (
    <LanguageSheet
      {...props}
      testID="discovery.filter.myLanguageModal"
      title={t('filter_my_language1')}
      code="SPEAKER"
      label={t('filter_my_language2')}
      languages={speakers}
      write={(speaking) => dispatch(updateBasicFilter({ speaking }))}
    />
  );
}

/** "Their languages": anyone, or people who speak what the user is learning. */
export function TheirLanguageModal(props: FilterSheetProps) {
  // Picking the second row stores "LEARNER" in `learning`; picking the first stores "ALL" in the
  // same field.
  const dispatch = useAppDispatch();
  const { learners } = useAppSelector(selectAuth);
  return (
    <LanguageSheet
      {...props}
      testID="discovery.filter.theirLanguageModal"
      title={t('filter_their_language1')}
      code="LEARNER"
      label={t('filter_their_language2')}
      languages={learners}
      write={(learning) => dispatch(updateBasicFilter({ learning }))}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLOR.gray1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: PADDING,
  },
  title: { color: COLOR.white, fontSize: 18, fontWeight: '800', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  rowText: { color: COLOR.white, fontSize: 15, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray2 },
  done: { marginTop: 16 },
});
