/*
 * Draws Kelbury's sprites from outlines made of kit shapes joined into single path strings. The
 * onboarding drawings all pass through `card`, which takes a finished node, puts it over the
 * shadowed base and names its clips and filter through idsOf. The word mark is shared by the
 * customer logo and the welcome card, each giving its own measures, while the two message icons
 * stand alone and need no ids.
 */
import type { ReactNode } from 'react';
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { lettering } from '../kit/lettering';
import { arc, circle, ellipseRing, line, polygon, polyline, ring, roundRect, roundRectRing } from '../kit/outline';

// Kelbury's drawings: a blue bell and a coral warning sign, its magenta and black word mark closed by a
// dot, and light-magenta line glyphs on an off-white card whose shadow is blended in one step. Every id
// ends in the drawing's own suffix, so that several drawings on one page never share one.

const MAGENTA = '#A61F7D';
const GLYPH = '#D28FBE';

/**
 * Under the nonzero rule the bell is hollow because its inner outline runs counterclockwise and
 * the outer one clockwise; redrawing either in the other direction would fill it in.
 */
const notification = createSprite(
  'notification',
  { width: 80, height: 80, viewBox: '0 0 80 80' },
  <g fill="none" fillRule="evenodd" transform="translate(16 16)">
    <circle cx="23.5" cy="23.5" r="23.5" fill="#3E74D0" />
    <path
      fill="#FFF"
      fillRule="nonzero"
      d={
        'M21.5 10H24.1V12.3C29.5 13.2 32.5 17.6 32.5 22.5V28.5L34.63 31.94H11L13.1 28.5V22.5C13.1 17.6 16.1 13.2 21.5 12.3Z' +
        'M15 22.5V29.1L14.4 30.1H31.2L30.6 29.1V22.5C30.6 18.2 27.4 14.2 22.8 14.2C18.2 14.2 15 18.2 15 22.5Z' +
        arc(22.81, 33.52, 3.34, 1.2, 0, 180)
      }
    />
  </g>,
);

/**
 * Both triangles list their corners in the same direction, so it is the inner one's `true` that
 * sets it apart as the hole in the sign.
 */
const actionneeded = createSprite(
  'actionneeded',
  { width: 80, height: 80, viewBox: '0 0 80 80' },
  <g fill="none" fillRule="evenodd">
    <circle cx="40.5" cy="39.5" r="23.5" fill="#FF7F66" />
    <path
      fill="#0C1F32"
      fillRule="nonzero"
      d={
        polygon(
          [
            [40.43, 27.9],
            [52.5, 49.07],
            [28.36, 49.07],
          ],
          true,
        ) +
        polygon([
          [40.43, 24],
          [55.86, 51],
          [25, 51],
        ]) +
        roundRect(39.46, 31.71, 1.93, 9.65, 0.965) +
        circle(40.43, 45.21, 1.45)
      }
    />
  </g>,
);

/** The word mark's letters, two magenta over five black, each its own path; the dot after them. */
function wordMark(box: { x: number; top: number; width: number; first: number; second: number; gap: number }) {
  const { x, top, width, first, second, gap } = box;
  // Five columns, set by the longer second row; the first row fills only the first two. Letters
  // take 0.86 of a column and the rest is spacing: a width of 114 gives columns of 22.8 and
  // letters of about 19.6.
  const step = width / 5;
  return (
    <>
      {[...'KE'].map((letter, index) => (
        <path
          key={`first-${letter}`}
          fill={MAGENTA}
          d={lettering(letter, { x: x + index * step, y: top, width: step * 0.86, height: first })}
        />
      ))}
      {[...'LBURY'].map((letter, index) => (
        <path
          key={`second-${index}`}
          fill="black"
          d={lettering(letter, { x: x + index * step, y: top + first + gap, width: step * 0.86, height: second })}
        />
      ))}
    </>
  );
}

/** The ids of one drawing: each the same kind of name with the drawing's own suffix. */
function idsOf(suffix: string) {
  return {
    clips: [`clip0_${suffix}`, `clip1_${suffix}`, `clip2_${suffix}`],
    filter: `filter0_d_${suffix}`,
    shadow: `effect1_dropShadow_${suffix}`,
  };
}

const url = (id: string) => `url(#${id})`;

