import { useCallback } from 'react';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { COMMON_TWO_FACTOR_NAMESPACE, commonTwoFactorOverrides, commonTwoFactorTexts } from './commonTwoFactorTexts';

export type TwoFactorTranslate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The translation functions of the screens' shared texts, which each screen registers for itself: `t` for plain
 * text, `tHtml` for texts shown as markup, whose interpolated values are escaped before they join the markup.
 */
export function useCommonTwoFactorTranslation(): { t: TwoFactorTranslate; tHtml: TwoFactorTranslate; ready: boolean } {
  const ready = useTranslationResources(COMMON_TWO_FACTOR_NAMESPACE, commonTwoFactorTexts, commonTwoFactorOverrides);
  const translate = usePackageTranslation(COMMON_TWO_FACTOR_NAMESPACE);
  const t = useCallback<TwoFactorTranslate>((key, values) => String(translate(key, values ?? {})), [translate]);
  const tHtml = useCallback<TwoFactorTranslate>(
    (key, values) => String(translate(key, { ...(values ?? {}), interpolation: { escapeValue: true } })),
    [translate],
  );
  return { t, tHtml, ready };
}
