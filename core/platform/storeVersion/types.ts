/** The app's versions: the one installed and the one its store listing offers. */
export interface StoreVersion {
  /** The installed app's version text ("1.4.2"), or null when the platform gives none. */
  installedVersion(): string | null;
  /** The version the store lists for this app; null when the lookup fails or gives none. */
  listedVersion(): Promise<string | null>;
  /** Opens the app's store listing (App Store on iOS, Play Store otherwise); rejects when it cannot. */
  openListing(): Promise<void>;
}
