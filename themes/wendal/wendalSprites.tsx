/*
 * Draws Wendal's nine sprites and gathers them in one map, keyed by the name each is created with.
 * The two message icons come from a shared kit helper that takes a disc colour and a glyph; the
 * others are drawn here as a single g inside the canvas. Paint sits on that g or its shapes, never
 * on the root, and no drawing uses ids, so several can stand on one page. Most holes depend on the
 * fill rule, so a change of rule or of a contour's direction can fill or empty an area.
 */
import { createSprite, type SpriteMap } from '@shell/theme/host';
import { groupedMessageIcon } from '../kit/illustrationStyles';
import { SHARED_BELL, SHARED_TRIANGLE } from '../kit/messageGlyphs';

// White artwork for the petrol app background. The document frame (93 x 119, lower-left corner cut,
// ring 7 wide) holds the onboarding motifs; the header logo is the same shape as a small dark badge.
const FRAME = 'M0 0L93 0L93 119L30 119L0 104zM7 7L7 99.67L31.65 112L86 112L86 7z';
/**
 * The same frame with (34, 21) already added to every point, for drawings whose motif is given in
 * canvas units: 93 becomes 127, and 119 becomes 140. A change to FRAME has to be repeated here by
 * hand, or the onboarding tiles stop matching.
 */
const FRAME_ON_CANVAS = 'M34 21L127 21L127 140L64 140L34 125zM41 28L41 120.67L65.65 133L120 133L120 28z';

/**
 * The centre equals the disc's radius of 23.5, so before the shift of 17 the disc starts at 0 on
 * both axes and spans 47.
 */
const notification = groupedMessageIcon('notification', {
  discColour: '#FFD044',
  translate: [17, 17],
  centre: [23.5, 23.5],
  glyph: SHARED_BELL,
});

const actionneeded = groupedMessageIcon('actionneeded', {
  discColour: '#AF3145',
  centre: [38.5, 42.5],
  glyph: SHARED_TRIANGLE,
});

/**
 * The dark polygon lies two units inside the outer edge, exactly on the inner contour of the last
 * path, so the white border closes around it without a gap. That path needs the even-odd rule:
 * both of its contours run the same way, and nonzero would fill the badge white and hide the
 * letters.
 */
const logoheader = createSprite(
  'logoheader',
  { width: 188, height: 36, viewBox: '0 0 188 36' },
  <g fill="none" fillRule="evenodd">
    <polygon fill="#1A1919" points="2 2 2 30.26 9.47 34 26 34 26 2" />
    <path
      fill="#FFF"
      d="M4.22 4.84L5.42 4.84L6.2 8.77L6.74 6.05L7.71 6.05L8.25 8.77L9.03 4.84L10.24 4.84L9.03 10.89L7.83 10.89L7.23 8.32L6.62 10.89L5.42 10.89z"
    />
    <polygon
      fill="#FFF"
      points="11.14 4.84 14.75 4.84 14.75 6.05 12.34 6.05 12.34 7.26 14.15 7.26 14.15 8.47 12.34 8.47 12.34 9.68 14.75 9.68 14.75 10.89 11.14 10.89"
    />
    <polygon
      fill="#FFF"
      points="15.66 4.84 16.86 4.84 18.67 8.47 18.67 4.84 19.87 4.84 19.87 10.89 18.67 10.89 16.86 7.26 16.86 10.89 15.66 10.89"
    />
    <path
      fill="#FFF"
      d="M4.22 12.71L7.23 12.71L8.43 13.92L8.43 17.55L7.23 18.76L4.22 18.76zM5.42 13.92L5.42 17.55L6.71 17.55L7.23 17.03L7.23 14.43L6.71 13.92zM9.33 18.76L10.99 12.71L12.49 12.71L14.15 18.76L12.95 18.76L12.62 17.55L10.87 17.55L10.54 18.76zM11.2 16.34L12.28 16.34L11.74 14.37z"
    />
    <polygon fill="#FFF" points="15.05 12.71 16.26 12.71 16.26 17.55 18.37 17.55 18.37 18.76 15.05 18.76" />
    <path fill="#FFF" d="M0 0L28 0L28 36L9 36L0 31.5zM2 2L2 30.26L9.47 34L26 34L26 2z" />
  </g>,
);

