/*
 * Draws the tenant's logo and six onboarding scenes as SVG sprites and gathers them, with the
 * shared message icons, into one map. Each scene passes its own content to a common frame, which
 * supplies the title, the disc, its shading and the mask. Shapes are painted in source order, so
 * later ones cover earlier ones and reordering them changes the picture. Everything is built while
 * the module loads, so helpers and constants must stand above the scenes that use them.
 */
import type { ReactNode } from 'react';
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { offersMessageIcons, OFFERS_DASHED_NAMES, type OffersOnboardingKey } from '../kit/illustrationStyles';
import { lettering } from '../kit/lettering';
import { circle, ellipseRing, moved, placePath, polygon, roundRect } from '../kit/outline';
import { ANSTEL_FIGURE } from './anstelFigure';

// Anstel's drawings: its mark of a blue chevron over a dark arrow beside a two-line word mark, and six
// full-colour scenes on a teal disc whose lower right is shaded. Each scene names its own definitions.

const url = (id: string) => `url(#${id})`;

/**
 * The record type demands a title for each onboarding key, so a key added to the type fails to
 * compile until it is named here.
 */
const TITLES: Record<OffersOnboardingKey, string> = {
  onboardingcontact: 'Contact',
  onboardinghallo: 'Welcome',
  onboardingnaslag: 'Reference',
  onboardingpassendaanbod: 'Suitable offers',
  onboardingpushmeldingen: 'Push notifications',
  onboardingvolgreacties: 'Following responses',
};

/**
 * A scene on the onboarding disc. The disc is drawn in a group moved by (3, 3) in all but the welcome scene,
 * which crops its picture to the disc; the others keep inside it.
 */
function scene(key: OffersOnboardingKey, content: ReactNode) {
  // Ids are shared by a whole document, so the scene's name goes into each of them; with equal
  // ids, one inline sprite could pick up another's disc or mask.
  const prefix = `path-${OFFERS_DASHED_NAMES[key]}`;
  const disc = key === 'onboardingpassendaanbod' ? `${prefix}-7` : `${prefix}-1`;
  const mask = `${prefix}-mask`;
  const cropped = key === 'onboardinghallo';
  // Both cases end at the middle of the 122-unit canvas: the cropped disc is centred on 61
  // directly, the others on 58 and then moved by 3.
  const at = cropped ? 61 : 58;
  // A circle slightly larger than the disc, shifted right and down: for a centre of 58 it sits at
  // (75.5, 96.5). The mask cuts off what falls outside the disc, leaving only the lower right
  // darkened.
  const shading = (
    <circle fill="#313131" opacity="0.186732701" mask={url(mask)} cx={at + 17.5} cy={at + 38.5} r="59.5" />
  );
  // The circle in the definitions has no fill, so each use sets its own: white in the mask, where
  // white means visible, and teal for the disc itself.
  const discParts = (
    <>
      <mask id={mask} fill="white">
        <use xlinkHref={`#${disc}`} />
      </mask>
      <use fill="#3FB2A0" xlinkHref={`#${disc}`} />
      {shading}
    </>
  );
  // In the cropped scene the mask sits on a group around the content, so it is measured in canvas
  // units and the content's own transform does not shift it.
  return createSprite(
    key,
    { width: '122px', height: '122px', viewBox: '0 0 122 122', xlink: true },
    <>
      <title>{TITLES[key]}</title>
      <defs>
        <circle id={disc} cx={at} cy={at} r="58" />
      </defs>
      <g stroke="none" strokeWidth="1" fill="none" fillRule="evenodd">
        {cropped ? (
          <>
            <path fill="#FAFAFA" d={circle(61, 61, 61)} />
            {discParts}
            <g mask={url(mask)}>{content}</g>
          </>
        ) : (
          <>
            <g>
              <path fill="#FAFAFA" d={circle(61, 61, 61)} />
              <g transform="translate(3 3)">{discParts}</g>
            </g>
            {content}
          </>
        )}
      </g>
    </>,
  );
}

