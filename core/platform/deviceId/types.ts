/** The device's unique id, as the backend's device ban knows it. */
export interface DeviceId {
  /** The id; stable across starts of the app on this device. */
  getUniqueId(): Promise<string>;
}
