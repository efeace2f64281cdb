import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getConfig } from '@core/config/configHolder';
import { selectGoogleTranslateLanguage } from '@core/language/languageSlice';
import { useAppSelector } from '@core/store/hooks';
import { LanguageButtonView } from './LanguageButtonView';
import { LanguageDrawer } from './LanguageDrawer';
import { takeLanguageDrawerWish } from './languageDrawerWish';
import { offersLanguageChoice } from './offersLanguageChoice';
import { TRANSLATE_LOGO_SIZE, TranslateLogo } from './TranslateLogo';
import { useMachineTranslation, useMachineTranslationLanguageName } from './useMachineTranslation';
import { useNextLanguage } from './useNextLanguage';

export interface LanguageButtonProps {
  /** Shows the language's name beside its flag; the unlock page shows the flag alone. */
  showLanguageLabel?: boolean;
}

/** The app bar's button with the current language, which opens the language drawer. */
export function LanguageButton({ showLanguageLabel = true }: LanguageButtonProps) {
  const { t } = useTranslation();
  const { activeLanguage, languageLoading } = useNextLanguage();
  const { isEnabled, isActive } = useMachineTranslation();
  const target = useAppSelector(selectGoogleTranslateLanguage);
  const targetName = useMachineTranslationLanguageName();
  // A tap on the first screen's language button, which had no drawer yet, opens this one.
  const [drawerOpen, setDrawerOpen] = useState(takeLanguageDrawerWish);

  if (!offersLanguageChoice(getConfig().activeLanguages.length, isEnabled)) return null;

  const name = isActive ? targetName : t(`language.name.${activeLanguage}`);
  // Without a visible name (the unlock page, or a target the widget table lacks) the button still says what it holds.
  const accessibleName = showLanguageLabel && name ? undefined : (name ?? target ?? undefined);
  return (
    <>
      <LanguageButtonView
        disabled={languageLoading}
        accessibleName={accessibleName}
        onClick={() => setDrawerOpen(true)}
      >
        {isActive ? (
          <span style={TRANSLATE_LOGO_SIZE}>
            <TranslateLogo />
          </span>
        ) : (
          t(`language.countryFlag.${activeLanguage}`)
        )}
        {'\u00a0'}
        {showLanguageLabel && name}
      </LanguageButtonView>
      <LanguageDrawer showLanguageDrawer={drawerOpen} onShowLanguageDrawer={setDrawerOpen} />
    </>
  );
}
