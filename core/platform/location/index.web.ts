import type { DevicePosition, Location } from './types';

// The Geolocation API: the browser asks for access on the first read and never reports a mock.
const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

export const location: Location = {
  requestAuthorization: async () => {},
  servicesEnabled: async () => geolocation() !== undefined,
  getCurrentPosition: () =>
    new Promise<DevicePosition>((resolve, reject) => {
      const api = geolocation();
      if (!api) {
        reject(new Error('geolocation is not available'));
        return;
      }
      api.getCurrentPosition(
        (reading) => resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude, mocked: false }),
        (error) => reject(new Error(error.message || 'position unavailable')),
        { enableHighAccuracy: false },
      );
    }),
};
