import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getConfig } from '@core/config/configHolder';
import { sortLanguagesByName } from '@texts/language/sortLanguages';
import { AppRadioGroup } from '../ui-kit/surfaces/AppRadioGroup';
import { TranslatedHtml } from '../richText/TranslatedHtml';
import { MachineTranslationSelect } from './MachineTranslationSelect';
import { offersLanguageChoice } from './offersLanguageChoice';
import { useMachineTranslation } from './useMachineTranslation';
import { useNextLanguage } from './useNextLanguage';

/** Taps on the list after which the flags turn into the easter-egg pictures; the next tap turns them back. */
const EASTER_EGG_TAPS = 10;

/** The app's languages to choose from, and the machine translation where the customer allows it. */
export function LanguageSwitch() {
  const { t } = useTranslation();
  const { activeLanguage, languageLoading, switchLanguage } = useNextLanguage();
  const { isEnabled, isActive, cancel } = useMachineTranslation();
  const [taps, setTaps] = useState(0);
  const { activeLanguages } = getConfig();
  const languages = useMemo(
    () => sortLanguagesByName(activeLanguages.map(({ key }) => ({ code: key, name: t(`language.name.${key}`) }))),
    [activeLanguages, t],
  );

  if (!offersLanguageChoice(languages.length, isEnabled)) return null;

  const tap = () => setTaps((count) => (count < EASTER_EGG_TAPS ? count + 1 : 0));

  const choose = async (code: string) => {
    try {
      // Also without a translation this waits a turn, so the tap's own count has landed before the reset.
      await (isEnabled ? cancel() : undefined);
    } catch (error) {
      // The translation could not be ended: the language stays as it is.
      console.error(error);
      return;
    }
    setTaps(0);
    await switchLanguage(code);
  };

  return (
    <div data-testid="language-switch">
      <AppRadioGroup
        className="skiptranslate"
        value={isActive ? '' : activeLanguage}
        onChange={(_event, value) => {
          // A radio that kept the focus while a change runs takes no press.
          if (!languageLoading) void choose(value);
        }}
      >
        {languages.map(({ code, name }) => (
          <AppRadioGroup.RadioButton
            key={code}
            value={code}
            disabled={languageLoading}
            RadioProps={{ onClick: tap }}
            label={`${t(taps === EASTER_EGG_TAPS ? `language.easterEgg.${code}` : `language.countryFlag.${code}`)}\u00a0${name}`}
          />
        ))}
      </AppRadioGroup>
      {isEnabled && (
        <div className="mox-margin-top-4">
          <div className="mox-headline-xs">{t('language.googleTranslate.title', { count: languages.length })}</div>
          <MachineTranslationSelect />
          <TranslatedHtml code="language.googleTranslate.disclaimer" />
        </div>
      )}
    </div>
  );
}
