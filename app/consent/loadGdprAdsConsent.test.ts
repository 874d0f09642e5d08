/*
 * Runs `loadGdprAdsConsent` against fakes of the consent service and the social SDK, with fake
 * timers in place of the real delay. Tests set the fake's answers or errors first, run the
 * function, then compare the recorded list of calls and the SDK's start count. The timers must be
 * faked before the function is called, or its delay would run in real time.
 */
import { ALL_CHOICES, fakeConsent } from '../../core/platform/consent/fake';
import { fakeSocialSdk } from '../../core/platform/socialSdk/fake';
import { CONSENT_DELAY_MS, loadGdprAdsConsent } from './loadGdprAdsConsent';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function run() {
  // The promise is held, not awaited, until the clock has moved; awaiting it first would hang,
  // since a faked timer fires only when advanced. The async form of advancing also lets pending
  // promise steps run.
  const done = loadGdprAdsConsent();
  await jest.advanceTimersByTimeAsync(CONSENT_DELAY_MS);
  await done;
}

describe('loadGdprAdsConsent', () => {
  it('waits before asking the consent service', async () => {
    const done = loadGdprAdsConsent();
    // Stops one millisecond short to show that nothing is asked early; the single millisecond that
    // follows completes the delay.
    await jest.advanceTimersByTimeAsync(CONSENT_DELAY_MS - 1);
    expect(fakeConsent.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fakeConsent.calls[0]).toBe('update');
  });

  // In these cases `REQUIRED` leads to no reading of choices after the form step, while `OBTAINED`
  // does. There, one refused choice is enough for `flags:false` and a second form. The start count
  // follows `canRequestAds`, not the flags: a refusal with `canRequestAds: true` still gives 1.
  it.each([
    {
      name: 'no form available: flags on, SDK started',
      info: { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true },
      calls: ['update', 'flags:true'],
      started: 1,
    },
    {
      name: 'first run with a form: form shown, flags untouched',
      info: { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: true },
      calls: ['update', 'loadAndShow'],
      started: 1,
    },
    {
      name: 'earlier answer accepting everything: flags on, no second form',
      info: { status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true },
      calls: ['update', 'loadAndShow', 'choices', 'flags:true'],
      started: 1,
    },
    {
      name: 'earlier answer refusing precise geolocation: flags off, form again',
      info: { status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true },
      choices: { ...ALL_CHOICES, usePreciseGeolocationData: false },
      calls: ['update', 'loadAndShow', 'choices', 'flags:false', 'showForm'],
      started: 1,
    },
    {
      name: 'choices unreadable: counted as a refusal',
      info: { status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true },
      choicesError: new Error('no choices'),
      calls: ['update', 'loadAndShow', 'choices', 'flags:false', 'showForm'],
      started: 1,
    },
    {
      name: 'form answer not permitting ads: SDK not started',
      info: { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false },
      calls: ['update', 'loadAndShow'],
      started: 0,
    },
  ])('$name', async ({ info, choices, choicesError, calls, started }) => {
    fakeConsent.info = info;
    // Choices and errors are set only where a case names them; otherwise the fake keeps its own.
    if (choices) fakeConsent.choices = choices;
    if (choicesError) fakeConsent.choicesError = choicesError;
    await run();
    // Comparing the whole list checks the order and also rules out extra calls, such as a second
    // form.
    expect(fakeConsent.calls).toEqual(calls);
    expect(fakeSocialSdk.started).toBe(started);
  });

  it('a failing consent service turns the flags off, leaves the SDK unstarted and does not reject', async () => {
    fakeConsent.updateError = new Error('offline');
    // A rejection would fail this line, so callers can await the function without handling an
    // offline service themselves.
    await expect(run()).resolves.toBeUndefined();
    expect(fakeConsent.calls).toEqual(['update', 'flags:false']);
    expect(fakeSocialSdk.started).toBe(0);
  });
});
