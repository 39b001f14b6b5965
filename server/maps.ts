// Stand-ins of the Google Maps Platform web services the app calls: reverse geocoding, place
// autocomplete, place details and static map pictures, at Google's own paths.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { drawMapTile, type Pin, type Rgb } from './images';

/**
 * Four GET routes answer from a fixed list of localities, and each checks for a key before it
 * looks at other parameters. The JSON routes report failure in the status field of the body, while
 * the picture route uses HTTP 403 or 400 with plain text. Autocomplete hands out ids that the
 * details route looks up in the same list, and geocoding turns a point into an address near its
 * closest entry. The picture route projects its centre and markers to pixels and passes them to
 * drawMapTile. Nothing here changes after load, so equal queries get equal answers.
 */
interface Place {
  id: string;
  name: string;
  /** Everything after the name, as Google's secondary text. */
  area: string;
  pin: string;
  lat: number;
  lng: number;
}

const STREETS = [
  'Main Road',
  '1st Cross Road',
  '4th Main',
  'Church Street',
  'Temple Road',
  'Station Road',
];

/**
 * The id is derived from name and area, so it stays the same across restarts. "MG Road" in
 * "Bengaluru, Karnataka" becomes "mgroadbengalurukarnataka" before encoding. The cut to 23 base64
 * characters keeps about the first 17 bytes, so two entries must differ within that part to have
 * different ids.
 */
function place(name: string, area: string, pin: string, lat: number, lng: number): Place {
  const slug = `${name} ${area}`.toLowerCase().replace(/[^a-z0-9]+/g, '');
  return {
    id: `ChIJ${Buffer.from(slug).toString('base64url').slice(0, 23)}`,
    name,
    area,
    pin,
    lat,
    lng,
  };
}

/**
 * Order counts: autocomplete returns the first five matches as listed. The area must end in ", "
 * and the state, because addressFor takes the text after the last such separator as the region.
 */
export const PLACES: Place[] = [
  place('Indiranagar', 'Bengaluru, Karnataka', '560038', 12.9784, 77.6408),
  place('Koramangala', 'Bengaluru, Karnataka', '560034', 12.9352, 77.6245),
  place('Whitefield', 'Bengaluru, Karnataka', '560066', 12.9698, 77.75),
  place('Marathahalli', 'Bengaluru, Karnataka', '560037', 12.9569, 77.7011),
  place('MG Road', 'Bengaluru, Karnataka', '560001', 12.9756, 77.6066),
  place('Kothrud', 'Pune, Maharashtra', '411038', 18.5074, 73.8077),
  place('Baner', 'Pune, Maharashtra', '411045', 18.559, 73.7868),
  place('Shivajinagar', 'Pune, Maharashtra', '411005', 18.5308, 73.8475),
  place('Banjara Hills', 'Hyderabad, Telangana', '500034', 17.4126, 78.4392),
  place('Jubilee Hills', 'Hyderabad, Telangana', '500033', 17.4303, 78.4073),
  place('Madhapur', 'Hyderabad, Telangana', '500081', 17.4483, 78.3915),
  place('T Nagar', 'Chennai, Tamil Nadu', '600017', 13.0418, 80.2341),
  place('Adyar', 'Chennai, Tamil Nadu', '600020', 13.0012, 80.2565),
  place('Andheri West', 'Mumbai, Maharashtra', '400058', 19.1364, 72.8296),
  place('Bandra West', 'Mumbai, Maharashtra', '400050', 19.0596, 72.8295),
  place('Connaught Place', 'New Delhi, Delhi', '110001', 28.6315, 77.2167),
  place('Salt Lake City', 'Kolkata, West Bengal', '700091', 22.5868, 88.4171),
];

/**
 * The haversine formula, which stays accurate for points close together. 12742 is twice the mean
 * Earth radius of 6371 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * A rough box in whole degrees with its edges included, not the border itself.
 */
const INSIDE_INDIA = (lat: number, lng: number) => lat >= 6 && lat <= 37 && lng >= 68 && lng <= 98;

