import modalReducer, { initialModalState, modalSlice, setFriendsLimitModal } from './modalSlice';

describe('modalSlice', () => {
  it('starts with every flag false and has one setter per flag', () => {
    const fresh = modalReducer(undefined, { type: '@@init' });
    expect(Object.values(fresh).every((flag) => flag === false)).toBe(true);
    const setters = Object.keys(modalSlice.actions).sort();
    expect(setters).toEqual(Object.keys(fresh).map((key) => `set${key[0].toUpperCase()}${key.slice(1)}`).sort());
  });

  it('a setter changes only its own flag', () => {
    expect(modalReducer(initialModalState, setFriendsLimitModal(true))).toEqual({ ...initialModalState, friendsLimitModal: true });
  });
});
