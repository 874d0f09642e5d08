/*
 * Keeps a flat record of booleans and gives each its own reducer, which copies the payload into
 * that one flag. A component dispatches a setter with true or false, and readers get the record
 * back through selectModal. No reducer reads or clears another flag, so swapping one dialog for
 * another takes two dispatches. A flag left true stays true until its own setter writes false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';


/** Visibility of dialogs and sheets that one component mounts and others open. */
export interface ModalState {
  /** The chat room's rate-the-app dialog. */
  reviewModal: boolean;
  /** The friends-limit notice above the navigator. */
  friendsLimitModal: boolean;
  /** The filter screen's verification-required notice. */
  isVisibleOnlyVerifiedModal: boolean;
  isVisibleGenderModal: boolean;
  isVisibleTheirLanguageModal: boolean;
  isVisibleMyLanguageModal: boolean;
  isVisibleCountriesModal: boolean;
  isVisibleVibeModal: boolean;
  isVisibleGenderPlusModal: boolean;
  isVisibleCountriesPlusModal: boolean;
  isVisibleVibePlusModal: boolean;
  isVisibleStarSignModal: boolean;
  isVisibleInterestsModal: boolean;
  /** The chat room's AI coach sheet. */
  isVisibleAiCoachModal: boolean;
}

/**
 * A flag added to ModalState must be given a value here too, or the type check fails.
 */
export const initialModalState: ModalState = {
  reviewModal: false,
  friendsLimitModal: false,
  isVisibleOnlyVerifiedModal: false,
  isVisibleGenderModal: false,
  isVisibleTheirLanguageModal: false,
  isVisibleMyLanguageModal: false,
  isVisibleCountriesModal: false,
  isVisibleVibeModal: false,
  isVisibleGenderPlusModal: false,
  isVisibleCountriesPlusModal: false,
  isVisibleVibePlusModal: false,
  isVisibleStarSignModal: false,
  isVisibleInterestsModal: false,
  isVisibleAiCoachModal: false,
};

/**
 * The payload is the wanted visibility itself, not a request to toggle, so sending true twice
 * leaves the dialog open.
 */
type Flag = PayloadAction<boolean>;

export const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    // Writing the value already held changes nothing: Immer then returns the same state object,
    // and subscribers see no update.
    setReviewModal(state, action: Flag) {
      state.reviewModal = action.payload;
    },
    setFriendsLimitModal(state, action: Flag) {
      state.friendsLimitModal = action.payload;
    },
    setIsVisibleOnlyVerifiedModal(state, action: Flag) {
      state.isVisibleOnlyVerifiedModal = action.payload;
    },
    setIsVisibleGenderModal(state, action: Flag) {
      state.isVisibleGenderModal = action.payload;
    },
    setIsVisibleTheirLanguageModal(state, action: Flag) {
      state.isVisibleTheirLanguageModal = action.payload;
    },
    setIsVisibleMyLanguageModal(state, action: Flag) {
      state.isVisibleMyLanguageModal = action.payload;
    },
    setIsVisibleCountriesModal(state, action: Flag) {
      state.isVisibleCountriesModal = action.payload;
    },
    setIsVisibleVibeModal(state, action: Flag) {
      state.isVisibleVibeModal = action.payload;
    },
    // Independent of isVisibleGenderModal: after both setters have sent true, both flags are true,
    // and closing one leaves the other open.
    setIsVisibleGenderPlusModal(state, action: Flag) {
      state.isVisibleGenderPlusModal = action.payload;
    },
    setIsVisibleCountriesPlusModal(state, action: Flag) {
      state.isVisibleCountriesPlusModal = action.payload;
    },
    setIsVisibleVibePlusModal(state, action: Flag) {
      state.isVisibleVibePlusModal = action.payload;
    },
    setIsVisibleStarSignModal(state, action: Flag) {
      state.isVisibleStarSignModal = action.payload;
    },
    setIsVisibleInterestsModal(state, action: Flag) {
      state.isVisibleInterestsModal = action.payload;
    },
    setIsVisibleAiCoachModal(state, action: Flag) {
      state.isVisibleAiCoachModal = action.payload;
    },
  },
});

export const {
  setReviewModal,
  setFriendsLimitModal,
  setIsVisibleOnlyVerifiedModal,
  setIsVisibleGenderModal,
  setIsVisibleTheirLanguageModal,
  setIsVisibleMyLanguageModal,
  setIsVisibleCountriesModal,
  setIsVisibleVibeModal,
  setIsVisibleGenderPlusModal,
  setIsVisibleCountriesPlusModal,
  setIsVisibleVibePlusModal,
  setIsVisibleStarSignModal,
  setIsVisibleInterestsModal,
  setIsVisibleAiCoachModal,
} = modalSlice.actions;

/** The whole modal state. */
export const selectModal = (state: { modal: ModalState }) => state.modal;

/**
 * Registered under the key `modal`, which selectModal relies on; a different key in the root
 * reducer would leave the selector with undefined.
 */
export default modalSlice.reducer;
