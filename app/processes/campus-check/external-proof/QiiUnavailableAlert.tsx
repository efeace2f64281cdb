import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';

/** MyQii cannot be used now: shown instead of what would start or show a code. */
export function QiiUnavailableAlert() {
  const t = useCampusCheckTranslation();
  return (
    <WcMoxAlert type="info">
      <strong>{t('qii.unavailable.header')}</strong>
      <span slot="body">{t('qii.unavailable.body')}</span>
    </WcMoxAlert>
  );
}