/** The card's shadow: grown, moved down and blurred, kept outside the card, then the card over it. */
function CardShadow({ id, shadow }: { id: string; shadow: string }) {
  // The region is worked out from the card: grown by 2, moved down 13, then widened by 18, twice
  // the blur. Its left edge is 18.5 - 2 - 18 = -1.5 and its top 17.5 - 2 + 13 - 18 = 10.5, so a
  // change to the card or a shadow value needs new bounds. Steps without `in` take the previous
  // result, which makes their order binding. Multiplying alpha by 127 turns nearly every covered
  // pixel opaque, giving the hard shape that is cut out of the shadow.
  return (
    <filter
      id={id}
      x="-1.5"
      y="10.5"
      width="163"
      height="165"
      filterUnits="userSpaceOnUse"
      colorInterpolationFilters="sRGB"
    >
      <feFlood floodOpacity="0" result="BackgroundImageFix" />
      <feColorMatrix
        in="SourceAlpha"
        type="matrix"
        values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0"
        result="hardAlpha"
      />
      <feMorphology radius="2" operator="dilate" in="SourceAlpha" result={shadow} />
      <feOffset dy="13" />
      <feGaussianBlur stdDeviation="9" />
      <feComposite in2="hardAlpha" operator="out" />
      <feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.07 0" />
      <feBlend mode="normal" in2="BackgroundImageFix" result={shadow} />
      <feBlend mode="normal" in="SourceGraphic" in2={shadow} result="shape" />
    </filter>
  );
}

/** The onboarding card with its glyph, unclipped or inside a third clip of the given rect. */
function card(name: string, suffix: string, glyph: ReactNode, clip?: { width: number; height: number; at: string }) {
  // The glyph is drawn after the filtered base and outside its group, so it lies on top and casts
  // no shadow. The third id is emitted only when `clip` is given, which is why the `clip!`
  // assertions below hold.
  const ids = idsOf(suffix);
  return createSprite(
    name,
    { width: 160, height: 160, viewBox: '0 0 160 160', fill: 'none' },
    <>
      <g clipPath={url(ids.clips[0])}>
        <g clipPath={url(ids.clips[1])}>
          <g filter={url(ids.filter)}>
            <rect x="18.5" y="17.5" width="123" height="125" rx="32" fill="#FAFAFA" />
          </g>
        </g>
        {clip ? <g clipPath={url(ids.clips[2])}>{glyph}</g> : glyph}
      </g>
      <defs>
        <CardShadow id={ids.filter} shadow={ids.shadow} />
        {ids.clips.slice(0, clip ? 3 : 2).map((id, index) => (
          <clipPath key={id} id={id}>
            {index < 2 ? (
              <rect width="160" height="160" fill="white" />
            ) : (
              <rect width={clip!.width} height={clip!.height} fill="white" transform={clip!.at} />
            )}
          </clipPath>
        ))}
      </defs>
    </>,
  );
}

const glyph = (d: string) => <path fill={GLYPH} d={d} />;

/**
 * The second bubble's arc ends at 520, that is 160 after a full turn, so it runs clockwise through
 * three o'clock and stays open on the side of the first bubble.
 */
const CONTACT =
  ellipseRing(65.9, 70.7, 26.1, 24, 6) +
  polygon([
    [44, 84],
    [52, 90],
    [39.8, 98],
  ]) +
  arc(95.4, 86.7, 24, 6, 285, 520) +
  polygon([
    [108, 100],
    [116, 95],
    [120.2, 110.7],
  ]);

/**
 * The block's outline is left open where the house stands: it starts at x 90 by the end of the
 * roof and finishes at x 87, the right edge of the house (45 + 42).
 */
const PASSEND =
  polyline(
    [
      [42, 84],
      [66, 60.8],
      [90, 84],
    ],
    6,
  ) +
  roundRectRing(45, 80, 42, 32.7, 1, 6) +
  roundRectRing(60, 82.67, 12, 12, 1, 3) +
  polyline(
    [
      [90, 88],
      [90, 48.7],
      [122, 48.7],
      [122, 112.7],
      [87, 112.7],
    ],
    6,
  ) +
  roundRect(95, 56, 8, 8) +
  roundRect(108, 56, 8, 8) +
  roundRect(95, 70, 8, 8) +
  roundRect(108, 70, 8, 8) +
  roundRect(108, 84, 8, 8) +
  roundRect(91, 84, 4, 8);

/**
 * The sides start where the dome ends, at 80 - 22 = 58 and 80 + 22 = 102. The strokes beside the
 * bell mirror each other about x 80.
 */
