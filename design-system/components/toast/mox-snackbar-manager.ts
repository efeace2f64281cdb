import { css, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import type { MoxSnackbar, SnackbarPosition } from './mox-snackbar';
import './mox-snackbar';

export interface SnackbarEntry {
  id: string;
  entering?: boolean;
  moving?: boolean;
  exiting?: boolean;
  heightOfElementRemoved?: number;
}

/** How long a removed snackbar stays while it fades and the ones above it drop. */
export const SNACKBAR_REMOVAL_MS = 200;

/**
 * `mox-snackbar-manager`: a stack of snackbars in the bottom right (or left) corner, the newest at the
 * bottom. For each snackbar the owner puts a `div` with `slot` = its id (and optionally `data-vertical-bar`
 * = a colour token) into the manager and calls `addSnackbar(id)`; `removeSnackbar(id)` takes it out again.
 *
 * @event moxSnackbarAdded - a snackbar was added (detail: its id)
 * @event moxSnackbarRemoved - a snackbar has left the stack (detail: its id)
 * @slot <id> - the content of the snackbar with that id
 */
export class MoxSnackbarManager extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-snackbar-container {
      position: fixed;
      bottom: var(--mox-space-3, 12px);
      display: flex;
      flex-direction: column;
      max-width: calc(100vw - 2 * var(--mox-space-3, 12px));
      /* Only the snackbars themselves take pointer input. */
      pointer-events: none;
    }
    .mox-snackbar-container--right {
      right: var(--mox-space-3, 12px);
      align-items: flex-end;
      padding-left: var(--mox-space-3, 12px);
    }
    .mox-snackbar-container--left {
      left: var(--mox-space-3, 12px);
      align-items: flex-start;
      padding-right: var(--mox-space-3, 12px);
    }
  `;

  @prop.text() position: SnackbarPosition = 'right';
  @prop.text() zIndex = '3001';
  @prop.state() snackbars: SnackbarEntry[] = [];
  /** Height in px of the snackbar being removed. */
  @prop.state() heightOfElementRemoved = 0;

  private readonly moxSnackbarAdded: MoxEmitter<string> = this.createEmitter('moxSnackbarAdded');
  private readonly moxSnackbarRemoved: MoxEmitter<string> = this.createEmitter('moxSnackbarRemoved');

  /** Shows the snackbar whose content is the light-DOM element with slot `id`. */
  async addSnackbar(id: string): Promise<void> {
    if (!Array.from(this.children).some((child) => child.getAttribute('slot') === id)) {
      console.error(`Snackbar with id ${id} not found!`);
      return;
    }
    if (this.snackbars.some((entry) => entry.id === id)) {
      console.warn(`Snackbar with id ${id} already exists!`);
      return;
    }
    this.snackbars = [...this.snackbars, { id, entering: true }];
    this.moxSnackbarAdded.emit(id);
  }

  /** Fades the snackbar out, lets the ones above it drop into its place, then drops it from the stack. */
  async removeSnackbar(id: string): Promise<void> {
    const index = this.snackbars.findIndex((entry) => entry.id === id);
    if (index === -1) {
      console.error(`Unable to find snackbar id: ${id}!`);
      return;
    }
    const height = this.boxOf(id)?.offsetHeight ?? 0;
    this.heightOfElementRemoved = height;
    this.snackbars = this.snackbars.map((entry, at) => {
      if (at < index) return { ...entry, moving: true, heightOfElementRemoved: height };
      if (at === index) return { ...entry, exiting: true };
      return entry;
    });
    setTimeout(() => {
      this.snackbars = this.snackbars.filter((entry) => entry.id !== id).map((entry) => ({ id: entry.id }));
      this.moxSnackbarRemoved.emit(id);
    }, SNACKBAR_REMOVAL_MS);
  }

  private boxOf(id: string): HTMLElement | undefined {
    const snackbar = Array.from(this.renderRoot.querySelectorAll<MoxSnackbar>('mox-snackbar')).find(
      (element) => element.snackbarId === id,
    );
    return snackbar?.shadowRoot?.querySelector<HTMLElement>('.mox-snackbar') ?? undefined;
  }

  override render() {
    const side = this.position === 'left' ? 'left' : 'right';
    return html`<div
      class="mox-snackbar-container mox-snackbar-container--${side}"
      style=${styleMap({ zIndex: this.zIndex })}
    >
      ${repeat(
        this.snackbars,
        (entry) => entry.id,
        (entry) =>
          html`<mox-snackbar
            .position=${side}
            .snackbarId=${entry.id}
            .entering=${!!entry.entering}
            .moving=${!!entry.moving}
            .exiting=${!!entry.exiting}
            .heightOfElementRemoved=${entry.heightOfElementRemoved}
            ><slot name=${entry.id}></slot
          ></mox-snackbar>`,
      )}
    </div>`;
  }
}

defineMoxElement('mox-snackbar-manager', MoxSnackbarManager);

declare global {
  interface HTMLElementTagNameMap {
    'mox-snackbar-manager': MoxSnackbarManager;
  }
}
