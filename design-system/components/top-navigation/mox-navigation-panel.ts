import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { capitalizeFirstLetter } from '../shared/capitalizeFirstLetter';
import { emitEvent } from '../shared/emitEvent';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import {
  NAVIGATION_TRANSITION_MS,
  hideNavigationPanelItems,
  showNavigationPanelItems,
  type NavigationState,
} from './navigationItemAnimations';
import { moxNavigationPanelStyles } from './mox-navigation.styles';
import './mox-navigation-panel-link';
import '../icon/mox-icon';

/**
 * `mox-navigation-panel`: a part of a navigation body opened by its body link. On a wide window its content
 * shows beside the body's list; on a narrow one it slides over the window as a drill-down page with a back
 * and a close button. Same four states as the body, 400 ms per transition.
 *
 * @event moxNavigationPanelOpen - it starts to open (detail: `{ identifier }`)
 * @event moxNavigationPanelOpened - it is open (detail: `{ identifier }`)
 * @event moxNavigationPanelClose - it starts to close (detail: `{ identifier }`)
 * @event moxNavigationPanelClosed - it is closed (detail: `{ identifier }`)
 * @event moxNavigationActivatePanel - the back button (detail: `{ identifier: null }`)
 * @event moxNavigationActivateBody - the close button (detail: `{ identifier: null }`)
 * @slot body-link - its `mox-navigation-body-link`
 * @slot title - a title (wide windows)
 * @slot subtext - a line under the title (wide windows)
 * @slot - the panel links
 * @csspart panel - the panel element
 * @cssproperty --mox-navigation-background - the narrow-window layer's background
 * @cssproperty --mox-navigation-bar-button-color - back and close buttons
 * @cssproperty --mox-navigation-bar-button-color-hover - back and close buttons under the pointer
 */
export class MoxNavigationPanel extends MoxElement {
  static override styles = moxNavigationPanelStyles;

  @prop.text() header?: string;
  @prop.text() identifier = generateUniqueUuid('mox-navigation-panel');
  @prop.state() state: NavigationState = 'closed';

  private completionTimer: ReturnType<typeof setTimeout> | undefined;
  private inlineDisplay: string | undefined;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.followLocale();
    this.watch('state', (next) => {
      emitEvent(this, `moxNavigationPanel${capitalizeFirstLetter(next)}`, { identifier: this.identifier });
    });
  }

  protected override componentDidLoad(): void {
    hideNavigationPanelItems(this);
  }

  private get panelElement(): HTMLElement | null {
    return this.shadowRoot?.querySelector<HTMLElement>('.mox-navigation-panel__panel') ?? null;
  }

  /** Opens (by default when closed or closing) or closes the panel; resolves at once. */
  async toggle(open?: boolean): Promise<void> {
    const opening = open ?? (this.state === 'close' || this.state === 'closed');
    clearTimeout(this.completionTimer);
    this.state = opening ? 'open' : 'close';
    const target = this.state;
    this.completionTimer = setTimeout(() => this.complete(target), NAVIGATION_TRANSITION_MS);
    if (opening) {
      this.setDisplay('block');
      requestAnimationFrame(() => showNavigationPanelItems(this));
    }
  }

  private setDisplay(display: string): void {
    this.inlineDisplay = display;
    const panel = this.panelElement;
    if (panel) panel.style.display = display;
  }

  private complete(from: NavigationState): void {
    if (from === 'open') this.state = 'opened';
    else if (from === 'close') {
      this.state = 'closed';
      this.setDisplay('none');
      hideNavigationPanelItems(this);
    }
  }

  private readonly onBack = async (): Promise<void> => {
    await this.toggle(false);
    emitEvent(this, 'moxNavigationActivatePanel', { identifier: null });
  };

  private readonly onClose = (): void => {
    emitEvent(this, 'moxNavigationActivateBody', { identifier: null });
  };

  override render() {
    const visible = this.state !== 'closed';
    return html`<div class="mox-navigation-panel">
      <div class="mox-navigation-panel__body-link"><slot name="body-link"></slot></div>
      <div
        class="mox-navigation-panel__panel mox-navigation-panel__panel--${this.state}"
        part="panel"
        style=${this.inlineDisplay ? `display: ${this.inlineDisplay}` : ''}
        ?inert=${!visible}
      >
        <div class="mox-navigation-panel__body">
          <div class="mox-navigation-panel__header">
            <button
              type="button"
              class="mox-navigation-panel__header__button"
              aria-label=${localeService.t('moxNavigationPanel.backLabel')}
              @click=${this.onBack}
            >
              <mox-icon library="fa-solid" name="chevron-left"></mox-icon>
            </button>
            <span class="mox-navigation-panel__header-text">${this.header ?? ''}</span>
            <button
              type="button"
              class="mox-navigation-panel__header__button"
              aria-label=${localeService.t('moxNavigationPanel.closeLabel')}
              @click=${this.onClose}
            >
              <mox-icon library="fa-solid" name="xmark"></mox-icon>
            </button>
          </div>
          ${hasSlottedContent(this, 'title') ? html`<div class="mox-navigation-panel__title"><slot name="title"></slot></div>` : nothing}
          ${hasSlottedContent(this, 'subtext') ? html`<div class="mox-navigation-panel__subtext"><slot name="subtext"></slot></div>` : nothing}
          <div class="mox-navigation-panel__panel-content"><slot></slot></div>
        </div>
      </div>
    </div>`;
  }
}

defineMoxElement('mox-navigation-panel', MoxNavigationPanel);

declare global {
  interface HTMLElementTagNameMap {
    'mox-navigation-panel': MoxNavigationPanel;
  }
}
