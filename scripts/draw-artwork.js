/* global __dirname, Buffer */
// Draws the app's own bitmap artwork (logos, isotype, map marker and feature pictures) from
// simple shapes and a small stroke lettering, so the pictures can be regenerated or restyled.
// Run once from the project root: `node scripts/draw-artwork.js` (`... web-icons` draws only the
// web app's icons, into assets/web/). PNG files are written with
// zlib only; the one JPEG logo is re-encoded with jimp-compact, which ships with Expo's tooling.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT = path.join(__dirname, '..', 'src', 'images');
/**
 * Sample points along each side of a pixel: 4 gives 16 points, so edge coverage comes in
 * sixteenths. Drawing time grows with its square.
 */
const SAMPLES = 4;

/**
 * Colours are red, green and blue from 0 to 255. They carry no alpha: transparency comes from how
 * much of a pixel a shape covers.
 */
const BLUE = [0x00, 0x13, 0x8e];
const TEAL = [0x02, 0xa7, 0x91];
const WHITE = [255, 255, 255];
const BLACK = [0x11, 0x11, 0x11];

// ---- shapes: each has a bounding box and an inside test -------------------------------------
const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
const ring = (cx, cy, r, width) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  // The radius is the outer edge and the width goes inwards: radius 32 with width 8 fills
  // distances 24 to 32 from the centre.
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - width;
  },
});
const roundRect = (x0, y0, w, h, r) => ({
  box: [x0, y0, x0 + w, y0 + h],
  inside: (x, y) => {
    // dx and dy tell how far the point lies beyond the nearest corner's centre, and are 0 along
    // the straight parts, so only corners are cut. For x0 43, y0 55 and r 4, point (44, 56) gives
    // 3 and 3: 18 is more than 16, so it is outside. With r 0 this is a plain rectangle.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= r * r;
  },
});
const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let odd = false;
      // Even-odd test: each edge crossed to the right of the point flips the answer. j trails i
      // and starts at the last point, so the outline closes itself and callers need not repeat the
      // first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first condition drops horizontal edges, so the division never meets a zero height.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    },
  };
};
const segmentDistance = (x, y, [ax, ay], [bx, by]) => {
  const vx = bx - ax;
  const vy = by - ay;
  const len = vx * vx + vy * vy;
  // t is the place of the nearest point along the segment, clamped to its ends; two equal points
  // have no length to divide by and use the first. From (0, 0) to (10, 0), point (13, 4) gives
  // 1.3, clamped to 1, and a distance of 5.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / len));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy));
};
/**
 * Lines are lists of points, and a sample is inside when it lies within half the width of some
 * segment, which rounds ends and joints. The box is widened by the same half, or render would cut
 * the outer edge of the stroke.
 */
const strokes = (lines, width) => {
  const all = lines.flat();
  const pad = width / 2;
  return {
    box: [
      Math.min(...all.map((p) => p[0])) - pad,
      Math.min(...all.map((p) => p[1])) - pad,
      Math.max(...all.map((p) => p[0])) + pad,
      Math.max(...all.map((p) => p[1])) + pad,
    ],
    inside: (x, y) =>
      lines.some((line) =>
        line.some((p, i) => i > 0 && segmentDistance(x, y, line[i - 1], p) <= pad),
      ),
  };
};

