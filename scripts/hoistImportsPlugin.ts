import { dirname, posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const isChunk = (item: OutputBundle[string] | undefined): item is OutputChunk => item?.type === 'chunk';

/** Every chunk that the chunk imports statically, directly or through another, each once. */
export function transitiveImports(bundle: OutputBundle, fileName: string): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (!isChunk(chunk)) return;
    for (const imported of chunk.imports) {
      if (seen.has(imported)) continue;
      seen.add(imported);
      visit(imported);
    }
  };
  visit(fileName);
  seen.delete(fileName);
  return [...seen];
}

/** The specifier by which a chunk imports another: relative, as the bundler writes its own. */
function specifier(from: string, to: string): string {
  const path = posix.relative(dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * The import statements that name, in the chunk itself, what it imports only through another chunk. The
 * browser reads a module's imports only once it has that module: a chunk that reaches its last import
 * through five others waits for five round trips, each behind whatever holds the main thread. Named up
 * front, all of them are asked for at once.
 *
 * The statements come after the chunk's own imports, so the order in which modules run stays as it was:
 * every chunk they name has run by the time the engine reaches them.
 */
export function hoistedImports(bundle: OutputBundle, chunk: OutputChunk): string {
  const direct = new Set(chunk.imports);
  return transitiveImports(bundle, chunk.fileName)
    .filter((name) => !direct.has(name))
    .map((name) => `import ${JSON.stringify(specifier(chunk.fileName, name))};`)
    .join('');
}

/** Adds to each chunk the imports it reaches only through other chunks; see `hoistedImports`. */
export function hoistImportsPlugin(): Plugin {
  return {
    name: 'hoist-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (!isChunk(item)) continue;
          const hoisted = hoistedImports(bundle, item);
          if (hoisted) item.code = `${item.code}\n${hoisted}\n`;
        }
      },
    },
  };
}
