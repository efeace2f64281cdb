import {
  arc,
  circle,
  ellipseRing,
  line,
  placePath,
  polygon,
  polyline,
  ring,
  roundRect,
  roundRectRing,
  scaledAbout,
  type Placement,
} from './outline';

// The pictograms that several customers share, each drawn once as filled outlines and placed into
// the box of the frame that shows it. Coordinates are those of the 160 x 160 frame unless said.

type Point = readonly [number, number];

/** A rectangle of `w` by `h` whose bottom-right corner stands at `foot`, leaning `degrees` to the right. */
function leaningRectRing(foot: Point, w: number, h: number, degrees: number, weight: number): string {
  const a = (degrees * Math.PI) / 180;
  const right: Point = [Math.cos(a), Math.sin(a)];
  const up: Point = [Math.sin(a), -Math.cos(a)];
  const at = (p: Point, r: number, u: number): Point => [
    p[0] + r * right[0] + u * up[0],
    p[1] + r * right[1] + u * up[1],
  ];
  const outer = [at(foot, -w, 0), foot, at(foot, 0, h), at(foot, -w, h)];
  const inner = [
    at(foot, -w + weight, weight),
    at(foot, -weight, weight),
    at(foot, -weight, h - weight),
    at(foot, -w + weight, h - weight),
  ];
  return polygon(outer) + polygon(inner, true);
}

function windowGrid(x0: number, y0: number, cols: number, rows: number, size: number, gap: number): string {
  let d = '';
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) d += roundRect(x0 + c * gap, y0 + r * gap, size, size);
  return d;
}

const SOLID = 3.875;

/**
 * The house with a door beside a taller block of flats, in solid-disc frame coordinates, lines 3.875
 * wide: the block shows two columns of `windowRows` windows (four rows fill it, fewer leave its foot free).
 */
export function houseBesideBlock(windowRows: number): string {
  return (
    roundRectRing(43, 78, 30, 33, 1.5, SOLID) +
    polyline(
      [
        [43, 80],
        [58, 65],
        [73, 80],
      ],
      SOLID,
    ) +
    roundRectRing(53, 95, 10, 16, 1, SOLID) +
    roundRectRing(78, 49, 40.5, 62, 2, SOLID) +
    windowGrid(86, 57, 2, windowRows, 7, 15.5 / 1) +
    roundRect(94.5, 100, 7.5, 11)
  );
}

/** The solid-disc pictograms, in frame coordinates (the disc centred at 79.5, 79.5), lines 3.875 wide. */
export const SOLID_DISC_PICTOGRAMS = {
  onboardingcontact:
    roundRectRing(40.8, 48, 50, 36, 9, SOLID) +
    polygon([
      [48, 82],
      [58, 82],
      [46.5, 95],
    ]) +
    roundRectRing(68.7, 70, 50, 32, 9, SOLID) +
    polygon([
      [103, 100],
      [113, 100],
      [115.5, 110],
    ]),
  onboardingnaslag: houseBesideBlock(4),
  onboardinghuur:
    ring(80, 80, 31, SOLID) +
    arc(84, 80, 15, SOLID, 45, 315) +
    line([63, 76], [82, 76], SOLID) +
    line([63, 84.5], [80, 84.5], SOLID),
  onboardingreparatie:
    line([54.7, 53.7], [68, 67], 12) +
    line([54.7, 53.7], [68, 67], 12 - 2 * SOLID, true) +
    line([70, 69], [106.4, 105.4], SOLID) +
    line([56, 103], [91.5, 67.5], SOLID) +
    ring(99.5, 59.5, 11.9, SOLID) +
    ring(55.5, 104.5, 6, SOLID),
} as const;

export type SharedPictogram = keyof typeof SOLID_DISC_PICTOGRAMS;

/**
 * The light-disc pictograms: the solid-disc ones enlarged about the frame's centre and centred anew,
 * contact and naslag by 32/31 (lines 4 wide), huur and reparatie by 40/31 (lines 5 wide).
 */
export const LIGHT_DISC_PLACEMENTS: Record<SharedPictogram, Placement> = {
  onboardingcontact: scaledAbout([79.75, 79], 32 / 31, [0.25, -0.3]),
  onboardingnaslag: scaledAbout([79.75, 80], 32 / 31, [2.25, 0.7]),
  onboardinghuur: scaledAbout([80, 80], 40 / 31),
  onboardingreparatie: scaledAbout([80.05, 79.05], 40 / 31),
};

