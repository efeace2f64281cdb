import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

export interface ThemeLoadErrorProps {
  /** What the retry button does; a fresh start of the app by default. */
  onRetry?: () => void;
}

// No theme exists when this shows, so its look is fixed here: black on white, well above AA contrast.
const screen = {
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  padding: 24,
  boxSizing: 'border-box',
  background: '#ffffff',
  color: '#1a1a1a',
  fontFamily: 'system-ui, sans-serif',
  fontSize: 16,
  textAlign: 'center',
} as const;

const button = {
  minHeight: 44,
  padding: '10px 24px',
  border: '2px solid #1a1a1a',
  borderRadius: 8,
  background: '#1a1a1a',
  color: '#ffffff',
  font: 'inherit',
  fontWeight: 'bold',
  cursor: 'pointer',
  // The browser's focus ring drawn on the dark border is lost in it; off the button it sits on white.
  outlineOffset: 3,
} as const;

/**
 * The plain screen shown when the theme could not be loaded, with a retry that starts the app again.
 * Its texts may come in another language than the host page declares, so the screen carries the
 * language of its texts, and the document takes it on before the screen is painted.
 */
export function ThemeLoadError({ onRetry = () => window.location.reload() }: ThemeLoadErrorProps) {
  const { t, i18n } = useTranslation();
  const language = i18n?.resolvedLanguage || i18n?.language || undefined;
  useLayoutEffect(() => {
    if (language) document.documentElement.setAttribute('lang', language);
  }, [language]);
  return (
    <main lang={language} style={screen}>
      <p role="alert" style={{ margin: 0 }}>
        {t('error.generic.somethingWentWrong')}
      </p>
      <button type="button" style={button} onClick={onRetry}>
        {t('error.generic.tryAgainButton')}
      </button>
    </main>
  );
}