// ---- stroke lettering on a unit box (x right, y down) ----------------------------------------
const arc = (cx, cy, rx, ry, fromDeg, toDeg, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    // Because y points down, growing angles turn clockwise on the picture, and a start above the
    // end turns the other way. The bowl of U goes from 180 to 0 through 90, which is its lowest
    // point.
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
/**
 * Each letter is a list of separate pen strokes, each a list of points with x and y from 0 to 1. A
 * new word in the artwork needs all its letters here.
 */
const GLYPHS = {
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.8, 0.5],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  O: [arc(0.5, 0.5, 0.5, 0.5, 0, 360, 48)],
  S: [[...arc(0.5, 0.25, 0.5, 0.25, -30, -270), ...arc(0.5, 0.75, 0.5, 0.25, -90, 150)]],
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.25, 0.6],
      [0.75, 0.6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 1],
      [1, 1],
    ],
  ],
  U: [[[0, 0], ...arc(0.5, 0.6, 0.5, 0.4, 180, 0), [1, 0]]],
  D: [[[0.45, 0], [0, 0], [0, 1], [0.45, 1], ...arc(0.45, 0.5, 0.55, 0.5, 90, -90)]],
  M: [
    [
      [0, 1],
      [0, 0],
      [0.5, 0.6],
      [1, 0],
      [1, 1],
    ],
  ],
  P: [[[0, 1], [0, 0], [0.6, 0], ...arc(0.6, 0.27, 0.4, 0.27, -90, 90), [0, 0.54]]],
};
// The strokes of `text` with its letters `h` high starting at (x, y).
function lettering(text, x, y, h, weight) {
  // Width and gap add up to h, so letters start exactly h apart: at x 170 and height 76 they start
  // at 170, 246, 322 and 398. A character without a glyph leaves its place blank.
  const w = h * 0.72;
  const gap = h * 0.28;
  const lines = [];
  [...text].forEach((ch, i) => {
    const left = x + i * (w + gap);
    for (const line of GLYPHS[ch] || [])
      lines.push(line.map(([u, v]) => [left + u * w, y + v * h]));
  });
  return strokes(lines, weight);
}
/**
 * Must use the same proportions as lettering, or centred text shifts. Four letters at height 34
 * give 97.92 plus 28.56, or 126.48; the stroke's own thickness is not counted.
 */
const letteringWidth = (text, h) => text.length * h * 0.72 + (text.length - 1) * h * 0.28;

// ---- raster, PNG and JPEG ---------------------------------------------------------------------
const horizontal = (from, to, x0, x1) => (x) => {
  // The clamp holds the end colours outside x0 to x1, where the channels would otherwise run past
  // the two given colours.
  const t = Math.max(0, Math.min(1, (x - x0) / (x1 - x0)));
  return from.map((c, i) => Math.round(c + (to[i] - c) * t));
};
/**
 * Paints the layers in list order, later ones over earlier ones, and returns four bytes per pixel,
 * row by row, as png expects. Without a background the picture starts fully transparent.
 */
function render(width, height, layers, background) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = background ? [...background, 1] : [0, 0, 0, 0];
      for (const { shape, color } of layers) {
        const [x0, y0, x1, y1] = shape.box;
        // Skips the samples when the pixel's square cannot touch the shape's box, so a shape whose
        // box is too small loses its edges here.
        if (px + 1 < x0 || px > x1 || py + 1 < y0 || py > y1) continue;
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (shape.inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        // This also protects the divisions below: an uncovered pixel that is still transparent
        // would make outA 0.
        if (hits === 0) continue;
        const cover = hits / (SAMPLES * SAMPLES);
        const c = typeof color === 'function' ? color(px, py) : color;
        // Source-over blending with colours not multiplied by alpha. Half cover on a transparent
        // pixel gives alpha 0.5 and the shape's full colour; half cover of black on opaque white
        // gives 127.5 per channel and alpha 1.
        const outA = cover + a * (1 - cover);
        r = (c[0] * cover + r * a * (1 - cover)) / outA;
        g = (c[1] * cover + g * a * (1 - cover)) / outA;
        b = (c[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      rgba.set(
        [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)],
        (py * width + px) * 4,
      );
    }
  }
  return rgba;
}
/**
 * The CRC-32 table PNG checksums use, one entry per byte value, worked out lowest bit first. The
 * final shift makes the entry unsigned, since JavaScript's bit operators give signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4. The
  // length field counts the data alone.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then standard compression, standard filtering and no
  // interlacing. These must match the bytes render produces.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // PNG puts a filter byte before each row; the zeros from alloc mean no filter, so pixels are
  // copied one byte further on. At width 2 a row takes 9 bytes and the second row's pixels start
  // at byte 10.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Overwrites a file of the same name. The folder must already exist.
 */
function writePng(name, width, height, layers, background, folder = OUT) {
  fs.writeFileSync(
    path.join(folder, name),
    png(width, height, render(width, height, layers, background)),
  );
}

