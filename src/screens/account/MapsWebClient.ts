// The Google Maps Platform web services: map pictures, the address of a point, place
// suggestions and a suggestion's position. None of them shows anything; each gives null when
// its request or its reply fails.
import { TIME_LIMITS, withTimeLimit } from '../../data/requests/timeLimits';
import { isRecord } from '../../data/types';
import { Settings } from '../../services/settings';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface PlaceGeometry {
  location?: LatLng;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** The plain decimal text of a coordinate; null for anything that is not a finite number. */
function coordinateText(value: unknown): string | null {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : null;
}

function point(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinateText(latitude);
  const lng = coordinateText(longitude);
  return lat === null || lng === null ? null : `${lat},${lng}`;
}

const key = () => encodeURIComponent(Settings.GOOGLE_MAP_KEY);

/** A Static Maps picture address; `marker` puts a red marker on the centre. */
export function staticMapUrl(
  latitude: unknown,
  longitude: unknown,
  options: { zoom: number; width: number; height: number; marker: boolean },
): string | null {
  const centre = point(latitude, longitude);
  if (centre === null) return null;
  const { zoom, width, height, marker } = options;
  const markers = marker ? `&markers=color:red%7C${centre}` : '';
  return (
    `${Settings.MAPS_API_URL}staticmap?center=${centre}&zoom=${zoom}&size=${width}x${height}` +
    `&scale=2&maptype=roadmap${markers}&key=${key()}`
  );
}

export function getMapImage(latitude: unknown, longitude: unknown): string | null {
  return staticMapUrl(latitude, longitude, { zoom: 17, width: 300, height: 150, marker: true });
}

async function getJson(path: string): Promise<Record<string, unknown> | null> {
  try {
    // a look-up that never answers ends as no address
    const body: unknown = await withTimeLimit(TIME_LIMITS.readMs, async (signal) => {
      const response = await fetch(`${Settings.MAPS_API_URL}${path}&key=${key()}`, { signal });
      return response.ok ? response.json() : null;
    });
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

export async function getAddress(latitude: unknown, longitude: unknown): Promise<string | null> {
  const latlng = point(latitude, longitude);
  if (latlng === null) return null;
  const body = await getJson(`geocode/json?latlng=${latlng}`);
  const first = Array.isArray(body?.results) ? body.results[0] : undefined;
  const address = isRecord(first) ? first.formatted_address : undefined;
  return typeof address === 'string' && address ? address : null;
}

export async function getPlaceDetail(placeId: string): Promise<PlaceGeometry | null> {
  // a place id comes from the network, so it may not change the query
  const body = await getJson(
    `place/details/json?place_id=${encodeURIComponent(placeId)}&fields=geometry`,
  );
  const result = body?.result;
  return isRecord(result) && isRecord(result.geometry) ? (result.geometry as PlaceGeometry) : null;
}

export async function performAutoSearch(text: string): Promise<PlacePrediction[] | null> {
  const body = await getJson(
    `place/autocomplete/json?input=${encodeURIComponent(text)}&components=country:in`,
  );
  if (!Array.isArray(body?.predictions)) return null;
  return body.predictions.filter(
    (p): p is PlacePrediction =>
      isRecord(p) && typeof p.description === 'string' && typeof p.place_id === 'string',
  );
}
