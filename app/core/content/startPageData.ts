import type { ContentElement } from './contentTypes';
import type { AppStore } from '../store/createAppStore';

/** Asks for what a functionality's screen reads first. */
export type StartData = (dispatch: AppStore['dispatch']) => void;

/** The start data of the functionality elements among `elements`, each functionality once, in page order. */
export function startDataOf(
  elements: readonly ContentElement[],
  registry: Readonly<Record<string, StartData>>,
): StartData[] {
  const names = new Set<string>();
  for (const element of elements) {
    const name = element.type === 'functionality' ? element.data?.key : undefined;
    if (typeof name === 'string' && Object.hasOwn(registry, name)) names.add(name);
  }
  return [...names].map((name) => registry[name]);
}
