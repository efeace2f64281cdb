import { useTranslation } from 'react-i18next';
import { WcMoxDivider, WcMoxInputSearch } from '@ds/framework/bindings/moxBindings';

/**
 * The search pages' field: it reports a term 300 ms after the last keystroke, when the field is empty or holds at
 * least three characters.
 */
export function SearchField({ value, onSearch }: { value: string; onSearch: (term: string) => void }) {
  const { t } = useTranslation();
  return (
    <>
      <div className="mox-padding-y-4 mox-padding-x-2">
        <WcMoxInputSearch
          value={value}
          debounce={300}
          minSearchLength={3}
          placeholder={t('residentInformation.zoeken.placeholder')}
          inputAria={{ label: t('residentInformation.zoeken.placeholder') }}
          onMoxSearch={(event) => onSearch(typeof event.detail === 'string' ? event.detail : '')}
        />
      </div>
      <WcMoxDivider className="mox-margin-y-0" />
    </>
  );
}
