import type { TextTree } from '../tables/TextTree';

/** Deep-merges text trees; later trees win leaf by leaf (an empty text wins too). */
export function mergeTextTrees(...trees: (TextTree | undefined)[]): TextTree {
  const result: TextTree = {};
  for (const tree of trees) {
    if (!tree) continue;
    for (const [key, value] of Object.entries(tree)) {
      const current = result[key];
      result[key] =
        typeof value === 'object' && value !== null
          ? mergeTextTrees(typeof current === 'object' ? current : undefined, value)
          : value;
    }
  }
  return result;
}
