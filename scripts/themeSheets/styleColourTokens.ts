import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The folders whose styles draw the design system's tokens: the components, the framework and the app. */
export const STYLE_FOLDERS = ['design-system/components', 'design-system/framework', 'app'] as const;

/**
 * A declaration that draws a colour: `color`, `fill`, `stroke`, a border or its colour, in CSS
 * (`border-top-color:`), in a style object (`borderTopColor:`) or as an attribute (`fill="…"`), and a
 * component token set to a colour (`'--mox-card-icon-color': …`). Radii, widths and styles of a border
 * draw no colour. A component token named for text or ink (`--mox-progress-arrow-text`) holds a colour too.
 */
const DRAWING =
  /(?<![\w-])(color|fill|stroke|border(?:-(?:top|right|bottom|left|block|inline)(?:-(?:start|end))?)?(?:-color)?|border(?:Top|Right|Bottom|Left|Block|Inline)?(?:Start|End)?(?:Color)?|--mox-[\w-]*-(?:color|ink)(?:-[\w-]+)?|--mox-[\w-]*-text(?:-(?:hover|active|visited))?)['"]?\s*[:=]\s*([^;\n]*)/g;

/** Tokens in a border declaration that hold no colour: its width, style or radius, and spaces. */
const NO_COLOUR = /-(radius|width|style|shape)(-|$)|^--mox-(space|radius|shape)-/;

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Every `--mox-…` token that the styles draw a colour with, each with the files that draw it: read from
 * the declarations themselves, fallbacks included, whatever the token is named. A name built at run time
 * (`--mox-color-${tone}`) is left out; the lint rule on palette colours sees those.
 */
export function drawnStyleTokens(root: string): Map<string, string[]> {
  const drawn = new Map<string, string[]>();
  for (const file of STYLE_FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const name = relative(root, file);
    for (const [, , value] of readFileSync(file, 'utf8').matchAll(DRAWING)) {
      for (const [, token] of value.matchAll(/var\(\s*(--mox-[\w-]+)(?![\w-]*\$\{)/g)) {
        if (token.endsWith('-') || NO_COLOUR.test(token)) continue;
        const files = drawn.get(token) ?? [];
        if (!files.includes(name)) files.push(name);
        drawn.set(token, files);
      }
    }
  }
  return drawn;
}

/** The tokens that the design system's own styles set (`--mox-…: …`), beyond those of the base sheet. */
export function componentSetTokens(root: string): Set<string> {
  const files = STYLE_FOLDERS.filter((folder) => folder.startsWith('design-system')).flatMap((folder) =>
    sourceFiles(join(root, folder)),
  );
  return new Set(
    files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/(--mox-[\w-]+)['"]?\s*:/g)].map((m) => m[1])),
  );
}
