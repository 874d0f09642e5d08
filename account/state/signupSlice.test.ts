/*
 * Checks the sign-up reducer as a pure function: each test starts from the initial state, feeds
 * actions through it and compares the result. Covered are the merging of form data, the partial
 * reset, the language lists with duplicate or unknown ids, and the level sheet's state.
 */
import reducer, {
  addLearning,
  addLearningLevel,
  addSpeaking,
  closeModal,
  deleteDataProperty,
  editData,
  editLearningLevel,
  removeLearning,
  removeSpeaking,
  setData,
  setImage,
  setInitialState,
  setType,
  type SignupState,
} from './signupSlice';

/**
 * An undefined state makes the reducer fall back to its initial one, and no case matches the type
 * "init", so nothing else changes.
 */
const start = (): SignupState => reducer(undefined, { type: 'init' });
const korean = { id: 'Korean', name: 'Korean', level: 5 };
const spanish = { id: 'Spanish', name: 'Spanish', level: 1 };

describe('signupSlice', () => {
  it('editData on no data yields exactly the given fields', () => {
    // The initial data is null, so the merge has to start from an empty object.
    expect(reducer(start(), editData({ ageError: true })).data).toEqual({ ageError: true });
  });

  it('editData keeps the other fields and lets the given ones win; deleteDataProperty drops one', () => {
    let state = reducer(start(), setData({ username: 'Ann', birth_at: '01/01/2000', gender: 'W' }));
    state = reducer(state, editData({ birth_at: '02/02/2001', ageError: true }));
    expect(state.data).toEqual({ username: 'Ann', birth_at: '02/02/2001', gender: 'W', ageError: true });
    state = reducer(state, deleteDataProperty('ageError'));
    expect(state.data).toEqual({ username: 'Ann', birth_at: '02/02/2001', gender: 'W' });
  });

  it('setInitialState empties the lists and the photo and leaves the rest', () => {
    let state = reducer(start(), setData({ username: 'Ann' }));
    state = reducer(state, addSpeaking(korean));
    state = reducer(state, addLearning(spanish));
    // Moves type and showModal off their initial SPEAK and false; otherwise the checks below could
    // not tell a field left alone from one that was reset.
    state = reducer(state, editLearningLevel(spanish));
    state = reducer(state, setImage({ path: 'file:///a.jpg', mime: 'image/jpeg', width: 800, height: 1200 }));
    const after = reducer(state, setInitialState());
    expect(after).toEqual({ ...state, speakings: [], learnings: [], image: null });
    expect(after.type).toBe('LEARNING');
    expect(after.showModal).toBe(true);
  });

  it('adding the same language twice gives two entries; removing it removes both', () => {
    let state = reducer(start(), addSpeaking(korean));
    state = reducer(state, addSpeaking(korean));
    expect(state.speakings).toHaveLength(2);
    // Removal filters by id, so it can't take out just one of two equal entries: two become none.
    expect(reducer(state, removeSpeaking({ id: 'Korean' })).speakings).toEqual([]);
    state = reducer(reducer(state, addLearning(spanish)), addLearning(spanish));
    expect(reducer(state, removeLearning({ id: 'Spanish' })).learnings).toEqual([]);
  });

  it('editLearningLevel opens the sheet on the entry; addLearningLevel replaces it and closes', () => {
    let state = reducer(start(), addLearning(spanish));
    state = reducer(state, addLearning({ id: 'French', name: 'French', level: 2 }));
    state = reducer(state, editLearningLevel(spanish));
    expect(state).toMatchObject({ type: 'LEARNING', learning: spanish, showModal: true });
    state = reducer(state, addLearningLevel({ ...spanish, level: 3 }));
    // The new level takes the old entry's place, so Spanish stays ahead of French instead of
    // moving to the end.
    expect(state.learnings).toEqual([{ ...spanish, level: 3 }, { id: 'French', name: 'French', level: 2 }]);
    expect(state.showModal).toBe(false);
  });

  it('addLearningLevel for an id not in the list changes no entry and still closes the sheet', () => {
    let state = reducer(start(), addLearning(spanish));
    state = reducer(state, editLearningLevel(spanish));
    // No entry has the id German, so the replacement matches nothing and must not append it
    // either.
    state = reducer(state, addLearningLevel({ id: 'German', name: 'German', level: 4 }));
    expect(state.learnings).toEqual([spanish]);
    expect(state.showModal).toBe(false);
  });

  it('closeModal and setType touch only their field', () => {
    let state = reducer(start(), editLearningLevel(spanish));
    state = reducer(state, closeModal());
    expect(state.showModal).toBe(false);
    // Closing leaves the entry last opened in the state; showModal alone says whether the sheet is
    // open.
    expect(state.learning).toEqual(spanish);
    expect(reducer(state, setType('SPEAK')).type).toBe('SPEAK');
  });
});
