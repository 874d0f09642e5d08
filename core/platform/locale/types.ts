/** The device's locale as the app reads it once at start. */
export interface DeviceLocale {
  /** Language and region joined by "_" ("ko_KR"), the language alone when no region is set, "" when the platform reports none. */
  readLocale(): string;
}
