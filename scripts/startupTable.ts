/*
 * Turns the bench's recorded list of start-up files and its module map into a Markdown report on
 * the console. Each file is sized once up front, and the composition, the percentages and the file
 * table all draw on those same sizes. The helpers only shape text, and each section is printed as
 * soon as it is built.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BENCH_APP_DIR, BENCH_MODULE_MAP_FILE, BENCH_STARTUP_FILE } from './benchFiles';
import { gzipSize } from './gzipSize';
import type { ModuleMap } from './moduleMapPlugin';
import { composeStartup, type Share } from './startupComposition';

/**
 * With nine importers a row names six and ends in "and 3 more"; with exactly six there is no
 * ending.
 */
const IMPORTERS_SHOWN = 6;

/**
 * Prints, as Markdown tables, what the last `npm run bench` found that start-up loads: by area of
 * the app, by package with who imports it, the largest modules and every file.
 */
function main() {
  const map = JSON.parse(readFileSync(BENCH_MODULE_MAP_FILE, 'utf8')) as ModuleMap;
  const { files } = JSON.parse(readFileSync(BENCH_STARTUP_FILE, 'utf8')) as { files: string[] };
  const sizes = new Map(files.map((file) => [file, gzipSize(join(BENCH_APP_DIR, file))]));
  // A file that is not in the bench's list weighs 0 here.
  const gzipBytesOf = (file: string) => sizes.get(file) ?? 0;
  const composition = composeStartup(map, files, gzipBytesOf);
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  // The digits, space and percent sign, as in "12.5 %", are what the table's alignment pattern
  // recognises; another format would align the column left.
  const percent = (bytes: number) => `${((bytes / total) * 100).toFixed(1)} %`;
  // Numbers and shares align right, names and lists left.
  const table = (head: string[], rows: (string | number)[][]) =>
    [
      `| ${head.join(' | ')} |`,
      `|${head.map((_, i) => (/^\d[\d.]* ?%?$/.test(String(rows[0]?.[i] ?? '')) ? '---:' : '---')).join('|')}|`,
    ]
      .concat(rows.map((row) => `| ${row.join(' | ')} |`))
      .join('\n');
  const shares = (items: Share[]) => items.map((item) => [item.name, item.gzipBytes, percent(item.gzipBytes)]);
  const listed = (names: string[]) =>
    names
      .slice(0, IMPORTERS_SHOWN)
      .map((name) => `\`${name}\``)
      .concat(names.length > IMPORTERS_SHOWN ? [`and ${names.length - IMPORTERS_SHOWN} more`] : [])
      .join(', ');
  const section = (title: string, body: string) => console.log(`### ${title}\n\n${body}\n`);

  section('Total', `${total} gzip bytes in ${files.length} JS files.`);
  section('By area', table(['area', 'gzip bytes', 'share'], shares(composition.byArea)));
  section(
    'By package',
    table(
      ['package', 'gzip bytes', 'share', 'imported at start-up by'],
      composition.byPackage.map((item) => [
        item.name,
        item.gzipBytes,
        percent(item.gzipBytes),
        listed(composition.importersOfPackage[item.name] ?? []),
      ]),
    ),
  );
  section(
    'Largest modules',
    table(
      ['module', 'gzip bytes', 'file'],
      composition.byModule.slice(0, 60).map((item) => [`\`${item.name}\``, item.gzipBytes, item.file]),
    ),
  );
  section(
    'Files in fetch order',
    table(
      ['file', 'gzip bytes'],
      files.map((file) => [file, gzipBytesOf(file)]),
    ),
  );
}

// Runs on import too, so importing this module reads the bench files and prints.
main();
