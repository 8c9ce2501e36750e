// Draws the app's mark (a bright blue ring with a dot at its centre on the ink-dark ground)
// into the PNG icons and the favicon. Run with `node scripts/make-icons.mjs`; the outputs
// are committed under public/.
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const ground = [0x1a, 0x20, 0x2c];
const accent = [0x28, 0xc0, 0xff];

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Coverage (0..1) of the mark at a pixel centre, with a one-pixel soft edge. */
function markCoverage(x, y, size) {
  const c = size / 2;
  const r = Math.hypot(x - c, y - c) / size;
  const edge = 1 / size;
  const band = (inner, outer) =>
    Math.max(0, Math.min(1, (r - inner) / edge + 0.5, (outer - r) / edge + 0.5));
  const ring = band(0.28, 0.36);
  const dot = Math.max(0, Math.min(1, (0.11 - r) / edge + 0.5));
  return Math.max(ring, dot);
}

function png(size) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const k = markCoverage(x + 0.5, y + 0.5, size);
      for (let i = 0; i < 3; i++)
        row[1 + x * 3 + i] = Math.round(ground[i] + (accent[i] - ground[i]) * k);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** An ICO file holding PNG images, which every current browser reads. */
function ico(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, data } of images) {
    const entry = Buffer.alloc(16);
    entry[0] = size % 256;
    entry[1] = size % 256;
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((image) => image.data)]);
}

writeFileSync("public/icon-192.png", png(192));
writeFileSync("public/icon-512.png", png(512));
writeFileSync("public/favicon.ico", ico([16, 32, 48].map((size) => ({ size, data: png(size) }))));
