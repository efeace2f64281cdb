import { color } from '@csstools/css-color-parser';
import {
  isCommentNode,
  isFunctionNode,
  isTokenNode,
  isWhitespaceNode,
  parseListOfComponentValues,
  type ComponentValue,
  type FunctionNode,
} from '@csstools/css-parser-algorithms';
import { isTokenComma, isTokenHash, tokenize } from '@csstools/css-tokenizer';

/** The functions whose value is a colour: a browser drops a declaration where one of them cannot be read. */
const COLOUR_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
  'color-mix',
  'light-dark',
]);

/** Words that stand for a colour beyond the named ones: the keywords every property takes, the current and the system colours. */
const COLOUR_WORDS = new Set([
  'inherit',
  'initial',
  'unset',
  'revert',
  'revert-layer',
  'currentcolor',
  'canvas',
  'canvastext',
  'linktext',
  'visitedtext',
  'activetext',
  'buttonface',
  'buttontext',
  'buttonborder',
  'field',
  'fieldtext',
  'highlight',
  'highlighttext',
  'selecteditem',
  'selecteditemtext',
  'mark',
  'marktext',
  'graytext',
  'accentcolor',
  'accentcolortext',
]);

const meaningful = (values: readonly ComponentValue[]) =>
  values.filter((value) => !isWhitespaceNode(value) && !isCommentNode(value));

const holdsVar = (node: FunctionNode): boolean =>
  node.value.some((child) => isFunctionNode(child) && (child.getName().toLowerCase() === 'var' || holdsVar(child)));

/** The parts of a list between its top-level commas. */
function commaParts(values: readonly ComponentValue[]): ComponentValue[][] {
  const parts: ComponentValue[][] = [[]];
  for (const value of values) {
    if (isTokenNode(value) && isTokenComma(value.value)) parts.push([]);
    else parts[parts.length - 1].push(value);
  }
  return parts;
}

/**
 * Whether `values` are one colour as the browser reads it: a named colour, a `#` hex of 3, 4, 6 or 8
 * digits, a colour function with its arguments, `transparent`, `currentcolor`, a system colour, a
 * keyword every property takes, or a `var()` whose fallback (if any) is one. A colour function that holds
 * a `var()` is taken as one: only the page can tell what it becomes.
 */
function isOneColour(values: readonly ComponentValue[]): boolean {
  const [only, ...rest] = meaningful(values);
  if (!only || rest.length > 0) return false;
  if (isFunctionNode(only)) {
    const name = only.getName().toLowerCase();
    if (name === 'var') {
      const [, ...fallback] = commaParts(only.value);
      return fallback.length === 0 || isOneColour(fallback.flat());
    }
    if (COLOUR_FUNCTIONS.has(name) && holdsVar(only)) return true;
  }
  if (isTokenNode(only) && COLOUR_WORDS.has(only.toString().toLowerCase())) return true;
  return color(only) !== false;
}

/** Every colour function and `#` word in `values`, nested ones too, that a browser cannot read as a colour. */
function unreadableColours(values: readonly ComponentValue[]): string[] {
  return values.flatMap((value): string[] => {
    if (isFunctionNode(value)) {
      const name = value.getName().toLowerCase();
      if (name === 'url') return [];
      if (COLOUR_FUNCTIONS.has(name) && !holdsVar(value)) {
        return color(value) === false ? [value.toString()] : [];
      }
      return unreadableColours(value.value);
    }
    if (isTokenNode(value) && isTokenHash(value.value)) return color(value) === false ? [value.toString()] : [];
    return [];
  });
}

/**
 * What is wrong with a declared value as a colour, or undefined where nothing is: a colour function or a
 * `#` word inside it that is none (`hsl(186, 100%)`, `#0075zz`, also within a gradient or a shadow), and,
 * where the token holds a colour by its role, a value that is no colour at all (`teel`, `007581`).
 */
export function colourFault(value: string, holdsColour: boolean): string | undefined {
  const values = parseListOfComponentValues(tokenize({ css: value }));
  const unreadable = unreadableColours(values);
  if (unreadable.length > 0) return `${unreadable.map((text) => `"${text}"`).join(', ')} is no colour`;
  if (holdsColour && !isOneColour(values)) return `"${value}" is no colour`;
  return undefined;
}

/**
 * Whether a token holds one colour by its name: a palette colour or its foreground, a text or icon
 * colour, or a component's colour (`--mox-card-icon-color`, `--mox-link-color-hover`).
 */
export const holdsColourByName = (name: string): boolean =>
  /^--mox-(color|text-color|icon-color)-/.test(name) ||
  /-colou?r(-(hover|active|visited|focus|disabled|invalid))*$/.test(name);
