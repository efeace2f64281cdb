import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TOptions } from 'i18next';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { useRichTextStyles } from './useRichTextStyles';

export interface TranslatedHtmlProps {
  /** The translation key. */
  code: string;
  /** Interpolation values; they stay escaped, so a value never turns into markup. */
  options?: TOptions;
  className?: string;
}

const noOptions: TOptions = {};

/** A translation text that carries HTML, shown in the rich-text style at its parent's font size. */
export const TranslatedHtml = memo(function TranslatedHtml({
  code,
  options = noOptions,
  className,
}: TranslatedHtmlProps) {
  const { t } = useTranslation();
  const richText = useRichTextStyles();
  const text = t(code, { ...options, interpolation: { ...options.interpolation, escapeValue: true } }) as string;
  const clean = useMemo(() => sanitizeHtml(text, 'content'), [text]);
  return (
    <div
      className={[richText, className].filter(Boolean).join(' ')}
      style={{ fontSize: 'inherit' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});
