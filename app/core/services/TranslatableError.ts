/** The part of the translation instance that a translatable error needs. */
export interface Translator {
  exists(key: string, options?: Record<string, unknown>): boolean;
  t(key: string, options?: Record<string, unknown>): string;
}

/** An error whose text is a translation key, with the portal's own text as the fallback. */
export class TranslatableError extends Error {
  readonly code: string;
  readonly defaultTranslation?: string;
  readonly errorType?: string;

  constructor(code: string, defaultTranslation?: string, errorType?: string) {
    super(defaultTranslation || code);
    this.name = 'TranslatableError';
    this.code = code;
    this.defaultTranslation = defaultTranslation;
    this.errorType = errorType;
  }

  /** The text of `code` when it exists and is not empty, else the default text. Never fails. */
  translate(i18n: Translator, params: Record<string, unknown> = {}): string | undefined {
    try {
      if (this.code && i18n.exists(this.code)) {
        const text = i18n.t(this.code, params);
        if (text) return text;
      }
    } catch {
      // A broken translation instance falls back to the portal's text.
    }
    return this.defaultTranslation;
  }
}

export function isTranslatableError(value: unknown): value is TranslatableError {
  return value instanceof TranslatableError;
}
