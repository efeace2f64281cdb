import type { Plugin, Rollup } from 'vite';

/**
 * The comment that asks the browser's engine to compile every function of a script as the script
 * loads, on a background thread while it streams in, instead of one by one on the main thread at its
 * first call. It only counts as the script's first line; an engine without the feature ignores it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The lines the hint puts above the chunk's code. */
const HINT_LINES = COMPILE_HINT.split('\n').length - 1;

type SourceMapJson = Omit<Rollup.SourceMap, 'toString' | 'toUrl'>;

/**
 * The map of a chunk whose code was pushed down by `lines` new lines at its head: in the mappings, each ";"
 * starts the next generated line, so the added lines are empty ones in front.
 */
export function shiftMapDown<T extends { mappings: string }>(map: T, lines: number): T {
  return { ...map, mappings: ';'.repeat(lines) + map.mappings };
}

const INLINE_MAP = /(\/\/# sourceMappingURL=)data:application\/json;(?:charset=utf-8;)?base64,[A-Za-z0-9+/=]+/;

const asUrl = (json: string) => `data:application/json;charset=utf-8;base64,${Buffer.from(json).toString('base64')}`;

/** The chunk's map as the bundler's own: it prints as JSON, or as the address of an inline map. */
function withPrinters(map: SourceMapJson): Rollup.SourceMap {
  const json = () => JSON.stringify(map);
  return { ...map, toString: json, toUrl: () => asUrl(json()) };
}

/**
 * Puts the hint on the chunk's first line and moves its source map down with it, in each place the build
 * keeps the map: on the chunk, in the map file beside it and inline at its end; a position mapped through
 * a map left as it was pointed one line below the code that is there.
 */
function addHint(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void {
  chunk.code = COMPILE_HINT + chunk.code;
  if (!chunk.map) return;
  const { toString: _toString, toUrl: _toUrl, ...json } = chunk.map;
  const map = withPrinters(shiftMapDown(json, HINT_LINES));
  chunk.map = map;
  const file = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
  if (file?.type === 'asset' && typeof file.source === 'string') {
    file.source = JSON.stringify(shiftMapDown(JSON.parse(file.source) as SourceMapJson, HINT_LINES));
  }
  chunk.code = chunk.code.replace(INLINE_MAP, (_match, comment: string) => comment + map.toUrl());
}

/**
 * Marks every chunk with the compile hint. Start-up calls most of what the entry holds (the shell, the
 * router, the store, the libraries under them) before the first page shows, and a chunk loaded later
 * holds a screen or a section that renders as soon as it arrives: compiling each up front takes that
 * work off the main thread, where a lazily compiled function is parsed twice, once ahead and again at
 * its first call.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    generateBundle: {
      // After the bundler's own additions to the file's head, so that the hint is the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && !item.code.startsWith(COMPILE_HINT)) addHint(item, bundle);
        }
      },
    },
  };
}
