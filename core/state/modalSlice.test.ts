/*
 * Checks that each setter of the modal slice drives its own flag and leaves the others alone. A
 * table pairs every action creator with its flag, and one test body runs through the rows, first
 * opening and then closing.
 */
import modalReducer, {
  initialModalState,
  setFriendsLimitModal,
  setIsVisibleAiCoachModal,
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
  setReviewModal,
  type ModalState,
} from './modalSlice';

describe('modalSlice', () => {
  it('starts with every flag false', () => {
    const fresh = modalReducer(undefined, { type: '@@init' });
    expect(Object.values(fresh).every((flag) => flag === false)).toBe(true);
    // The count guards the check above, which an empty state would also pass. A new flag changes
    // this number and needs its own row in the table below.
    expect(Object.keys(fresh)).toHaveLength(14);
  });

  // Typing the second column as a key of ModalState lets the compiler reject a misspelt flag name.
  it.each<[string, keyof ModalState, (on: boolean) => { type: string; payload: boolean }]>([
    ['setReviewModal', 'reviewModal', setReviewModal],
    ['setFriendsLimitModal', 'friendsLimitModal', setFriendsLimitModal],
    ['setIsVisibleOnlyVerifiedModal', 'isVisibleOnlyVerifiedModal', setIsVisibleOnlyVerifiedModal],
    ['setIsVisibleGenderModal', 'isVisibleGenderModal', setIsVisibleGenderModal],
    ['setIsVisibleTheirLanguageModal', 'isVisibleTheirLanguageModal', setIsVisibleTheirLanguageModal],
    ['setIsVisibleMyLanguageModal', 'isVisibleMyLanguageModal', setIsVisibleMyLanguageModal],
    ['setIsVisibleCountriesModal', 'isVisibleCountriesModal', setIsVisibleCountriesModal],
    ['setIsVisibleVibeModal', 'isVisibleVibeModal', setIsVisibleVibeModal],
    ['setIsVisibleGenderPlusModal', 'isVisibleGenderPlusModal', setIsVisibleGenderPlusModal],
    ['setIsVisibleCountriesPlusModal', 'isVisibleCountriesPlusModal', setIsVisibleCountriesPlusModal],
    ['setIsVisibleVibePlusModal', 'isVisibleVibePlusModal', setIsVisibleVibePlusModal],
    ['setIsVisibleStarSignModal', 'isVisibleStarSignModal', setIsVisibleStarSignModal],
    ['setIsVisibleInterestsModal', 'isVisibleInterestsModal', setIsVisibleInterestsModal],
    ['setIsVisibleAiCoachModal', 'isVisibleAiCoachModal', setIsVisibleAiCoachModal],
  ])('%s writes %s and nothing else', (_name, flag, setter) => {
    const opened = modalReducer(initialModalState, setter(true));
    // Comparing the whole state, not just the one flag, is what catches a setter that writes to a
    // neighbour's field.
    expect(opened).toEqual({ ...initialModalState, [flag]: true });
    expect(modalReducer(opened, setter(false))).toEqual(initialModalState);
  });
});
