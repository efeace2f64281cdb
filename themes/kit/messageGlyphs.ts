import { moved, placePath } from './outline';

// The message glyphs that several customers' drawings share, apart from the pictograms: a customer whose
// drawings need only these does not build every pictogram as its theme loads.

/**
 * The shared message glyphs of the grouped form: the bell in the coordinates of a group moved by
 * (17, 17) around a disc at (23.5, 23.5), the warning triangle in frame coordinates around a disc at
 * (38.5, 42.5).
 */
export const SHARED_BELL =
  'M14.5 29.5V21.5A9 9 0 0 1 32.5 21.5V29.5L35 32V34H12V32ZM15.9 32H31.1L30.5 31.4V21.5A7 7 0 0 0 16.5 21.5V31.4ZM21.25 10.75a2.25 2.25 0 1 1 4.5 0a2.25 2.25 0 1 1 -4.5 0zM22.6 10.75a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0zM22.6 12.5h1.8v1.5h-1.8zM20.5 35.5H26.5A3 3 0 0 1 20.5 35.5Z';
export const SHARED_TRIANGLE =
  'M38.5 30L53 54L24 54zM28.61 51.4L48.39 51.4L38.5 35.03zM37.25 39.5h2.5v6.5h-2.5zM37.1 48.8a1.4 1.4 0 1 1 2.8 0a1.4 1.4 0 1 1 -2.8 0z';

/** The flat form's glyphs, one drawing for every customer of that form: the shared ones on a disc at (40, 40). */
export const FLAT_BELL = placePath(SHARED_BELL, moved(16.5, 16.5));
export const FLAT_TRIANGLE = placePath(SHARED_TRIANGLE, moved(1.5, -2.5));
