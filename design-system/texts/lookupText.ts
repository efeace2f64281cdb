/** A nested record of texts: groups hold texts or further groups. */
export interface TextTree {
  [key: string]: string | TextTree;
}

/** The text at a dotted path ("moxUpload.labels.delete"), or undefined when the path does not end on a text. */
export function lookupText(tree: TextTree | undefined, key: string): string | undefined {
  let node: string | TextTree | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}
