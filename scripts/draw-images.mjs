// Draws every raster picture of the app into src/app/assets/images/.
//
//   node scripts/draw-images.mjs
//
// The pictures are our own simple drawings (brand-orange shapes, icon glyphs, lettered
// logo tiles and placeholder photos), rendered with a tiny anti-aliased rasteriser and
// written as RGBA PNG files; the animated ones (the splash and the voucher-event pictures)
// as looping GIF files, one drawing per frame. Running it again gives the same bytes, so
// the output is committed beside the registries that require it.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The folder is worked out from the script's own location, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app', 'assets', 'images');

// ---------------------------------------------------------------------------------------
// PNG encoder (zlib deflate + CRC-32)

const CRC_TABLE = (() => {
  // The table holds the CRC remainder of each byte value, so crc32 can take a whole byte per step
  // instead of eight single bits.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // This is the bit-reflected form of the CRC-32 polynomial: the lowest bit is handled first,
    // hence the shifts to the right. The shift has to be unsigned, or a set top bit would be
    // copied downwards.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The closing
 * unsigned shift matters because XOR gives a signed number in JavaScript, and writeUInt32BE in
 * chunk throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the CRC covers the four type
 * letters and the data but not the length. IEND with no data therefore comes to 12 bytes: a zero
 * length, the type and the CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/**
 * Turns a canvas into PNG bytes. A row takes one filter byte and then four bytes per pixel, so a
 * 96 x 48 logo makes 48 * 385 = 18480 bytes before compression.
 */
function encodePng(canvas) {
  const { w, h, px } = canvas;
  const raw = Buffer.alloc(h * (1 + w * 4));
  for (let y = 0; y < h; y++) {
    const row = y * (1 + w * 4);
    raw[row] = 0; // no filter
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      // Channels are clamped before scaling because a Buffer wraps a number above 255 instead of
      // stopping there. A channel of 0.5 becomes 127.5 and is stored as 128. The colour goes out
      // as it is held, not multiplied by alpha, which is how PNG expects it.
      for (let c = 0; c < 4; c++)
        raw[row + 1 + x * 4 + c] = Math.round(Math.min(1, Math.max(0, px[i + c])) * 255);
    }
  }
  // The last three of the 13 header bytes keep the zeros from alloc, which stand for deflate
  // compression, the standard filters and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------
// GIF encoder (animated, looping; one 256-colour table for all frames, index 0 transparent)

/** A pixel as a 15-bit colour key (over white where half transparent), or -1 when clear. */
function colourKey(px, i) {
  const a = px[i + 3];
  // A GIF pixel is either clear or solid, so the soft edge of a shape is cut at half coverage.
  // Pixels at or above it are blended over white by the next line.
  if (a < 0.5) return -1;
  const channel = (k) => Math.round(Math.min(1, Math.max(0, px[i + k] * a + (1 - a))) * 31);
  // Five bits per channel are packed with red on top. Opaque ORANGE has channels 1, 0.451 and 0,
  // which become 31, 14 and 0, giving 31 * 1024 + 14 * 32 = 32192.
  return (channel(0) << 10) | (channel(1) << 5) | channel(2);
}

/**
 * Undoes the packing of colourKey, stretching 0..31 back to 0..255 so that full channels come back
 * as exactly 255. Key 32192 gives 255, 115, 0.
 */
const keyColour = (key) =>
  [(key >> 10) & 31, (key >> 5) & 31, key & 31].map((v) => Math.round((v * 255) / 31));

/** LZW-compressed image data of the given palette indices, in GIF sub-blocks. */
function lzwBlocks(indices, minSize = 8) {
  // With 8-bit indices, codes 0 to 255 stand for single pixels, 256 clears the table, 257 ends the
  // data and 258 is the first code free for a longer run.
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let size = minSize + 1;
  // Codes are packed lowest bit first and whole bytes leave at once. At most 7 bits wait between
  // calls and a code has at most 12, so acc stays far below 32 bits.
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  // Maps a known run plus one more pixel to the code of the longer run. Single pixels have no
  // entry, since their index is their code. A key is the run's code shifted by 8 with the next
  // index in the low byte, so indices must stay below 256.
  let table = new Map();
  let next = end + 1;
  emit(clear);
  // The first pixel opens the first run, so the caller must pass at least one index.
  let code = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (code << 8) | k;
    const known = table.get(key);
    // While the longer run is already known nothing is written; the run just grows by this pixel.
    if (known !== undefined) {
      code = known;
      continue;
    }
    emit(code);
    // Codes have at most 12 bits, so after code 4095 the table is full. The clear code must be
    // written before size is reset, because the decoder still reads it at the old width; both
    // sides then start again at 9 bits.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minSize + 1;
    } else {
      // The width grows as soon as the entry being added no longer fits, and before the next code
      // is written. Adding code 512 moves from 9 to 10 bits. The decoder fills its table one entry
      // behind the encoder, so this is the moment at which it switches too.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    // The pixel that broke the run was not part of the code just written, so it starts the next
    // run.
    code = k;
  }
  // The loop writes a run only when a later pixel breaks it, so the last run is still pending here
  // and has to go out before the end code.
  emit(code);
  emit(end);
  // Bits left over after the end code are padded with zeros to a full byte.
  if (bits > 0) out.push(acc & 255);
  const blocks = [minSize];
  // A sub-block starts with its length in one byte, so it holds at most 255 bytes: 600 bytes are
  // split into 255, 255 and 90. The zero pushed after the loop closes the chain, and the first
  // byte of all gives the decoder its starting code size.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** An endlessly looping animated GIF of the frames (canvases of one size), each shown `delayCs` hundredths of a second. */
function encodeGif(frames, delayCs) {
  const { w, h } = frames[0];
  // The keys of all frames are collected before anything is written, because the frames share one
  // colour table that must hold the colours used most over the whole animation.
  const keys = frames.map((f) => {
    const k = new Int32Array(w * h);
    for (let i = 0; i < w * h; i++) k[i] = colourKey(f.px, i * 4);
    return k;
  });
  // the 255 most used colours; every other colour takes the nearest of them
  const counts = new Map();
  // Clear pixels have key -1 and are not counted, so they take no place among the 255 colours.
  for (const k of keys) for (const key of k) if (key >= 0) counts.set(key, (counts.get(key) ?? 0) + 1);
  // Colours with equal counts are ordered by key, so the table does not depend on the order in
  // which pixels were met. The cut is at 255, not 256, because slot 0 is kept for clear.
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 255)
    .map(([key]) => key);
  const colours = palette.map(keyColour);
  const indexOf = new Map();
  // Finds the table slot for a key by the smallest squared distance in RGB, remembering the answer
  // because the same keys recur over many pixels and frames. A key that is in the palette finds
  // itself at distance 0. On a tie the more used colour wins, as it comes first and only a smaller
  // distance replaces it.
  const nearest = (key) => {
    let found = indexOf.get(key);
    if (found !== undefined) return found;
    const c = keyColour(key);
    let best = 0;
    let bestDistance = Infinity;
    colours.forEach((p, i) => {
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    // Palette position 0 sits in table slot 1, matching the offset used when the table is filled
    // below.
    found = best + 1;
    indexOf.set(key, found);
    return found;
  };
  // The table has its full 256 * 3 bytes even when fewer colours are in use, because the header
  // announces 256 entries. Unused slots and slot 0 stay black.
  const table = Buffer.alloc(768);
  colours.forEach((c, i) => table.set(c, (i + 1) * 3));
  // GIF stores 16-bit numbers low byte first: 256 becomes 0, 1.
  const u16 = (v) => [v & 255, (v >> 8) & 255];
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(w), ...u16(h), 0xf7, 0, 0]),
    table,
    // loop for ever
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const k of keys) {
    const indices = new Uint8Array(w * h);
    // A clear pixel must be caught before nearest is asked, since -1 is not a packed colour.
    for (let i = 0; i < w * h; i++) indices[i] = k[i] < 0 ? 0 : nearest(k[i]);
    // each frame replaces the last (disposal: restore to background), index 0 is clear
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, ...u16(delayCs), 0, 0]));
    // The image covers the whole picture from the top left corner and has no colour table of its
    // own, so its indices refer to the shared one.
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(w), ...u16(h), 0]));
    parts.push(lzwBlocks(indices));
  }
  // This single byte marks the end of the GIF.
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** An animation: `count` frames drawn by `draw(t)` for t from 0 up to (not including) 1. */
const animation = (count, delayCs, draw) => ({
  frames: Array.from({ length: count }, (_, i) => draw(i / count)),
  delayCs,
});

