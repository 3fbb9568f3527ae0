// Draws the app's icons into src/assets/icons/ as PNG files: `npx tsx scripts/draw-icons.ts`.
// Shapes are laid out on a 100 by 100 grid, filled by 4x4 supersampling and written with zlib.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
/** Whether a point of the 100-unit grid lies inside the shape. */
type Shape = (x: number, y: number) => boolean;

const themeBlue: Rgb = [0x00, 0x73, 0xf7];
const textGrey: Rgb = [0x4a, 0x4a, 0x4a];
const white: Rgb = [0xff, 0xff, 0xff];

// Shapes

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The stroke lies half on either side of radius r: ring(50, 50, 36, 8) covers distances 32 to 40
 * from the centre.
 */
const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

function roundRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  return (x, y) => {
    // Each is the distance past the rectangle inset by the radius, or 0. In roundRect(4, 4, 92,
    // 92, 20) the point (10, 10) gives 14 and 14, and 392 is within 400, so it is inside; (6, 6)
    // gives 18 and 18, and 648 is cut off by the corner.
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return x >= left && x <= left + width && y >= top && y <= top + height && dx * dx + dy * dy <= radius * radius;
  };
}

/**
 * The stroke is centred on the given edge: outline(22, 18, 56, 70, 8, 6) lies between a box 62 by
 * 76 and one 50 by 64. A stroke wider than the box leaves the inner box a negative size, which
 * holds no point, so the shape comes out solid.
 */
function outline(left: number, top: number, width: number, height: number, radius: number, stroke: number): Shape {
  const outer = roundRect(left - stroke / 2, top - stroke / 2, width + stroke, height + stroke, radius + stroke / 2);
  const inner = roundRect(left + stroke / 2, top + stroke / 2, width - stroke, height - stroke, Math.max(radius - stroke / 2, 0));
  return (x, y) => outer(x, y) && !inner(x, y);
}

/** A stroke with round ends through the given points. */
function line(points: readonly (readonly [number, number])[], width: number): Shape {
  const segments = points.slice(1).map((end, i) => [points[i], end] as const);
  return (x, y) =>
    segments.some(([[x1, y1], [x2, y2]]) => {
      const length2 = (x2 - x1) ** 2 + (y2 - y1) ** 2;
      // Where along the segment the nearest point lies, from 0 to 1. The clamp makes the round
      // ends: from (50, 32) to (50, 68) at width 8, the point (52, 70) gives 1.06, taken as 1, and
      // its distance of 2.8 from (50, 68) is within 4. Two equal points would give 0 / 0, so they
      // get 0 and draw a dot.
      const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / length2));
      return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) <= width / 2;
    });
}

/**
 * Counts the edges crossed by a ray running right from the point; an odd number means inside. The
 * last corner is joined to the first here, so callers need not repeat it.
 */
function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first test picks edges with one end below y and the other not, which skips level edges
      // and so avoids dividing by zero. In caratIcon.png, at (50, 50), the slanted edges cross at
      // x = 36.3 and x = 63.7; just the second lies to the right, so inside flips once.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * A sample hit by several shapes still counts once, so overlapping parts of one layer leave no
 * darker patch.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.every((shape) => shape(x, y));

// Painting

interface Layer {
  shape: Shape;
  color: Rgb;
  /**
   * From 0 to 1, and 1 when left out; it scales the pixel's coverage.
   */
  opacity?: number;
}

interface Icon {
  file: string;
  width: number;
  height: number;
  /** Grid units per side of the shorter edge is 100; the longer edge gets proportionally more. */
  layers: Layer[];
}

/**
 * Per axis, so 16 points a pixel: coverage at an edge moves in steps of 1/16.
 */
const samples = 4;

/**
 * Goes pixel by pixel and lays the layers over one another in list order, the first at the bottom.
 * The colour is kept unmultiplied by its alpha, as PNG stores it, and a runs from 0 to 1 until it
 * is written.
 */
