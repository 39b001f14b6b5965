// Maps web services in jest: answered by the business harness's scripted fetch, with a key.
import { Settings } from '../../../services/settings';
import { answer, type Envelope, requestsTo } from '../../business/__tests__/support/harness';

export const MAP_KEY = 'test-map-key';

beforeEach(() => {
  jest.replaceProperty(Settings, 'GOOGLE_MAP_KEY', MAP_KEY);
  jest.replaceProperty(Settings, 'MAPS_API_URL', 'http://maps.test/maps/api/');
});

type MapsPath = 'geocode/json' | 'place/autocomplete/json' | 'place/details/json';

/** Answers a maps web service (a plain JSON body, not an envelope). */
export function answerMaps(
  path: MapsPath,
  body: object | ((query: Record<string, string>) => unknown),
) {
  answer(
    `GET ${path}`,
    (request) => (typeof body === 'function' ? body(request.query) : body) as Envelope,
  );
}

export const mapsRequests = (path: MapsPath) => requestsTo('GET', path);

export const geocoded = (address: string) => ({
  results: [{ formatted_address: address }],
  status: 'OK',
});