export const LIGHT_DISC_PICTOGRAMS: Record<SharedPictogram, string> = Object.fromEntries(
  Object.entries(SOLID_DISC_PICTOGRAMS).map(([key, d]) => [
    key,
    placePath(d, LIGHT_DISC_PLACEMENTS[key as SharedPictogram]),
  ]),
) as Record<SharedPictogram, string>;

const COIN = 3.2;

/** The coin pictograms, drawn for a light disc of radius 53 centred at (80, 80). */
export const COIN_PICTOGRAMS: Record<SharedPictogram, string> = {
  onboardingcontact:
    roundRectRing(54, 58, 38, 28, 8, COIN) +
    polygon([
      [60, 84],
      [68, 84],
      [58, 94],
    ]) +
    roundRectRing(74, 74, 32, 22, 7, COIN) +
    polygon([
      [97, 94],
      [103, 94],
      [106, 102],
    ]),
  onboardingnaslag:
    roundRectRing(62, 54, 37, 50, 2, COIN) +
    windowGrid(67.5, 60, 4, 5, 4.5, 7.2) +
    line([57.6, 104.4], [103.4, 104.4], COIN),
  onboardinghuur:
    ellipseRing(80.5, 82, 24.5, 18, COIN) +
    arc(83, 82, 9, 2.6, 40, 320) +
    line([72, 79.5], [84, 79.5], 2.4) +
    line([72, 84.5], [83, 84.5], 2.4),
  onboardingreparatie:
    line([58, 98], [85, 71], 3.6) +
    polygon([
      [97.2, 70.5],
      [91.5, 76.2],
      [78.8, 63.5],
      [84.5, 59],
    ]) +
    line([62, 68], [96, 96], 3.6) +
    ring(57, 65, 6, 3) +
    ring(98.5, 97.5, 4.5, 3),
};

/** The coin pictograms for a disc of radius 63.5: the box (27, 27)-(133, 133) onto (16, 16)-(143, 143). */
export const ENLARGED_COIN_PICTOGRAMS: Record<SharedPictogram, string> = Object.fromEntries(
  Object.entries(COIN_PICTOGRAMS).map(([key, d]) => [
    key,
    placePath(d, scaledAbout([80, 80], 127 / 106, [-0.5, -0.5])),
  ]),
) as Record<SharedPictogram, string>;

const TILE = 4;

function bell(): string {
  return (
    arc(80, 74, 18, TILE, 180, 360) +
    line([64, 74], [62, 94], TILE) +
    line([96, 74], [98, 94], TILE) +
    line([56, 96], [104, 96], TILE) +
    ring(80, 52, 4.5, 3.5) +
    arc(80, 99, 6, TILE, 0, 180)
  );
}

function books(lean: number, bands: boolean): string {
  const band = (x: number, y: number) => (bands ? line([x, y], [x + 8, y], 3) : '');
  return (
    roundRectRing(48, 52, 15, 56, 2, TILE) +
    band(51.5, 62) +
    roundRectRing(65, 58, 15, 50, 2, TILE) +
    band(68.5, 68) +
    leaningRectRing([99, 108], 15, 52, lean, TILE)
  );
}

const ARROW_FRAME =
  polygon([
    [42, 54],
    [100, 54],
    [122, 80],
    [100, 106],
    [42, 106],
  ]) +
  polygon(
    [
      [46, 58],
      [98.2, 58],
      [116.7, 80],
      [98.2, 102],
      [46, 102],
    ],
    true,
  );

const CHEVRONS =
  polyline(
    [
      [58, 68],
      [70, 80],
      [58, 92],
    ],
    TILE,
  ) +
  polyline(
    [
      [76, 68],
      [88, 80],
      [76, 92],
    ],
    TILE,
  );

const RINGING =
  arc(80, 76, 28, 3.5, 200, 228) +
  arc(80, 76, 36, 3.5, 200, 228) +
  arc(80, 76, 28, 3.5, 312, 340) +
  arc(80, 76, 36, 3.5, 312, 340);

