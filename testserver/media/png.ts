/*
 * Builds PNG files in memory, without an image library. The two picture functions describe a
 * drawing as a colour per pixel, and the encoder turns that callback into raw rows, compresses
 * them and wraps them in checksummed chunks. Output depends only on the arguments, so the same hue
 * and size give the same pixels.
 */
import { deflateSync } from 'node:zlib';

// A small RGB PNG encoder, enough for seeded pictures and avatars.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields signed 32-bit numbers in JavaScript; the shift by zero makes them unsigned again.
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Table-driven CRC-32, one byte per step. The final unsigned shift matters because writeUInt32BE
 * in chunk throws on negative values.
 */
export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = [number, number, number];

/** Encodes width x height pixels given by `pixel(x, y)` as an 8-bit RGB PNG. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  // Each row carries one leading filter byte: at width 160 a row takes 481 bytes, and pixel x
  // starts at 1 + x * 3.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * stride + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: truecolour
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Full-brightness colour whose strength is `light` (0 to 255): the weakest channel is 255 - light.
 * Hue 0 with light 180 gives [255, 75, 75]; hue 180 with light 60 gives the pale [195, 255, 255].
 */
function hueToRgb(hue: number, light: number): Rgb {
  // The double modulo also brings negative hues into range: -30 becomes 330.
  const h = ((hue % 360) + 360) % 360;
  const c = light;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const base = 255 - light;
  return [Math.round(base + r), Math.round(base + g), Math.round(base + b)];
}

/** A picture with a coloured sky, a grey road and a simple car shape; `hue` tells the pictures apart. */
export function vehiclePicture(hue: number, width = 160, height = 120): Buffer {
  const body = hueToRgb(hue, 180);
  const sky = hueToRgb(hue + 180, 60);
  return encodePng(width, height, (x, y) => {
    const road = y > height * 0.72;
    const inBody = y > height * 0.45 && y < height * 0.7 && x > width * 0.15 && x < width * 0.85;
    const inCabin = y > height * 0.3 && y <= height * 0.45 && x > width * 0.3 && x < width * 0.68;
    const wheel = [0.3, 0.7].some(
      (cx) => (x - width * cx) ** 2 + (y - height * 0.7) ** 2 < (height * 0.09) ** 2,
    );
    // The first match wins, so wheels must be tested before the body and road they overlap.
    if (wheel) return [30, 30, 30];
    if (inCabin) return [170, 210, 235];
    if (inBody) return body;
    if (road) return [90, 90, 95];
    return sky;
  });
}

/** A square avatar: a coloured disc on white. */
export function avatarPicture(hue: number, size = 96): Buffer {
  const colour = hueToRgb(hue, 200);
  const r = size / 2;
  return encodePng(size, size, (x, y) =>
    (x - r) ** 2 + (y - r) ** 2 < (r * 0.9) ** 2 ? colour : [255, 255, 255],
  );
}
