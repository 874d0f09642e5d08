import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { logFailure } from '../../core/http/logFailure';
import { showToast } from '../../core/toast';
import { analytics } from '../../core/platform/analytics';
import { updateMe, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { setSwipeReload } from '../../core/state/userSlice';
import type { UserRecord } from '../../core/types/user';
import {
  selectFilter,
  updateBasicFilter,
  updatePlusFilter,
  type BasicFilterValues,
  type PlusFilterValues,
} from '../state/filterSlice';
import { BASIC_FIELDS, PLUS_FIELDS, buildChangeSet, changedKeys, loadBasicFilter, loadPlusFilter } from '../utils/filterModel';

type Tab = {
  basic: BasicFilterValues;
  plus: PlusFilterValues;
};

export interface FilterTab<T> {
  /** The working copy in the filter slice. */
  working: T;
  /** Whether anything differs from the loaded record; Apply shows only then. */
  changed: boolean;
  /** Set by the first press of Apply and never cleared while the tab lives. */
  disabled: boolean;
  apply: () => Promise<void>;
}

const MAIN_TABS = '메인탭';

function pickFields(user: UserRecord | null, fields: Record<string, string>): Partial<UserRecord> {
  const picked: Record<string, unknown> = {};
  for (const field of Object.values(fields)) picked[field] = user?.[field];
  return picked as Partial<UserRecord>;
}

/**
 * One filter tab's working copy: loaded from the signed-in record when the tab first shows and
 * again whenever one of its record fields changes (a re-read from the server gives new lists, so
 * it always reloads), compared with what was loaded, and saved by Apply.
 */
export function useFilterTab<K extends keyof Tab>(kind: K): FilterTab<Tab[K]> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const filter = useAppSelector(selectFilter);
  const working = (kind === 'basic' ? filter.basicFilter : filter.plusFilter) as Tab[K];
  const fields = (kind === 'basic' ? BASIC_FIELDS : PLUS_FIELDS) as Record<keyof Tab[K], string>;

  // Only the tab's own record fields, the same object while none of them changes; a re-read of the
  // user brings new lists, so it counts as a change and reloads the working copy.
  const source = useAppSelector(
    (state: { auth: AuthState }) => pickFields(state.auth.user, fields),
    shallowEqual,
  );
  const [loaded, setLoaded] = useState<Tab[K] | null>(null);
  const [disabled, setDisabled] = useState(false);
  const applying = useRef(false);

  useLayoutEffect(() => {
    const next = (kind === 'basic' ? loadBasicFilter(source) : loadPlusFilter(source)) as Tab[K];
    dispatch(kind === 'basic' ? updateBasicFilter(next as BasicFilterValues) : updatePlusFilter(next as PlusFilterValues));
    // The reference has to change together with the store's working copy, or the change test
    // would compare a fresh record with a stale copy for a frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded(next);
  }, [source, kind, dispatch]);

  const changed = loaded !== null && changedKeys(working, loaded, fields).length > 0;

  const apply = async () => {
    // A ref as well as the state: two presses within one frame both see the state still false.
    if (applying.current || loaded === null) return;
    applying.current = true;
    if (kind === 'basic') analytics.logEvent('a_filter_applyfilter');
    setDisabled(true);
    try {
      await dispatch(updateMe(buildChangeSet(working, loaded, fields)));
    } catch (error) {
      // The route stays open with Apply disabled; the user leaves it by its close button.
      logFailure('filter save failed', error);
      showToast('Error');
      return;
    }
    dispatch(setSwipeReload(true));
    // Back to the tabs as they were: navigating by name would stack a second copy of them.
    navigation.dispatch(StackActions.popTo(MAIN_TABS));
  };

  return { working, changed, disabled, apply };
}
