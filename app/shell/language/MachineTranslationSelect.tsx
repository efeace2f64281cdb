/*
 * Draws the picker for a machine-translation target and passes the picked code to
 * useMachineTranslation. The value shown comes from the store and not from local state, so the
 * select also follows a translation that is started or ended elsewhere.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getConfig } from '@core/config/configHolder';
import { selectGoogleTranslateLanguage } from '@core/language/languageSlice';
import { useAppSelector } from '@core/store/hooks';
import { WcMoxSelect } from '@ds/framework/bindings/moxBindings';
import { machineTranslationTargets } from '@texts/language/machineTranslationLanguages';
import { TRANSLATE_WIDGET_ELEMENT_ID } from '@texts/language/machineTranslationWidget';
import { TRANSLATE_LOGO_SIZE, TranslateLogo } from './TranslateLogo';
import { useMachineTranslation } from './useMachineTranslation';

/** The target languages of the translation widget: every widget language that is not one of the app's. */
export function MachineTranslationSelect() {
  const { t } = useTranslation();
  // The id must be that of the hidden div rendered below, which is where the widget gets its place
  // on the page.
  const { setGoogleTranslate } = useMachineTranslation(TRANSLATE_WIDGET_ELEMENT_ID);
  const target = useAppSelector(selectGoogleTranslateLanguage);
  const { activeLanguages } = getConfig();
  const targets = useMemo(() => machineTranslationTargets(activeLanguages.map(({ key }) => key)), [activeLanguages]);
  // Names the select for assistive technology at all times. It is also the text of the empty
  // option, which exists while no target is set and goes once one is, so an empty choice cannot be
  // made from the list during a translation.
  const placeholder = t('language.googleTranslate.select');

  return (
    <div className="mox-flex-row mox-items-center mox-margin-y-2" style={{ gap: 8 }}>
      <span style={TRANSLATE_LOGO_SIZE}>
        <TranslateLogo />
      </span>
      <div className="skiptranslate" style={{ flex: 1, minWidth: 0 }}>
        <WcMoxSelect
          value={target ?? ''}
          inputAria={{ label: placeholder }}
          data-testid="machine-translation-select"
          onMoxInput={(event) => void setGoogleTranslate(event.target.value ?? '')}
        >
          {target === null && <option value="">{placeholder}</option>}
          {targets.map(([code, name]) => (
            <option key={code} value={code}>
              {name}
            </option>
          ))}
        </WcMoxSelect>
      </div>
      {/* The widget draws its own select in here; the tenant never sees it. */}
      <div id={TRANSLATE_WIDGET_ELEMENT_ID} hidden />
    </div>
  );
}
