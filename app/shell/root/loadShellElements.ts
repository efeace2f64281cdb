import { loadMoxComponents, type MoxTag } from '@ds/components/index';

/**
 * The design-system elements that the shell and the screens inside it render through their bindings. Each
 * loads on demand through the registry, outside the start bundle.
 */
export const shellElementTags = [
  'mox-config',
  'mox-icon',
  'mox-button',
  'mox-button-group',
  'mox-link',
  'mox-link-cta',
  'mox-spinner',
  'mox-backdrop',
  'mox-modal',
  'mox-alert',
  'mox-divider',
  'mox-progress-bar',
  'mox-tabs',
  'mox-tab',
  'mox-switch',
  'mox-selectable',
  'mox-selectable-group',
  'mox-card',
  'mox-badge',
] as const satisfies readonly MoxTag[];

let loading: Promise<void> | undefined;

/** Registers the shell's `mox-*` elements once; a unit that fails to load is only logged. */
export function loadShellElements(): Promise<void> {
  loading ??= loadMoxComponents(shellElementTags).then(() => undefined);
  return loading;
}
