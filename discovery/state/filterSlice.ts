import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A country as the user records store it: an id of the country table. */
export type CountryId = number;

/** Whom the user sees: the working copy of the basic filter while the filter route edits it. */
export interface BasicFilterValues {
  gender: string[];
  minAge?: number;
  maxAge?: number;
  /** Kilometres; 201 stands for unlimited. */
  distance?: number;
  learning: string;
  speaking: string;
  /** No value and an empty list both mean every country. */
  country?: CountryId[];
  sameCountry?: boolean | null;
  verify?: boolean | null;
  vibe: string[];
}

/** Who sees the user, and the candidates' star signs and interests: the plus filter's working copy. */
export interface PlusFilterValues {
  gender: string[];
  minAge?: number;
  maxAge?: number;
  /** Countries whose users are not shown the user. */
  country?: CountryId[];
  sameCountry?: boolean | null;
  verify?: boolean | null;
  starSign?: string[];
  interest?: string[];
  vibe: string[];
}

/** The two working copies; every opening of a filter tab overwrites its own from the user record. */
export interface FilterState {
  basicFilter: BasicFilterValues;
  plusFilter: PlusFilterValues;
}

const initialState: FilterState = {
  basicFilter: {
    gender: ['ALL'],
    minAge: 18,
    maxAge: 80,
    distance: 201,
    learning: 'ALL',
    speaking: 'ALL',
    country: undefined,
    sameCountry: true,
    verify: false,
    vibe: ['ALL'],
  },
  plusFilter: {
    gender: ['ALL'],
    minAge: 18,
    maxAge: 80,
    country: undefined,
    sameCountry: true,
    verify: false,
    starSign: undefined,
    interest: undefined,
    vibe: ['ALL'],
  },
};

export const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    // A key given without a value clears the held one, so both spread the payload as it is.
    updateBasicFilter(state, action: PayloadAction<Partial<BasicFilterValues>>) {
      Object.assign(state.basicFilter, action.payload);
    },
    updatePlusFilter(state, action: PayloadAction<Partial<PlusFilterValues>>) {
      Object.assign(state.plusFilter, action.payload);
    },
  },
});

export const { updateBasicFilter, updatePlusFilter } = filterSlice.actions;

/** Both working copies. */
export const selectFilter = (state: { filter: FilterState }) => state.filter;

export default filterSlice.reducer;