/** A street address for a point: the nearest known locality, or a road in its region. */
export function addressFor(lat: number, lng: number): string | null {
  if (!INSIDE_INDIA(lat, lng)) return null;
  let nearest = PLACES[0];
  for (const p of PLACES) {
    if (distanceKm(lat, lng, p.lat, p.lng) < distanceKm(lat, lng, nearest.lat, nearest.lng)) {
      nearest = p;
    }
  }
  // Farther than 60 km the locality's name would mislead, so the state alone is kept: "Pune,
  // Maharashtra" gives "Unnamed Road, Maharashtra, India".
  if (distanceKm(lat, lng, nearest.lat, nearest.lng) > 60) {
    return `Unnamed Road, ${nearest.area.split(', ').pop()}, India`;
  }
  // House number and street come from the coordinates, so a point keeps its address between calls.
  // For 12.9784, 77.6408 the seed is 129784 * 31 + 776408 = 4799712, which gives number 12 + 1 =
  // 13 and street 0, "Main Road".
  const seed = Math.abs(Math.round(lat * 10000) * 31 + Math.round(lng * 10000));
  const number = (seed % 180) + 1;
  return `${number}, ${STREETS[seed % STREETS.length]}, ${nearest.name}, ${nearest.area} ${nearest.pin}, India`;
}

/**
 * The caller passes the empty list its route normally returns, so clients can still read that
 * property. It is spread first, so it cannot replace the status or the message.
 */
function denied(reply: FastifyReply, extra: Record<string, unknown>) {
  return reply.send({
    ...extra,
    error_message:
      'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    status: 'REQUEST_DENIED',
  });
}

/**
 * Any non-blank text counts as a key; the value is not compared with anything. A value that is not
 * a string, such as an array, counts as no key.
 */
function hasKey(query: Record<string, string | undefined>): boolean {
  return typeof query.key === 'string' && query.key.trim() !== '';
}

/**
 * Takes plain decimals with optional spaces, latitude first. "12.9,77.6" gives [12.9, 77.6], while
 * missing text, an exponent or a latitude of 91 gives null.
 */
function parsePoint(text: string | undefined): [number, number] | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

type Query = Record<string, string | undefined>;

const MARKER_COLORS: Record<string, Rgb> = {
  red: [220, 50, 50],
  blue: [40, 90, 220],
  green: [40, 160, 70],
  yellow: [240, 200, 40],
  orange: [240, 140, 30],
  purple: [140, 60, 180],
  brown: [130, 80, 40],
  gray: [128, 128, 128],
  black: [20, 20, 20],
  white: [250, 250, 250],
};

function markerColor(text: string): Rgb {
  const hex = /^0x([0-9a-f]{6})/i.exec(text);
  // The pattern has no end anchor, so digits after the first six, such as an alpha pair, are
  // ignored. 0x285adc splits into 40, 90 and 220. A name missing from the table falls back to red.
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [n >> 16, (n >> 8) & 255, n & 255];
  }
  return MARKER_COLORS[text.toLowerCase()] ?? MARKER_COLORS.red;
}

/** The points of every `markers` value ("color:blue|12.9,77.6|…"), each with its colour. */
function parseMarkers(value: unknown): { point: [number, number]; color: Rgb }[] {
  // A parameter given once is a string and a repeated one an array; both become a list of groups,
  // and a missing one an empty list.
  const values = Array.isArray(value) ? value.map(String) : value ? [String(value)] : [];
  return values.flatMap((group) => {
    // Declared inside the callback so that each group starts again at red. A colour applies to the
    // points that follow it in its group.
    let color = MARKER_COLORS.red;
    const found: { point: [number, number]; color: Rgb }[] = [];
    for (const part of group.split('|')) {
      const [name, setting] = part.split(':');
      // A colon marks a style setting, so others such as size or label are skipped here instead of
      // being read as points.
      if (setting !== undefined) {
        if (name === 'color') color = markerColor(setting);
        continue;
      }
      const point = parsePoint(part);
      if (point) found.push({ point, color });
    }
    return found;
  });
}

/** Web Mercator: a point's place in the world picture, 0 to 1 across and down. */
function worldXY([lat, lng]: [number, number]): [number, number] {
  // At the poles the sine is 1 or -1 and the logarithm below would be infinite. The clamp stops
  // the projection at about 89.2 degrees.
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  // Latitude 0, longitude 0 gives [0.5, 0.5]. The second value shrinks towards the north, matching
  // pixel rows that count downwards.
  return [(lng + 180) / 360, 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)];
}