const PUSH =
  arc(80, 72.7, 22, 6, 180, 360) +
  line([58, 72.7], [55, 95.7], 6) +
  line([102, 72.7], [105, 95.7], 6) +
  line([51.8, 95.7], [108.2, 95.7], 6) +
  ring(80, 49.7, 3, 3) +
  'M72 102.7H88A8 8 0 0 1 72 102.7Z' +
  line([40, 71.7], [56, 71.7], 6) +
  line([104, 71.7], [120, 71.7], 6) +
  line([44, 56], [55, 62], 6) +
  line([116, 56], [105, 62], 6);

/**
 * The clip used with this glyph shows 40 to 120 on both axes, so the tilted folder's lowest
 * corner, at y 121, is trimmed.
 */
const NASLAG =
  roundRectRing(40, 40, 20, 80, 2, 7.5) +
  line([43, 52], [57, 52], 3) +
  line([43, 106], [57, 106], 3) +
  roundRectRing(62.5, 40, 20, 80, 2, 7.5) +
  line([65.5, 52], [79.5, 52], 3) +
  line([65.5, 106], [79.5, 106], 3) +
  polygon([
    [84, 46],
    [103, 42],
    [120, 117],
    [101, 121],
  ]) +
  polygon(
    [
      [90.4, 51.4],
      [97.4, 49.9],
      [111.6, 112.6],
      [104.6, 114.1],
    ],
    true,
  );

/**
 * Connecting lines start 10 from a ring's centre, at x 60 and 105, and run slightly into their
 * arrowheads so that no gap shows.
 */
const VOLG =
  ring(50, 110, 10, 6.25) +
  ring(95, 110, 10, 6.25) +
  ring(110, 50, 10, 6.25) +
  polyline(
    [
      [60, 110],
      [78, 110],
    ],
    7.5,
  ) +
  polygon([
    [72, 102],
    [80, 110],
    [72, 118],
  ]) +
  polyline(
    [
      [105, 110],
      [118, 110],
      [118, 80],
      [52, 80],
      [52, 50],
      [88, 50],
    ],
    7.5,
  ) +
  polygon([
    [87, 42],
    [95, 50],
    [87, 58],
  ]);

/**
 * Shared first part of the card ids. The number after it must differ per card, since a repeated id
 * would make url() references on one page resolve to another drawing's clip or filter.
 */
const ONBOARDING = '101';

export const kelburySprites: SpriteMap = {
  actionneeded,
  customerlogo: (() => {
    // Written out rather than taken from idsOf, as this drawing has one clip and no filter; 102
    // keeps it apart from the cards' 101.
    const clip = 'clip0_102_1';
    return createSprite(
      'customerlogo',
      { width: 160, height: 160, viewBox: '0 0 160 160', fill: 'none' },
      <>
        <g clipPath={url(clip)}>
          {wordMark({ x: 17.5, top: 51.7, width: 114, first: 28.9, second: 20.6, gap: 5.5 })}
          <path fill={MAGENTA} d={circle(139.031, 101.803, 4.655)} />
        </g>
        <defs>
          <clipPath id={clip}>
            <rect width="128" height="55.596" fill="white" transform="translate(16.5 51.7021)" />
          </clipPath>
        </defs>
      </>,
    );
  })(),
  notification,
  onboardingcontact: card('onboardingcontact', `${ONBOARDING}_1`, glyph(CONTACT)),
  onboardinghallo: card(
    'onboardinghallo',
    `${ONBOARDING}_2`,
    <>
      {wordMark({ x: 31.8, top: 58, width: 88, first: 22.4, second: 16, gap: 4.2 })}
      <path fill={MAGENTA} d={circle(125.77, 96.75, 3.6)} />
    </>,
    { width: 99, height: 43, at: 'translate(31 58)' },
  ),
  onboardingnaslag: card('onboardingnaslag', `${ONBOARDING}_3`, glyph(NASLAG), {
    width: 80,
    height: 80,
    at: 'translate(40 40)',
  }),
  onboardingpassendaanbod: card('onboardingpassendaanbod', `${ONBOARDING}_4`, glyph(PASSEND)),
  onboardingpushmeldingen: card('onboardingpushmeldingen', `${ONBOARDING}_5`, glyph(PUSH)),
  onboardingvolgreacties: card('onboardingvolgreacties', `${ONBOARDING}_6`, glyph(VOLG), {
    width: 80,
    height: 80,
    at: 'translate(40 40)',
  }),
};
