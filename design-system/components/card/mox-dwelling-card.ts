/*
 * Renders one housing offer as a mox-card and fills that card's slots from its own properties and
 * slotted children. On load, separators are put between the descriptions in the light DOM; before
 * a render, the last description and the last property are marked for the styles. The render then
 * picks one of two layouts: the address lies over the media or, when horizontal, heads the body.
 * Address lines, descriptions, properties and prices without content are left out. Clicks come
 * back from the inner card through one handler, which emits them again unless the card is
 * disabled.
 */
import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { moxDwellingCardStyles } from './mox-dwelling-card.styles';
import './mox-card';
import '../icon/mox-icon';

/**
 * Set here on light-DOM children and matched by a ::slotted rule in the styles, so the name must
 * stay the same in both places. A positional selector would not do: children of other slots may
 * follow the last property.
 */
const LAST_CLASS = 'mox-slotted--last';

/**
 * `mox-dwelling-card`: a housing-offer card on `mox-card`: address, city, description, properties, prices
 * and a marker for an offer the tenant has reacted to.
 *
 * @event moxClick - the card was clicked (detail: the mouse event); none while disabled
 * @slot media - picture of the dwelling
 * @slot status - a label over the picture
 * @slot city - under the address
 * @slot description - one or more elements, shown on one line with separators
 * @slot property - one or more elements, inline
 * @slot footer - at the bottom of the body
 */
export class MoxDwellingCard extends MoxElement {
  static override styles = moxDwellingCardStyles;

  @prop.text() street?: string;
  @prop.text() houseNumber?: string;
  @prop.boolean() streetHighlighted?: boolean;
  @prop.boolean() hasReaction?: boolean;
  /**
   * Shown as given, so any currency sign or formatting has to be in the text already. With only
   * priceIncl set, the price row still appears and this part stays empty.
   */
  @prop.text() price?: string;
  @prop.text() priceIncl?: string;
  @prop.boolean() priceHighlighted?: boolean;
  /**
   * Handed to mox-card unchanged, while this card's own layout uses the yes-or-no reading in
   * horizontalLayout.
   */
  @prop.booleanOrText() horizontal?: boolean | string | null;
  @prop.text() ratio = '1/3';
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';
  @prop.boolean() bodyPadded?: boolean;
  @prop.boolean() allowWrapping?: boolean;
  @prop.boolean() disabled?: boolean;

  readonly moxClick: MoxEmitter<Event> = this.createEmitter('moxClick');

  constructor() {
    super();
    // The options ask for added and removed children. The class toggles in componentWillRender
    // change attributes, so they are not part of what is asked for.
    new SlotContentObserver(this, { childList: true });
  }

  /**
   * Puts one bullet before each description except the first: A, B, C becomes A • B • C, and a
   * single description gets none. The list is taken before the loop inserts anything, so the
   * bullets are not themselves counted as descriptions here.
   */
  protected override componentWillLoad(): void {
    const descriptions = this.slotted('description');
    for (const description of descriptions.slice(1)) {
      const separator = document.createElement('span');
      separator.textContent = '•';
      separator.className = 'mox-margin-x-2';
      // Without the same slot name the bullet would not be projected between the descriptions.
      separator.slot = 'description';
      // The bullet is decoration, so assistive technology should not announce it.
      separator.setAttribute('aria-hidden', 'true');
      description.before(separator);
    }
  }

  /**
   * Moves the marker class to the element that is last now. With two properties the first loses
   * the class and the second has it; toggling with an explicit condition makes repeated runs
   * harmless, also after elements were added or removed.
   */
  protected override componentWillRender(): void {
    for (const name of ['description', 'property']) {
      const elements = this.slotted(name);
      elements.forEach((element, index) => element.classList.toggle(LAST_CLASS, index === elements.length - 1));
    }
  }

  /**
   * Looks at direct children alone, since only those can be assigned to this element's slots. The
   * result is a copied array in document order, which the callers may slice and walk while they
   * change the DOM.
   */
  private slotted(name: string): Element[] {
    return Array.from(this.children).filter((child) => child.getAttribute('slot') === name);
  }

  /** The inner card's click is this card's: one event per click, under this element, and none while disabled. */
  private readonly onCardClick = (event: CustomEvent<Event>): void => {
    // Runs before the disabled check, so the inner event goes no further even when nothing is
    // emitted in its place.
    event.stopPropagation();
    if (!this.disabled) this.moxClick.emit(event.detail);
  };

