import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { localeService, type LocaleService, type TranslationOverrides } from '../shared/localeService';

/**
 * `mox-config`: the page's door to the shared locale service. Renders only its children.
 *
 * `locale` is imposed on the service at load and on each change. Methods: `setTranslationOverrides(overrides)`,
 * `resetTranslationOverrides()`, `getInstance()` → the service.
 *
 * @event moxLocaleChange - the service's locale after a change or an override update (detail: the locale)
 * @slot - the page
 */
export class MoxConfig extends MoxElement {
  static override styles = css`
    :host {
      display: contents;
    }
  `;

  @prop.text() locale?: string;

  readonly moxLocaleChange: MoxEmitter<string> = this.createEmitter<string>('moxLocaleChange');

  constructor() {
    super();
    this.watch('locale', (next, prev) => {
      if (next && next !== prev) this.applyLocale(next);
    });
  }

  protected override componentDidLoad(): void {
    if (this.locale && this.locale !== localeService.locale) this.applyLocale(this.locale);
  }

  private applyLocale(locale: string): void {
    localeService.locale = locale;
    this.moxLocaleChange.emit(locale);
  }

  async setTranslationOverrides(overrides: TranslationOverrides): Promise<void> {
    localeService.setTranslationOverrides(overrides);
    this.moxLocaleChange.emit(localeService.locale);
  }

  async resetTranslationOverrides(): Promise<void> {
    await this.setTranslationOverrides({});
  }

  async getInstance(): Promise<LocaleService> {
    return localeService;
  }

  override render() {
    return html`<slot></slot>`;
  }
}

defineMoxElement('mox-config', MoxConfig);

declare global {
  interface HTMLElementTagNameMap {
    'mox-config': MoxConfig;
  }
}
