import type { Plugin } from 'vite';

/**
 * The comment that asks the browser's engine to compile every function of a script as the script
 * loads, on a background thread while it streams in, instead of one by one on the main thread at its
 * first call. It only counts as the script's first line; an engine without the feature ignores it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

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
          if (item.type === 'chunk' && !item.code.startsWith(COMPILE_HINT)) {
            item.code = COMPILE_HINT + item.code;
          }
        }
      },
    },
  };
}