function paint({ width, height, layers }: Icon): Buffer {
  // Grid units per pixel: an icon of 240 by 150 has 100 / 150 = 0.67, so its grid is 160 wide and
  // 100 high.
  const unit = 100 / Math.min(width, height);
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, color, opacity = 1 } of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (shape((px + (sx + 0.5) / samples) * unit, (py + (sy + 0.5) / samples) * unit)) hits++;
          }
        }
        const alpha = (opacity * hits) / (samples * samples);
        // Must come before the division: where nothing is painted yet, outA would be 0 and the
        // colours NaN, which would carry into the layers above.
        if (alpha === 0) continue;
        const outA = alpha + a * (1 - alpha);
        // The new layer counts by its alpha, what lies below by the rest: half-covered white on
        // opaque theme blue (0, 115, 247) gives (127.5, 185, 251). The right side is read in full
        // before r, g and b change, and a must keep its old value until the next line.
        [r, g, b] = [0, 1, 2].map((c) => (color[c] * alpha + [r, g, b][c] * a * (1 - alpha)) / outA);
        a = outA;
      }
      // Rows run from the top, so y grows downwards on the grid. Rounding comes first because a
      // Buffer drops fractions: 127.5 would be stored as 127, not 128.
      rgba.set([r, g, b, a * 255].map(Math.round), (py * width + px) * 4);
    }
  }
  return encodePng(width, height, rgba);
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. With no data, as for IEND, the chunk is 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  // Each row has one extra byte in front, the PNG filter type, which Buffer.alloc leaves at 0 for
  // no filter. An icon 120 wide takes 481 bytes a row, so the pixels of row 2 start at byte 963.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  // The chunks must keep this order. IDAT needs the zlib format that deflateSync writes, not raw
  // deflate data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The icons

const menuIcon = (file: string, ...shapes: Shape[]): Icon => ({
  file,
  width: 120,
  height: 120,
  layers: [{ shape: union(...shapes), color: themeBlue }],
});

/**
 * Shares menuIcon's grid at half its pixels, so a stroke of width 6 is 3.6 pixels thick here and
 * 7.2 there.
 */
const fieldIcon = (file: string, ...shapes: Shape[]): Icon => ({
  file,
  width: 60,
  height: 60,
  layers: [{ shape: union(...shapes), color: textGrey }],
});

// An almond outline: where two circles overlap, less a thinner overlap inside.
const eyeOutline = minus(
  intersect(circle(50, 82, 52), circle(50, 18, 52)),
  intersect(circle(50, 86, 46), circle(50, 14, 46)),
);

/**
 * The pushes below add to this list, and the loop at the end paints it. In tab_bg.png the four
 * shade strips are 2, 4, 6 and 8 units high from the same top edge, so the top two units get four
 * coats of 5 percent, about 19 percent grey, and the lowest two get one.
 */
