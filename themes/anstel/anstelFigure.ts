import { circle, ellipse, polygon } from '../kit/outline';

// The welcome scene's figure: a smiling man in a light blue T-shirt, waving. In canvas units; the scene
// crops it to the teal disc, so the arms (outside the disc) are cut away. Drawn back to front.

const SKIN = '#F7B994';
const DARK_SKIN = '#E3976F';
const HAIR = '#583017';

/** One eye: brow, white, iris, lower lid, upper lid, pupil, highlight; `s` mirrors it for the right eye. */
function eye(cx: number, s: 1 | -1): [string, string][] {
  const x = (dx: number) => cx + s * dx;
  return [
    ['#422512', `M${x(-6)} 39Q${x(0)} 35.5 ${x(5)} 38.5L${x(4.6)} 40Q${x(0)} 37.5 ${x(-5.6)} 40.5Z`],
    ['#FFFFFF', ellipse(cx, 45, 4.5, 3)],
    ['#472F20', circle(cx, 45.3, 2.4)],
    [DARK_SKIN, `M${x(-4.5)} 47Q${x(0)} 49.5 ${x(4.5)} 47L${x(4.5)} 47.8Q${x(0)} 50.3 ${x(-4.5)} 47.8Z`],
    [DARK_SKIN, `M${x(-4.5)} 43.8Q${x(0)} 40.2 ${x(4.5)} 43.8L${x(4.5)} 43Q${x(0)} 39.4 ${x(-4.5)} 43Z`],
    ['#231F20', circle(cx, 45.3, 1.1)],
    ['#FFFFFF', circle(x(0.8), 44.5, 0.6)],
  ];
}

const NOSE_LINE = '#D18555';

export const ANSTEL_FIGURE: readonly [string, string][] = [
  // The raised left arm, its sleeve and its hand.
  [
    SKIN,
    polygon([
      [22, 96],
      [-14, 34],
      [-4, 28],
      [34, 92],
    ]),
  ],
  [
    '#B7EDF7',
    polygon([
      [18, 92],
      [34, 84],
      [42, 100],
      [26, 108],
    ]),
  ],
  [SKIN, ellipse(-12, 24, 9, 11)],
  ['#BDF4FF', 'M14 96C20 86 40 82 50 80H72C82 82 100 86 108 96L112 150H10Z'],
  [SKIN, 'M51 66H71V86C66 90 56 90 51 86Z'],
  [DARK_SKIN, 'M51 70C56 76 66 76 71 70V76C66 80 56 80 51 76Z'],
  // The right arm and its sleeve.
  [
    SKIN,
    polygon([
      [100, 94],
      [124, 110],
      [148, 200],
      [126, 206],
      [108, 120],
    ]),
  ],
  [
    '#B7EDF7',
    polygon([
      [96, 86],
      [112, 92],
      [118, 112],
      [104, 116],
    ]),
  ],
  // The hair at the back and at both sides.
  [HAIR, ellipse(61, 40, 23, 20)],
  [HAIR, 'M38 40H44V58H40Z'],
  [HAIR, 'M78 40H84L82 58H78Z'],
  [DARK_SKIN, ellipse(39.5, 52, 4, 6)],
  [DARK_SKIN, ellipse(82.5, 52, 4, 6)],
  [SKIN, ellipse(61, 50, 20, 24)],
  ['#F6B08E', ellipse(48, 58, 4.5, 3)],
  ['#F6B08E', ellipse(74, 58, 4.5, 3)],
  [SKIN, ellipse(61, 70, 8, 4.5)],
  ...eye(52, 1),
  // The nose: its tip, then four lines.
  ['#F6B08E', ellipse(61, 55, 3, 2.4)],
  [NOSE_LINE, 'M59 49L58.2 54.6H59L59.8 49Z'],
  [NOSE_LINE, 'M63 49L63.8 54.6H63L62.2 49Z'],
  [NOSE_LINE, 'M57.8 55.8Q59 57.4 60.4 56.8L60.3 57.4Q58.8 58 57.5 56.3Z'],
  [NOSE_LINE, 'M64.2 55.8Q63 57.4 61.6 56.8L61.7 57.4Q63.2 58 64.5 56.3Z'],
  ...eye(70, -1),
  // The mouth: opening, teeth, lip outline, the line between the teeth, upper lip.
  ['#473930', 'M52 62Q61 63.5 70 62Q68 70.5 61 71Q54 70.5 52 62Z'],
  ['#FFFFFF', 'M53.5 62.8Q61 64 68.5 62.8Q68.2 65.2 61 65.6Q53.8 65.2 53.5 62.8Z'],
  ['#E0966E', 'M52 62Q54 70.5 61 71Q68 70.5 70 62L70.8 62.2Q68.8 71.6 61 72Q53.2 71.6 51.2 62.2Z'],
  ['#EDD6FF', 'M55 64.2H67V64.6H55Z'],
  ['#E38661', 'M51.5 61.4Q56 59.6 61 60.6Q66 59.6 70.5 61.4Q61 63.2 51.5 61.4Z'],
  [HAIR, 'M39 42C39 26 50 22 62 22C74 22 84 28 83 42C78 34 70 31 61 33C52 31 44 34 39 42Z'],
  [HAIR, 'M80 40Q84 46 82 52L81 51.5Q82.5 46 79 40.5Z'],
];