// ---------------------------------------------------------------------------------------
// Colours

const rgb = (hex) => [0, 2, 4].map((i) => parseInt(hex.replace('#', '').slice(i, i + 2), 16) / 255);
/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b. Nothing is clamped, so a t outside
 * that range overshoots. ORANGE mixed with WHITE at 0.25 gives about 1, 0.588, 0.25.
 */
const mix = (a, b, t) => a.map((v, i) => v * (1 - t) + b[i] * t);

/**
 * A colour is an array of three channels from 0 to 1, so #FF7300 is held as 1, 0.451, 0. The
 * encoders turn the channels into bytes at the very end.
 */
const ORANGE = rgb('#FF7300');
const ORANGE_LIGHT = rgb('#FFB273');
const ORANGE_DARK = rgb('#C95A00');
const WHITE = rgb('#FFFFFF');
const GREY = rgb('#727272');
const GREY_LIGHT = rgb('#C8C8C8');
const GREY_PALE = rgb('#F4F4F4');
const GREEN = rgb('#2EAF5D');
const AMBER = rgb('#FFBA33');
const RED = rgb('#E70011');
const NAVY = rgb('#1F3A68');
const SKY = rgb('#BFE3F5');

// ---------------------------------------------------------------------------------------
// Shapes: an `inside(x, y)` test and a bounding box, in pixel coordinates.

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const rect = (x0, y0, w, h, r = 0) => ({
  box: [x0, y0, x0 + w, y0 + h],
  // dx and dy measure how far the point lies beyond the inner rectangle that remains once r is
  // taken off all sides; they are both above 0 only near a corner, where the test becomes a
  // circle. With r = 8.64 at the origin, the point (1, 1) has dx = dy = 7.64, and 116.7 is over
  // 74.6, so it is outside. With r = 0 both are 0 and the corners are square.
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});

const poly = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, so the outline closes itself without the
      // first point being repeated.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        // Counts how many edges lie to the right of the point; an odd number means inside. The
        // first comparison takes a point on a vertex's height for just one side, so a shared
        // vertex is not counted twice. It also skips level edges, which keeps the division from
        // having a zero divisor.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** A thick line with round caps. */
const line = (x1, y1, x2, y2, width) => {
  const hw = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A line whose ends coincide would divide by zero below; a length of 1 turns it into a round dot
  // instead.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - hw, Math.min(y1, y2) - hw, Math.max(x1, x2) + hw, Math.max(y1, y2) + hw],
    inside: (x, y) => {
      // t is the nearest place on the line, held between its two ends. Points beyond an end are
      // thus measured from that end, which makes the round caps.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= hw * hw;
    },
  };
};

/** A band between two radii, between two angles (degrees, 0 = right, clockwise on screen). */
const arc = (cx, cy, r0, r1, a0 = 0, a1 = 360) => ({
  box: [cx - r1, cy - r1, cx + r1, cy + r1],
  inside: (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 < r0 * r0 || d2 > r1 * r1) return false;
    // A full ring skips the angle test, which would otherwise see the start and the end as the
    // same direction.
    if (a1 - a0 >= 360) return true;
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (a < 0) a += 360;
    // Angles are counted from the start of the arc, so that one crossing 0 degrees works. For -60
    // to 240, lo is 300 and span is 300: a point at 0 degrees lies 60 from the start and is
    // inside, while one straight up at 270 lies 330 from it and is outside.
    const lo = ((a0 % 360) + 360) % 360;
    const span = a1 - a0;
    return (a - lo + 360) % 360 <= span;
  },
});

const union = (...shapes) => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

/**
 * Cuts can only take away, so the box of a still encloses the result, and a cut may reach well
 * past a.
 */
const minus = (a, ...cuts) => ({
  box: a.box,
  inside: (x, y) => a.inside(x, y) && !cuts.some((s) => s.inside(x, y)),
});

// ---------------------------------------------------------------------------------------
// A 5 x 7 pixel font for upper-case labels on logo tiles.

const FONT = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11100 10010 10001 10001 10001 10010 11100',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10001 10011 10101 11001 10001 01110',
  1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111',
  3: '11111 00010 00100 00010 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110',
  7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110',
  9: '01110 10001 10001 01111 00001 00010 01100',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  $: '00100 01111 10100 01110 00101 11110 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/** The label as a shape centred on (cx, cy), its letters `size` pixels high. */
function text(label, cx, cy, size) {
  const cell = size / 7;
  const chars = [...label.toUpperCase()];
  // A letter takes five cells plus one of space, and the gap after the last letter is dropped: BCA
  // is 3 * 6 - 1 = 17 cells wide. fitText relies on the same sum.
  const width = chars.length * 6 * cell - cell;
  const x0 = cx - width / 2;
  const y0 = cy - size / 2;
  const dots = [];
  chars.forEach((ch, i) => {
    // A character without a pattern is drawn as a blank of normal width, so the rest of the label
    // keeps its place.
    const rows = (FONT[ch] ?? FONT[' ']).split(' ');
    rows.forEach((bits, r) => {
      [...bits].forEach((bit, c) => {
        // Dots are a hair larger than their cell so that neighbours overlap, and rounding cannot
        // leave a thin seam between them.
        if (bit === '1') dots.push(rect(x0 + (i * 6 + c) * cell, y0 + r * cell, cell + 0.01, cell + 0.01));
      });
    });
  });
  // A label that is empty or made of blanks has no dots, and union would give it an infinite box.
  // This shape has a finite box and paints nothing.
  if (dots.length === 0) return { box: [0, 0, 0, 0], inside: () => false };
  return union(...dots);
}

