/** One reading of the device's position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** The reading came from a mock location provider. */
  mocked: boolean;
}

/** The device's position and location services. */
export interface Location {
  /** Asks the user for location access; resolves once answered. */
  requestAuthorization(): Promise<void>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Reads the position once with high accuracy off; rejects when none can be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}
