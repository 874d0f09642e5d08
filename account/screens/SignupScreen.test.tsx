/*
 * Drives the sign-up wizard through its rendered fields and buttons, with a store from makeStore,
 * mocked navigation and fakes for analytics, tracking and the social SDK. Each case renders
 * through show, answers steps with the small helpers, then reads the screen, the Next button, the
 * store or the navigation mock. The clock is fake, so ages stay fixed and the two 500 ms waits
 * pass only when a case advances them. The two last-step cases share walkToTracking, which must
 * run after show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeSocialSdk } from '../../core/platform/socialSdk/fake';
import { fakeTracking } from '../../core/platform/tracking/fake';
import { getData, storeData } from '../../core/storage';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { addLearning, addSpeaking, editData, setImage } from '../state/signupSlice';
import SignupScreen from './SignupScreen';

// A fixed day, so the ages below stay true.
beforeEach(() => {
  // Date counts months from zero, so this is 10 May 2024 at noon. A person born on 10/05/2006
  // turns 18 on this day, while one born on 11/05/2006 is still 17.
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 12) });
});
afterEach(() => jest.useRealTimers());

/**
 * The prepare callback runs before rendering because the screen looks for ageError in the store
 * once, on mounting. Setting the flag later would not start the return to the birthday.
 */
async function show(prepare?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  prepare?.(store);
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  await renderWithProviders(<SignupScreen navigation={navigation as never} route={{ key: 's', name: '회원가입' } as never} />, {
    store,
    navigation: true,
  });
  // Gives promise callbacks started on mounting, such as the read of the stored name, a chance to
  // run inside act before the case looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return { store, navigation };
}

const next = () => screen.getByTestId('account.signup.next');
const pressNext = () => fireEvent.press(next());
/**
 * A button without an accessibilityState counts as enabled, because the missing flag negates to
 * true.
 */
const nextEnabled = () => !next().props.accessibilityState?.disabled;

/**
 * The year goes in last, so from blank fields the date first becomes valid on the final change,
 * and the effects tied to a valid birthday run then.
 */
async function typeBirthday(day: string, month: string, year: string) {
  await fireEvent.changeText(screen.getByTestId('account.signup.birth.day'), day);
  await fireEvent.changeText(screen.getByTestId('account.signup.birth.month'), month);
  await fireEvent.changeText(screen.getByTestId('account.signup.birth.year'), year);
}

