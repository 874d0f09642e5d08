/*
 * Stands in for the device's location in tests. `location` looks at `fakeLocation` at each call,
 * so a change made there counts from the next call on; the state is shared by the whole module, so
 * `reset` has to run between tests.
 */
import type { DevicePosition, Location } from './types';

const DEFAULT_POSITION: DevicePosition = { latitude: 37.5665, longitude: 126.978, mocked: false };

/** Script the next readings: a position, a failure, the services switch; count the asks. */
export const fakeLocation = {
  position: DEFAULT_POSITION as DevicePosition | null,
  servicesOn: true,
  failServices: false,
  authorizationRequests: 0,
  positionReads: 0,
  /** null makes the position read fail. */
  setPosition(position: DevicePosition | null) {
    this.position = position;
  },
  reset() {
    this.position = DEFAULT_POSITION;
    this.servicesOn = true;
    this.failServices = false;
    this.authorizationRequests = 0;
    this.positionReads = 0;
  },
};

export const location: Location = {
  requestAuthorization: async () => {
    fakeLocation.authorizationRequests += 1;
  },
  servicesEnabled: async () => {
    if (fakeLocation.failServices) throw new Error('location services query failed');
    return fakeLocation.servicesOn;
  },
  getCurrentPosition: async () => {
    // Counted before the failure check, so a failed read counts too.
    fakeLocation.positionReads += 1;
    if (!fakeLocation.position) throw new Error('position unavailable');
    // A copy keeps callers from changing the scripted position.
    return { ...fakeLocation.position };
  },
};