// The logo for white pages: a petrol house with a raspberry door and a round gable window cut out,
// beside the name in petrol line letters. Nothing in it is white, so it holds on any light page.
const customerlogo = createSprite(
  'customerlogo',
  { width: 216, height: 56, viewBox: '0 0 216 56' },
  <g fill="none" fillRule="evenodd">
    <path fill="#00506B" d="M4 24L26 5L48 24V52H4zM22 25a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z" />
    <path fill="#C2185B" d="M20 52V40a6 6 0 0 1 12 0V52z" />
    <path
      stroke="#00506B"
      strokeWidth="5"
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M58 24L64.5 46L71 30L77.5 46L84 24M88 35H110A11 11 0 1 0 106.8 42.8M119 46V24M119 34a10 10 0 0 1 20 0V46M148 35a11 11 0 1 0 22 0a11 11 0 1 0 -22 0M170 10V46M179 35a11 11 0 1 0 22 0a11 11 0 1 0 -22 0M201 24V46M211 10V46"
    />
  </g>,
);

/**
 * The g paints nothing by itself, so each path names its own fill. The speech bubble uses the
 * nonzero rule because its tail starts at y 90, inside the bottom edge that runs from 88 to 92;
 * under even-odd that overlap would turn into a hole. The inside stays open because its contour
 * runs against the outer one.
 */
const onboardingcontact = createSprite(
  'onboardingcontact',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none" fillRule="evenodd">
    <path fill="#FFF" d={FRAME_ON_CANVAS} />
    <path
      fill="#FFF"
      fillRule="nonzero"
      d="M63 56H98A8 8 0 0 1 106 64V84A8 8 0 0 1 98 92H63A8 8 0 0 1 55 84V64A8 8 0 0 1 63 56zM63 60A4 4 0 0 0 59 64V84A4 4 0 0 0 63 88H98A4 4 0 0 0 102 84V64A4 4 0 0 0 98 60zM64 90L75 90L64 102zM67.5 74a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM77.5 74a3 3 0 1 1 6 0a3 3 0 1 1 -6 0zM87.5 74a3 3 0 1 1 6 0a3 3 0 1 1 -6 0z"
    />
  </g>,
);

/**
 * The name stands in two rows of three letters inside the frame, all in the frame's own
 * coordinates and moved together by the g. The openings in D and A are second contours that the
 * inherited even-odd rule cuts out. The shift is 33 here, one unit less than in the other
 * onboarding drawings.
 */
const onboardinghallo = createSprite(
  'onboardinghallo',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="#FFF" fillRule="evenodd" transform="translate(33 21)">
    <path d="M14 16L18 16L20.6 29L22.4 20L25.6 20L27.4 29L30 16L34 16L30 36L26 36L24 27.5L22 36L18 36z" />
    <polygon points="37 16 49 16 49 20 41 20 41 24 47 24 47 28 41 28 41 32 49 32 49 36 37 36" />
    <polygon points="52 16 56 16 62 28 62 16 66 16 66 36 62 36 56 24 56 36 52 36" />
    <path d="M14 42L24 42L28 46L28 58L24 62L14 62zM18 46L18 58L22.3 58L24 56.3L24 47.7L22.3 46zM31 62L36.5 42L41.5 42L47 62L43 62L41.9 58L36.1 58L35 62zM37.2 54L40.8 54L39 47.5z" />
    <polygon points="50 42 54 42 54 58 61 58 61 62 50 62" />
    <path d={FRAME} />
  </g>,
);

/**
 * Two buildings on a ground line, made of bars three units thick. The uprights end where the
 * ground starts: 52 + 30 and 34 + 48 both give 82. Bars overlap at the corners, so this path
 * overrides the inherited even-odd rule, which would punch those squares out.
 */
