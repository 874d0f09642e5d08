/** The app's own page in the system settings. */
export interface AppSettings {
  /** Opens it; rejects when the system cannot. */
  open(): Promise<void>;
}
