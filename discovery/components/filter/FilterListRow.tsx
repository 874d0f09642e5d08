/*
 * Draws a single row of the basic or the plus filter tab and turns taps and slides on it into
 * store updates. One generic row component holds the logic both tabs share, and two constant
 * tables supply what differs: where to read, which action to send, which events to log and which
 * sheets to raise. The two exported wrappers do no more than pick a table. These components keep
 * no filter values themselves: they read the tab's working copy from the store, dispatch changed
 * keys back to it, and draw again from the result. Rows that need a sheet just set its flag, and
 * the sheet then edits the same working copy.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { analytics } from '../../../core/platform/analytics';
import { selectAuth, type AuthState } from '../../../core/state/authSlice';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../core/state/hooks';
import {
  setIsVisibleCountriesModal,
  setIsVisibleCountriesPlusModal,
  setIsVisibleGenderModal,
  setIsVisibleGenderPlusModal,
  setIsVisibleInterestsModal,
  setIsVisibleMyLanguageModal,
  setIsVisibleOnlyVerifiedModal,
  setIsVisibleStarSignModal,
  setIsVisibleTheirLanguageModal,
  setIsVisibleVibeModal,
  setIsVisibleVibePlusModal,
} from '../../../core/state/modalSlice';
import { COLOR } from '../../../core/theme';
import {
  selectFilter,
  updateBasicFilter,
  updatePlusFilter,
  type BasicFilterValues,
  type FilterState,
  type PlusFilterValues,
} from '../../state/filterSlice';
import {
  AGE_RANGE,
  DISTANCE_RANGE,
  UNLIMITED_DISTANCE,
  ageThumbs,
  basicVerifyDecision,
  plusVerifyDecision,
} from '../../utils/filterModel';
import { ageRangeLabel, distanceLabel, getGenderLabel, getVibeLabel, joinLabels } from '../../utils/filterLabels';
import { RangeSlider } from './RangeSlider';
import { BoxText, CountriesBox, CountryFlag, LanguageFlags, OpenerBox, RowTitle, SummaryBox, SwitchBox, rowStyles } from './rowParts';

/** The rows both tabs have, each editing the key of the same name in its own working copy. */
type SharedRowType = 'gender' | 'age' | 'vibe' | 'country' | 'sameCountry' | 'verify';
/**
 * The keys the shared rows read and write. Both working copies must satisfy this type, which lets
 * the generic row use them without knowing its tab.
 */
type SharedValues = Pick<BasicFilterValues & PlusFilterValues, 'gender' | 'minAge' | 'maxAge' | 'country' | 'sameCountry' | 'verify' | 'vibe'>;

export type FilterRowType = SharedRowType | 'distance' | 'language' | 'learning';
export type PlusFilterRowType = SharedRowType | 'starSign' | 'interest';

/**
 * What a tab's own row gets from the generic row. The hooks have already run by then, so `ownRow`
 * stays a plain function that may branch freely without breaking the rules of hooks.
 */
interface RowContext<V> {
  filter: V;
  auth: AuthState;
  testID: string;
  log: (event: string) => void;
  dispatch: AppDispatch;
}

/**
 * Whatever `dispatch` accepts, taken from its signature so that the tables below need no separate
 * action type.
 */
type Action = Parameters<AppDispatch>[0];

/** What sets one tab's rows apart: its working copy, its events, its sheets and its own rows. */
interface TabRows<V extends SharedValues, T extends string> {
  tab: 'basic' | 'plus';
  /**
   * Selects this tab's working copy out of the whole filter state.
   */
  pick: (filter: FilterState) => V;
  /**
   * Builds the action for an edit in place. Callers pass just the keys they change, for example `{
   * minAge, maxAge }` from the slider.
   */
  update: (fields: Partial<V>) => Action;
  /**
   * A `Record` over the shared rows, so adding a shared row fails to compile until both tabs name
   * its event.
   */
  events: Record<SharedRowType, string>;
  /**
   * Setters for the flags of the sheets. This file calls them with true, and the sheets' own close
   * handlers call them with false.
   */
  sheets: Record<'gender' | 'vibe' | 'country', (visible: boolean) => Action>;
  verifyText: string;
  /**
   * True lets the verified-only switch flip. False leaves the filter alone and raises the
   * only-verified dialog instead.
   */
  mayToggleVerify: (user: AuthState['user']) => boolean;
  ageTitle: (filter: V) => string;
  /**
   * Draws the rows the other tab lacks. The optional `value` goes beside the title, while `body`
   * is the control itself.
   */
  ownRow: (type: Exclude<T, SharedRowType>, context: RowContext<V>) => { value?: string; body: React.ReactNode };
}

