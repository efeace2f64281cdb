import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { localeService } from '../shared/localeService';
import { paginationEntries } from './paginationEntries';
import '../icon/mox-icon';
import { moxPaginationStyles } from './mox-pagination.styles';

export interface PageChangeDetail {
  page: number;
}

/**
 * The page navigator under a paged list: previous link, a short run of page numbers with gaps, next link.
 *
 * @event moxPageChange - the current page changed by a click (detail: page)
 * @cssproperty --mox-pagination-color - the colour of the page links
 * @cssproperty --mox-pagination-color-active - the current page's text colour
 * @cssproperty --mox-pagination-background-active - the current page's background
 * @cssproperty --mox-pagination-border-radius - the rounding of a page number
 * @cssproperty --mox-pagination-font-weight - the weight of the page numbers
 * @cssproperty --mox-pagination-inset-x - the room left and right of a page number
 * @cssproperty --mox-pagination-inset-y - the room above and under a page number
 * @cssproperty --mox-pagination-text-decoration - the links' underline
 * @cssproperty --mox-pagination-text-decoration-hover - the underline under the pointer
 */
export class MoxPagination extends MoxElement {
  static override styles = moxPaginationStyles;

  @prop.number() page = 1;
  @prop.number() pages = 1;

  private readonly moxPageChange: MoxEmitter<PageChangeDetail> = this.createEmitter('moxPageChange');

  constructor() {
    super();
    this.followLocale();
  }

  private go(event: Event, page: number): void {
    event.preventDefault();
    event.stopPropagation();
    this.page = page;
    this.moxPageChange.emit({ page });
  }

  override render() {
    const page = Number(this.page);
    const pages = Number(this.pages);
    return html`<nav class="mox-pagination" aria-label=${localeService.t('moxPagination.ariaLabel')}>
      <ul class="mox-pagination__link-list">
        ${
          page > 1
            ? html`<li>
                <a
                  href="#"
                  class="mox-pagination__link mox-pagination__link-previous"
                  aria-label=${localeService.t('moxPagination.ariaPreviousLabel')}
                  @click=${(event: Event) => this.go(event, page - 1)}
                  ><mox-icon name="arrow-left" library="fa-solid" size="4"></mox-icon
                ></a>
              </li>`
            : nothing
        }
        ${paginationEntries(page, pages).map((entry) =>
          entry === 'gap'
            ? html`<li><div class="mox-pagination__ellipsis">...</div></li>`
            : html`<li>
                <a
                  href="#"
                  class=${entry === page ? 'mox-pagination__link mox-pagination__link--active' : 'mox-pagination__link'}
                  aria-current=${ifDefined(entry === page ? 'page' : undefined)}
                  aria-label=${localeService.t('moxPagination.ariaPagePrefix', { pageIndex: entry })}
                  @click=${(event: Event) => this.go(event, entry)}
                  >${entry}</a
                >
              </li>`,
        )}
        ${
          page < pages
            ? html`<li>
                <a
                  href="#"
                  class="mox-pagination__link mox-pagination__link-next"
                  aria-label=${localeService.t('moxPagination.ariaNextLabel')}
                  @click=${(event: Event) => this.go(event, page + 1)}
                  ><mox-icon name="arrow-right" library="fa-solid" size="4"></mox-icon
                ></a>
              </li>`
            : nothing
        }
      </ul>
    </nav>`;
  }
}

defineMoxElement('mox-pagination', MoxPagination);

declare global {
  interface HTMLElementTagNameMap {
    'mox-pagination': MoxPagination;
  }
}