const icons: Icon[] = [
  {
    // The tab bar: white, with a soft shade along its top edge. Grid: 100 high, 637 wide.
    file: 'tab_bg.png',
    width: 828,
    height: 130,
    layers: [
      { shape: roundRect(0, 0, 700, 100, 0), color: white },
      ...[0, 1, 2, 3].map((i) => ({ shape: roundRect(0, 0, 700, 2 + i * 2, 0), color: textGrey, opacity: 0.05 })),
    ],
  },
  {
    // A "K" on a rounded theme-blue square.
    file: 'kelmLogo.png',
    width: 240,
    height: 240,
    layers: [
      { shape: roundRect(4, 4, 92, 92, 20), color: themeBlue },
      {
        shape: line([[34, 24], [34, 76]], 12),
        color: white,
      },
      {
        shape: union(line([[38, 54], [68, 24]], 12), line([[48, 46], [70, 76]], 12)),
        color: white,
      },
    ],
  },
  fieldIcon('downArrow.png', line([[24, 38], [50, 64], [76, 38]], 10)),
  fieldIcon(
    'dateIcon.png',
    outline(16, 24, 68, 60, 8, 7),
    roundRect(16, 24, 68, 16, 6),
    line([[34, 14], [34, 28]], 8),
    line([[66, 14], [66, 28]], 8),
    ...[30, 50, 70].flatMap((x) => [56, 72].map((y) => roundRect(x - 5, y - 5, 10, 10, 2))),
  ),
  fieldIcon('timeIcon.png', ring(50, 50, 36, 8), line([[50, 50], [50, 28]], 7), line([[50, 50], [66, 60]], 7)),
  // A clipboard with lines: the daily work report.
  menuIcon(
    'dwrIcon.png',
    outline(22, 18, 56, 70, 8, 6),
    roundRect(37, 10, 26, 14, 5),
    line([[35, 42], [65, 42]], 6),
    line([[35, 56], [65, 56]], 6),
    line([[35, 70], [54, 70]], 6),
  ),
  // A start ring, a path and a map pin.
  menuIcon(
    'routeIcon.png',
    ring(24, 78, 7, 5),
    line([[31, 78], [54, 78], [54, 56], [36, 56], [36, 40], [52, 40]], 5),
    minus(union(circle(70, 30, 15), polygon([[57, 37], [83, 37], [70, 58]])), circle(70, 30, 6)),
  ),
  // Three partners joined through one centre.
  menuIcon(
    'network_marketing.png',
    circle(50, 22, 11),
    circle(20, 76, 11),
    circle(80, 76, 11),
    circle(50, 56, 8),
    line([[50, 22], [50, 56], [20, 76]], 5),
    line([[50, 56], [80, 76]], 5),
  ),
  // A wallet: its body, the flap and the clasp.
  menuIcon(
    'walletIcon.png',
    minus(outline(12, 26, 76, 56, 8, 6), roundRect(58, 44, 30, 20, 4)),
    outline(54, 42, 36, 24, 5, 6),
    circle(66, 54, 4),
    line([[20, 26], [62, 12], [68, 26]], 6),
  ),
  // A coin: a rim, an inner ring and a mark.
  menuIcon('coinIcon.png', ring(50, 50, 36, 8), ring(50, 50, 22, 4), line([[50, 40], [50, 60]], 6)),
  // A banknote.
  menuIcon(
    'loan.png',
    outline(12, 28, 76, 44, 6, 6),
    ring(50, 50, 10, 6),
    circle(25, 50, 4),
    circle(75, 50, 4),
  ),
  // A person with a plus: a new lead.
  menuIcon(
    'lead.png',
    circle(42, 34, 15),
    roundRect(16, 56, 52, 32, 16),
    line([[80, 28], [80, 52]], 7),
    line([[68, 40], [92, 40]], 7),
  ),
  // A bar chart.
  menuIcon(
    'report.png',
    line([[16, 14], [16, 84], [88, 84]], 6),
    roundRect(28, 54, 13, 24, 3),
    roundRect(48, 38, 13, 40, 3),
    roundRect(68, 22, 13, 56, 3),
  ),
  {
    // The sign-in banner: a pale blue field with a rounded lower edge and two soft circles. Grid: 100 high, 197 wide.
    file: 'Rectangle.png',
    width: 828,
    height: 420,
    layers: [
      { shape: intersect(roundRect(0, 0, 198, 100, 0), circle(98.5, -150, 250)), color: [0xe3, 0xf0, 0xff] },
      { shape: circle(18, 12, 34), color: white, opacity: 0.45 },
      { shape: circle(184, 64, 30), color: white, opacity: 0.35 },
    ],
  },
  // The sign-in field icons: a person, a padlock, and the eye that shows or hides the password.
  fieldIcon('user24px.png', circle(50, 30, 17), minus(circle(50, 94, 38), roundRect(0, 86, 100, 14, 0))),
  fieldIcon(
    'password24px.png',
    minus(roundRect(20, 44, 60, 44, 8), union(circle(50, 62, 6), line([[50, 62], [50, 75]], 5))),
    minus(ring(50, 40, 17, 8), roundRect(0, 40, 100, 60, 0)),
    line([[33, 40], [33, 46]], 8),
    line([[67, 40], [67, 46]], 8),
  ),
  fieldIcon('eye-open.png', eyeOutline, circle(50, 50, 12)),
  fieldIcon('eye-closed.png', eyeOutline, circle(50, 50, 12), line([[20, 80], [80, 20]], 7)),
];

// The home hub: the task grid, the prospects and status grids, the two task buttons and the support sheet.
const smallIcon = (file: string, ...shapes: Shape[]): Icon => ({
  file,
  width: 60,
  height: 60,
  layers: [{ shape: union(...shapes), color: themeBlue }],
});

/** A five-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards, and turns 36 degrees a step. star(50, 52, 42, 18)
    // begins with the outer corner (50, 10), then the inner one near (60.6, 37.4).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
  return polygon(points);
}

/**
 * (cx, cy) is the centre of the head; the tip lies 2r below it, so pin(76, 34, 12) ends at y = 58.
 * The triangle's upper corners are 1.006r from the centre, almost on the circle, so its sides
 * leave the head without a visible step.
 */
const pin = (cx: number, cy: number, r: number): Shape =>
  minus(union(circle(cx, cy, r), polygon([[cx - r * 0.9, cy + r * 0.45], [cx + r * 0.9, cy + r * 0.45], [cx, cy + r * 2]])), circle(cx, cy, r * 0.42));
/**
 * The figure is 2.25 times size high, measured from top. person(38, 18, 18) has its head from 18
 * to 34.2 and, after a small gap, shoulders from 36.9 to 58.5, with a radius of half their height.
 */
