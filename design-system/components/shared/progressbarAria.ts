/**
 * Makes the host a progressbar for assistive technology: a fraction from 0 to 1, and no current value while
 * the progress is indeterminate or not given.
 */
export function applyProgressbarAria(
  host: HTMLElement,
  progress: number | undefined,
  indeterminate: boolean | undefined,
): void {
  host.setAttribute('role', 'progressbar');
  host.setAttribute('aria-valuemin', '0');
  host.setAttribute('aria-valuemax', '1');
  if (!indeterminate && typeof progress === 'number') host.setAttribute('aria-valuenow', String(progress));
  else host.removeAttribute('aria-valuenow');
}