/** One speech bubble: body, its darker lower half, and the two rims along its lower edge and tail. */
const BUBBLE = {
  body: 'M8 0H59A8 8 0 0 1 67 8V44A8 8 0 0 1 59 52H20L6 63L8 52A8 8 0 0 1 0 44V8A8 8 0 0 1 8 0Z',
  band: 'M0 26H67V44A8 8 0 0 1 59 52H20L6 63L8 52A8 8 0 0 1 0 44Z',
  sideRim: 'M0 38H2V44A6 6 0 0 0 8 50V52A8 8 0 0 1 0 44Z',
  bottomRim: 'M8 50H59A6 6 0 0 0 65 44H67A8 8 0 0 1 59 52H20L6 63L8 52Z',
};

/**
 * The band and rims are laid over the body at partial opacity. The rims are black in both bubbles,
 * so their strength is the only thing a caller sets for them.
 */
function bubble(colours: { body: string; band: string; bandOpacity: number; side: number; bottom: number }) {
  return (
    <>
      <path fill={colours.body} d={BUBBLE.body} />
      <path fill={colours.band} opacity={colours.bandOpacity} d={BUBBLE.band} />
      <path fill="#000" opacity={colours.side} d={BUBBLE.sideRim} />
      <path fill="#000" opacity={colours.bottom} d={BUBBLE.bottomRim} />
    </>
  );
}

/**
 * The matrix mirrors the yellow bubble, x becoming 84 - x, so its 0 to 67 lands on 17 to 84 and
 * the tail points right. The white bubble comes later and covers the overlap.
 */
const contact = scene(
  'onboardingcontact',
  <g transform="translate(21 24)">
    <g transform="matrix(-1 0 0 1 84 7.888889)">
      {bubble({ body: '#FBD323', band: '#343939', bandOpacity: 0.103422619, side: 0.40062314, bottom: 0.40062314 })}
    </g>
    <g>
      {bubble({ body: '#FFFFFF', band: '#ECF0F0', bandOpacity: 0.831217448, side: 0.156203497, bottom: 0.197916667 })}
    </g>
    <path fill="#000" d={roundRect(10, 12, 31, 4.4, 2.2)} />
    <path fill="#000" d={roundRect(10, 22, 45, 4.4, 2.2)} />
    <path fill="#000" d={roundRect(10, 32, 45, 4.4, 2.2)} />
  </g>,
);

/**
 * The group's shift and the one applied to each path cancel out, so the figure keeps its canvas
 * units: the hand at (-12, 24) becomes (22, 10) in the path and is drawn at (-12, 24) again.
 */
const hallo = scene(
  'onboardinghallo',
  <g transform="translate(-34 14)">
    {ANSTEL_FIGURE.map(([fill, d], index) => (
      <path key={index} fill={fill} d={placePath(d, moved(34, -14))} />
    ))}
  </g>,
);

/** A page of the open book, 39 wide with its top and bottom edges bowed up by about 5.6. */
const page = (x: number) => `M${x} 6Q${x + 19.5} -5.2 ${x + 39} 6V62Q${x + 19.5} 50.8 ${x} 62Z`;
/**
 * Eight curved lines of text, 30 wide and inset by 4.5 on each side of the 39-wide page.
 */
const textLines = (x: number) =>
  Array.from({ length: 8 }, (_, i) => {
    const y = 12 + i * 5.26;
    // A quadratic curve rises half as far as its control point, so the 8.6 lifts the middle of the
    // line by 4.3. The lower edge repeats the same bow 1.5 further down, which keeps the thickness
    // even.
    return `M${x + 4.5} ${y}Q${x + 19.5} ${y - 8.6} ${x + 34.5} ${y}V${y + 1.5}Q${x + 19.5} ${y - 7.1} ${x + 4.5} ${y + 1.5}Z`;
  }).join('');
/** Five thin strokes that leave the foot of the spine and curve down and out to one lower corner. */
const fan = (towards: number) =>
  Array.from({ length: 5 }, (_, k) => {
    // The strokes start 0.9 apart at the spine but end 0.5 apart, because the drop shrinks by 0.4
    // per stroke: the first runs from 57.6 to 60.8, the last from 61.2 to 62.8.
    const y = 57.6 + k * 0.9;
    const mid = 38.5 + (towards - 38.5) / 2;
    return `M38.5 ${y}Q${mid} ${y - 1.2} ${towards} ${y + 3.2 - k * 0.4}L${towards} ${y + 3.6 - k * 0.4}Q${mid} ${y - 0.8} 38.5 ${y + 0.4}Z`;
  }).join('');

