/*
 * Checks the map web client against canned replies: the picture address it builds, the queries it
 * sends for addresses, suggestions and place details, and the null it gives when a lookup cannot
 * be answered. Most tests register a reply with answerMaps, call the client and then read the
 * recorded requests back, so both the result and the query are covered. The last group replaces
 * fetch itself to produce failures.
 */
import { received } from '../../business/__tests__/support/harness';
import { getAddress, getMapImage, getPlaceDetail, performAutoSearch } from '../MapsWebClient';
import { answerMaps, geocoded, MAP_KEY, mapsRequests } from './support';

// The whole string is compared, so the order of the parameters matters as well as their values.
test('a map picture address carries its query in order, the marker bar encoded', () => {
  expect(getMapImage(12.9, 77.6)).toBe(
    'http://maps.test/maps/api/staticmap?center=12.9,77.6&zoom=17&size=300x150&scale=2' +
      `&maptype=roadmap&markers=color:red%7C12.9,77.6&key=${MAP_KEY}`,
  );
  // the server's text form of a coordinate is written as its number
  expect(getMapImage('12.90', ' 77.6')).toContain('center=12.9,77.6&');
});

test.each([
  ['text that is no number', 'north', 77.6],
  ['a missing value', undefined, 77.6],
  ['text that would add to the query', '12.9&zoom=1', 77.6],
])('no picture and no lookup for %s', async (_case, latitude, longitude) => {
  expect(getMapImage(latitude, longitude)).toBeNull();
  expect(await getAddress(latitude, longitude)).toBeNull();
  // Null alone could also come from a failed request; the empty list shows that nothing was sent.
  expect(received).toHaveLength(0);
});

// The point 0, 0 is a real coordinate here: it is sent like the other one, and its null comes from
// the empty result list.
test('the address of a point is the first result, null when there is none', async () => {
  answerMaps('geocode/json', (query) =>
    query.latlng === '0,0' ? { results: [], status: 'ZERO_RESULTS' } : geocoded('4th Main, Pune'),
  );
  expect(await getAddress(18.5, 73.8)).toBe('4th Main, Pune');
  expect(await getAddress(0, 0)).toBeNull();
  expect(mapsRequests('geocode/json').map((r) => r.query)).toEqual([
    { latlng: '18.5,73.8', key: MAP_KEY },
    { latlng: '0,0', key: MAP_KEY },
  ]);
});

test('suggestions are asked for India with the typed text encoded', async () => {
  const predictions = [{ description: 'Baner, Pune, Maharashtra, India', place_id: 'p1' }];
  answerMaps('place/autocomplete/json', { predictions, status: 'OK' });
  // The ampersand would split the query if it were sent raw. Reading the input back in one piece
  // shows that it was encoded.
  expect(await performAutoSearch('Baner & Co')).toEqual(predictions);
  expect(mapsRequests('place/autocomplete/json')[0].query).toEqual({
    input: 'Baner & Co',
    components: 'country:in',
    key: MAP_KEY,
  });
});

// The reply holds a location only when the id arrives whole, and fields must still be 'geometry'
// although the id contains its own '&fields='.
test('a place id from a reply cannot change the details query', async () => {
  answerMaps('place/details/json', (query) =>
    query.place_id === 'id&fields=name'
      ? { result: { geometry: { location: { lat: 1, lng: 2 } } } }
      : {},
  );
  expect(await getPlaceDetail('id&fields=name')).toEqual({ location: { lat: 1, lng: 2 } });
  expect(mapsRequests('place/details/json')[0].query.fields).toBe('geometry');
});

// The three cases fail at different stages: no response, a response that cannot be parsed, and an
// error status.
test.each([
  ['an HTTP failure', () => Promise.reject(new Error('offline'))],
  ['a body that is no JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ['a refused key', () => Promise.resolve(new Response('denied', { status: 403 }))],
])('every lookup gives null after %s', async (_case, reply) => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
  expect(await getAddress(1, 2)).toBeNull();
  expect(await performAutoSearch('Pune')).toBeNull();
  expect(await getPlaceDetail('p1')).toBeNull();
});
