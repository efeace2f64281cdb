/** What an import without its extension resolves to: `./PostBody` finds `PostBody.tsx` and `postBody.ts` alike. */
const MODULE_EXTENSION = /\.(?:[cm]?[jt]sx?|json)$/;

/**
 * The groups of paths that a file system which ignores case takes for one: two files, two folders, or two
 * modules that one extensionless import names (`PostBody.tsx` beside `postBody.ts`). On such a system a
 * clone keeps only one of two such files, and an import may load the module beside the one it names.
 * Paths are relative and use forward slashes, as `git ls-files` lists them; each group lists the paths it
 * holds (a folder with a trailing slash).
 */
export function caseCollisions(paths: readonly string[]): string[][] {
  // Under each name lowered, the spellings met and the paths that bear them.
  const names = new Map<string, Map<string, Set<string>>>();
  const add = (name: string, path: string) => {
    const key = name.toLowerCase();
    let spellings = names.get(key);
    if (!spellings) names.set(key, (spellings = new Map()));
    let bearers = spellings.get(name);
    if (!bearers) spellings.set(name, (bearers = new Set()));
    bearers.add(path);
  };
  for (const path of paths) {
    const parts = path.split('/');
    for (let end = 1; end < parts.length; end++) {
      const folder = `${parts.slice(0, end).join('/')}/`;
      add(folder, folder);
    }
    add(path.replace(MODULE_EXTENSION, ''), path);
  }
  const groups = new Set<string>();
  for (const spellings of names.values()) {
    if (spellings.size < 2) continue;
    groups.add(JSON.stringify([...new Set([...spellings.values()].flatMap((bearers) => [...bearers]))].sort()));
  }
  return [...groups].map((group) => JSON.parse(group) as string[]);
}
