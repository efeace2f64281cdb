export type OverhangSide = 'top' | 'right' | 'bottom' | 'left';

const sideNames: readonly OverhangSide[] = ['top', 'right', 'bottom', 'left'];

const expansions: Record<string, readonly string[]> = {
  all: ['top', 'right', 'bottom', 'left'],
  horizontal: ['left', 'right'],
  vertical: ['top', 'bottom'],
};

/**
 * The sides a button is pulled outward on: a comma-separated text or a list of "all", "horizontal",
 * "vertical" and side names, each side once in the order it first appears. Unknown words are dropped.
 */
export function getOverhangSides(overhang: string | readonly string[] | null | undefined): OverhangSide[] {
  if (!overhang) return [];
  const items = typeof overhang === 'string' ? overhang.replace(/\s+/g, '').split(',') : overhang;
  const sides: OverhangSide[] = [];
  for (const item of items) {
    for (const word of expansions[item] ?? [item]) {
      const side = sideNames.find((name) => name === word);
      if (side && !sides.includes(side)) sides.push(side);
    }
  }
  return sides;
}

/** The data attributes that pull the press target outward, one per side. */
export function overhangAttributes(sides: readonly OverhangSide[]): Record<`data-overhang-${OverhangSide}`, true> {
  const attributes = {} as Record<`data-overhang-${OverhangSide}`, true>;
  for (const side of sides) attributes[`data-overhang-${side}`] = true;
  return attributes;
}
