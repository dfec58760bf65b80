/*
 * Builds PNG bytes by hand: samplePicture hashes the name into a colour, fills the rows and
 * deflates them, and chunk frames each section with its length, type and checksum. The same name
 * and size give the same picture.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small PNG in one colour picked from the name, with a lighter band, so each sample picture differs. */
export function samplePicture(name: string, width = 120, height = 60): Buffer {
  let seed = 0;
  for (const ch of name) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  // Each channel lands between 60 and 219, so the band's extra 60 may pass 255 and is capped
  // there.
  const base = [seed & 0xff, (seed >>> 8) & 0xff, (seed >>> 16) & 0xff].map((v) => 60 + (v % 160));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row opens with a filter byte, left at 0 for no filtering, so pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    const band = y > height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x++) {
      base.forEach((v, i) => (row[1 + x * 3 + i] = band ? Math.min(255, v + 60) : v));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
