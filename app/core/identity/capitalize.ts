import { upperFirst } from '../services/upperFirst';

/** The text with its first character upper-cased. */
export const capitalize: (text: string) => string = upperFirst;