/** The largest letter height (at most `max`) at which the label fits `width`. */
const fitText = (label, width, max) => Math.min(max, (width / (label.length * 6 - 1)) * 7);

// ---------------------------------------------------------------------------------------
// Canvas

const SUB = 4; // sub-samples per axis

/**
 * Holds four floats per pixel, red, green, blue and alpha from 0 to 1, row by row, with the colour
 * not multiplied by alpha. Drawings build up by calling fill from back to front, and the encoders
 * then read w, h and px directly.
 */
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // A new Float32Array is all zeros, so a canvas starts fully clear and whatever is left
    // unpainted stays transparent in the PNG.
    this.px = new Float32Array(w * h * 4);
  }

  /** Paints `shape` with `color` (a colour or a function of x and y giving one). */
  fill(shape, color, alpha = 1) {
    const [bx0, by0, bx1, by1] = shape.box;
    // The shape's box is clipped to the canvas, so drawings may run over the edges. A box that is
    // too small would cut the shape off, because pixels outside it are not tested.
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.w - 1, Math.ceil(bx1));
    const y1 = Math.min(this.h - 1, Math.ceil(by1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SUB; sy++) {
          for (let sx = 0; sx < SUB; sx++) {
            // The samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel along each axis, 16 in
            // all, and the share that hits is the pixel's coverage.
            if (shape.inside(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB)) hits++;
          }
        }
        // Leaving untouched pixels alone also keeps oa above 0 for a positive alpha, so the
        // division below has no zero divisor.
        if (hits === 0) continue;
        // Coverage and opacity multiply: 8 of 16 hits at alpha 0.5 paint with 0.25.
        const a = (alpha * hits) / (SUB * SUB);
        // A colour function is asked once per pixel, at its centre, and not for the separate
        // samples.
        const c = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3];
        const oa = a + da * (1 - a);
        // The new paint goes over the old, with each weighted by how much of it shows, and
        // dividing by oa takes the alpha back out of the colour. Half-opaque white on solid orange
        // has a = 0.5 and oa = 1, so green goes from 0.451 to about 0.725.
        for (let k = 0; k < 3; k++) this.px[i + k] = (c[k] * a + this.px[i + k] * da * (1 - a)) / oa;
        this.px[i + 3] = oa;
      }
    }
    return this;
  }

  all() {
    return rect(0, 0, this.w, this.h);
  }
}

/**
 * Returns a colour function for fill that ignores x and runs from top at y = 0 to bottom at y = h.
 */
const vertical = (h, top, bottom) => (_x, y) => mix(top, bottom, y / h);
/**
 * The colour runs from a in the top left corner to b in the bottom right. The centre gets an even
 * mix whatever the proportions of the canvas.
 */
const diagonal = (w, h, a, b) => (x, y) => mix(a, b, (x / w + y / h) / 2);

// ---------------------------------------------------------------------------------------
// Drawings

/** A rounded tile in `bg` with a centred label in `fg`. */
function logo(label, bg, fg = WHITE, w = 96, h = 48) {
  const c = new Canvas(w, h);
  c.fill(rect(0, 0, w, h, Math.min(w, h) * 0.18), bg);
  // Short labels are held by the height and long ones by the width. On a 96 x 48 tile BCA could be
  // 31.6 high but is capped at 20.16, while SHOPEEPAY, 53 cells wide, shrinks to about 10.1.
  c.fill(text(label, w / 2, h / 2, fitText(label, w * 0.8, h * 0.42)), fg);
  return c;
}

/** A square product tile: coloured disc on white with the product's letters. */
function product(label, bg, fg = WHITE, size = 64) {
  const c = new Canvas(size, size);
  c.fill(rect(0, 0, size, size, size * 0.2), WHITE);
  c.fill(circle(size / 2, size / 2, size * 0.44), bg);
  c.fill(text(label, size / 2, size / 2, fitText(label, size * 0.7, size * 0.3)), fg);
  return c;
}

/** Stable colour per name, for product tiles. */
function hue(name) {
  // This is the FNV-1a hash of the name. Math.imul keeps the product in 32 bits, where a plain
  // multiplication would lose low digits. The name is the product's file path, so renaming a file
  // also changes its colour.
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  // The unsigned shift comes first because the hash may be negative, and so would be its
  // remainder.
  const deg = (h >>> 0) % 360;
  const s = 0.65;
  const l = 0.45;
  const a = s * Math.min(l, 1 - l);
  // Converts hue to RGB at fixed saturation and lightness. Here a is 0.2925, so channels stay
  // between 0.1575 and 0.7425, mid-tones on which white letters can be read. At 0 degrees the
  // result is 0.7425, 0.1575, 0.1575, a red.
  const f = (n) => {
    const k = (n + deg / 30) % 12;
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0), f(8), f(4)];
}

/** City skyline across the lower part of a canvas. */
function skyline(c, color, base, seed = 1) {
  let x = 0;
  let n = seed;
  while (x < c.w) {
    // A small random sequence fixed by the seed, so the same seed gives the same skyline. The
    // product can be too large for a double to hold exactly, but it is rounded alike on each run,
    // so the result still repeats.
    n = (n * 1103515245 + 12345) % 2147483648;
    const bw = 10 + (n % 18);
    // Steps are 10 to 27 pixels wide with a gap of 2, and heights run from 0.35 to 0.94 of base.
    // With seed 7 and base 70, the first n is 1282168116, which gives a step of 10, 8 of them
    // painted, and a height of 70 * 0.64 = 44.8. The last building may pass the right edge, where
    // fill clips it.
    const bh = base * (0.35 + ((n >> 8) % 60) / 100);
    c.fill(rect(x, c.h - bh, bw - 2, bh), color);
    x += bw;
  }
}

function building(c, x, y, w, h, color, windowColor) {
  c.fill(rect(x, y, w, h, 2), color);
  // There are at least two columns and two rows of windows, however small the building. The hotel,
  // 60 x 78, gets 6 of each: slots 10 wide holding a window of 6 with 2 free on both sides, and
  // rows 11 apart.
  const cols = Math.max(2, Math.floor(w / 10));
  const rows = Math.max(2, Math.floor(h / 12));
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      const ww = (w * 0.6) / cols;
      c.fill(rect(x + (w / cols) * (k + 0.2), y + 6 + r * ((h - 12) / rows), ww, 5), windowColor);
    }
  }
}

/**
 * The icons are drawn in fractions of s, so one drawing serves any size. s is the size of the
 * glyph and not necessarily that of the canvas, as in kindTile. Within a drawing later fills lie
 * over earlier ones.
 */
