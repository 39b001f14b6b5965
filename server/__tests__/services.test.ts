// The map web services and website pages, at the paths and with the fields the app reads.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { type StandInClient, startStandIn } from './helpers';

/** The colour at `x`, `y` of one of the stand-in's own PNGs (truecolour, rows unfiltered). */
function colourAt(png: Buffer, x: number, y: number): number[] {
  // After the 8-byte signature, the PNG header chunk spends 4 bytes on its length and 4 on its
  // type, so the width sits at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte checksum, hence the data
    // length plus 12.
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(data));
  // A row is one filter byte followed by three bytes per pixel. At a width of 300 a row takes 901
  // bytes, so pixel (150, 72) starts at 72 * 901 + 1 + 450 = 65323.
  const i = y * (width * 3 + 1) + 1 + x * 3;
  return [rows[i], rows[i + 1], rows[i + 2]];
}

const RED = [220, 50, 50];
const BLUE = [40, 90, 220];

describe('map services and pages', () => {
  let s: StandInClient;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());
  // `s` is read when a test calls this, not when it is defined: the before hook fills it after the
  // describe body has run.
  const maps = (path: string) => s.send('GET', `/maps/api/${path}`);

  test('a point in India gets a street address; the open sea gets none', async () => {
    const found = await maps('geocode/json?latlng=12.9784,77.6408&key=k');
    assert.equal(found.json.status, 'OK');
    assert.match(
      found.json.results[0].formatted_address,
      /Indiranagar, Bengaluru, Karnataka 560038, India$/,
    );
    const sea = await maps('geocode/json?latlng=0,0&key=k');
    assert.deepEqual([sea.json.status, sea.json.results], ['ZERO_RESULTS', []]);
  });

  test('a search suggestion leads to its position', async () => {
    const search = await maps('place/autocomplete/json?input=kor&components=country:in&key=k');
    const first = search.json.predictions[0];
    assert.equal(first.description, 'Koramangala, Bengaluru, Karnataka, India');
    const details = await maps(
      `place/details/json?place_id=${first.place_id}&fields=geometry&key=k`,
    );
    assert.deepEqual(details.json.result.geometry.location, { lat: 12.9352, lng: 77.6245 });
    assert.deepEqual(Object.keys(details.json.result), ['geometry']);
    const unknown = await maps('place/details/json?place_id=nope&fields=geometry&key=k');
    assert.equal(unknown.json.result, undefined);
  });

  test('the static map is a PNG of the asked size at the asked scale', async () => {
    const picture = await maps(
      'staticmap?center=12.9,77.6&zoom=17&size=300x150&scale=2&maptype=roadmap&markers=color:red%7C12.9,77.6&key=k',
    );
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal(picture.body.toString('ascii', 1, 4), 'PNG');
    assert.deepEqual([picture.body.readUInt32BE(16), picture.body.readUInt32BE(20)], [600, 300]);
  });

  // 300x150 at zoom 17: 60 pixels east of the centre is 0.00064373 degrees of longitude.
  // A pin's point is where it stands; just above it the pin has its colour.
  const EAST = '12.9,77.60064373';
  // A row holds the test name, the marker part of the query and the colours expected by x; null
  // means neither pin colour may be there. The middle of 300 pixels is x = 150, so the eastern pin
  // stands at 210. %7C is an encoded vertical bar, 0x285ADC is 40, 90, 220 in hexadecimal and so
  // equals BLUE, and a group that names no colour is expected in RED.
  const pictures: [string, string, [x: number, colour: number[] | null][]][] = [
    ['no markers', '', [[150, null]]],
    ['a marker on the centre', '&markers=color:red%7C12.9,77.6', [[150, RED]]],
    [
      'a blue marker east of the centre',
      `&markers=color:blue%7C${EAST}`,
      [
        [150, null],
        [210, BLUE],
      ],
    ],
    [
      'two groups of markers',
      `&markers=12.9,77.6&markers=color:0x285ADC%7C${EAST}`,
      [
        [150, RED],
        [210, BLUE],
      ],
    ],
  ];
  for (const [name, markers, expected] of pictures) {
    test(`the static map draws the markers it is asked for: ${name}`, async () => {
      const picture = await maps(
        `staticmap?center=12.9,77.6&zoom=17&size=300x150&maptype=roadmap${markers}&key=k`,
      );
      for (const [x, colour] of expected) {
        // Without a scale the picture is 150 pixels high and its centre row is 75; three rows up
        // lands inside the pin, not on its point.
        const seen = colourAt(picture.body, x, 75 - 3);
        if (colour) assert.deepEqual(seen, colour, `at ${x}`);
        else for (const pin of [RED, BLUE]) assert.notDeepEqual(seen, pin, `at ${x}`);
      }
    });
  }

  // The JSON services report a denial in their status field, while the static map is checked by
  // its HTTP code. An empty key counts as no key.
  const withoutKey: [string, (r: Awaited<ReturnType<typeof maps>>) => void][] = [
    ['geocode/json?latlng=12.9,77.6', (r) => assert.equal(r.json.status, 'REQUEST_DENIED')],
    ['place/autocomplete/json?input=kor', (r) => assert.equal(r.json.status, 'REQUEST_DENIED')],
    ['place/details/json?place_id=x&key=', (r) => assert.equal(r.json.status, 'REQUEST_DENIED')],
    ['staticmap?center=12.9,77.6&size=300x150', (r) => assert.equal(r.status, 403)],
  ];
  for (const [path, check] of withoutKey) {
    test(`${path.split('?')[0]} without a key is denied`, async () => check(await maps(path)));
  }

  test('the website pages are HTML, and the map search page escapes its query', async () => {
    for (const [path, title] of [
      ['/site/privacy', 'Privacy Policy'],
      ['/site/terms', 'Terms of Use'],
      ['/site/about-us', 'About Us'],
      ['/store/marivell', 'Marivell'],
    ]) {
      const page = await s.send('GET', path);
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.match(page.text, new RegExp(`<h1>${title}`));
    }
    // The query decodes to a script tag. The page has to show its angle brackets as the character
    // references 60 and 62, or the browser would run it.
    const search = await s.send('GET', '/maps/search/?api=1&query=%3Cscript%3E');
    assert.equal(search.text.includes('<script>'), false);
    assert.ok(search.text.includes('&#60;script&#62;'));
  });
});