const person = (cx: number, top: number, size: number): Shape =>
  union(circle(cx, top + size * 0.45, size * 0.45), roundRect(cx - size, top + size * 1.05, size * 2, size * 1.2, size * 0.6));
/**
 * The tail starts 2 units inside the body so that no gap shows: bubble(8, 12, 58, 40) has its body
 * down to y = 52 and the tip at (20, 68).
 */
const bubble = (left: number, top: number, width: number, height: number): Shape =>
  union(roundRect(left, top, width, height, 10), polygon([[left + 12, top + height - 2], [left + 12, top + height + 16], [left + 30, top + height - 2]]));

// Several icons cut a ring or disc with a plain box or wedge. selfGenIcon.png takes the upper
// right quarter from one disc and draws that quarter of a second disc, centred 8 units further
// right and 8 higher, so the slice stands apart. callSms.png keeps the upper half of a ring as the
// headband.
icons.push(
  menuIcon('CustomerVisitIcon.png', person(38, 18, 18), pin(76, 34, 12)),
  menuIcon('PartnerMeetIcon.png', person(32, 24, 15), person(68, 24, 15)),
  menuIcon(
    'MarketVisitIcon.png',
    line([[8, 20], [22, 20], [32, 62], [78, 62], [88, 32], [26, 32]], 7),
    circle(38, 78, 8),
    circle(72, 78, 8),
  ),
  menuIcon('AssociationMeetIcon.png', person(50, 18, 15), person(20, 36, 11), person(80, 36, 11)),
  menuIcon(
    'TrainingIcon.png',
    outline(14, 14, 72, 50, 4, 6),
    line([[26, 50], [42, 34], [56, 44], [72, 26]], 6),
    line([[50, 64], [50, 86]], 6),
    line([[32, 86], [68, 86]], 6),
  ),
  menuIcon(
    'TrainingMeetingIcon.png',
    ring(50, 54, 18, 7),
    ...[[50, 16], [16, 54], [84, 54], [50, 92]].map(([x, y]) => circle(x, y, 9)),
  ),
  menuIcon('travell.png', outline(14, 32, 72, 50, 8, 7), outline(38, 18, 24, 14, 4, 6), line([[14, 54], [86, 54]], 6)),
  menuIcon(
    'subscribe.png',
    outline(20, 12, 60, 76, 6, 7),
    line([[20, 12], [20, 88]], 12),
    line([[36, 36], [66, 36]], 6),
    line([[36, 52], [66, 52]], 6),
    line([[36, 68], [54, 68]], 6),
  ),
  menuIcon(
    'distributerIcon.png',
    roundRect(6, 26, 56, 42, 4),
    polygon([[64, 38], [80, 38], [94, 54], [94, 68], [64, 68]]),
    minus(circle(26, 76, 10), circle(26, 76, 4)),
    minus(circle(76, 76, 10), circle(76, 76, 4)),
  ),
  menuIcon(
    'retailerIcon.png',
    polygon([[10, 36], [20, 14], [80, 14], [90, 36]]),
    outline(18, 42, 64, 42, 2, 7),
    roundRect(42, 58, 16, 26, 2),
  ),
  menuIcon(
    'special_force.png',
    minus(polygon([[50, 8], [86, 20], [82, 58], [50, 92], [18, 58], [14, 20]]), line([[32, 50], [45, 63], [70, 36]], 9)),
  ),
  menuIcon(
    'onBoarding.png',
    outline(10, 22, 80, 56, 6, 6),
    circle(32, 44, 9),
    roundRect(20, 57, 24, 12, 5),
    line([[54, 40], [78, 40]], 6),
    line([[54, 56], [72, 56]], 6),
  ),
  menuIcon(
    'status.png',
    ...[26, 52, 78].flatMap((y) => [line([[12, y], [20, y + 7], [32, y - 7]], 6), line([[44, y], [88, y]], 7)]),
  ),
  // A phone beside the lines of a report.
  menuIcon(
    'callingReportIcon.png',
    outline(12, 12, 34, 76, 7, 6),
    circle(29, 78, 4),
    ...[30, 50, 70].map((y) => line([[58, y], [y === 70 ? 76 : 88, y]], 7)),
  ),
  menuIcon(
    'selfGenIcon.png',
    minus(circle(46, 54, 36), polygon([[46, 54], [46, 0], [100, 0], [100, 54]])),
    intersect(circle(54, 46, 36), polygon([[54, 46], [54, 0], [100, 0], [100, 46]])),
  ),
  smallIcon('todayTask24px.png', outline(16, 24, 68, 60, 8, 7), roundRect(16, 24, 68, 16, 6), line([[34, 60], [46, 71], [68, 50]], 8)),
  smallIcon('addTask24px.png', ring(50, 50, 36, 8), line([[50, 32], [50, 68]], 8), line([[32, 50], [68, 50]], 8)),
  {
    // The floating support button: a headset on a theme-blue disc.
    file: 'callSms.png',
    width: 180,
    height: 180,
    layers: [
      { shape: circle(50, 50, 48), color: themeBlue },
      {
        shape: union(
          minus(ring(50, 52, 22, 6), roundRect(0, 52, 100, 48, 0)),
          roundRect(24, 48, 11, 19, 4),
          roundRect(65, 48, 11, 19, 4),
          line([[70, 67], [70, 72], [56, 75]], 4),
        ),
        color: white,
      },
    ],
  },
  menuIcon('phone.png', outline(30, 8, 40, 84, 8, 7), line([[44, 18], [56, 18]], 5), circle(50, 80, 5)),
  menuIcon('chat.png', bubble(8, 12, 58, 40), minus(bubble(36, 40, 56, 36), bubble(28, 32, 72, 52)), outline(38, 42, 52, 32, 9, 6)),
  menuIcon('email.png', outline(12, 24, 76, 52, 6, 7), line([[14, 28], [50, 56], [86, 28]], 7)),
  menuIcon(
    'update.png',
    minus(ring(50, 50, 30, 9), polygon([[50, 50], [100, 20], [100, 50]])),
    polygon([[70, 16], [94, 24], [76, 42]]),
  ),
  menuIcon(
    'carePortal.png',
    ring(50, 50, 36, 6),
    line([[14, 50], [86, 50]], 5),
    intersect(ring(50, 50, 36, 5), circle(50, 50, 40)),
    minus(ring(50, 86, 52, 5), minus(circle(50, 50, 100), circle(50, 50, 36))),
    minus(ring(50, 14, 52, 5), minus(circle(50, 50, 100), circle(50, 50, 36))),
    minus(ring(50, 50, 14, 5), roundRect(0, 40, 100, 20, 0)),
    line([[50, 14], [50, 86]], 5),
  ),
  menuIcon('tokanTracking.png', ring(42, 42, 26, 9), line([[61, 61], [86, 86]], 12)),
  menuIcon('feedback.png', star(50, 52, 42, 18)),
);