describe('the sign-up wizard', () => {
  it('shows the name rule under an empty field and under a prefilled name that is too long', async () => {
    await show();
    expect(screen.getByText('Name must be at least 2 characters long')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    // These 17 letters are one over the limit of 16.
    await fireEvent.changeText(screen.getByTestId('account.signup.name'), 'Abcdefghijklmnopq');
    expect(screen.getByText('Name cannot be more than 16 characters long')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  it('starts from the provider name and stores it cleaned at Next', async () => {
    // Must be stored before show, since the screen reads it once on mounting.
    await storeData('oauth_username', '  Ann   Lee ');
    await show();
    // The field keeps the raw text; pressing Next trims the ends and reduces the inner blanks to
    // one.
    expect(screen.getByTestId('account.signup.name').props.value).toBe('  Ann   Lee ');
    await pressNext();
    expect(screen.getByText(/Hi Ann Lee!/)).toBeTruthy();
    expect(fakeAnalytics.names()).toEqual(['p_signup_name', 'p_signup_bday']);
  });

  // The first date does not exist in the calendar, the second is one day short of 18, and the
  // third is too old and gets the same message as an impossible date.
  it.each([
    ['31/02/2000', ['31', '02', '2000'], '! Please enter a valid date of birth'],
    ['a 17-year-old the day before the 18th birthday', ['11', '05', '2006'], '! You must be older than 18 years of age'],
    ['an 81-year-old', ['01', '01', '1943'], '! Please enter a valid date of birth'],
  ])('refuses %s', async (_case, [day, month, year], message) => {
    await show();
    await fireEvent.changeText(screen.getByTestId('account.signup.name'), 'Ann');
    await pressNext();
    await typeBirthday(day, month, year);
    expect(screen.getByText(message)).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  it('goes back a step keeping the answer, and leaves from the first step', async () => {
    const { navigation } = await show();
    await fireEvent.changeText(screen.getByTestId('account.signup.name'), 'Ann');
    await pressNext();
    // Exactly 18 on the frozen day, so this is the youngest birthday that passes.
    await typeBirthday('10', '05', '2006');
    expect(nextEnabled()).toBe(true);
    await pressNext();
    await fireEvent.press(screen.getByTestId('account.signup.gender.NO'));
    await pressNext();
    // The country step is now showing with no country chosen.
    expect(nextEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('account.signupHeader.back'));
    expect(screen.getByTestId('account.signup.gender.NO')).toBeChecked();
    expect(nextEnabled()).toBe(true);
    // Two presses lead from gender over birthday to name without leaving the screen; the next
    // press is the one that calls goBack.
    await fireEvent.press(screen.getByTestId('account.signupHeader.back'));
    await fireEvent.press(screen.getByTestId('account.signupHeader.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('account.signupHeader.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after an age refusal keeps the lists, moves to the birthday and hands a valid one to a new pledge', async () => {
    const { store, navigation } = await show((s) => {
      s.dispatch(addSpeaking({ id: 'Korean', name: 'Korean', level: 5 }));
      // The refused birthday makes a 16-year-old, and ageError selects the wizard's other way of
      // starting.
      s.dispatch(editData({ username: 'Ann', birth_at: '10/05/2008', gender: 'W', ageError: true }));
    });
    // With ageError set, the mount effect returns before it dispatches setInitialState, so the
    // language survives.
    expect(store.getState().signup.speakings).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('! Please enter a valid date of birth')).toBeTruthy();
    await typeBirthday('10', '05', '2000');
    expect(navigation.replace).toHaveBeenCalledWith('웰컴');
    // The new date replaces the old one and the flag is gone, while name and gender stay as they
    // were.
    expect(store.getState().signup.data).toEqual({ username: 'Ann', birth_at: '10/05/2000', gender: 'W' });
  });

  describe('the last step on iOS', () => {
    it('records a refused answer, turns tracking off and finishes 500 ms later', async () => {
      // A refusal is still an answer, so the wizard has to finish after it.
      fakeTracking.answer = 'denied';
      const { store, navigation } = await show();
      await walkToTracking(store);
      await pressNext();
      expect(await getData('iosAttModalVisible')).toBe('checked');
      expect(fakeSocialSdk.advertiserTracking).toBe(false);
      expect(navigation.replace).not.toHaveBeenCalled();
      // The async act also lets the promise for the device id settle once the timer has fired;
      // replace is called after that.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(navigation.replace).toHaveBeenCalledWith('SIGNUP_PERMISSION');
      expect(store.getState().signup.data).toEqual({
        username: 'Ann',
        birth_at: '10/05/2000',
        gender: 'W',
        country: 410,
        vibe: 'DATE',
        uuid: 'device-test-1',
      });
    });

    it('stays when the question itself fails', async () => {
      fakeTracking.failure = new Error('no answer');
      const { store, navigation } = await show();
      await walkToTracking(store);
      await pressNext();
      // Twice the exit delay, so a finish that had been scheduled would have run by now.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(navigation.replace).not.toHaveBeenCalled();
      // Just an answer is recorded; a failed question leaves the key empty.
      expect(await getData('iosAttModalVisible')).toBeNull();
      expect(screen.getByTestId('account.iosAtt.content')).toBeTruthy();
    });
  });
});

/** From the name to the tracking step; the lists and the photo are put in the store directly. */
async function walkToTracking(store: ReturnType<typeof makeStore>) {
  // Dispatched after show because mounting dispatches setInitialState, which would come after
  // anything put in the store earlier.
  await act(async () => {
    store.dispatch(setImage({ path: 'file:///me.jpg', mime: 'image/jpeg', width: 800, height: 1200 }));
    store.dispatch(addSpeaking({ id: 'Korean', name: 'Korean', level: 5 }));
    store.dispatch(addLearning({ id: 'Spanish', name: 'Spanish', level: 2 }));
  });
  await fireEvent.changeText(screen.getByTestId('account.signup.name'), 'Ann');
  await pressNext();
  await typeBirthday('10', '05', '2000');
  await pressNext();
  await fireEvent.press(screen.getByTestId('account.signup.gender.W'));
  await pressNext();
  await fireEvent.press(screen.getByTestId('account.signup.country'));
  await fireEvent.changeText(screen.getByTestId('core.countryModal.search'), 'South Korea');
  await fireEvent.press(screen.getByTestId('core.countryModal.row.410'));
  await pressNext();
  expect(nextEnabled()).toBe(true);
  // Two presses pass the languages and photo steps, which the dispatched lists and image already
  // satisfy.
  await pressNext();
  await pressNext();
  await fireEvent.press(screen.getByTestId('account.signup.vibe.DATE'));
  await pressNext();
  expect(screen.getByTestId('account.iosAtt.content')).toBeTruthy();
}