// ---- the artwork -------------------------------------------------------------------------------
// The isotype: a gradient disc with a white "T" whose stem ends in a leaf.
function isotype(cx, cy, r, ink = WHITE, disc = horizontal(BLUE, TEAL, cx - r, cx + r)) {
  // The order matters: the disc comes first and the T and leaf are painted over it. Sizes are
  // fractions of r, so the mark scales as a whole.
  return [
    { shape: circle(cx, cy, r), color: disc },
    {
      shape: strokes(
        [
          [
            [cx - r * 0.45, cy - r * 0.35],
            [cx + r * 0.45, cy - r * 0.35],
          ],
          [
            [cx, cy - r * 0.35],
            [cx, cy + r * 0.5],
          ],
        ],
        r * 0.2,
      ),
      color: ink,
    },
    {
      shape: polygon([
        [cx + r * 0.05, cy + r * 0.2],
        [cx + r * 0.5, cy - r * 0.05],
        [cx + r * 0.35, cy + r * 0.3],
      ]),
      color: ink,
    },
  ];
}
/**
 * s is the full span and each arm is a third of it: 56 gives arms about 18.7 wide.
 */
const healthCross = (cx, cy, s) =>
  polygon([
    [cx - s / 6, cy - s / 2],
    [cx + s / 6, cy - s / 2],
    [cx + s / 6, cy - s / 6],
    [cx + s / 2, cy - s / 6],
    [cx + s / 2, cy + s / 6],
    [cx + s / 6, cy + s / 6],
    [cx + s / 6, cy + s / 2],
    [cx - s / 6, cy + s / 2],
    [cx - s / 6, cy + s / 6],
    [cx - s / 2, cy + s / 6],
    [cx - s / 2, cy - s / 6],
    [cx - s / 6, cy - s / 6],
  ]);

// The installed web app's icons: the isotype alone, and a maskable one whose isotype keeps
// within the middle 80% a launcher may crop to, on the sign-in screen's backdrop.
function drawWebIcons() {
  const folder = path.join(__dirname, '..', 'assets', 'web');
  fs.mkdirSync(folder, { recursive: true });
  const BACKDROP = [0xf1, 0xf1, 0xf1];
  for (const size of [192, 512]) {
    const half = size / 2;
    // The radius stops 2 pixels short of the edge, so the disc's smoothed rim is not cut off: 94
    // in the 192 icon.
    writePng(`icon-${size}.png`, size, size, isotype(half, half, half - 2), undefined, folder);
  }
  // The middle 80% of 512 is a circle of radius 204.8, so 180 fits within it. The backdrop fills
  // the canvas to the corners, leaving no transparent area in the crop.
  writePng('icon-maskable-512.png', 512, 512, isotype(256, 256, 180), BACKDROP, folder);
}

