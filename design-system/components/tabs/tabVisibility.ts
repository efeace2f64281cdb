export interface TabMeasure {
  /** Right edge of the tab's copy at its natural width, from the start of the bar. */
  right: number;
  width: number;
}

export interface TabVisibilityInput {
  /** Width of the bar's main element. */
  barWidth: number;
  /** Width of the more-button container, which keeps its width while hidden. */
  moreWidth: number;
  tabs: TabMeasure[];
  /** The tab that stays visible whatever its position, or null. */
  forcedIndex: number | null;
}

/**
 * Which tabs the menu overflow hides. Tabs before the forced one must fit together with it; from the forced
 * tab on the full room counts; the last tab may take the more button's place when nothing else is hidden.
 */
export function computeHiddenTabs({ barWidth, moreWidth, tabs, forcedIndex }: TabVisibilityInput): boolean[] {
  const forced = forcedIndex !== null && forcedIndex >= 0 && forcedIndex < tabs.length ? forcedIndex : null;
  const room = barWidth - moreWidth;
  const roomBeforeForced = forced === null ? room : room - tabs[forced].width;
  let anyHidden = false;
  const hidden = tabs.map((tab, index) => {
    let limit = forced !== null && index >= forced ? room : roomBeforeForced;
    if (index === tabs.length - 1 && !anyHidden) limit += moreWidth;
    const hide = tab.right > limit;
    if (hide) anyHidden = true;
    return hide;
  });
  if (forced !== null) hidden[forced] = false;
  return hidden;
}