  /**
   * Builds the address for either layout. As an overlay it is assigned to the inner card's
   * media-overlay slot; otherwise nothing removes the slot attribute and it stays in the body's
   * normal flow. A reaction marker alone is enough to show the first line, even without street and
   * house number.
   */
  private renderAddress(overlay: boolean) {
    const hasPrimary = !!this.street || !!this.houseNumber || !!this.hasReaction;
    const hasCity = hasSlottedContent(this, 'city');
    const horizontal = !!this.horizontalLayout;
    return html`<div
      class=${generateCssClasses('mox-dwelling-card__header', { overlay })}
      slot=${overlay ? 'media-overlay' : nothing}
    >
      <div class="mox-dwelling-card__header__content">
        ${
          hasPrimary
            ? html`<div
                class=${generateCssClasses('mox-dwelling-card__primary-text', { highlighted: this.streetHighlighted })}
              >
                ${this.street ? html`<span class="mox-dwelling-card__street">${this.street}</span>` : nothing}
                ${
                  this.houseNumber
                    ? html`<span class="mox-dwelling-card__house-number">${this.houseNumber}</span>`
                    : nothing
                }
                ${
                  this.hasReaction
                    ? html`<span class=${generateCssClasses('mox-dwelling-card__reaction-icon', { horizontal })}
                        ><mox-icon name="circle-check" library="fa-solid" size="4"></mox-icon
                      ></span>`
                    : nothing
                }
              </div>`
            : nothing
        }
        ${hasCity ? html`<div class="mox-dwelling-card__secondary-text"><slot name="city"></slot></div>` : nothing}
      </div>
    </div>`;
  }

  /**
   * Treats text as true unless it is exactly 'false', so an attribute carrying some other value
   * still selects the horizontal layout. Null and undefined mean vertical.
   */
  private get horizontalLayout(): boolean {
    return (
      this.horizontal !== undefined &&
      this.horizontal !== null &&
      this.horizontal !== false &&
      this.horizontal !== 'false'
    );
  }

  /**
   * Calls renderAddress exactly once, either over the media or in the body, so the address and its
   * city slot are never rendered twice. The inset is switched off unless bodyPadded is set, which
   * includes the undefined default. The footer slot is rendered even when empty.
   */
  override render() {
    const horizontal = this.horizontalLayout;
    const hasPrice = !!this.price || !!this.priceIncl;
    const classes = generateCssClasses('mox-dwelling-card', {
      allowWrapping: this.allowWrapping,
      bodyPadded: this.bodyPadded,
      disabled: this.disabled,
      horizontal,
    });
    return html`<div class=${classes}>
      <mox-card
        .horizontal=${this.horizontal}
        .link=${this.link}
        .linkTarget=${this.linkTarget}
        .ratio=${this.ratio}
        .noBodyInset=${!this.bodyPadded}
        @moxClick=${this.onCardClick}
      >
        ${hasSlottedContent(this, 'media') ? html`<slot name="media" slot="media"></slot>` : nothing}
        ${horizontal ? nothing : this.renderAddress(true)}
        ${hasSlottedContent(this, 'status') ? html`<slot name="status" slot="status"></slot>` : nothing}
        <div class="mox-dwelling-card__body" slot="body">
          ${horizontal ? this.renderAddress(false) : nothing}
          <div class="mox-dwelling-card__body-content">
            ${
              hasSlottedContent(this, 'description')
                ? html`<div class="mox-dwelling-card__description"><slot name="description"></slot></div>`
                : nothing
            }
            ${
              hasSlottedContent(this, 'property')
                ? html`<div class="mox-dwelling-card__properties"><slot name="property"></slot></div>`
                : nothing
            }
            ${
              hasPrice
                ? html`<div
                    class=${generateCssClasses('mox-dwelling-card__price', { highlighted: this.priceHighlighted })}
                  >
                    <span class="mox-dwelling-card__price-excl">${this.price ?? ''}</span>
                    <span class="mox-dwelling-card__price-incl">${this.priceIncl ?? ''}</span>
                  </div>`
                : nothing
            }
            <div class="mox-dwelling-card__footer"><slot name="footer"></slot></div>
          </div>
        </div>
      </mox-card>
    </div>`;
  }
}

defineMoxElement('mox-dwelling-card', MoxDwellingCard);

declare global {
  // Gives document.createElement and querySelector the class's type for this tag name.
  interface HTMLElementTagNameMap {
    'mox-dwelling-card': MoxDwellingCard;
  }
}