const glyphs = {
  door: (c, col, s) => {
    c.fill(
      minus(
        rect(s * 0.24, s * 0.1, s * 0.52, s * 0.8, s * 0.04),
        rect(s * 0.32, s * 0.18, s * 0.36, s * 0.72),
      ),
      col,
    );
    // The open door leaf is painted at 0.75 so that it stands apart from the frame, and the knob
    // painted over it in full strength stays visible.
    c.fill(
      poly([
        [s * 0.32, s * 0.18],
        [s * 0.6, s * 0.26],
        [s * 0.6, s * 0.9],
        [s * 0.32, s * 0.9],
      ]),
      col,
      0.75,
    );
    c.fill(circle(s * 0.54, s * 0.56, s * 0.035), col);
    c.fill(rect(s * 0.14, s * 0.86, s * 0.72, s * 0.06), col);
  },
  bath: (c, col, s) => {
    // The strip cut from the top of the tub reaches a little lower than the rim drawn next,
    // leaving a narrow gap from 0.53 to 0.56 between the two.
    c.fill(
      minus(
        rect(s * 0.12, s * 0.5, s * 0.76, s * 0.26, s * 0.1),
        rect(s * 0.12, s * 0.5, s * 0.76, s * 0.06),
      ),
      col,
    );
    c.fill(rect(s * 0.08, s * 0.46, s * 0.84, s * 0.07, s * 0.03), col);
    c.fill(line(s * 0.24, s * 0.46, s * 0.24, s * 0.18, s * 0.06), col);
    c.fill(line(s * 0.24, s * 0.18, s * 0.36, s * 0.18, s * 0.06), col);
    c.fill(circle(s * 0.38, s * 0.26, s * 0.05), col);
    c.fill(line(s * 0.24, s * 0.76, s * 0.2, s * 0.86, s * 0.06), col);
    c.fill(line(s * 0.76, s * 0.76, s * 0.8, s * 0.86, s * 0.06), col);
  },
  person: (c, col, s) => {
    c.fill(circle(s * 0.5, s * 0.32, s * 0.17), col);
    // Only the top of a large circle is kept, from 0.61 to 0.9, which makes the shoulders.
    c.fill(minus(circle(s * 0.5, s * 0.95, s * 0.34), rect(0, s * 0.9, s, s)), col);
  },
  people: (c, col, s) => {
    c.fill(circle(s * 0.36, s * 0.34, s * 0.14), col);
    c.fill(minus(circle(s * 0.36, s * 0.9, s * 0.28), rect(0, s * 0.86, s, s)), col);
    // The second figure is paler, so it reads as standing behind. Where it overlaps the first the
    // colour does not change, because the same colour goes over a solid one.
    c.fill(circle(s * 0.66, s * 0.38, s * 0.12), col, 0.8);
    c.fill(minus(circle(s * 0.68, s * 0.9, s * 0.24), rect(0, s * 0.86, s, s)), col, 0.8);
  },
  bed: (c, col, s) => {
    c.fill(rect(s * 0.1, s * 0.25, s * 0.08, s * 0.55), col);
    c.fill(rect(s * 0.1, s * 0.55, s * 0.8, s * 0.12), col);
    c.fill(rect(s * 0.82, s * 0.55, s * 0.08, s * 0.25), col);
    c.fill(rect(s * 0.22, s * 0.42, s * 0.18, s * 0.12, s * 0.04), col);
    c.fill(rect(s * 0.42, s * 0.4, s * 0.46, s * 0.14, s * 0.05), col);
  },
  meal: (c, col, s) => {
    c.fill(arc(s * 0.5, s * 0.52, s * 0.22, s * 0.3), col);
    c.fill(line(s * 0.12, s * 0.2, s * 0.12, s * 0.85, s * 0.06), col);
    c.fill(line(s * 0.88, s * 0.2, s * 0.88, s * 0.85, s * 0.06), col);
    c.fill(rect(s * 0.82, s * 0.2, s * 0.12, s * 0.3, s * 0.04), col);
  },
  wifi: (c, col, s) => {
    // Angles run clockwise from the right, so 225 to 315 is the quarter facing upwards, centred on
    // 270.
    for (const [r0, r1] of [
      [0.56, 0.66],
      [0.36, 0.46],
    ])
      c.fill(arc(s * 0.5, s * 0.82, s * r0, s * r1, 225, 315), col);
    c.fill(circle(s * 0.5, s * 0.78, s * 0.08), col);
  },
  pin: (c, col, s) => {
    c.fill(
      minus(
        union(
          circle(s * 0.5, s * 0.38, s * 0.28),
          poly([
            [s * 0.26, s * 0.52],
            [s * 0.74, s * 0.52],
            [s * 0.5, s * 0.95],
          ]),
        ),
        circle(s * 0.5, s * 0.38, s * 0.11),
      ),
      col,
    );
  },
  coordinate: (c, col, s) => {
    c.fill(arc(s * 0.5, s * 0.5, s * 0.26, s * 0.34), col);
    c.fill(circle(s * 0.5, s * 0.5, s * 0.12), col);
    for (const [x1, y1, x2, y2] of [
      [0.5, 0.04, 0.5, 0.18],
      [0.5, 0.82, 0.5, 0.96],
      [0.04, 0.5, 0.18, 0.5],
      [0.82, 0.5, 0.96, 0.5],
    ])
      c.fill(line(s * x1, s * y1, s * x2, s * y2, s * 0.08), col);
  },
  arrow: (c, col, s, up) => {
    const [a, b] = up ? [0.7, 0.12] : [0.12, 0.7];
    c.fill(line(s * 0.5, s * a, s * 0.5, s * b, s * 0.1), col);
    // y grows downwards, so the upward head has its tip at 0.08 above its base at 0.36, and the
    // downward one its tip at 0.76 below its base at 0.48. Without a value for up the arrow points
    // down.
    const tip = up ? 0.08 : 0.76;
    const back = up ? 0.36 : 0.48;
    c.fill(
      poly([
        [s * 0.24, s * back],
        [s * 0.76, s * back],
        [s * 0.5, s * tip],
      ]),
      col,
    );
    c.fill(rect(s * 0.12, s * 0.84, s * 0.76, s * 0.08, s * 0.03), col);
  },
  cancel: (c, col, s) => {
    c.fill(line(s * 0.22, s * 0.22, s * 0.78, s * 0.78, s * 0.12), col);
    c.fill(line(s * 0.78, s * 0.22, s * 0.22, s * 0.78, s * 0.12), col);
  },
  bus: (c, col, s) => {
    c.fill(
      minus(
        rect(s * 0.18, s * 0.1, s * 0.64, s * 0.7, s * 0.1),
        rect(s * 0.26, s * 0.2, s * 0.48, s * 0.28, s * 0.04),
      ),
      col,
    );
    c.fill(rect(s * 0.24, s * 0.78, s * 0.12, s * 0.12, s * 0.03), col);
    c.fill(rect(s * 0.64, s * 0.78, s * 0.12, s * 0.12, s * 0.03), col);
  },
  car: (c, col, s) => {
    c.fill(
      poly([
        [s * 0.26, s * 0.44],
        [s * 0.34, s * 0.24],
        [s * 0.66, s * 0.24],
        [s * 0.74, s * 0.44],
      ]),
      col,
    );
    c.fill(rect(s * 0.1, s * 0.42, s * 0.8, s * 0.26, s * 0.08), col);
    c.fill(circle(s * 0.3, s * 0.72, s * 0.1), col);
    c.fill(circle(s * 0.7, s * 0.72, s * 0.1), col);
  },
  bike: (c, col, s) => {
    c.fill(arc(s * 0.25, s * 0.66, s * 0.12, s * 0.18), col);
    c.fill(arc(s * 0.75, s * 0.66, s * 0.12, s * 0.18), col);
    c.fill(line(s * 0.25, s * 0.66, s * 0.45, s * 0.36, s * 0.06), col);
    c.fill(line(s * 0.45, s * 0.36, s * 0.75, s * 0.66, s * 0.06), col);
    c.fill(line(s * 0.45, s * 0.36, s * 0.62, s * 0.36, s * 0.06), col);
    c.fill(line(s * 0.62, s * 0.36, s * 0.66, s * 0.22, s * 0.06), col);
  },
  walk: (c, col, s) => {
    c.fill(circle(s * 0.55, s * 0.14, s * 0.1), col);
    c.fill(line(s * 0.52, s * 0.3, s * 0.46, s * 0.58, s * 0.12), col);
    c.fill(line(s * 0.46, s * 0.58, s * 0.32, s * 0.9, s * 0.09), col);
    c.fill(line(s * 0.46, s * 0.58, s * 0.64, s * 0.9, s * 0.09), col);
    c.fill(line(s * 0.5, s * 0.36, s * 0.7, s * 0.5, s * 0.07), col);
    c.fill(line(s * 0.5, s * 0.36, s * 0.3, s * 0.48, s * 0.07), col);
  },
  plane: (c, col, s) => {
    c.fill(line(s * 0.2, s * 0.5, s * 0.86, s * 0.5, s * 0.12), col);
    c.fill(
      poly([
        [s * 0.46, s * 0.5],
        [s * 0.62, s * 0.5],
        [s * 0.42, s * 0.12],
        [s * 0.34, s * 0.12],
      ]),
      col,
    );
    c.fill(
      poly([
        [s * 0.46, s * 0.5],
        [s * 0.62, s * 0.5],
        [s * 0.42, s * 0.88],
        [s * 0.34, s * 0.88],
      ]),
      col,
    );
    c.fill(
      poly([
        [s * 0.16, s * 0.5],
        [s * 0.26, s * 0.5],
        [s * 0.16, s * 0.3],
        [s * 0.1, s * 0.3],
      ]),
      col,
    );
  },
  phone: (c, col, s) => {
    c.fill(
      minus(rect(s * 0.3, s * 0.1, s * 0.4, s * 0.8, s * 0.08), rect(s * 0.35, s * 0.2, s * 0.3, s * 0.52)),
      col,
    );
  },
  signal: (c, col, s) => {
    // The four bars stand on one line at 0.86: a bar's top is that line less its height.
    [0.3, 0.45, 0.6, 0.75].forEach((hgt, i) =>
      c.fill(rect(s * (0.16 + i * 0.18), s * (0.86 - hgt), s * 0.12, s * hgt, s * 0.02), col),
    );
  },
  bolt: (c, col, s) => {
    c.fill(
      poly([
        [s * 0.56, s * 0.08],
        [s * 0.22, s * 0.56],
        [s * 0.46, s * 0.56],
        [s * 0.4, s * 0.92],
        [s * 0.78, s * 0.42],
        [s * 0.54, s * 0.42],
      ]),
      col,
    );
  },
  wallet: (c, col, s) => {
    c.fill(
      minus(
        rect(s * 0.12, s * 0.24, s * 0.76, s * 0.56, s * 0.08),
        rect(s * 0.58, s * 0.42, s * 0.24, s * 0.18, s * 0.04),
      ),
      col,
    );
    c.fill(circle(s * 0.68, s * 0.51, s * 0.04), col);
  },
  ticket: (c, col, s) => {
    c.fill(
      minus(
        rect(s * 0.1, s * 0.26, s * 0.8, s * 0.48, s * 0.06),
        circle(s * 0.1, s * 0.5, s * 0.08),
        circle(s * 0.9, s * 0.5, s * 0.08),
        rect(s * 0.6, s * 0.32, s * 0.03, s * 0.36),
      ),
      col,
    );
  },
  game: (c, col, s) => {
    c.fill(
      minus(
        union(
          rect(s * 0.12, s * 0.32, s * 0.76, s * 0.36, s * 0.16),
          circle(s * 0.26, s * 0.62, s * 0.14),
          circle(s * 0.74, s * 0.62, s * 0.14),
        ),
        rect(s * 0.22, s * 0.44, s * 0.14, s * 0.04),
        rect(s * 0.27, s * 0.39, s * 0.04, s * 0.14),
        circle(s * 0.68, s * 0.44, s * 0.035),
        circle(s * 0.76, s * 0.52, s * 0.035),
      ),
      col,
    );
  },
  card: (c, col, s) => {
    c.fill(
      minus(rect(s * 0.1, s * 0.24, s * 0.8, s * 0.52, s * 0.08), rect(s * 0.1, s * 0.34, s * 0.8, s * 0.08)),
      col,
    );
    // This strip is white whatever col is, so it shows on a coloured card and merges into the
    // white one drawn by kindTile.
    c.fill(rect(s * 0.2, s * 0.58, s * 0.24, s * 0.06, s * 0.02), WHITE);
  },
  dots: (c, col, s) => {
    for (const x of [0.26, 0.5, 0.74]) c.fill(circle(s * x, s * 0.5, s * 0.08), col);
  },
  swap: (c, col, s) => {
    c.fill(line(s * 0.3, s * 0.2, s * 0.3, s * 0.8, s * 0.1), col);
    c.fill(
      poly([
        [s * 0.12, s * 0.32],
        [s * 0.48, s * 0.32],
        [s * 0.3, s * 0.08],
      ]),
      col,
    );
    c.fill(line(s * 0.7, s * 0.2, s * 0.7, s * 0.8, s * 0.1), col);
    c.fill(
      poly([
        [s * 0.52, s * 0.68],
        [s * 0.88, s * 0.68],
        [s * 0.7, s * 0.92],
      ]),
      col,
    );
  },
  history: (c, col, s) => {
    // The ring leaves a gap of 60 degrees centred on the top, and the triangle drawn next puts an
    // arrowhead on its left side.
    c.fill(arc(s * 0.5, s * 0.5, s * 0.3, s * 0.38, -60, 240), col);
    c.fill(
      poly([
        [s * 0.08, s * 0.34],
        [s * 0.3, s * 0.34],
        [s * 0.19, s * 0.56],
      ]),
      col,
    );
    c.fill(line(s * 0.5, s * 0.3, s * 0.5, s * 0.52, s * 0.07), col);
    c.fill(line(s * 0.5, s * 0.52, s * 0.64, s * 0.6, s * 0.07), col);
  },
};

