import React from 'react';
import { View } from 'react-native';

import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { analytics } from '../../../core/platform/analytics';
import { selectAuth } from '../../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import {
  setIsVisibleCountriesModal,
  setIsVisibleGenderModal,
  setIsVisibleMyLanguageModal,
  setIsVisibleOnlyVerifiedModal,
  setIsVisibleTheirLanguageModal,
  setIsVisibleVibeModal,
} from '../../../core/state/modalSlice';
import { selectFilter, updateBasicFilter } from '../../state/filterSlice';
import { AGE_RANGE, DISTANCE_RANGE, UNLIMITED_DISTANCE, ageThumbs, basicVerifyDecision } from '../../utils/filterModel';
import { ageRangeLabel, distanceLabel, getGenderLabel, getVibeLabel, joinLabels } from '../../utils/filterLabels';
import { RangeSlider } from './RangeSlider';
import { BoxText, CountriesBox, CountryFlag, LanguageFlags, OpenerBox, RowTitle, SummaryBox, SwitchBox, rowStyles } from './rowParts';

export type FilterRowType = 'gender' | 'age' | 'distance' | 'vibe' | 'language' | 'learning' | 'country' | 'sameCountry' | 'verify';

export interface FilterListRowProps {
  /** The row's title, already translated. */
  label: string;
  type: FilterRowType;
}

/**
 * One row of the basic filter tab: its title and the control that edits one key of the working
 * copy, either in place (sliders, switches) or through the sheet whose flag it raises.
 */
export function FilterListRow({ label, type }: FilterListRowProps) {
  const dispatch = useAppDispatch();
  const { user, speakers, learners } = useAppSelector(selectAuth);
  const { basicFilter: filter } = useAppSelector(selectFilter);
  const log = (event: string) => analytics.logEvent(event, { user_id: user?.id });
  const testID = `discovery.filter.basic.${type}`;

  let value: string | undefined;
  let body: React.ReactNode;

  switch (type) {
    case 'gender':
      body = (
        <SummaryBox
          testID={testID}
          summary={joinLabels(filter.gender, getGenderLabel)}
          onPress={() => {
            log('a_filter_gender');
            dispatch(setIsVisibleGenderModal(true));
          }}
        />
      );
      break;
    case 'vibe':
      body = (
        <SummaryBox
          testID={testID}
          summary={joinLabels(filter.vibe, getVibeLabel)}
          onPress={() => {
            log('a_filter_vibe');
            dispatch(setIsVisibleVibeModal(true));
          }}
        />
      );
      break;
    case 'age': {
      const thumbs = ageThumbs(filter.minAge, filter.maxAge);
      // With no saved bounds the thumbs stand at the ends, and the title says so too.
      value = ageRangeLabel(filter.minAge ?? thumbs[0], filter.maxAge ?? thumbs[1]);
      body = (
        <RangeSlider
          testID={testID}
          {...AGE_RANGE}
          values={thumbs}
          onValuesChange={([minAge, maxAge]) => dispatch(updateBasicFilter({ minAge, maxAge }))}
          onSlidingComplete={() => log('a_filter_age')}
        />
      );
      break;
    }
    case 'distance': {
      const distance = filter.distance ?? UNLIMITED_DISTANCE;
      value = distanceLabel(distance);
      body = (
        <RangeSlider
          testID={testID}
          {...DISTANCE_RANGE}
          values={[distance]}
          onValuesChange={([next]) => dispatch(updateBasicFilter({ distance: next }))}
          onSlidingComplete={() => log('a_filter_distance')}
        />
      );
      break;
    }
    case 'language':
      body = (
        <OpenerBox
          testID={testID}
          onPress={() => {
            log('a_filter_learninglang');
            dispatch(setIsVisibleTheirLanguageModal(true));
          }}
        >
          {filter.learning === 'LEARNER' ? (
            <>
              <LanguageFlags list={learners} spread="row" testID={`${testID}.flags`} />
              <BoxText testID={`${testID}.summary`}>{t('filter_their_language2')}</BoxText>
            </>
          ) : (
            <AllLanguages testID={testID} />
          )}
        </OpenerBox>
      );
      break;
    case 'learning':
      body = (
        <OpenerBox
          testID={testID}
          onPress={() => {
            log('a_filter_nativelang');
            dispatch(setIsVisibleMyLanguageModal(true));
          }}
        >
          {filter.speaking === 'SPEAKER' ? (
            <>
              <LanguageFlags list={speakers} spread="row" testID={`${testID}.flags`} />
              <BoxText testID={`${testID}.summary`}>{t('filter_my_language2')}</BoxText>
            </>
          ) : (
            <AllLanguages testID={testID} />
          )}
        </OpenerBox>
      );
      break;
    case 'country':
      body = (
        <CountriesBox
          testID={testID}
          ids={filter.country}
          onPress={() => {
            log('a_filter_country');
            dispatch(setIsVisibleCountriesModal(true));
          }}
        />
      );
      break;
    case 'sameCountry':
      body = (
        <SwitchBox
          testID={`${testID}.switch`}
          leading={<CountryFlag id={user?.country} testID={`${testID}.flag`} />}
          text={t('filter_same_country_users')}
          value={Boolean(filter.sameCountry)}
          onToggle={() => {
            log('a_filter_samecountry');
            dispatch(updateBasicFilter({ sameCountry: !filter.sameCountry }));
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
          text={t('filter_verified_users_only')}
          value={Boolean(filter.verify)}
          onToggle={() => {
            log('a_filter_verified');
            if (basicVerifyDecision(user?.verify_status, user?.is_verified_filter) === 'toggle') {
              dispatch(updateBasicFilter({ verify: !filter.verify }));
            } else {
              dispatch(setIsVisibleOnlyVerifiedModal(true));
            }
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

function AllLanguages({ testID }: { testID: string }) {
  return (
    <>
      <Common.Earth width={24} height={24} />
      <BoxText testID={`${testID}.summary`}>{t('all_languages')}</BoxText>
    </>
  );
}
