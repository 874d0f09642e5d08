import { createSlice } from '@reduxjs/toolkit';


/** Whom the user sees: the working copy of the basic filter. */
export interface BasicFilter {
  gender: string[];
  minAge?: number;
  maxAge?: number;
  distance?: number;
  learning: string;
  speaking: string;
  country?: number[] | string[];
  sameCountry?: boolean;
  verify?: boolean;
  vibe: string[];
}

/** Who sees the user: the working copy of the plus filter. */
export interface PlusFilter {
  gender: string[];
  minAge?: number;
  maxAge?: number;
  country?: number[] | string[];
  sameCountry?: boolean;
  verify?: boolean;
  starSign?: string[];
  interest?: string[];
  vibe: string[];
}

export interface FilterState {
  basicFilter: BasicFilter;
  plusFilter: PlusFilter;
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
  reducers: {},
});

export const selectFilter = (state: { filter: FilterState }) => state.filter;
export default filterSlice.reducer;