function glyph(name, color, size = 48, bg = null, extra) {
  const c = new Canvas(size, size);
  // With no bg the canvas stays clear around the glyph.
  if (bg) c.fill(rect(0, 0, size, size, size * 0.22), bg);
  // extra is handed through for arrow, which reads it as its direction. A name that is missing
  // from glyphs throws here and stops the script.
  glyphs[name](c, color, size, extra);
  return c;
}

function kindTile(name) {
  const s = 64;
  const c = new Canvas(s, s);
  c.fill(rect(2, 2, s - 4, s - 4, 14), diagonal(s, s, ORANGE_LIGHT, ORANGE));
  const inner = new Canvas(s, s);
  // The glyph goes on its own clear canvas because the drawings start at the top left corner and
  // cannot be shifted. The loop below copies it onto the tile pixel by pixel.
  glyphs[name](inner, WHITE, s * 0.7);
  // place the glyph, drawn at 70 % size, in the tile's centre
  const off = (s - s * 0.7) / 2;
  for (let y = 0; y < s; y++) {
    for (let x = 0; x < s; x++) {
      // Looks up which glyph pixel belongs at this tile pixel. off is 9.6, so x = 9 gives -1 and
      // is skipped, while x = 10 gives column 0.
      const sx = Math.floor(x - off);
      const sy = Math.floor(y - off);
      if (sx < 0 || sy < 0 || sx >= s || sy >= s) continue;
      const i = (sy * s + sx) * 4;
      const a = inner.px[i + 3];
      // Passing the glyph's alpha on blends its soft edges into the gradient. Clear pixels must be
      // skipped: at the tile's clear corners, alpha 0 would make fill divide zero by zero.
      if (a > 0) c.fill(rect(x, y, 1, 1), [inner.px[i], inner.px[i + 1], inner.px[i + 2]], a);
    }
  }
  return c;
}

