/*
 * Turns a table of drawn icons into icon definitions once, when the module loads. Each path
 * builder returns closed subpaths that start with `M` and end with `Z`, so plain string
 * concatenation layers several shapes in one path. The mapping at the end supplies what the rows
 * leave out: the `fak` prefix, the height of 512 and an empty alias list. The result closes the
 * kit's `all` list, and a glyph can be looked up only after that list has gone through
 * `registerGlyphs`. The row `lift-quad-light` then answers to the content reference
 * `fak-lift-quad-light`.
 */
import { chairLift, circle, cloud, diamond, polygon, rect, sun } from './customPaths';
import type { IconDefinition } from './IconDefinition';

/**
 * The order matters, because the mapping destructures rows by position. The width is that of the
 * drawing box and must suit the path: `chairLift` centres on 640 unless told otherwise, so
 * `chairLift(4)` makes a bench of 4 * 70 + 3 * 12 = 316 starting at x = 162. The code point is
 * hexadecimal text without a `0x`. A new row also changes the totals the tests pin: 25 glyphs,
 * counted by the last part of their names.
 */
type Row = [iconName: string, width: number, unicode: string, path: string];

// Names, boxes and code points are those of the product's glyph set; the paths are plain
// stand-ins until its artwork is dropped in.
const rows: Row[] = [
  [
    'basket-shopping-alt-regular',
    512,
    'e112',
    polygon([40, 200], [472, 200], [420, 460], [92, 460]) +
      rect(150, 60, 30, 150) +
      rect(332, 60, 30, 150),
  ],
  [
    'campfire-light',
    640,
    'e0b4',
    polygon([320, 40], [430, 300], [210, 300]) +
      polygon([120, 380], [520, 460], [520, 490], [120, 410]) +
      polygon([120, 460], [520, 380], [520, 410], [120, 490]),
  ],
  ['cloudy-light', 640, 'e0b5', cloud(320, 260, 1.3)],
  [
    'confidence-to-buy-light',
    640,
    'e0a7',
    polygon([320, 30], [520, 100], [500, 330], [320, 480], [140, 330], [120, 100]),
  ],
  [
    'fog-light',
    640,
    'e0b9',
    rect(80, 120, 480, 40) + rect(40, 236, 560, 40) + rect(120, 352, 400, 40),
  ],
  [
    'grooming-first-light',
    640,
    'e0bf',
    rect(60, 380, 520, 60) + rect(100, 120, 60, 240) + rect(180, 120, 60, 240),
  ],
  [
    'grooming-second-light',
    640,
    'e0c1',
    rect(60, 380, 520, 60) +
      rect(100, 120, 60, 240) +
      rect(180, 120, 60, 240) +
      rect(400, 120, 60, 240) +
      rect(480, 120, 60, 240),
  ],
  ['helmet-regular', 640, 'e0aa', `M120 360a200 200 0 0 1 400 0Z` + rect(120, 370, 400, 50)],
  ['lift-double-light', 640, 'e0c7', chairLift(2)],
  [
    'lift-quad-hi-speed-light',
    640,
    'e0c9',
    chairLift(4) + rect(20, 420, 120, 20) + rect(40, 460, 100, 20),
  ],
  ['lift-quad-light', 640, 'e0ca', chairLift(4)],
  ['lift-triple-light', 640, 'e0cd', chairLift(3)],
  ['lockers-light', 640, 'e11b', rect(130, 40, 170, 432) + rect(340, 40, 170, 432)],
  [
    'magic-carpet-light',
    640,
    'e0e7',
    polygon([40, 420], [600, 200], [600, 250], [40, 470]) + circle(120, 320, 40),
  ],
  ['night-skiing-light', 640, 'e0d2', `M380 60a200 200 0 1 0 160 320a170 170 0 1 1-160-320Z`],
  ['partly-cloudy-light', 640, 'e0d3', sun(230, 200, 90) + cloud(380, 330, 0.9)],
  [
    'race-in-progress-light',
    640,
    'e0d4',
    rect(150, 40, 30, 440) + polygon([180, 60], [500, 130], [180, 230]),
  ],
  ['ski-double-black-solid', 640, 'e0f4', diamond(200, 256, 150) + diamond(440, 256, 150)],
  ['ski-double-blue-solid', 640, 'e0f6', rect(70, 136, 230, 240) + rect(340, 136, 230, 240)],
  ['ski-snowboard-regular', 640, 'e11f', polygon([120, 400], [460, 60], [520, 120], [180, 460])],
  ['sunny-light', 640, 'e0dd', sun(320, 256, 120)],
  ['terrain-park-solid', 640, 'e0fa', polygon([40, 460], [600, 460], [600, 220])],
  [
    'uphill-access-solid',
    640,
    'e0eb',
    polygon([320, 40], [520, 260], [400, 260], [400, 470], [240, 470], [240, 260], [120, 260]),
  ],
  [
    'video-alt-light',
    640,
    'e0e3',
    rect(60, 130, 380, 260) + polygon([460, 256], [590, 150], [590, 362]),
  ],
  ['wallet-regular', 555, 'e10d', rect(40, 110, 475, 320) + rect(360, 220, 155, 100)],
];

/** The product's own glyphs of the ski domain. */
export const customGlyphs: IconDefinition[] = rows.map(([iconName, width, unicode, path]) => ({
  prefix: 'fak',
  iconName,
  icon: [width, 512, [], unicode, path],
}));