const BASIC: TabRows<BasicFilterValues, FilterRowType> = {
  tab: 'basic',
  pick: (filter) => filter.basicFilter,
  update: (fields) => updateBasicFilter(fields),
  events: {
    gender: 'a_filter_gender',
    age: 'a_filter_age',
    vibe: 'a_filter_vibe',
    country: 'a_filter_country',
    sameCountry: 'a_filter_samecountry',
    verify: 'a_filter_verified',
  },
  sheets: { gender: setIsVisibleGenderModal, vibe: setIsVisibleVibeModal, country: setIsVisibleCountriesModal },
  verifyText: 'filter_verified_users_only',
  // Two fields of the user count here, whereas the plus tab looks at `verify_status` alone. Any
  // decision other than 'toggle' sends the tap to the dialog. With no user, both arguments are
  // undefined.
  mayToggleVerify: (user) => basicVerifyDecision(user?.verify_status, user?.is_verified_filter) === 'toggle',
  // With no saved bounds the thumbs stand at the ends, and the title says so too.
  ageTitle: (filter) => {
    // The bounds fall back separately: with `minAge` 25 and no `maxAge`, the title gets 25 and the
    // upper thumb's position.
    const thumbs = ageThumbs(filter.minAge, filter.maxAge);
    return ageRangeLabel(filter.minAge ?? thumbs[0], filter.maxAge ?? thumbs[1]);
  },
  ownRow: (type, { filter, auth, testID, log, dispatch }) => {
    // The slider dispatches on every value change, so the title follows the thumb during the drag,
    // but the event is logged when sliding completes. Logging in the change handler would send one
    // event per movement.
    if (type === 'distance') {
      // An absent distance counts as unlimited, and the label and the thumb both use this one
      // value so that they cannot disagree.
      const distance = filter.distance ?? UNLIMITED_DISTANCE;
      return {
        value: distanceLabel(distance),
        body: (
          <RangeSlider
            testID={testID}
            {...DISTANCE_RANGE}
            values={[distance]}
            onValuesChange={([next]) => dispatch(updateBasicFilter({ distance: next }))}
            onSlidingComplete={() => log('a_filter_distance')}
          />
        ),
      };
    }
    // The two language rows: whom the candidates learn, and what they speak.
    const their = type === 'language';
    // The names cross over: the 'language' row depends on `filter.learning`, and the 'learning'
    // row on `filter.speaking`. A missing value, or any code but the one tested, shows the globe
    // and "all languages". When narrowed, the flags come from the user's own `learners` or
    // `speakers` in the auth state, not from the filter.
    const narrowed = their ? filter.learning === 'LEARNER' : filter.speaking === 'SPEAKER';
    return {
      body: (
        <OpenerBox
          testID={testID}
          onPress={() => {
            log(their ? 'a_filter_learninglang' : 'a_filter_nativelang');
            dispatch(their ? setIsVisibleTheirLanguageModal(true) : setIsVisibleMyLanguageModal(true));
          }}
        >
          {narrowed ? (
            <>
              <LanguageFlags list={their ? auth.learners : auth.speakers} spread="row" testID={`${testID}.flags`} />
              <BoxText testID={`${testID}.summary`}>{t(their ? 'filter_their_language2' : 'filter_my_language2')}</BoxText>
            </>
          ) : (
            <>
              <Common.Earth width={24} height={24} />
              <BoxText testID={`${testID}.summary`}>{t('all_languages')}</BoxText>
            </>
          )}
        </OpenerBox>
      ),
    };
  },
};

