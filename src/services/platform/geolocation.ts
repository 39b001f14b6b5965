// Native position readings through expo-location, which has no time-out of its own.
import * as Location from 'expo-location';

import type { Geolocation } from './geolocation.types';

export type * from './geolocation.types';

export const geolocation: Geolocation = {
  getCurrentPosition({ highAccuracy, timeoutMs }) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      })
        .then(({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }))
        .catch(reject)
        .finally(() => clearTimeout(timer));
    });
  },
};