async function main() {
  if (process.argv[2] === 'web-icons') {
    drawWebIcons();
    return;
  }
  // Main logo (JPEG on a white ground): isotype and the lettering in deep blue.
  const logoLayers = [
    ...isotype(80, 80, 62),
    { shape: lettering('TEVO', 170, 42, 76, 16), color: horizontal(BLUE, TEAL, 170, 480) },
  ];
  // The main logo passes through a temporary PNG, since png is the only encoder here. JPEG has no
  // transparency, so the white ground is painted in.
  writePng('logo-tevo.tmp.png', 500, 160, logoLayers, WHITE);
  // Loaded here so that the web-icons run, which has already returned, does not need it.
  const Jimp = require('jimp-compact');
  const image = await Jimp.read(path.join(OUT, 'logo-tevo.tmp.png'));
  await image.quality(92).writeAsync(path.join(OUT, 'logo-tevo.jpg'));
  fs.unlinkSync(path.join(OUT, 'logo-tevo.tmp.png'));

  writePng('isotipo.png', 120, 120, isotype(60, 60, 58));

  // Map marker (70x68, shown at 35x34): a teal pin with a white hole.
  writePng('marker.png', 70, 68, [
    {
      shape: polygon([
        [17, 34],
        [53, 34],
        [35, 67],
      ]),
      color: TEAL,
    },
    { shape: circle(35, 25, 22), color: TEAL },
    { shape: circle(35, 25, 9), color: WHITE },
  ]);

  // Recreation-field pictogram: a tree.
  writePng('tree.png', 100, 100, [
    { shape: roundRect(43, 55, 14, 40, 4), color: [0x8a, 0x5a, 0x2b] },
    { shape: circle(50, 38, 30), color: [0x2e, 0x9e, 0x46] },
    { shape: circle(32, 50, 18), color: [0x3c, 0xb3, 0x55] },
    { shape: circle(68, 50, 18), color: [0x3c, 0xb3, 0x55] },
  ]);

  // Health-plan logo (white on the coloured cards, and a black variant): cross and lettering.
  for (const [name, ink] of [
    ['logo_salud.png', WHITE],
    ['logo_salud_black.png', BLACK],
  ]) {
    writePng(name, 240, 130, [
      { shape: healthCross(40, 65, 56), color: ink },
      { shape: lettering('TEVO', 82, 22, 38, 8), color: ink },
      { shape: lettering('SALUD', 82, 78, 28, 6), color: ink },
    ]);
  }

  // The fund's wide logo (black on the yellow card, and a white variant).
  for (const [name, ink, hole] of [
    ['tevo_black.png', BLACK, WHITE],
    ['tevo_white.png', WHITE, BLACK],
  ]) {
    // The third argument of isotype colours the T and leaf and the last one the disc, so the disc
    // takes the ink and the mark shows in the opposite colour.
    writePng(name, 400, 100, [
      ...isotype(50, 50, 42, hole, ink),
      { shape: lettering('TEVO', 112, 22, 56, 12), color: ink },
    ]);
  }
  // The fund's compact logo (grey card), black and white.
  for (const [name, ink] of [
    ['tevo_black_2.png', BLACK],
    ['tevo_white_2.png', WHITE],
  ]) {
    // Centres the word in the 150 pixels right of x 84: (150 - 126.48) / 2 puts its start at
    // 95.76.
    const w = letteringWidth('TEVO', 34);
    writePng(name, 240, 100, [
      { shape: ring(40, 50, 32, 8), color: ink },
      { shape: healthCross(40, 50, 30), color: ink },
      { shape: lettering('TEVO', 84 + (150 - w) / 2, 33, 34, 8), color: ink },
    ]);
  }

  // Feature pictures: proof of life banner, Mercado Pago button, cash, success tick.
  writePng('fedevida.png', 720, 400, [
    { shape: roundRect(0, 0, 720, 400, 0), color: horizontal(BLUE, TEAL, 0, 720) },
    { shape: circle(560, 150, 60), color: [255, 255, 255] },
    { shape: roundRect(470, 220, 180, 180, 80), color: [255, 255, 255] },
    { shape: ring(560, 200, 150, 10), color: [0xbf, 0xf2, 0xea] },
  ]);
  writePng('mercadopago.png', 240, 120, [
    { shape: roundRect(10, 20, 220, 80, 40), color: [0x00, 0x9e, 0xe3] },
    { shape: lettering('MP', 84, 38, 44, 9), color: WHITE },
  ]);
  // The white shapes are painted over the green note, not cut through it; only the area around the
  // note stays transparent.
  writePng('efectivo.png', 240, 120, [
    { shape: roundRect(20, 25, 200, 70, 8), color: [0x4c, 0xa8, 0x5a] },
    { shape: ring(120, 60, 24, 6), color: WHITE },
    { shape: circle(50, 60, 6), color: WHITE },
    { shape: circle(190, 60, 6), color: WHITE },
  ]);
  writePng('succes.png', 200, 200, [
    { shape: circle(100, 100, 90), color: [0x2e, 0xb8, 0x5c] },
    {
      shape: strokes(
        [
          [
            [58, 102],
            [88, 132],
            [145, 72],
          ],
        ],
        18,
      ),
      color: WHITE,
    },
  ]);
}

// A failed step ends the run with status 1; pictures written before it stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
