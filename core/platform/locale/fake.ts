import type { DeviceLocale } from './types';

const DEFAULT_LOCALE = 'en_US';

/** Set the locale before loading the module that reads it (inside jest.isolateModules). */
export const fakeDeviceLocale = {
  locale: DEFAULT_LOCALE,
  reads: 0,
  /** The language the texts were last said to be drawn in; null before anything was said. */
  textsIn: null as string | null,
  set(locale: string) {
    this.locale = locale;
  },
  reset() {
    this.locale = DEFAULT_LOCALE;
    this.reads = 0;
    this.textsIn = null;
  },
};

export const deviceLocale: DeviceLocale = {
  readLocale: () => {
    fakeDeviceLocale.reads += 1;
    return fakeDeviceLocale.locale;
  },
  showTextsIn: (language) => {
    fakeDeviceLocale.textsIn = language;
  },
};