/** The line icons of the accent tile style, centred on the canvas and at most 80 units across. */
export const ACCENT_TILE_ICONS = {
  onboardingcontact: placePath(SOLID_DISC_PICTOGRAMS.onboardingcontact, scaledAbout([79.75, 79], 0.95, [0.25, 1])),
  onboardingnaslag: books(18, false),
  onboardingpassendaanbod:
    roundRectRing(76, 42, 34, 66, 2, TILE) +
    windowGrid(86, 50, 2, 4, 5.5, 10) +
    roundRectRing(48, 80, 34, 28, 1.5, TILE) +
    polyline(
      [
        [46, 82],
        [65, 64],
        [84, 82],
      ],
      TILE,
    ) +
    roundRectRing(59, 88, 11, 11, 1, 3),
  onboardingpushmeldingen:
    bell() +
    line([45, 62], [51, 66], TILE) +
    line([44, 78], [51, 78], TILE) +
    line([115, 62], [109, 66], TILE) +
    line([116, 78], [109, 78], TILE),
  onboardingvolgreacties:
    ring(50, 108, 7, TILE) +
    line([55.5, 102.5], [69, 89], TILE) +
    polyline(
      [
        [62, 88],
        [71, 87],
        [70, 96],
      ],
      TILE,
    ) +
    ring(78, 80, 7, TILE) +
    polyline(
      [
        [85, 80],
        [94, 80],
        [94, 64],
        [101, 57],
      ],
      TILE,
    ) +
    polyline(
      [
        [94, 56],
        [102, 56],
        [102, 64],
      ],
      TILE,
    ) +
    ring(110, 48, 7, TILE),
  onboardinghuur: placePath(SOLID_DISC_PICTOGRAMS.onboardinghuur, scaledAbout([80, 80], 30 / 31)),
  onboardingreparatie: placePath(SOLID_DISC_PICTOGRAMS.onboardingreparatie, scaledAbout([80.05, 79.05], 0.95, [0, 1])),
} as const;

/** The grey tile style's own drawings of reference, suitable offers, push messages and following responses. */
export const GREY_TILE_ICONS = {
  onboardingnaslag: books(12, true),
  // Two joined blocks seen corner-on on one ground line: the left roof rising to the joint, three columns of
  // six windows; the right roof falling away, one column of six.
  onboardingpassendaanbod:
    polygon([
      [52, 112],
      [52, 56],
      [88, 47],
      [88, 112],
    ]) +
    polygon(
      [
        [55.5, 108.5],
        [84.5, 108.5],
        [84.5, 51.5],
        [55.5, 59],
      ],
      true,
    ) +
    polygon([
      [88, 47],
      [108, 56],
      [108, 112],
      [88, 112],
    ]) +
    polygon(
      [
        [91.5, 108.5],
        [104.5, 108.5],
        [104.5, 58.3],
        [91.5, 52.5],
      ],
      true,
    ) +
    windowGrid(59.5, 63, 3, 6, 5, 7.4) +
    windowGrid(95.5, 63, 1, 6, 5, 7.4) +
    line([46, 112], [114, 112], 3.5),
  onboardingpushmeldingen: bell() + RINGING,
  onboardingvolgreacties: ARROW_FRAME + CHEVRONS,
} as const;

/** The house balloon of the house balloon style: a house-shaped speech balloon with a tail down at the lower left. */
export const HOUSE_BALLOON =
  'M80 12L150 62L138 62L138 122A10 10 0 0 1 128 132L54 132L40 150L42 132L32 132A10 10 0 0 1 22 122L22 62L10 62Z';

/** Where the house balloon's white icons go: the grey tile drawings made smaller, in the balloon's body. */
const onBalloon = (d: string) => placePath(d, scaledAbout([80, 80], 0.62, [0, 14]));

export const HOUSE_BALLOON_ICONS = {
  onboardingcontact: onBalloon(ACCENT_TILE_ICONS.onboardingcontact),
  onboardingnaslag:
    ring(80, 94, 24, TILE) +
    arc(80, 86, 8, 3.5, 190, 400) +
    line([84.5, 91.5], [80.5, 97], 3.5) +
    circle(80.5, 103, 2.3),
  onboardingpassendaanbod:
    polyline(
      [
        [58, 94],
        [80, 74],
        [102, 94],
      ],
      TILE,
    ) +
    line([64, 90], [64, 114], TILE) +
    line([96, 90], [96, 114], TILE) +
    line([64, 114], [96, 114], TILE) +
    roundRectRing(74.5, 99, 11, 15, 1, 3),
  onboardingpushmeldingen: onBalloon(GREY_TILE_ICONS.onboardingpushmeldingen),
  onboardingvolgreacties: onBalloon(GREY_TILE_ICONS.onboardingvolgreacties),
} as const;

const BUILDING = 3;

/**
 * Two apartment blocks joined along one wall, each roof falling away from the joint: the wider left
 * block with windows three wide and six high, the right block with one column of six, on a ground
 * line that reaches past both. In frame coordinates within x 56 to 105 and y 54 to 106.
 */