export function registerMaps(app: FastifyInstance): void {
  app.get('/maps/api/geocode/json', async (request, reply) => {
    const query = request.query as Query;
    if (!hasKey(query)) return denied(reply, { results: [] });
    const point = parsePoint(query.latlng);
    if (!point) {
      return reply.send({
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
    }
    const address = addressFor(point[0], point[1]);
    if (!address) return reply.send({ results: [], status: 'ZERO_RESULTS' });
    // The location echoes the requested point, not the coordinates of the locality named in the
    // address.
    return reply.send({
      plus_code: { compound_code: `${point[0].toFixed(3)},${point[1].toFixed(3)}` },
      results: [
        {
          formatted_address: address,
          geometry: { location: { lat: point[0], lng: point[1] }, location_type: 'ROOFTOP' },
          place_id: `ChIJ${Buffer.from(address).toString('base64url').slice(0, 23)}`,
          types: ['street_address'],
        },
      ],
      status: 'OK',
    });
  });

  app.get('/maps/api/place/autocomplete/json', async (request, reply) => {
    const query = request.query as Query;
    if (!hasKey(query)) return denied(reply, { predictions: [] });
    const input = (query.input ?? '').trim().toLowerCase();
    if (!input) return reply.send({ predictions: [], status: 'INVALID_REQUEST' });
    // Matching runs over name and area together, so "pune" finds all three localities listed
    // there.
    const found = PLACES.filter((p) => `${p.name}, ${p.area}`.toLowerCase().includes(input)).slice(
      0,
      5,
    );
    return reply.send({
      predictions: found.map((p) => ({
        description: `${p.name}, ${p.area}, India`,
        place_id: p.id,
        structured_formatting: { main_text: p.name, secondary_text: `${p.area}, India` },
        types: ['sublocality', 'political', 'geocode'],
      })),
      status: found.length ? 'OK' : 'ZERO_RESULTS',
    });
  });

  app.get('/maps/api/place/details/json', async (request, reply) => {
    const query = request.query as Query;
    if (!hasKey(query)) return denied(reply, {});
    if (!query.place_id) return reply.send({ status: 'INVALID_REQUEST' });
    const found = PLACES.find((p) => p.id === query.place_id);
    if (!found) return reply.send({ status: 'NOT_FOUND' });
    const geometry = {
      location: { lat: found.lat, lng: found.lng },
      viewport: {
        northeast: { lat: found.lat + 0.01, lng: found.lng + 0.01 },
        southwest: { lat: found.lat - 0.01, lng: found.lng - 0.01 },
      },
    };
    // These keys are also the names the fields parameter accepts, so renaming one changes what
    // callers can ask for.
    const full = {
      geometry,
      name: found.name,
      formatted_address: `${found.name}, ${found.area} ${found.pin}, India`,
      place_id: found.id,
    };
    const fields = (query.fields ?? '')
      .split(',')
      .map((f) => f.trim())
      .filter(Boolean);
    // Names must match a key in full and unknown ones are dropped without an error. An empty list
    // returns everything.
    const result = fields.length
      ? Object.fromEntries(Object.entries(full).filter(([k]) => fields.includes(k)))
      : full;
    return reply.send({ html_attributions: [], result, status: 'OK' });
  });

  app.get('/maps/api/staticmap', async (request, reply) => {
    const query = request.query as Query;
    if (!hasKey(query)) {
      return reply
        .code(403)
        .type('text/plain')
        .send('The Google Maps Platform server rejected your request. You must use an API key.');
    }
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(query.size ?? '');
    const markers = parseMarkers((request.query as Record<string, unknown>).markers);
    // Without a readable center the first marker takes its place, so a request with markers alone
    // still gets a picture.
    const center = parsePoint(query.center) ?? markers[0]?.point ?? null;
    if (!size || !center) {
      return reply
        .code(400)
        .type('text/plain')
        .send(
          'The Google Maps Platform server rejected your request. Invalid request: size and center are required.',
        );
    }
    const scale = query.scale === '2' ? 2 : 1;
    // The limit applies before the scale: 800x400 at scale 2 becomes 1280 by 800 pixels.
    const width = Math.min(Math.max(Number(size[1]), 1), 640) * scale;
    const height = Math.min(Math.max(Number(size[2]), 1), 640) * scale;
    // Depends on the centre alone, to three decimals, so changing the zoom moves the pins but not
    // the background roads.
    const seed = Math.round(center[0] * 1000) + Math.round(center[1] * 1000);
    // Text that is not a number falls back to 15, and 30 is cut to 21.
    const zoom = Math.min(Math.max(Number(query.zoom ?? 15) || 15, 0), 21);
    // The world is 256 pixels wide at zoom 0 and doubles with each level: 8388608 at zoom 15 and
    // scale 1.
    const worldPx = 256 * 2 ** zoom * scale;
    const [cx, cy] = worldXY(center);
    const pins: Pin[] = markers.map(({ point, color }) => {
      const [x, y] = worldXY(point);
      // The centre falls in the middle of the picture. At zoom 15 and scale 1, a marker 0.001
      // degrees east of it lands about 23 pixels to the right. Markers beyond the edge are clipped
      // by the canvas.
      return { x: width / 2 + (x - cx) * worldPx, y: height / 2 + (y - cy) * worldPx, color };
    });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(drawMapTile(width, height, seed, pins));
  });
}