/**
 * The pages span 0 to 39 and 38 to 77, overlapping by one unit around the spine at 38.5, which the
 * fans and the ribbon also start from.
 */
const naslag = scene(
  'onboardingnaslag',
  <g transform="translate(22 29)">
    <path fill="#000" d={roundRect(0, 8, 80, 54)} />
    <g transform="translate(1 0)">
      <path fill="#ECF0F0" d={page(0)} />
      <path fill="#585C6E" d={textLines(0)} />
      <path fill="#ECF0F0" d={page(38)} />
      <path fill="#585C6E" d={textLines(38)} />
      <path fill="#C8CDD2" d="M38.5 58.6Q40 61.3 40 62.5A1.5 1.5 0 0 1 37 62.5Q37 61.3 38.5 58.6Z" />
      <path fill="#C8CDD2" d={fan(2)} />
      <path fill="#C8CDD2" d={fan(75)} />
    </g>
  </g>,
);

/** The tower's seven storeys: a square window, a wide one and a square one, row by row. */
const towerWindows = Array.from({ length: 7 }, (_, row) => {
  // Tops run from 8 to 65.6. These are units of the group moved by (4, 1.3918), where x 45 to 75
  // becomes 49 to 79, leaving 3 on either side within the tower.
  const y = 8 + row * 9.6;
  return [
    ['#E6E9EE', roundRect(45, y, 6, 6)],
    ['#54C0EB', roundRect(54, y, 12, 6)],
    ['#E6E9EE', roundRect(69, y, 6, 6)],
  ] as const;
}).flat();

/**
 * The house is painted after the chimney so that its sloping roof covers the chimney's foot: at x
 * = 13 the roof is at about 39.9, while the chimney reaches down to 41.
 */
const passendAanbod = scene(
  'onboardingpassendaanbod',
  <g transform="translate(20 18)">
    <path
      fill="#E67365"
      d={polygon([
        [46, 6],
        [82, 6],
        [82, 80],
        [46, 80],
      ])}
    />
    <path
      fill="#FBD323"
      d={polygon([
        [8, 30],
        [13, 30],
        [13, 41],
        [8, 41],
      ])}
    />
    <path
      fill="#F29C1F"
      d={polygon([
        [6.5, 28],
        [14.5, 28],
        [14.5, 31],
        [6.5, 31],
      ])}
    />
    <path
      fill="#324A5E"
      d={polygon([
        [0, 43],
        [46, 32],
        [46, 80],
        [0, 80],
      ])}
    />
    <g transform="translate(4 1.3918)">
      <path fill="#FBD323" d="M10.925 78.608V63.62A8.075 8.075 0 0 1 27.075 63.62V78.608Z" />
      {[0, 15, 30].map((x) => (
        <path
          key={x}
          fill="#E6E9EE"
          d={polygon([
            [x, 44],
            [x + 7, 44],
            [x + 7, 51],
            [x, 51],
          ])}
        />
      ))}
      {towerWindows.map(([fill, d], index) => (
        <path key={index} fill={fill} d={d} />
      ))}
    </g>
  </g>,
);

const BELL = 'M58 24C40 24 33 38 33 52V70C33 76 27 80 22.5 84H93.5C89 80 83 76 83 70V52C83 38 76 24 58 24Z';
/**
 * Repeats the left outline of the full bell and closes it along x = 58, so a change to that side
 * must be made in both paths.
 */
const BELL_LEFT = 'M58 24C40 24 33 38 33 52V70C33 76 27 80 22.5 84H58Z';

/**
 * The clapper comes first so that the bell hides its upper part. The lighter left half then goes
 * over the full bell, and each amber stripe over a white one set 0.8 lower, leaving a thin
 * highlight beneath it.
 */