// The report filters: the close cross, and the ticked and empty boxes of a check list.
icons.push(
  fieldIcon('cross.png', line([[26, 26], [74, 74]], 9), line([[74, 26], [26, 74]], 9)),
  smallIcon('checked24px.png', minus(roundRect(14, 14, 72, 72, 10), line([[30, 50], [44, 64], [70, 36]], 10))),
  fieldIcon('checkBox24px.png', outline(17, 17, 66, 66, 8, 7)),
);

// The visit forms: the firm's name and phone lines, its call button, and the caret of a choice field.
const handset = union(
  line([[30, 24], [24, 40], [30, 58], [44, 72], [62, 78], [76, 72]], 12),
  roundRect(20, 14, 20, 20, 6),
  roundRect(66, 62, 20, 20, 6),
);
// In call105.png the handset is a hole in the disc, so what lies behind the icon shows through it.
icons.push(
  fieldIcon('name24px.png', circle(50, 30, 17), minus(circle(50, 94, 38), roundRect(0, 86, 100, 14, 0))),
  fieldIcon('phone24px.png', outline(30, 10, 40, 80, 8, 7), line([[44, 20], [56, 20]], 5), circle(50, 78, 5)),
  smallIcon('call105.png', minus(circle(50, 50, 46), handset)),
  fieldIcon('caratIcon.png', polygon([[26, 38], [74, 38], [50, 66]])),
);

