// Account and support pages: fresh position and map fakes for each test.
import { fakeGeolocation } from '../../src/services/platform/fakes/geolocation';
import { fakeMap } from '../../src/services/platform/fakes/mapView';

beforeEach(() => {
  fakeGeolocation.reset();
  fakeMap.reset();
});
