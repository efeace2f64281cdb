import { ThemeTokensTimeoutError } from './host/waitForThemeTokens';

export type ThemeLoadFailureReason = 'missing-module' | 'timeout' | 'failed';

/** Why no theme could be built: the app shows the theme-load error screen instead of staying blank. */
export class ThemeLoadFailure extends Error {
  readonly reason: ThemeLoadFailureReason;

  constructor(
    readonly customer: string,
    cause: unknown,
  ) {
    super(`Failed to load theme for customer ${customer}`, { cause });
    this.name = 'ThemeLoadFailure';
    this.reason =
      cause instanceof ThemeTokensTimeoutError
        ? 'timeout'
        : cause instanceof MissingThemeModuleError
          ? 'missing-module'
          : 'failed';
  }
}

/** The configured customer id has no theme module. */
export class MissingThemeModuleError extends Error {
  constructor(readonly customer: string) {
    super(`No theme module for customer ${customer}`);
    this.name = 'MissingThemeModuleError';
  }
}