function coin(face, used = false) {
  const s = 96;
  const c = new Canvas(s, s);
  const gold = used ? GREY_LIGHT : AMBER;
  // The dark disc is larger than the gold one and sits 2 lower, so the rim is 2 pixels thick at
  // the top and 6 at the bottom, like the side of a coin.
  c.fill(circle(48, 48, 44), used ? GREY : ORANGE_DARK);
  c.fill(circle(48, 46, 40), gold);
  c.fill(arc(48, 46, 30, 34), mix(gold, WHITE, 0.5));
  c.fill(text(face, 48, 46, 22), used ? GREY : ORANGE_DARK);
  return c;
}

function voucher(label, color) {
  const c = new Canvas(128, 80);
  // Two half circles are bitten out of the short sides and a row of five holes runs down at x =
  // 88. The label is centred at 50 and at most 60 wide, so it ends at 80, clear of the holes.
  c.fill(
    minus(
      rect(4, 8, 120, 64, 8),
      circle(4, 40, 10),
      circle(124, 40, 10),
      ...[0, 1, 2, 3, 4].map((i) => circle(88, 14 + i * 13, 2.5)),
    ),
    color,
  );
  c.fill(text(label, 50, 40, fitText(label, 60, 18)), WHITE);
  return c;
}

function photo(w, h, seed, draw) {
  const c = new Canvas(w, h);
  // The sky is painted before draw is called, so a drawing can leave it showing or cover it
  // completely.
  c.fill(c.all(), vertical(h, SKY, WHITE));
  draw(c, seed);
  return c;
}

/** One frame of a voucher-event picture at time t (0..1): the star twinkles, a shine crosses the tag. */
function promoFrame(percent, t) {
  const s = 128;
  const c = new Canvas(s, s);
  // One full sine wave per loop, so the last frame leads smoothly back into the first.
  const wave = Math.sin(t * Math.PI * 2);
  c.fill(rect(0, 0, s, s, 16), diagonal(s, s, rgb('#0E6B4F'), rgb('#0A3D2E')));
  c.fill(circle(40, 40, 26 + 2 * wave), AMBER, 0.15);
  c.fill(minus(circle(40, 40, 22), circle(50, 34, 20)), AMBER);
  const r = 1 + 0.18 * wave;
  // The star's points are scaled around its centre (92, 34) by 0.82 to 1.18. At the largest, the
  // tip at y = 18 moves to 34 - 16 * 1.18 = 15.12.
  const star = [
    [92, 18],
    [96, 30],
    [108, 30],
    [98, 38],
    [102, 50],
    [92, 42],
    [82, 50],
    [86, 38],
    [76, 30],
    [88, 30],
  ].map(([x, y]) => [92 + (x - 92) * r, 34 + (y - 34) * r]);
  c.fill(poly(star), mix(AMBER, WHITE, 0.3 * Math.max(0, wave)));
  for (const [x, y, phase] of [
    [20, 18, 0.25],
    [66, 14, 0.6],
    [112, 60, 0.85],
  ]) {
    // Taking the absolute value gives two flashes per loop, and the phases keep the three dots
    // from flashing together. The opacity stays between 0.35 and 1.
    c.fill(circle(x, y, 2.5), WHITE, 0.35 + 0.65 * Math.abs(Math.sin((t + phase) * Math.PI * 2)));
  }
  const tag = rect(14, 70, 100, 42, 10);
  c.fill(tag, ORANGE);
  // The slanted band starts left of the tag and by the last frame, at about 144, has passed its
  // right edge at 114. It is out of sight at both ends, so the jump back to the start does not
  // show.
  const shine = -30 + t * 190;
  c.fill(
    {
      box: tag.box,
      inside: (x, y) => tag.inside(x, y) && Math.abs(x - shine + (y - 91) * 0.5) < 9,
    },
    WHITE,
    0.35,
  );
  // The percentage is drawn after the shine, so the band passes behind the figures.
  c.fill(text(`${percent}%`, 64, 91, 24), WHITE);
  return c;
}

/**
 * Twelve frames of a tenth of a second make a loop of 1.2 seconds.
 */
const promo = (percent) => animation(12, 10, (t) => promoFrame(percent, t));

/** One frame of the splash at time t (0..1): the logo disc breathes and the city lights come on in turn. */
function splashFrame(t) {
  const c = new Canvas(144, 256);
  const wave = Math.sin(t * Math.PI * 2);
  c.fill(c.all(), vertical(256, ORANGE, ORANGE_DARK));
  // The seed is the same in all frames, so the skyline stands still while the lights change.
  skyline(c, mix(ORANGE_DARK, [0, 0, 0], 0.2), 70, 7);
  for (let i = 0; i < 12; i++) {
    // Each light is on for 6 of the 12 frames. Steps of 5 around 12 do not repeat within the
    // twelve lights, so no two of them switch on at the same frame.
    const lit = (Math.floor(t * 12) + i * 5) % 12 < 6;
    c.fill(rect(6 + i * 11.5, 256 - 18 - (i % 3) * 9, 4, 4), AMBER, lit ? 0.9 : 0.25);
  }
  // The halo's radius moves between 36 and 44 and the disc's between 32.5 and 35.5 in step with
  // it, so the halo stays visible around the disc.
  c.fill(circle(72, 100, 40 + 4 * wave), WHITE, 0.18);
  c.fill(circle(72, 100, 34 + 1.5 * wave), WHITE);
  c.fill(text('V', 72, 100, 36), ORANGE);
  for (let i = 0; i < 3; i++) {
    // The three dots take turns, four frames each.
    const on = Math.floor(t * 3) === i;
    c.fill(circle(60 + i * 12, 180, 3), WHITE, on ? 1 : 0.4);
  }
  c.fill(text('VELKARO', 72, 156, 14), WHITE);
  return c;
}

