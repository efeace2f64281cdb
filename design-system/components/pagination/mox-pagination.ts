import { css, html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { localeService } from '../shared/localeService';
import { paginationEntries } from './paginationEntries';
import '../icon/mox-icon';

export interface PageChangeDetail {
  page: number;
}

/**
 * The page navigator under a paged list: previous link, a short run of page numbers with gaps, next link.
 *
 * @event moxPageChange - the current page changed by a click (detail: page)
 */
export class MoxPagination extends MoxElement {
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

  static override styles = css`
    :host {
      display: block;
    }
    .mox-pagination__link-list {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: var(--mox-space-1, 4px);
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .mox-pagination__link,
    .mox-pagination__ellipsis {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      padding: var(--mox-pagination-inset-y, 6px) var(--mox-pagination-inset-x, 10px);
      color: var(--mox-pagination-color, inherit);
      font-weight: var(--mox-pagination-font-weight, 400);
      border-radius: var(--mox-pagination-border-radius, 6px);
    }
    .mox-pagination__link {
      text-decoration: var(--mox-pagination-text-decoration, none);
    }
    .mox-pagination__link:hover {
      text-decoration: var(--mox-pagination-text-decoration-hover, underline);
    }
    .mox-pagination__link--active {
      background: var(--mox-pagination-background-active, var(--mox-color-primary, #1f5fbf));
      color: var(--mox-pagination-color-active, #fff);
    }
    .mox-pagination__link:focus-visible {
      outline: var(--mox-outline-shape, solid 3px) var(--mox-outline-color, #1f5fbf);
      outline-offset: 0;
    }
    .mox-pagination__link--active:focus-visible {
      outline-offset: var(--mox-outline-offset, 3px);
    }
    .mox-pagination__link mox-icon {
      transition: transform 150ms ease-out;
    }
    .mox-pagination__link-previous:hover mox-icon {
      transform: translateX(-5px);
    }
    .mox-pagination__link-next:hover mox-icon {
      transform: translateX(5px);
    }
  `;
}

defineMoxElement('mox-pagination', MoxPagination);
