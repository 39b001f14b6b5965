// Pictures drawn in code: product photos, shop fronts and map tiles, encoded as PNG. Nothing
// here is downloaded, so the stand-in works offline and its pictures are our own.
import { deflateSync } from 'node:zlib';

/**
 * Scenes are painted into an in-memory RGB raster and then serialised as PNG bytes. Each drawing
 * function makes a Canvas, paints from back to front, because a later shape overwrites an earlier
 * one, and returns what the png method gives. Shapes reach the pixels through one bounds-checked
 * write, so they may hang over an edge. Encoding frames each part of the file with a length and a
 * checksum taken from a table built at load. The type sniffer stands apart from drawing and looks
 * at nothing but a buffer's leading bytes.
 */
type Rgb = readonly [number, number, number];

/**
 * One entry per byte value, worked out once at load so that crc32 can consume a whole byte per
 * step. 0xedb88320 is the CRC-32 polynomial with its bits reversed, which is why the shifts go
 * right.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts with all bits set and is inverted at the end, as the PNG checksum requires.
 * XOR gives a signed number in JavaScript, so without the last >>> 0 a result with its top bit set
 * would be negative and writeUInt32BE would throw.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type letters and the data, hence
 * the slice from byte 4. An empty chunk such as IEND comes to 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top, with no padding. On a canvas 340 wide, pixel
   * (2, 1) starts at (340 + 2) * 3 = 1026.
   */
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * The x test matters as much as the y test: at x = width the index would land on the first pixel
   * of the next row. Callers pass whole numbers, since a fractional index into a buffer stores
   * nothing.
   */
  private set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /**
   * The corner is rounded but the size is not, so a width of 28.4 paints 29 columns. A size of
   * zero or less paints nothing.
   */
  rect(x: number, y: number, w: number, h: number, color: Rgb, radius = 0): this {
    const x0 = Math.round(x);
    const y0 = Math.round(y);
    for (let py = y0; py < y0 + h; py += 1) {
      for (let px = x0; px < x0 + w; px += 1) {
        if (radius > 0) {
          // dx and dy tell how deep the pixel lies in a corner zone, and are 0 between the zones.
          // With radius 4, the corner pixel has 4 and 4, and 32 > 16 skips it; four rows down dy
          // is 0, and 16 keeps it.
          const dx = Math.max(x0 + radius - px, px - (x0 + w - 1 - radius), 0);
          const dy = Math.max(y0 + radius - py, py - (y0 + h - 1 - radius), 0);
          if (dx * dx + dy * dy > radius * radius) continue;
        }
        this.set(px, py, color);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, color: Rgb): this {
    for (let py = Math.floor(cy - r); py <= cy + r; py += 1) {
      for (let px = Math.floor(cx - r); px <= cx + r; px += 1) {
        if ((px - cx) ** 2 + (py - cy) ** 2 <= r * r) this.set(px, py, color);
      }
    }
    return this;
  }

  /** A filled triangle, used for the map pin's point. */
  triangle(a: [number, number], b: [number, number], c: [number, number], color: Rgb): this {
    const minX = Math.floor(Math.min(a[0], b[0], c[0]));
    const maxX = Math.ceil(Math.max(a[0], b[0], c[0]));
    const minY = Math.floor(Math.min(a[1], b[1], c[1]));
    const maxY = Math.ceil(Math.max(a[1], b[1], c[1]));
    // The sign tells on which side of the line from p to q the point lies, and 0 means on the
    // line.
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    for (let y = minY; y <= maxY; y += 1) {
      for (let x = minX; x <= maxX; x += 1) {
        const s1 = side(a, b, x, y);
        const s2 = side(b, c, x, y);
        const s3 = side(c, a, x, y);
        // Both sign patterns are accepted so that the corners may be given clockwise or
        // anticlockwise. Points on an edge count as inside.
        if ((s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0)) {
          this.set(x, y, color);
        }
      }
    }
    return this;
  }

  png(): Buffer {
    // PNG puts one filter byte before each row, so a row of 340 pixels takes 1021 bytes. The 0
    // written there means the row is stored unfiltered.
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      const start = y * (this.width * 3 + 1);
      rows[start] = 0;
      this.pixels.copy(rows, start + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    // Bytes 10 to 12 keep the 0 from alloc: standard compression, standard filtering and no
    // interlacing, which matches the plain top-to-bottom rows.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** A pack of bottles on a soft backdrop; the tint and the bottle count tell products apart. */
export function drawProductPhoto(tint: Rgb, bottles: number, bottleHeight: number): Buffer {
  const canvas = new Canvas(340, 400, [236, 244, 250]);
  canvas.rect(0, 300, 340, 100, [214, 228, 238]);
  const count = Math.max(1, Math.min(bottles, 4));
  // Four bottles get 55 pixels each and gaps of (340 - 220) / 5 = 24; a single one gets the full
  // 70 and gaps of 135.
  const width = Math.min(70, 260 / count - 10);
  const gap = (340 - count * width) / (count + 1);
  for (let i = 0; i < count; i += 1) {
    const x = gap + i * (width + gap);
    const top = 320 - bottleHeight;
    canvas.rect(x, top, width, bottleHeight, [190, 225, 245], Math.round(width / 4));
    // The neck reaches 4 pixels into the body, and the cap below covers the neck's top 2, so no
    // backdrop shows between the parts.
    canvas.rect(x + width * 0.3, top - 30, width * 0.4, 34, [190, 225, 245], 4);
    canvas.rect(x + width * 0.28, top - 44, width * 0.44, 16, tint, 3);
    canvas.rect(x, top + bottleHeight * 0.35, width, bottleHeight * 0.3, tint);
    canvas.rect(x + 6, top + 10, 6, bottleHeight * 0.25, [240, 250, 255], 3);
  }
  return canvas.png();
}

/** A shop front: wall, striped awning, window and door. */
export function drawShopFront(wall: Rgb, awning: Rgb): Buffer {
  const canvas = new Canvas(800, 440, [205, 228, 245]);
  canvas.rect(0, 380, 800, 60, [150, 150, 150]);
  canvas.rect(60, 90, 680, 290, wall);
  canvas.rect(40, 40, 720, 70, [250, 250, 250], 6);
  for (let i = 0; i < 9; i += 1) canvas.rect(40 + i * 80, 110, 40, 50, awning);
  canvas.rect(100, 200, 300, 150, [170, 210, 235], 4);
  canvas.rect(100, 270, 300, 6, [120, 120, 120]);
  canvas.rect(480, 190, 180, 190, [110, 80, 60], 4);
  canvas.circle(640, 290, 7, [230, 200, 90]);
  return canvas.png();
}

export type { Rgb };

/** A map pin whose point is at `x`, `y`. */
export interface Pin {
  /**
   * Canvas pixels, with y growing downwards. Fractions and points off the picture are allowed.
   */
  x: number;
  y: number;
  color: Rgb;
}

/** A road-map tile with the pins asked for, as a Static Maps picture would show. */
export function drawMapTile(width: number, height: number, seed: number, pins: Pin[]): Buffer {
  const canvas = new Canvas(width, height, [242, 239, 233]);
  const step = Math.max(40, Math.round(width / 6));
  // The seed shifts the road grid, so different centres can look different. Width 600 gives step
  // 100, and seed 90619 then starts the roads at 19. Math.abs keeps the remainder from going
  // negative.
  const offset = Math.abs(seed) % step;
  canvas.rect(0, 0, width * 0.3, height * 0.35, [200, 230, 190]);
  canvas.rect(width * 0.72, height * 0.6, width * 0.28, height * 0.4, [170, 210, 240]);
  for (let x = offset; x < width; x += step) canvas.rect(x, 0, 8, height, [255, 255, 255]);
  for (let y = offset; y < height; y += step) canvas.rect(0, y, width, 8, [255, 255, 255]);
  canvas.rect(0, height / 2 + 20, width, 14, [250, 214, 120]);
  const r = Math.max(8, Math.round(height / 16));
  for (const { x, y, color } of pins) {
    const dark: Rgb = [color[0] >> 1, color[1] >> 1, color[2] >> 1];
    // The top edge at y - r lies inside the circle drawn next, whose centre is 1.4 r above the
    // point, so head and point join without a notch.
    canvas.triangle([x - r * 0.8, y - r], [x + r * 0.8, y - r], [x, y], color);
    canvas.circle(x, y - r * 1.4, r, color);
    canvas.circle(x, y - r * 1.4, r * 0.4, dark);
  }
  return canvas.png();
}

/** The picture type by its first bytes; an upload is kept only when it is one of these. */
export function sniffImageType(data: Buffer): string | null {
  // The length is tested first because readUInt32BE throws when fewer than four bytes are there.
  if (data.length >= 8 && data.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return 'image/jpeg';
  }
  // Bytes 4 to 7 hold the file size and are passed over. RIFF alone is not enough, since other
  // formats such as WAV begin with it too.
  if (
    data.length >= 12 &&
    data.toString('ascii', 0, 4) === 'RIFF' &&
    data.toString('ascii', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (data.length >= 6 && data.toString('ascii', 0, 3) === 'GIF') return 'image/gif';
  return null;
}
