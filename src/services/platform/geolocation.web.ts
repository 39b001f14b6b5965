// Browser position readings.
import type { Geolocation } from './geolocation.types';

export type * from './geolocation.types';

export const geolocation: Geolocation = {
  getCurrentPosition({ highAccuracy, timeoutMs }) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Location is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(
            Object.assign(new Error(error.message), {
              permissionDenied: error.code === error.PERMISSION_DENIED,
            }),
          ),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs },
      );
    });
  },
};
