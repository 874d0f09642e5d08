/** The device's locale as the app reads it once at start. */
export interface DeviceLocale {
  /** Language and region joined by "_" ("ko_KR"), the language alone when no region is set, "" when the platform reports none. */
  readLocale(): string;
  /**
   * Tells the platform which language the app's texts are drawn in (an ISO 639-1 code), so that a
   * screen reader reads them with that language's voice.
   */
  showTextsIn(language: string): void;
}