export const TWO_BLOCK_BUILDING =
  polyline(
    [
      [61.5, 101],
      [61.5, 64],
      [86, 55.5],
      [100, 61.5],
      [100, 101],
    ],
    BUILDING,
  ) +
  line([86, 55.5], [86, 101], BUILDING) +
  line([57.5, 104.5], [103.5, 104.5], BUILDING) +
  windowGrid(65.5, 67, 3, 6, 3.2, 5.6) +
  windowGrid(91.4, 67, 1, 6, 3.2, 5.6);

/**
 * A hammer lying over an open-end wrench, crossed: the hammer's head at the upper left, the wrench's
 * open jaw at the upper right, both handles running to the opposite lower corners. Within x 47 to
 * 113 and y 45 to 112 of the frame.
 */
export const HAMMER_AND_WRENCH =
  line([98, 58], [60, 96], 9) +
  line([98, 58], [60, 96], 9 - 2 * BUILDING, true) +
  arc(104.5, 54.5, 11, BUILDING, 0, 270) +
  ring(55, 101, 7, BUILDING) +
  line([67, 67], [106, 106], 9) +
  line([67, 67], [106, 106], 9 - 2 * BUILDING, true) +
  line([50, 72], [72, 50], 12) +
  line([50, 72], [72, 50], 12 - 2 * BUILDING, true);

/** A coin seen at a slant: the elliptic face of the coin pictogram over the band of its edge. */
export const SLANTED_COIN = COIN_PICTOGRAMS.onboardinghuur + 'M56 84A24.5 18 0 0 0 105 84L105 90A24.5 18 0 0 1 56 90Z';

/**
 * A house with a pitched roof and one square window in front of the lower left of a taller block with
 * rounded corners, whose outline breaks where the house stands; the block has four square windows,
 * two side by side at the top and two more under the right one. Frame coordinates, within x 41 to
 * 118.5 and y 49 to 111, lines 3.875 wide.
 */
export const HOUSE_BEFORE_BLOCK =
  line([80.5, 55], [80.5, 69], SOLID) +
  arc(84.5, 55, 4 + SOLID / 2, SOLID, 180, 270) +
  line([84.5, 51], [112.5, 51], SOLID) +
  arc(112.5, 55, 4 + SOLID / 2, SOLID, 270, 360) +
  line([116.5, 55], [116.5, 105], SOLID) +
  arc(112.5, 105, 4 + SOLID / 2, SOLID, 0, 90) +
  line([112.5, 109], [88, 109], SOLID) +
  roundRect(91, 59, 6, 6) +
  roundRect(103, 59, 6, 6) +
  roundRect(103, 71, 6, 6) +
  roundRect(103, 83, 6, 6) +
  polyline(
    [
      [43, 89],
      [62.25, 72],
      [81.5, 89],
    ],
    SOLID,
  ) +
  line([46, 87], [46, 109], SOLID) +
  line([78.5, 87], [78.5, 109], SOLID) +
  line([46, 109], [78.5, 109], SOLID) +
  roundRectRing(57, 93, 10.5, 10.5, 1, 2.6);

const BUBBLE_CORNER = 9;

/**
 * Two speech bubbles: the front one at the upper left with its tail at its lower left, the one behind
 * at the lower right with its tail at its lower right, its outline broken where the front one lies
 * over it. Frame coordinates, within x 40.8 to 118.7 and y 48 to 110, lines 3.875 wide.
 */
export const OVERLAPPING_BUBBLES =
  roundRectRing(40.8, 48, 50, 36, BUBBLE_CORNER, SOLID) +
  polygon([
    [48, 82],
    [58, 82],
    [46.5, 95],
  ]) +
  line([94.5, 70 + SOLID / 2], [109.7, 70 + SOLID / 2], SOLID) +
  arc(109.7, 79, BUBBLE_CORNER, SOLID, 270, 360) +
  line([118.7 - SOLID / 2, 79], [118.7 - SOLID / 2, 93], SOLID) +
  arc(109.7, 93, BUBBLE_CORNER, SOLID, 0, 90) +
  line([109.7, 102 - SOLID / 2], [77.7, 102 - SOLID / 2], SOLID) +
  arc(77.7, 93, BUBBLE_CORNER, SOLID, 90, 180) +
  line([68.7 + SOLID / 2, 93], [68.7 + SOLID / 2, 88], SOLID) +
  polygon([
    [103, 100],
    [113, 100],
    [115.5, 110],
  ]);
