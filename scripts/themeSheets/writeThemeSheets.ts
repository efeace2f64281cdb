import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { baseTokens, projectRoot as root } from './baseTokens';
import { contrastProblems, contrastReport } from './sheetContrast';
import { THEME_SEEDS } from './themeSeeds';
import { renderThemeSheet } from './themeSheet';

// Writes `themes/<id>/customerTheme.css` for every seed, and the pairs of given colours that miss
// WCAG AA into `contrast-report/<id>-tokens.json`: those colours stay as the customer gives them. A
// pair of colours we chose that misses AA is a problem: it is told, and the run ends with 1.
// Run with `npx tsx scripts/themeSheets/writeThemeSheets.ts`; the sheets are committed.

const base = baseTokens();
let problems = 0;
mkdirSync(join(root, 'contrast-report'), { recursive: true });
for (const seed of THEME_SEEDS) {
  const sheet = join(root, 'themes', seed.id, 'customerTheme.css');
  mkdirSync(dirname(sheet), { recursive: true });
  writeFileSync(sheet, renderThemeSheet(seed));
  const misses = contrastReport(seed, base);
  writeFileSync(join(root, 'contrast-report', `${seed.id}-tokens.json`), `${JSON.stringify(misses, null, 2)}\n`);
  console.log(`${sheet}: ${misses.length} pairs below AA in the contrast report`);
  for (const problem of contrastProblems(seed, base)) {
    problems += 1;
    console.error(
      `${seed.id}: our ${problem.colour} (${problem.colourValue}) on ${problem.ground} (${problem.groundValue}) ` +
        `is ${problem.ratio} : 1, below ${problem.required} : 1`,
    );
  }
}
if (problems > 0) {
  console.error(`${problems} pairs of our colours miss AA: choose others in their seeds.`);
  process.exitCode = 1;
}