const PLUS: TabRows<PlusFilterValues, PlusFilterRowType> = {
  tab: 'plus',
  pick: (filter) => filter.plusFilter,
  update: (fields) => updatePlusFilter(fields),
  events: {
    gender: 'a_plusf_gender',
    age: 'a_plusf_age',
    vibe: 'a_plusf_vibe',
    country: 'a_plusf_country',
    sameCountry: 'a_plusf_samecountry',
    verify: 'a_plusf_verified',
  },
  sheets: { gender: setIsVisibleGenderPlusModal, vibe: setIsVisibleVibePlusModal, country: setIsVisibleCountriesPlusModal },
  verifyText: 'filter_show_verified_users_only',
  // Just the verification status decides here; the `is_verified_filter` field the basic tab also
  // passes plays no part.
  mayToggleVerify: (user) => plusVerifyDecision(user?.verify_status) === 'toggle',
  // The title shows the held bounds as they are; the thumbs stand at the ends while one is absent.
  ageTitle: (filter) => ageRangeLabel(filter.minAge, filter.maxAge),
  // Both rows open a picker, so neither returns a `value` for the title. An absent list is treated
  // as an empty one, which makes the tag box show its prompt instead of tags.
  ownRow: (type, { filter, testID, log, dispatch }) => {
    // Anything that is not 'starSign' is handled as 'interest', so a third plus-only row would
    // need its own branch here.
    const signs = type === 'starSign';
    return {
      body: (
        <TagBox
          testID={testID}
          tags={
            signs
              ? (filter.starSign ?? []).map((sign) => ({ key: sign, text: t(sign) }))
              : (filter.interest ?? []).map((interest) => ({ key: interest, text: t(`interests.${interest}`) }))
          }
          prompt={t(signs ? 'filter_add_star_sign' : 'filter_add_interests')}
          onPress={() => {
            log(signs ? 'a_plusf_zodiac' : 'a_plusf_interests');
            dispatch(signs ? setIsVisibleStarSignModal(true) : setIsVisibleInterestsModal(true));
          }}
        />
      ),
    };
  },
};

/**
 * The runtime counterpart of `SharedRowType`, since types are gone when the code runs. The
 * compiler rejects a wrong entry but not a forgotten one: a shared row left out here would fall
 * through to `ownRow`. It is typed as a set of strings so that `has` accepts any row type.
 */
const SHARED: ReadonlySet<string> = new Set<SharedRowType>(['gender', 'age', 'vibe', 'country', 'sameCountry', 'verify']);

/**
 * One row of a filter tab: its title and the control that edits one key of that tab's working
 * copy, either in place (sliders, switches) or through the sheet whose flag it raises.
 */