const onboardingnaslag = createSprite(
  'onboardingnaslag',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="#FFF" fillRule="evenodd" transform="translate(34 21)">
    <path d={FRAME} />
    <path
      fillRule="nonzero"
      d="M17 82h59v3h-59zM21 52h3v30h-3zM21 52h20v3h-20zM38 52h3v30h-3zM27 59h3v3h-3zM33 59h3v3h-3zM27 66h3v3h-3zM33 66h3v3h-3zM27 73h3v3h-3zM33 73h3v3h-3zM46 34h3v48h-3zM46 34h27v3h-27zM70 34h3v48h-3zM53 41h2.5v3h-2.5zM58.5 41h2.5v3h-2.5zM64 41h2.5v3h-2.5zM53 48h2.5v3h-2.5zM58.5 48h2.5v3h-2.5zM64 48h2.5v3h-2.5zM53 55h2.5v3h-2.5zM58.5 55h2.5v3h-2.5zM64 55h2.5v3h-2.5zM53 62h2.5v3h-2.5zM58.5 62h2.5v3h-2.5zM64 62h2.5v3h-2.5zM53 69h2.5v3h-2.5zM58.5 69h2.5v3h-2.5zM64 69h2.5v3h-2.5zM56.5 75h6v7h-6z"
    />
  </g>,
);

/**
 * A coin with a euro sign. The inner circle runs against the outer one, which leaves a ring 3.5
 * wide under nonzero. The two bars cross the curve of the sign and run the same way round as it
 * does, so the crossings stay filled.
 */
const onboardinghuur = createSprite(
  'onboardinghuur',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="none" fillRule="evenodd">
    <path fill="#FFF" d={FRAME_ON_CANVAS} />
    <path
      fill="#FFF"
      fillRule="nonzero"
      d="M54.5 78a26 26 0 1 1 52 0a26 26 0 1 1 -52 0zM58 78a22.5 22.5 0 1 0 45 0a22.5 22.5 0 1 0 -45 0zM89.22 71.78A8.8 8.8 0 1 0 89.22 84.22L91.49 86.49A12 12 0 1 1 91.49 69.51zM68 73.8h15v2.6h-15zM68 79.6h15v2.6h-15z"
    />
  </g>,
);

/**
 * Crossed tools whose handles overlap in the middle. Their contours all run the same way, so
 * nonzero merges them into one silhouette, where even-odd would leave a gap at the crossing.
 */
const onboardingreparatie = createSprite(
  'onboardingreparatie',
  { width: 160, height: 160, viewBox: '0 0 160 160' },
  <g fill="#FFF" fillRule="evenodd" transform="translate(34 21)">
    <path d={FRAME} />
    <path
      fillRule="nonzero"
      d="M32.71 46.75L36.25 43.21L64.53 71.5L61 75.03zM20.34 46.39L35.89 30.84L42.26 37.2L26.7 52.76zM57.99 41.62L61.88 45.51L30.77 76.62L26.88 72.73zM66.73 41.29L73.1 34.93L73.72 36.91L73.88 38.99L73.55 41.04L72.77 42.96L71.56 44.65L69.99 46.02L68.16 47L66.15 47.53L64.07 47.58L62.03 47.15L60.15 46.27L58.52 44.98L57.23 43.35L56.35 41.47L55.92 39.43L55.97 37.35L56.5 35.34L57.48 33.51L58.85 31.94L60.54 30.73L62.46 29.95L64.51 29.62L66.59 29.78L68.57 30.4L62.21 36.77z"
    />
  </g>,
);

/** Wendal's drawings: the eight of the rent set and the logo for white pages. */
export const wendalSprites: SpriteMap = {
  notification,
  actionneeded,
  logoheader,
  customerlogo,
  onboardingcontact,
  onboardinghallo,
  onboardingnaslag,
  onboardinghuur,
  onboardingreparatie,
};
