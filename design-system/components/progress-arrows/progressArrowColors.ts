import { paletteColors } from '../shared/paletteColors';

/** The colour names an arrow accepts: the whole palette. */
export const progressArrowColors = paletteColors;
