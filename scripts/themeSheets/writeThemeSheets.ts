import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { baseTokens, projectRoot as root } from './baseTokens';
import { sheetColourFaults } from './sheetColours';
import { contrastProblems, contrastReport } from './sheetContrast';
import { THEME_SEEDS } from './themeSeeds';
import { renderThemeSheet } from './themeSheet';

// Writes `themes/<id>/customerTheme.css` for every seed, and the pairs of given colours that miss
// WCAG AA into `contrast-report/<id>-tokens.json`: those colours stay as the customer gives them. A
// pair of colours we chose that misses AA is a problem: it is told, and the run ends with 1. So is a
// seed's value written as a colour that is none, which the browser would drop.
// Run with `npx tsx scripts/themeSheets/writeThemeSheets.ts`; the sheets are committed.

const base = baseTokens();
let problems = 0;
mkdirSync(join(root, 'contrast-report'), { recursive: true });
for (const seed of THEME_SEEDS) {
  const sheet = join(root, 'themes', seed.id, 'customerTheme.css');
  const css = renderThemeSheet(seed);
  const faults = sheetColourFaults(css);
  for (const { token, value } of faults) {
    console.error(
      `${seed.id}: scripts/themeSheets/seeds/${seed.id}.ts sets ${token} to "${value}", which is not a colour`,
    );
  }
  problems += faults.length;
  if (faults.length > 0) continue;
  mkdirSync(dirname(sheet), { recursive: true });
  writeFileSync(sheet, css);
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
  console.error(`${problems} problems in the seeds: see above.`);
  process.exitCode = 1;
}
