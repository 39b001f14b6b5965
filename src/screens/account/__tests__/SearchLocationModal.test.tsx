/*
 * Drives the location picker through a fake map and canned map replies, with mocks in place of the
 * form and the parent's visibility state. The tests open the picker on a known point, then search,
 * choose, move the map or close it, and read the value passed to setFieldValue. The fake map
 * prints its region as text and records animations, which makes the position checkable without a
 * real map.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeMap } from '../../../services/platform/fakes/mapView';
import { flush } from '../../business/__tests__/support/harness';
import { type MapLocationValue, SearchLocationModal } from '../SearchLocationModal';
import { answerMaps, geocoded, MAP_KEY, mapsRequests } from './support';

jest.mock('react-native-animatable', () => ({ View: jest.requireActual('react-native').View }));

/**
 * Coordinates are text and the spans differ from the picker's 0.01, so a save shows which values
 * are converted or replaced.
 */
const START: MapLocationValue = {
  latitude: '18.5',
  longitude: '73.8',
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
  mapAddress: 'Old address',
  mapUrl: 'http://old',
};

/**
 * The expected saved picture, always with a marker and at zoom 17, whatever spans the map has.
 */
const picture = (lat: number, lng: number) =>
  `http://maps.test/maps/api/staticmap?center=${lat},${lng}&zoom=17&size=300x150&scale=2` +
  `&maptype=roadmap&markers=color:red%7C${lat},${lng}&key=${MAP_KEY}`;

/**
 * The visibility callback is a mock, so the modal stays rendered after a save or a close and the
 * calls can still be read.
 */
function open(start: MapLocationValue = START) {
  const setFieldValue = jest.fn();
  const setIsModalVisible = jest.fn();
  render(
    <SearchLocationModal
      visibility
      setIsModalVisible={setIsModalVisible}
      mapObject={start}
      fieldName="mapObject"
      setFieldValue={setFieldValue}
    />,
  );
  const save = () => fireEvent.press(screen.getByLabelText('Save location'));
  return { setFieldValue, setIsModalVisible, save };
}

test('saving at once gives the starting point, spans 0.01, a fresh picture and the old address', () => {
  const { setFieldValue, setIsModalVisible, save } = open();
  expect(screen.getByText('map 18.5,73.8 span 0.01,0.01')).toBeTruthy();
  save();
  expect(setFieldValue).toHaveBeenCalledWith('mapObject', {
    latitude: 18.5,
    longitude: 73.8,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
    mapAddress: 'Old address',
    mapUrl: picture(18.5, 73.8),
  });
  expect(setIsModalVisible).toHaveBeenCalledWith(false);
});

// 'Ba' and ' Ba ' both count as 2 characters and send nothing; 'Ban' is the first text long
// enough, so it is the only one requested.
test('suggestions are asked only for more than two characters without the blanks', async () => {
  answerMaps('place/autocomplete/json', (query) => ({
    predictions: [{ description: `${query.input} Road, India`, place_id: 'p-1' }],
  }));
  open();
  const input = screen.getByLabelText('Search Location');
  for (const text of ['Ba', ' Ba ', 'Ban']) fireEvent.changeText(input, text);
  await screen.findByText('Ban Road, India');
  expect(mapsRequests('place/autocomplete/json').map((r) => r.query.input)).toEqual(['Ban']);
  // back to two letters empties the list, and a late reply does not bring it back
  fireEvent.changeText(input, 'Ba');
  expect(screen.queryByText('Ban Road, India')).toBeNull();
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(input.props.value).toBe('');
});

test('a chosen suggestion moves the map there, shows its address and is what a save keeps', async () => {
  answerMaps('place/autocomplete/json', {
    predictions: [
      { description: 'Baner, Pune', place_id: 'good' },
      { description: 'Nowhere', place_id: 'bad' },
    ],
  });
  answerMaps('place/details/json', (query) =>
    query.place_id === 'good'
      ? { result: { geometry: { location: { lat: 18.56, lng: 73.79 } } } }
      : { status: 'NOT_FOUND' },
  );
  answerMaps('geocode/json', geocoded('Baner Road, Pune'));
  const { setFieldValue, save } = open();
  fireEvent.changeText(screen.getByLabelText('Search Location'), 'Pun');
  // The details reply for this place has no location, so the picker must neither animate nor
  // change its region.
  fireEvent.press(await screen.findByText('Nowhere'));
  await flush();
  expect(fakeMap.animations).toEqual([]);
  expect(screen.getByText('map 18.5,73.8 span 0.01,0.01')).toBeTruthy();

  // Choosing a suggestion emptied the list, so the text has to be typed again to get the other
  // one.
  fireEvent.changeText(screen.getByLabelText('Search Location'), 'Pun');
  fireEvent.press(await screen.findByText('Baner, Pune'));
  // Waiting for the address also lets the lookup finish before the save reads address and region.
  await screen.findByText('Baner Road, Pune');
  const target = { latitude: 18.56, longitude: 73.79, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  expect(fakeMap.animations).toEqual([{ region: target, durationMs: 1000 }]);
  expect(screen.getByLabelText('Search Location').props.value).toBe('Baner, Pune');
  save();
  expect(setFieldValue.mock.calls[0][1]).toEqual({
    ...target,
    mapAddress: 'Baner Road, Pune',
    mapUrl: picture(18.56, 73.79),
  });
});

// Fake timers let the test stop inside the delay: no lookup right after the move, one when 1000 ms
// have passed.
test('a finished move keeps the map’s own spans and looks its address up a second later', async () => {
  jest.useFakeTimers();
  try {
    answerMaps('geocode/json', (query) =>
      query.latlng === '0,0' ? { results: [] } : geocoded('Kothrud, Pune'),
    );
    const { setFieldValue, save } = open();
    const zoomed = { latitude: 18.51, longitude: 73.81, latitudeDelta: 0.05, longitudeDelta: 0.04 };
    act(() => fakeMap.moveTo(zoomed));
    expect(mapsRequests('geocode/json')).toHaveLength(0);
    // The async act also lets the promises started by the timer settle, not just the timer itself.
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByText('Kothrud, Pune')).toBeTruthy());
    expect(mapsRequests('geocode/json')[0].query.latlng).toBe('18.51,73.81');

    // a point without an address empties the box, and a save keeps null
    act(() => fakeMap.moveTo({ ...zoomed, latitude: 0, longitude: 0 }));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByText('Kothrud, Pune')).toBeNull());
    // The empty result cleared the address, so 'Kothrud, Pune' must not be saved with the new
    // point. The spans 0.05 and 0.04 come from the map, not from the fixed 0.01.
    save();
    expect(setFieldValue.mock.calls[0][1]).toMatchObject({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.05,
      longitudeDelta: 0.04,
      mapAddress: null,
    });
  } finally {
    // In a finally block, so that a failed check does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

// Close and save both hide the modal with false; only a save may write to the form.
test('closing without saving leaves the field alone', () => {
  const { setFieldValue, setIsModalVisible } = open();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(setIsModalVisible).toHaveBeenCalledWith(false);
  expect(setFieldValue).not.toHaveBeenCalled();
});