function FilterRow<V extends SharedValues, T extends string>({ label, type, rows }: { label: string; type: T; rows: TabRows<V, T> }) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  // The component subscribes to the filter state, so an edit made in a sheet shows in the row
  // behind it as well.
  const filter = rows.pick(useAppSelector(selectFilter));
  const { user } = auth;
  const log = (event: string) => analytics.logEvent(event, { user_id: user?.id });
  // Joins tab and row, for example 'discovery.filter.basic.gender'. The tests find rows by this
  // string, and the inner parts add suffixes such as '.switch' or '.flag'.
  const testID = `discovery.filter.${rows.tab}.${type}`;
  // Returns a press handler rather than acting at once, so `opens('gender')` can be passed
  // straight to `onPress`. The handler logs first and then raises the flag of this tab's sheet.
  const opens = (row: 'gender' | 'vibe' | 'country') => () => {
    log(rows.events[row]);
    dispatch(rows.sheets[row](true));
  };

  let value: string | undefined;
  let body: React.ReactNode;
  // Null for a row that belongs to one tab, which sends the switch below to its default branch.
  const shared = SHARED.has(type) ? (type as SharedRowType) : null;
  switch (shared) {
    case 'gender':
      body = <SummaryBox testID={testID} summary={joinLabels(filter.gender, getGenderLabel)} onPress={opens('gender')} />;
      break;
    case 'vibe':
      body = <SummaryBox testID={testID} summary={joinLabels(filter.vibe, getVibeLabel)} onPress={opens('vibe')} />;
      break;
    case 'age':
      // The title follows the tab's rule, but the thumbs come from `ageThumbs` on both tabs, so
      // the slider has two positions even while a bound is absent. The cast on the update is
      // needed because the compiler cannot prove a literal fits `Partial<V>` for an open `V`.
      value = rows.ageTitle(filter);
      body = (
        <RangeSlider
          testID={testID}
          {...AGE_RANGE}
          values={ageThumbs(filter.minAge, filter.maxAge)}
          onValuesChange={([minAge, maxAge]) => dispatch(rows.update({ minAge, maxAge } as Partial<V>))}
          onSlidingComplete={() => log(rows.events.age)}
        />
      );
      break;
    case 'country':
      body = <CountriesBox testID={testID} ids={filter.country} onPress={opens('country')} />;
      break;
    case 'sameCountry':
      // An absent `sameCountry` shows as off, and negating it gives true, so the first tap turns
      // the switch on.
      body = (
        <SwitchBox
          testID={`${testID}.switch`}
          leading={<CountryFlag id={user?.country} testID={`${testID}.flag`} />}
          text={t('filter_same_country_users')}
          value={Boolean(filter.sameCountry)}
          onToggle={() => {
            log(rows.events.sameCountry);
            dispatch(rows.update({ sameCountry: !filter.sameCountry } as Partial<V>));
          }}
        />
      );
      break;
    case 'verify':
      body = (
        <SwitchBox
          testID={`${testID}.switch`}
          twoLines
          leading={<Common.Verification width={24} height={24} />}
          text={t(rows.verifyText)}
          value={Boolean(filter.verify)}
          onToggle={() => {
            log(rows.events.verify);
            // The tap has been logged by now, whether or not it may change anything. When it may
            // not, `verify` is untouched and the switch keeps its position, because that position
            // is read from the store.
            if (rows.mayToggleVerify(user)) dispatch(rows.update({ verify: !filter.verify } as Partial<V>));
            else dispatch(setIsVisibleOnlyVerifiedModal(true));
          }}
        />
      );
      break;
    default:
      // The outer parentheses are required: a statement starting with a brace would be parsed as a
      // block, not as destructuring. The cast holds because the shared types were ruled out
      // through the set above.
      ({ value, body } = rows.ownRow(type as Exclude<T, SharedRowType>, { filter, auth, testID, log, dispatch }));
  }

  return (
    <View style={rowStyles.row} testID={`${testID}.row`}>
      <RowTitle label={label} value={value} testID={testID} />
      {body}
    </View>
  );
}

export interface FilterListRowProps {
  /** The row's title, already translated. */
  label: string;
  type: FilterRowType;
}

/** One row of the basic filter tab. */
export function FilterListRow({ label, type }: FilterListRowProps) {
  return <FilterRow label={label} type={type} rows={BASIC} />;
}

export interface PlusFilterListRowProps {
  /** The row's title, already translated. */
  label: string;
  type: PlusFilterRowType;
}

/** One row of the plus filter tab: who sees the user, and which star signs and interests the deck brings. */
export function PlusFilterListRow({ label, type }: PlusFilterListRowProps) {
  return <FilterRow label={label} type={type} rows={PLUS} />;
}

/** The chosen values as wrapping tags, or a centred prompt to add some. */
function TagBox({ tags, prompt, onPress, testID }: { tags: { key: string; text: string }[]; prompt: string; onPress: () => void; testID: string }) {
  // The whole box is one button, so a tap on a tag opens the picker and does not remove that tag.
  // Tags are keyed by their value, which therefore has to be unique in the list.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={tagBoxStyle}>
      {tags.length ? (
        <View style={rowStyles.tags}>
          {tags.map((tag) => (
            <View key={tag.key} style={rowStyles.tag} testID={`${testID}.tag`}>
              <Text style={rowStyles.tagText}>{tag.text}</Text>
            </View>
          ))}
        </View>
      ) : (
        <View style={rowStyles.addPrompt}>
          <Text style={rowStyles.tagText}>{prompt}</Text>
          <Common.Plus width={20} height={20} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the box grow as tags wrap. The `as const` casts
 * keep the literal types React Native's style types ask for, which a plain object would widen to
 * string.
 */
const tagBoxStyle = {
  minHeight: 56,
  borderRadius: 12,
  backgroundColor: COLOR.gray1,
  paddingHorizontal: 16,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
};