function flagIndonesia() {
  const c = new Canvas(64, 44);
  c.fill(rect(0, 0, 64, 44, 4), WHITE);
  // The red half is cut from the same rounded rectangle as the white one, so its upper corners
  // keep their curve while the middle edge is straight.
  c.fill(minus(rect(0, 0, 64, 44, 4), rect(0, 22, 64, 22)), RED);
  return c;
}

function flagEngland() {
  const c = new Canvas(64, 44);
  c.fill(rect(0, 0, 64, 44, 4), WHITE);
  c.fill(rect(27, 0, 10, 44), RED);
  c.fill(rect(0, 17, 64, 10), RED);
  return c;
}

// ---------------------------------------------------------------------------------------
// The picture list: path (relative to the picture folder) -> drawing

const pictures = {
  // the product logo of the logo modal
  'logovelkaro.png': logo('VELKARO', WHITE, ORANGE, 200, 80),
  // image registry's own pictures
  'splash_screen4.gif': animation(12, 12, splashFrame),
  'header_velka.png': (() => {
    const c = new Canvas(256, 96);
    c.fill(c.all(), diagonal(256, 96, ORANGE, ORANGE_DARK));
    skyline(c, mix(ORANGE, WHITE, 0.25), 50, 3);
    return c;
  })(),
  'bg_city.png': (() => {
    const c = new Canvas(256, 128);
    c.fill(c.all(), vertical(128, ORANGE_LIGHT, ORANGE));
    // The taller, paler skyline is drawn first, so the lower and darker one stands in front of it.
    skyline(c, mix(ORANGE, WHITE, 0.35), 80, 11);
    skyline(c, mix(ORANGE_DARK, WHITE, 0.1), 50, 5);
    return c;
  })(),
  'bgc.png': (() => {
    const c = new Canvas(128, 256);
    // The colour runs from orange to light orange down to y = 96, then to white within 40 pixels.
    // Below y = 136 the minimum holds it at white, where mix would otherwise overshoot.
    c.fill(c.all(), (_x, y) =>
      y < 96 ? mix(ORANGE, ORANGE_LIGHT, y / 96) : mix(ORANGE_LIGHT, WHITE, Math.min(1, (y - 96) / 40)),
    );
    return c;
  })(),
  'bg_checkout.png': (() => {
    const c = new Canvas(256, 128);
    c.fill(c.all(), diagonal(256, 128, ORANGE, ORANGE_LIGHT));
    c.fill(circle(220, 20, 50), WHITE, 0.15);
    c.fill(circle(30, 120, 60), WHITE, 0.12);
    return c;
  })(),
  'bg_food2.png': photo(256, 128, 2, (c) => {
    c.fill(c.all(), vertical(128, rgb('#F9E0C7'), rgb('#E9B98A')));
    c.fill(circle(128, 70, 46), WHITE);
    c.fill(circle(128, 70, 34), rgb('#F2C14E'));
    c.fill(circle(114, 62, 9), RED);
    c.fill(circle(140, 78, 8), GREEN);
    c.fill(line(60, 30, 60, 110, 6), GREY);
    c.fill(line(196, 30, 196, 110, 6), GREY);
  }),
  'icon_dolar.png': (() => {
    const c = new Canvas(48, 48);
    c.fill(circle(24, 24, 22), AMBER);
    c.fill(text('$', 24, 24, 22), WHITE);
    return c;
  })(),
  'icon_emoney.png': glyph('card', ORANGE, 64),
  // a property card whose property has no picture, or whose picture cannot be loaded
  'default_property.png': (() => {
    const c = new Canvas(160, 120);
    c.fill(c.all(), vertical(120, GREY_PALE, mix(GREY_PALE, GREY_LIGHT, 0.6)));
    building(c, 26, 40, 44, 80, GREY_LIGHT, WHITE);
    building(c, 76, 22, 58, 98, mix(GREY_LIGHT, GREY, 0.35), WHITE);
    c.fill(rect(96, 102, 18, 18), GREY);
    c.fill(circle(128, 22, 10), WHITE, 0.8);
    return c;
  })(),
  'property-types/hotel.png': photo(128, 96, 1, (c) => {
    building(c, 34, 18, 60, 78, ORANGE, WHITE);
    c.fill(rect(56, 78, 16, 18), ORANGE_DARK);
  }),
  'property-types/kost.png': photo(128, 96, 2, (c) => {
    building(c, 20, 40, 40, 56, ORANGE_LIGHT, WHITE);
    building(c, 66, 30, 44, 66, ORANGE, WHITE);
  }),
  'property-types/villa.png': photo(128, 96, 3, (c) => {
    c.fill(rect(0, 84, 128, 12), GREEN);
    c.fill(
      poly([
        [22, 46],
        [64, 16],
        [106, 46],
      ]),
      ORANGE_DARK,
    );
    c.fill(rect(30, 46, 68, 40), ORANGE);
    c.fill(rect(56, 60, 16, 26), WHITE);
    c.fill(rect(38, 54, 12, 10), WHITE);
    c.fill(rect(78, 54, 12, 10), WHITE);
  }),
  'property-types/apartment.png': photo(128, 96, 4, (c) => {
    building(c, 14, 28, 30, 68, ORANGE_LIGHT, WHITE);
    building(c, 48, 8, 34, 88, ORANGE, WHITE);
    building(c, 86, 36, 28, 60, ORANGE_LIGHT, WHITE);
  }),
  'whatis.png': (() => {
    const c = new Canvas(128, 128);
    c.fill(circle(64, 64, 60), ORANGE);
    c.fill(text('?', 64, 64, 64), WHITE);
    return c;
  })(),
  'puzzle.png': (() => {
    const c = new Canvas(128, 128);
    // The piece has knobs on its top and right sides and a socket cut into the left one.
    c.fill(
      minus(union(rect(20, 30, 80, 80, 8), circle(60, 30, 14), circle(100, 70, 14)), circle(20, 70, 14)),
      ORANGE,
    );
    return c;
  })(),
  'coin_unused.png': coin('P'),
  'coin_used.png': coin('P', true),
  'coin_token.png': coin('T'),
  'coin_voucher.png': coin('V'),
  'voucher.png': voucher('VOUCHER', ORANGE),
  ...Object.fromEntries(
    [5, 7, 10, 15, 17, 20, 25, 27, 30, 31].map((n) => [
      `promo-events/ramadhan/ramadhan_promo_${n}.gif`,
      promo(n),
    ]),
  ),
  'empty_order.png': (() => {
    const c = new Canvas(128, 128);
    c.fill(circle(64, 64, 58), GREY_PALE);
    c.fill(minus(rect(34, 30, 60, 72, 6), rect(42, 40, 44, 54)), GREY_LIGHT);
    for (const y of [48, 62, 76]) c.fill(rect(48, y, 32, 5, 2), GREY_LIGHT);
    return c;
  })(),

  // icon registry: flags
  'icon/flags_indonesia.png': flagIndonesia(),
  'icon/flags_inggris.png': flagEngland(),

  // payment-method logos
  'icon/bca.png': logo('BCA', rgb('#0060AF')),
  'icon/bni.png': logo('BNI', rgb('#F15A23')),
  'icon/bri.png': logo('BRI', rgb('#00529C')),
  'icon/mandiri.png': logo('MANDIRI', rgb('#003D79'), AMBER),
  'icon/permata.png': logo('PERMATA', rgb('#2E7D32')),
  'icon/shopee.png': logo('SHOPEEPAY', rgb('#EE4D2D')),
  'icon/gopay.png': logo('GOPAY', rgb('#00AED6')),
  'icon/akulaku.png': logo('AKULAKU', rgb('#E4393C')),
  'icon/uob.png': logo('UOB', NAVY),
  'icon/alfa.png': logo('ALFAMART', RED),

  // top-up kind tiles
  'icon/topup/default/credit.png': kindTile('phone'),
  'icon/topup/default/data.png': kindTile('signal'),
  'icon/topup/default/pln.png': kindTile('bolt'),
  'icon/topup/default/ewallet.png': kindTile('wallet'),
  'icon/topup/default/movie_ticket.png': kindTile('ticket'),
  'icon/topup/default/game.png': kindTile('game'),
  'icon/topup/default/emoney.png': kindTile('card'),
  'icon/topup/default/plane.png': kindTile('plane'),
  'icon/topup/topup_other.png': kindTile('dots'),

  // product logos
  ...Object.fromEntries(
    [
      ['dana', 'DANA'],
      ['ovo', 'OVO'],
      ['linkaja', 'LINK'],
      ['gopay', 'GOPAY'],
      ['shopeepay', 'SPAY'],
      ['isaku', 'ISAKU'],
      ['maxim_driver', 'MAXIM'],
      ['gojek_driver', 'GOJEK'],
      ['grab_driver', 'GRAB'],
      ['shopee_driver', 'SFOOD'],
      ['sakuku', 'SAKUKU'],
      ['bukalapak', 'BL'],
      ['pln', 'PLN'],
      ['pdam', 'PDAM'],
      ['bpjs_kesehatan', 'BPJS'],
      ['bni', 'BNI'],
      ['bri', 'BRI'],
      ['mandiri', 'MDR'],
      ['mtix', 'MTIX'],
      ['tixid', 'TIX'],
      ['internets/cbn', 'CBN'],
      ['internets/indihome', 'INDI'],
      ['mobile_legends', 'ML'],
      ['pubg', 'PUBG'],
      ['free_fire', 'FF'],
      ['domino', 'DOM'],
      ['gemscool', 'GEMS'],
      ...[
        ['steam', 'STM'],
        ['cod_mobile', 'COD'],
        ['aov', 'AOV'],
        ['sausage_man', 'SM'],
        ['capsa_city', 'CC'],
        ['au2', 'AU2'],
        ['lap_lace', 'LL'],
        ['crossing_void', 'CV'],
        ['mol', 'MOL'],
        ['devil_hunter', 'DH'],
        ['dragon_brawler', 'DB'],
        ['dragon_raja', 'DR'],
        ['capsa_susun', 'CS'],
        ['eternal_city', 'EC'],
        ['genshin_impact', 'GI'],
        ['hago', 'HAGO'],
        ['higgs_domino', 'HD'],
        ['life_after', 'LA'],
        ['lokapala', 'LOKA'],
        ['lords_mobile', 'LM'],
        ['marvel_super_war', 'MSW'],
        ['lyto', 'LYTO'],
        ['mycard', 'MYC'],
        ['omega_legends', 'OL'],
        ['poker', 'PKR'],
        ['ragnarok', 'RO'],
        ['speed_drifters', 'SD'],
        ['shining_spirit', 'SS'],
        ['tom_jerry', 'TJ'],
      ].map(([file, label]) => [`games/${file}`, label]),
    ].map(([file, label]) => [`icon/topup/products/${file}.png`, product(label, hue(file))]),
  ),

  // guests, beds and room facilities
  'icon/icon_people_grey.png': glyph('people', GREY),
  'icon/icon_people_light.png': glyph('people', GREY_LIGHT),
  'icon/icon_bed_grey.png': glyph('bed', GREY),
  'icon/icon_lauch_grey.png': glyph('meal', GREY),
  'icon/icon_lauch_green.png': glyph('meal', GREEN),
  'icon/icon_wifi_grey.png': glyph('wifi', GREY),
  'icon/icon_wifi_green.png': glyph('wifi', GREEN),
  'icon/yellow_bed.png': glyph('bed', AMBER),
  // the property page's configuration items
  'icon/bedroom.png': glyph('door', GREY),
  'icon/bed.png': glyph('bed', GREY),
  'icon/guest.png': glyph('person', GREY),
  'icon/bathroom.png': glyph('bath', GREY),
  'icon/yellow_guests.png': glyph('people', AMBER),

  // search controls
  'icon/icon_pin_map_grey.png': glyph('pin', GREY),
  'icon/icon_pin_map_yellow.png': glyph('pin', AMBER),
  'icon/icon_coordinate_grey.png': glyph('coordinate', GREY),
  'icon_coordinate.png': glyph('coordinate', ORANGE),
  'icon/icon_download_grey.png': glyph('arrow', GREY, 48, null, false),
  'icon/icon_upload_grey.png': glyph('arrow', GREY, 48, null, true),
  'icon/icon_cancel_light.png': glyph('cancel', GREY_LIGHT),

  // ways to reach a property
  'icon/bus.png': glyph('bus', GREY),
  'icon/car.png': glyph('car', GREY),
  'icon/bike.png': glyph('bike', GREY),
  'icon/walk.png': glyph('walk', GREY),

  // other
  'icon/bg_title_promo.png': (() => {
    const c = new Canvas(256, 48);
    c.fill(rect(0, 0, 256, 48, 12), diagonal(256, 48, ORANGE, ORANGE_LIGHT));
    for (let i = 0; i < 6; i++) c.fill(circle(30 + i * 44, i % 2 ? 10 : 38, 8), WHITE, 0.2);
    return c;
  })(),
  'icon/points/point_history.png': glyph('history', ORANGE),
  'switch_plane.png': glyph('swap', WHITE, 48, ORANGE),
};

let count = 0;
// By now the drawings all exist, since they are made while the list is built, so an error in one
// stops the script before a file is touched. Files are written over in place, and a picture taken
// off the list is not deleted from the folder.
for (const [path, picture] of Object.entries(pictures)) {
  const file = join(ROOT, path);
  // Paths may hold folders, such as icon/topup/products, which are made on demand; one that
  // already exists is no error.
  mkdirSync(dirname(file), { recursive: true });
  const animated = path.endsWith('.gif');
  // The check works both ways: frames under a .png name and a single canvas under .gif are both
  // refused, as each encoder reads only its own kind. Pictures earlier in the list have been
  // written by the time it throws.
  if (animated !== 'frames' in picture) throw new Error(`${path}: an animation must be written as .gif`);
  writeFileSync(file, animated ? encodeGif(picture.frames, picture.delayCs) : encodePng(picture));
  count++;
}
console.log(`drew ${count} pictures into ${ROOT}`);
