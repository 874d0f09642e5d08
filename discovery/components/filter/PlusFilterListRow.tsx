/*
 * Draws one plus filter row by its type: a title above a control fed from the plus filter in the
 * store. The age slider and the two switches edit the filter in place, while the other rows only
 * dispatch that their modal is to be visible. Edits made here go through updatePlusFilter with
 * just the changed fields, and the row then redraws from the store. Each control also logs its own
 * analytics event with the user's id.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { analytics } from '../../../core/platform/analytics';
import { selectAuth } from '../../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import {
  setIsVisibleCountriesPlusModal,
  setIsVisibleGenderPlusModal,
  setIsVisibleInterestsModal,
  setIsVisibleOnlyVerifiedModal,
  setIsVisibleStarSignModal,
  setIsVisibleVibePlusModal,
} from '../../../core/state/modalSlice';
import { COLOR } from '../../../core/theme';
import { selectFilter, updatePlusFilter } from '../../state/filterSlice';
import { AGE_RANGE, ageThumbs, plusVerifyDecision } from '../../utils/filterModel';
import { ageRangeLabel, getGenderLabel, getVibeLabel, joinLabels } from '../../utils/filterLabels';
import { RangeSlider } from './RangeSlider';
import { CountriesBox, CountryFlag, RowTitle, SummaryBox, SwitchBox, rowStyles } from './rowParts';

export type PlusFilterRowType = 'gender' | 'age' | 'vibe' | 'country' | 'sameCountry' | 'verify' | 'starSign' | 'interest';

export interface PlusFilterListRowProps {
  label: string;
  type: PlusFilterRowType;
}

/** One row of the plus filter tab: who sees the user, and which star signs and interests the deck brings. */
export function PlusFilterListRow({ label, type }: PlusFilterListRowProps) {
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectAuth);
  const { plusFilter: filter } = useAppSelector(selectFilter);
  const log = (event: string) => analytics.logEvent(event, { user_id: user?.id });
  // Base of the row's test ids: the switches add `.switch` and the wrapper `.row`, while the other
  // controls carry it as it is.
  const testID = `discovery.filter.plus.${type}`;

  // Only the age case sets `value`; for the other types it stays undefined and RowTitle draws no
  // value text. `body` may be undefined by its type, so a new row type without a case would still
  // compile and show a bare title.
  let value: string | undefined;
  let body: React.ReactNode;

  switch (type) {
    case 'gender':
      body = (
        <SummaryBox
          testID={testID}
          summary={joinLabels(filter.gender, getGenderLabel)}
          onPress={() => {
            log('a_plusf_gender');
            dispatch(setIsVisibleGenderPlusModal(true));
          }}
        />
      );
      break;
    case 'age':
      // The title shows the held bounds as they are; the thumbs stand at the ends while one is absent.
      value = ageRangeLabel(filter.minAge, filter.maxAge);
      // The slider reports each changed position, so the store follows during the slide, while the
      // event is logged once, when the slide or tap ends. Both bounds are written together: moving
      // one thumb while the bounds are absent also stores the other thumb's end value.
      body = (
        <RangeSlider
          testID={testID}
          {...AGE_RANGE}
          values={ageThumbs(filter.minAge, filter.maxAge)}
          onValuesChange={([minAge, maxAge]) => dispatch(updatePlusFilter({ minAge, maxAge }))}
          onSlidingComplete={() => log('a_plusf_age')}
        />
      );
      break;
    case 'vibe':
      body = (
        <SummaryBox
          testID={testID}
          summary={joinLabels(filter.vibe, getVibeLabel)}
          onPress={() => {
            log('a_plusf_vibe');
            dispatch(setIsVisibleVibePlusModal(true));
          }}
        />
      );
      break;
    case 'country':
      // A missing or empty country list needs no case here: the box then shows the globe with the
      // text for all countries.
      body = (
        <CountriesBox
          testID={testID}
          ids={filter.country}
          onPress={() => {
            log('a_plusf_country');
            dispatch(setIsVisibleCountriesPlusModal(true));
          }}
        />
      );
      break;
    case 'sameCountry':
      body = (
        <SwitchBox
          testID={`${testID}.switch`}
          leading={<CountryFlag id={user?.country} />}
          text={t('filter_same_country_users')}
          value={Boolean(filter.sameCountry)}
          onToggle={() => {
            log('a_plusf_samecountry');
            // Negates the stored value and ignores the one the switch passes. A missing
            // `sameCountry` counts as off, so the first toggle stores true.
            dispatch(updatePlusFilter({ sameCountry: !filter.sameCountry }));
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
          text={t('filter_show_verified_users_only')}
          value={Boolean(filter.verify)}
          onToggle={() => {
            log('a_plusf_verified');
            // The user's own verify status decides whether the switch may change the filter; the
            // event above is logged either way.
            if (plusVerifyDecision(user?.verify_status) === 'toggle') {
              dispatch(updatePlusFilter({ verify: !filter.verify }));
            } else {
              // The filter stays untouched here, so the switch, drawn from the stored value, keeps
              // its position while the modal opens.
              dispatch(setIsVisibleOnlyVerifiedModal(true));
            }
          }}
        />
      );
      break;
    case 'starSign':
      // The stored sign is both the tag's key and its translation key. A missing list becomes an
      // empty one, which makes the box show its prompt.
      body = (
        <TagBox
          testID={testID}
          tags={(filter.starSign ?? []).map((sign) => ({ key: sign, text: t(sign) }))}
          prompt={t('filter_add_star_sign')}
          onPress={() => {
            log('a_plusf_zodiac');
            dispatch(setIsVisibleStarSignModal(true));
          }}
        />
      );
      break;
    case 'interest':
      // Interests are translated under the `interests.` prefix, while their tags are still keyed
      // by the bare stored value.
      body = (
        <TagBox
          testID={testID}
          tags={(filter.interest ?? []).map((interest) => ({ key: interest, text: t(`interests.${interest}`) }))}
          prompt={t('filter_add_interests')}
          onPress={() => {
            log('a_plusf_interests');
            dispatch(setIsVisibleInterestsModal(true));
          }}
        />
      );
      break;
  }

  return (
    <View style={rowStyles.row} testID={`${testID}.row`}>
      <RowTitle label={label} value={value} testID={testID} />
      {body}
    </View>
  );
}

/** The chosen values as wrapping tags, or a centred prompt to add some. */
function TagBox({
  tags,
  prompt,
  onPress,
  testID,
}: {
  /**
   * `key` must be unique within the box; `text` is shown as given, so the caller translates it.
   */
  tags: { key: string; text: string }[];
  prompt: string;
  onPress: () => void;
  testID: string;
}) {
  // The whole box is one button: the tags have no press handler of their own, so a tap on a tag
  // opens the modal and removes nothing.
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
 * `as const` keeps the flex values as literals; widened to string in this plain object they would
 * not fit the style type. `minHeight` lets the box grow when the tags wrap onto more lines.
 */
const tagBoxStyle = {
  minHeight: 56,
  borderRadius: 12,
  backgroundColor: COLOR.gray1,
  paddingHorizontal: 16,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
};