// The route maps: the user's own position, a place's pin (green; red for a route's end), a route's stop
// between its ends, and the floating button that opens the route.
function placePin(file: string, color: Rgb): Icon {
  // The dot is a second layer painted white, not a hole as in pin, so the map does not show
  // through. The tip is at (50, 96), about 3 pixels above the lower edge.
  return {
    file,
    width: 72,
    height: 72,
    layers: [
      { shape: union(circle(50, 34, 30), polygon([[23, 48], [77, 48], [50, 96]])), color },
      { shape: circle(50, 34, 12), color: white },
    ],
  };
}
// Layer order matters in markerCurrent.png: the faint halo lies at the bottom, then a white disc,
// then a smaller blue one that leaves a white rim from radius 16 to 22.
icons.push(
  {
    file: 'markerCurrent.png',
    width: 72,
    height: 72,
    layers: [
      { shape: circle(50, 50, 44), color: themeBlue, opacity: 0.25 },
      { shape: circle(50, 50, 22), color: white },
      { shape: circle(50, 50, 16), color: themeBlue },
    ],
  },
  placePin('markerGreen.png', [0x2e, 0x9e, 0x5b]),
  placePin('markerRed.png', [0xd9, 0x3a, 0x3a]),
  {
    file: 'routePinIcon.png',
    width: 72,
    height: 72,
    layers: [
      { shape: circle(50, 50, 22), color: textGrey },
      { shape: circle(50, 50, 12), color: white },
    ],
  },
  {
    file: 'findLocation.png',
    width: 180,
    height: 180,
    layers: [
      { shape: circle(50, 50, 48), color: themeBlue },
      {
        shape: union(
          pin(36, 30, 11),
          line([[36, 62], [36, 72], [64, 72], [64, 60]], 5),
          pin(64, 40, 8),
        ),
        color: white,
      },
    ],
  },
);

// The claim forms' camera button: a body with its lens and the bump of the viewfinder.
icons.push({
  file: 'cemeraIcon.png',
  width: 120,
  height: 120,
  layers: [
    { shape: minus(union(roundRect(8, 28, 84, 58, 10), roundRect(34, 16, 32, 18, 5)), ring(50, 57, 17, 8)), color: themeBlue },
    { shape: circle(79, 40, 4), color: white },
  ],
});

// The documents page's samples of a PAN card photo: square and whole, and tilted, dim and cut off.
const cardBlue: Rgb = [0xd6, 0xe8, 0xfb];
/**
 * Laid out on the 160 by 100 grid that a 240 by 150 icon gets.
 */
const cardLines = union(
  line([[60, 38], [130, 38]], 4),
  line([[60, 50], [115, 50]], 4),
  line([[60, 62], [125, 62]], 4),
  line([[24, 78], [100, 78]], 5),
);
/**
 * Each shape goes through place, so the card's parts move together. The opacity applies to each
 * layer by itself: at 0.55 the card alone reaches an alpha of 0.55, but where the blue band covers
 * it 0.55 + 0.55 * 0.45 = 0.80.
 */
const cardLayers = (place: (shape: Shape) => Shape, opacity: number): Layer[] => [
  { shape: place(roundRect(15, 12, 130, 76, 6)), color: cardBlue, opacity },
  { shape: place(roundRect(15, 12, 130, 14, 6)), color: themeBlue, opacity },
  { shape: place(union(roundRect(24, 34, 26, 32, 2), cardLines)), color: textGrey, opacity },
];
const whole = (shape: Shape): Shape => shape;
/** Turned by `degrees` about (cx, cy), then moved by (dx, dy). */
const tilted =
  (degrees: number, cx: number, cy: number, dx: number, dy: number) =>
  (shape: Shape): Shape =>
  (x, y) => {
    // Works backwards, from a point of the picture to the point of the unturned shape: the move is
    // undone first, then the turn, hence the minus sign on the angle. With y downwards, positive
    // degrees turn the shape clockwise.
    const [ux, uy] = [x - dx - cx, y - dy - cy];
    const angle = (-degrees * Math.PI) / 180;
    return shape(cx + ux * Math.cos(angle) - uy * Math.sin(angle), cy + ux * Math.sin(angle) + uy * Math.cos(angle));
  };
// The tilted card's centre goes from (80, 50) to (118, 64), and the middle of its right edge to
// about x = 178, past the grid's 160, so the picture's edge cuts it off.
icons.push(
  { file: 'pancardRight.png', width: 240, height: 150, layers: cardLayers(whole, 1) },
  { file: 'pancardWrong.png', width: 240, height: 150, layers: cardLayers(tilted(22, 80, 50, 38, 14), 0.55) },
);

/**
 * Built from the script's own folder, so the working directory does not matter.
 */
const folder = join(__dirname, '..', 'src', 'assets', 'icons');
mkdirSync(folder, { recursive: true });
// Existing files of the same name are overwritten. An error stops the loop and leaves the icons
// written before it in place.
for (const icon of icons) {
  writeFileSync(join(folder, icon.file), paint(icon));
  console.log(`${icon.file} ${icon.width}x${icon.height}`);
}
