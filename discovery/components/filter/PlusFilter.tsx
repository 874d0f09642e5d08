/*
 * Draws the plus tab by mapping a fixed table to rows: each entry gives a translated label and the
 * type that picks the row's control.
 */
import React from 'react';

import { t } from '../../../core/hooks';
import { FilterTabPage } from './BasicFilter';
import { PlusFilterListRow, type PlusFilterRowType } from './FilterListRow';

/**
 * The order here is the order on screen. `type` also serves as the React key, so it must stay
 * unique; `key` is the translation key, looked up at each render.
 */
const ROWS: readonly { key: string; type: PlusFilterRowType }[] = [
  { key: 'filter_show_gender', type: 'gender' },
  { key: 'filter_show_age', type: 'age' },
  { key: 'show_me_to_vibe', type: 'vibe' },
  { key: 'filter_do_not_show_country', type: 'country' },
  { key: 'filter_show_same_country', type: 'sameCountry' },
  { key: 'filter_show_only_verified_users', type: 'verify' },
  { key: 'filter_star_sign', type: 'starSign' },
  { key: 'filter_interests', type: 'interest' },
];

/** The plus filter tab: to whom the user is shown, and the candidates' star signs and interests. */
export function PlusFilter() {
  return (
    <FilterTabPage tab="plus">
      {ROWS.map((row) => (
        <PlusFilterListRow key={row.type} label={t(row.key)} type={row.type} />
      ))}
    </FilterTabPage>
  );
}