const pushMeldingen = scene(
  'onboardingpushmeldingen',
  <g transform="translate(3 1)">
    <path fill="#FFF200" d="M56 74H58V99A7 7 0 0 1 51 92A7 7 0 0 1 56 86.5Z" />
    <path fill="#F1C40F" d="M60 74H58V99A7 7 0 0 0 65 92A7 7 0 0 0 60 86.5Z" />
    <path fill="#F1C40F" d={ellipseRing(58, 22, 7, 6, 2.8)} />
    <path fill="#FFFFFF" d="M51 22A7 6 0 0 1 58 16V18.6A4.2 3.5 0 0 0 53.8 22Z" />
    <path fill="#F1C40F" d={BELL} />
    <path fill="#FFF200" d={BELL_LEFT} />
    <path fill="#FFFFFF" d="M50 28C42 33 39 42 39 52V78H41.5V52C41.5 43 44.5 34 50 28Z" />
    <path fill="#F29C1F" d="M22.5 84H93.5V88.2A2.5 2.5 0 0 1 91 90.7H25A2.5 2.5 0 0 1 22.5 88.2Z" />
    <path fill="#FFFFFF" d={roundRect(30, 66.8, 56, 2.4, 1.2)} />
    <path fill="#FFFFFF" d={roundRect(28, 76.8, 60, 2.4, 1.2)} />
    <rect fill="#E69411" x="32.5" y="66" width="51" height="2" />
    <rect fill="#E69411" x="30.5" y="76" width="55" height="2" />
  </g>,
);

const HEART =
  'M40.5 8.86C36 2.5 30 0 23 0C10 0 0.5 9.5 0.5 22C0.5 40 20 55 40.5 69C61 55 80.5 40 80.5 22C80.5 9.5 71 0 58 0C51 0 45 2.5 40.5 8.86Z';

/**
 * The same heart twice, the darker one first and 5 units lower, so only its lower rim shows as an
 * edge.
 */
const volgReacties = scene(
  'onboardingvolgreacties',
  <g transform="translate(19.5 28)">
    <path fill="#C95345" d={placePath(HEART, moved(0, 5))} />
    <path fill="#E67365" d={HEART} />
  </g>,
);

const DARK = '#3C3C3C';
/**
 * Also colours the notification icon in the map below, so a change here reaches beyond the logo.
 */
const BLUE = '#3DA2DB';

/** The logo at one unit per pixel; without a view box of its own it is given one of its size. */
const customerlogo = createSprite(
  'customerlogo',
  { width: 164, height: 50, xlink: true },
  <g fill="none" fillRule="evenodd">
    <path
      fill={DARK}
      fillRule="nonzero"
      d={lettering('ANSTEL WONEN', { x: 61.1, y: 9.4, width: 90.3, height: 19.8 })}
    />
    <path fill={BLUE} fillRule="nonzero" d={lettering('SAMEN THUIS', { x: 60, y: 34.8, width: 77.6, height: 14.4 })} />
    <path fill={DARK} fillRule="nonzero" d={roundRect(141.2, 34.8, 1.8, 14.1)} />
    <path fill={DARK} fillRule="nonzero" d={lettering('N', { x: 147, y: 34.8, width: 10.8, height: 14.1 })} />
    <path fill={DARK} fillRule="nonzero" d={roundRect(161.9, 29, 1.6, 19.9)} />
    <path
      fill={BLUE}
      fillRule="nonzero"
      d={polygon([
        [26.309, 0],
        [52.617, 26.31],
        [47.356, 31.57],
        [26.309, 10.52],
        [5.262, 31.57],
        [0, 26.31],
      ])}
    />
    <path
      fill={DARK}
      fillRule="nonzero"
      d={polygon([
        [26.309, 21.047],
        [42.094, 36.83],
        [36.833, 42.09],
        [30.03, 35.29],
        [30.03, 48.896],
        [22.588, 48.896],
        [22.588, 35.29],
        [15.785, 42.09],
        [10.524, 36.83],
      ])}
    />
  </g>,
);

/**
 * The spread stands first, so a key written out below it wins over the same key from the helper.
 */
export const anstelSprites: SpriteMap = {
  ...offersMessageIcons({ notification: BLUE, actionneeded: '#C95345' }),
  onboardingcontact: contact,
  onboardinghallo: hallo,
  onboardingnaslag: naslag,
  customerlogo,
  onboardingpassendaanbod: passendAanbod,
  onboardingpushmeldingen: pushMeldingen,
  onboardingvolgreacties: volgReacties,
};
