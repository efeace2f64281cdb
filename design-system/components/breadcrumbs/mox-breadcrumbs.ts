import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { createMutationObserver } from '../shared/createMutationObserver';
import { moxBreadcrumbsStyles } from './mox-breadcrumbs.styles';
import './mox-breadcrumb';
import type { MoxBreadcrumb } from './mox-breadcrumb';
import '../icon/mox-icon';

const internal = 'data-internally-rendered';

/**
 * `mox-breadcrumbs`: the trail of pages above the current one, its `mox-breadcrumb` children in a row with a
 * separator icon between them. With more crumbs than `maxItems` it keeps the first crumb and the last
 * `maxItems` − 1, and puts an ellipsis crumb in place of the others; activating the ellipsis shows the whole
 * trail for good. Separators and the ellipsis are light children that the trail inserts itself, each marked
 * with data-internally-rendered.
 *
 * @slot - the `mox-breadcrumb` elements
 * @csspart list - the row that holds the crumbs
 */
export class MoxBreadcrumbs extends MoxElement {
  static override styles = moxBreadcrumbsStyles;

  @prop.text() separatorIcon = 'chevron-right';
  @prop.number() maxItems?: number;
  @prop.state() isExpanded = false;

  private observer: MutationObserver | undefined;
  private reconnectFrame = 0;

  // The ellipsis goes away as the trail expands: the focus moves to the first crumb it hid, not to the page.
  private readonly onEllipsisClick = async (): Promise<void> => {
    const firstHidden = this.querySelector<MoxBreadcrumb>('mox-breadcrumb.mox-breadcrumbs__crumb--invisible');
    this.isExpanded = true;
    await this.updateComplete;
    await firstHidden?.focusComponent();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    // On a later connection; the first one observes once the trail has applied its rule.
    if (this.hasLoaded) this.observe();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    cancelAnimationFrame(this.reconnectFrame);
    this.observer?.disconnect();
    this.observer = undefined;
  }

  protected override componentWillLoad(): void {
    this.applyBreadcrumbVisibility();
    this.observe();
  }

  protected override componentDidRender(): void {
    if (this.hasLoaded) this.applyBreadcrumbVisibility();
  }

  private observe(): void {
    if (!this.isConnected) return;
    this.observer ??= createMutationObserver(this, () => this.onChildListChange(), { childList: true });
  }

  private onChildListChange(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.applyBreadcrumbVisibility();
    cancelAnimationFrame(this.reconnectFrame);
    this.reconnectFrame = requestAnimationFrame(() => this.observe());
  }

  /** Hides the middle crumbs behind an ellipsis and puts a separator between each pair of visible items. */
  applyBreadcrumbVisibility(): void {
    for (const element of Array.from(this.querySelectorAll(`[${internal}]`))) element.remove();
    const crumbs = Array.from(this.querySelectorAll('mox-breadcrumb'));
    const n = crumbs.length;
    const visible = this.isExpanded || !this.maxItems ? n : Math.max(0, Math.floor(this.maxItems));
    crumbs.forEach((crumb, i) => {
      const hidden = i !== 0 && i <= n - visible;
      const firstHidden = hidden && i === 1;
      crumb.classList.add('mox-breadcrumbs__crumb');
      crumb.classList.toggle('mox-breadcrumbs__crumb--invisible', hidden);
      crumb.setAttribute('title', (crumb.textContent ?? '').trim());
      // The ellipsis takes a separator only when a visible crumb follows it.
      const separated = hidden ? firstHidden && visible > 1 : i !== n - 1;
      if (separated) crumb.after(this.createSeparator());
      if (firstHidden) crumb.after(this.createEllipsis());
    });
  }

  private createSeparator(): HTMLElement {
    const icon = document.createElement('mox-icon');
    icon.className = 'mox-breadcrumbs__separator';
    icon.setAttribute(internal, '');
    icon.setAttribute('aria-hidden', 'true');
    icon.library = 'fa-solid';
    icon.name = this.separatorIcon;
    icon.size = 3;
    return icon;
  }

  private createEllipsis(): HTMLElement {
    const crumb = document.createElement('mox-breadcrumb');
    crumb.className = 'mox-breadcrumbs__crumb';
    crumb.setAttribute(internal, '');
    crumb.setAttribute('ellipsis', '');
    crumb.textContent = '...';
    crumb.addEventListener('moxClick', this.onEllipsisClick);
    return crumb;
  }

  override render() {
    return html`<nav aria-label="Breadcrumb">
      <div class="mox-breadcrumbs" part="list"><slot></slot></div>
    </nav>`;
  }
}

defineMoxElement('mox-breadcrumbs', MoxBreadcrumbs);

declare global {
  interface HTMLElementTagNameMap {
    'mox-breadcrumbs': MoxBreadcrumbs;
  }
}
