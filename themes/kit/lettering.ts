import { placePath, roundRect } from './outline';

// The kit's lettering: block capitals on a grid of 5 by 7 cells, each lit cell a filled square, so a
// word mark is drawn as shapes and needs no font. A customer's marks and emblems are its own.

const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00001', '00001', '00001', '00001', '10001', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['01110', '10000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00001', '01110'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '00000', '00100'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
};

const CELL = 1;
/** A glyph is 5 cells wide; letters stand one cell apart and a space is 3 cells. */
const ADVANCE = 6;
const SPACE = 3;

/** The width in cells of a text in the lettering, at one cell per unit. */
export function widthInCells(text: string): number {
  let width = 0;
  for (const char of text.toUpperCase()) width += char === ' ' ? SPACE : ADVANCE;
  return Math.max(0, width - 1);
}

/**
 * The outlines of a text, one unit per cell, from the origin; letters it lacks are left as a gap. A
 * `weight` below 1 draws each cell smaller about its middle (light letters), above 1 larger (bold); `hole`
 * winds every cell the other way, so that the letters cut through a shape drawn in the same path.
 */
function cells(text: string, weight = 1, hole = false): string {
  const inset = (1 - weight) / 2;
  let d = '';
  let x = 0;
  for (const char of text.toUpperCase()) {
    const glyph = GLYPHS[char];
    if (glyph) {
      glyph.forEach((row, y) => {
        [...row].forEach((bit, c) => {
          if (bit === '1') d += roundRect(x + c + inset, y + inset, CELL * weight, CELL * weight, 0, hole);
        });
      });
    }
    x += char === ' ' ? SPACE : ADVANCE;
  }
  return d;
}

export interface LetteringBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where the text stands across the box: at its left edge (a header logo) or in its middle. */
  align?: 'start' | 'middle';
  /** Wound as holes, so that the letters cut through a shape drawn in the same path under either fill rule. */
  hole?: boolean;
  /** Widens the letters until the text spans the whole box (a word mark across a logo's width). */
  stretch?: boolean;
  /** How much of each cell is drawn: 1 by default, less for light letters, more for bold ones. */
  weight?: number;
}

/** Scales every x by `sx` and every y by `sy`, then moves: for the lettering's paths, made of M, L and Z alone. */
function stretchPath(d: string, sx: number, sy: number, dx: number, dy: number): string {
  const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
  return d.replace(
    /(-?[\d.]+) (-?[\d.]+)/g,
    (_m, x: string, y: string) => `${fmt(Number(x) * sx + dx)} ${fmt(Number(y) * sy + dy)}`,
  );
}

/** The path of `text` in block capitals, as large as fits the box, vertically centred in it. */
export function lettering(
  text: string,
  { x, y, width, height, align = 'start', stretch = false, weight = 1, hole = false }: LetteringBox,
): string {
  const wide = widthInCells(text);
  if (wide === 0) return '';
  if (stretch) return stretchPath(cells(text, weight, hole), width / wide, height / 7, x, y);
  const scale = Math.min(width / wide, height / 7);
  const dx = align === 'middle' ? x + (width - wide * scale) / 2 : x;
  const dy = y + (height - 7 * scale) / 2;
  return placePath(cells(text, weight, hole), { scale, dx, dy });
}

/**
 * The same lettering as `lettering`, one path per letter (spaces give none), for marks whose letters are
 * shapes of their own; stretched, the letters spread over the whole box.
 */
export function letteringGlyphs(
  text: string,
  { x, y, width, height, align = 'start', stretch = false, weight = 1, hole = false }: LetteringBox,
): string[] {
  const wide = widthInCells(text);
  if (wide === 0) return [];
  const sx = stretch ? width / wide : Math.min(width / wide, height / 7);
  const sy = stretch ? height / 7 : sx;
  let dx = !stretch && align === 'middle' ? x + (width - wide * sx) / 2 : x;
  const dy = stretch ? y : y + (height - 7 * sy) / 2;
  const glyphs: string[] = [];
  for (const char of text.toUpperCase()) {
    if (char !== ' ' && GLYPHS[char]) {
      const shape = cells(char, weight, hole);
      glyphs.push(stretch ? stretchPath(shape, sx, sy, dx, dy) : placePath(shape, { scale: sx, dx, dy }));
    }
    dx += (char === ' ' ? SPACE : ADVANCE) * sx;
  }
  return glyphs;
}

/** The same text as `lettering` places it, one path per letter, for marks drawn letter by letter. */
export function letterPaths(text: string, box: LetteringBox): string[] {
  const wide = widthInCells(text);
  if (wide === 0) return [];
  const scale = Math.min(box.width / wide, box.height / 7);
  const left = box.align === 'middle' ? box.x + (box.width - wide * scale) / 2 : box.x;
  const dy = box.y + (box.height - 7 * scale) / 2;
  const paths: string[] = [];
  let x = 0;
  for (const char of text.toUpperCase()) {
    if (char !== ' ' && GLYPHS[char]) paths.push(placePath(cells(char), { scale, dx: left + x * scale, dy }));
    x += char === ' ' ? SPACE : ADVANCE;
  }
  return paths;
}
