import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { localeService, type LocaleService, type TranslationOverrides } from '../shared/localeService';

/**
 * `mox-config`: the page's door to the shared locale service. Renders only its children.
 *
 * Properties: `locale` (`locale`): the locale to impose on the service (at load and on each change).
 * Events: `moxLocaleChange` (detail: the service's locale after a change or an override update).
 * Methods: `setTranslationOverrides(overrides)`, `resetTranslationOverrides()`, `getInstance()` → the service.
 * Slots: default.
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
