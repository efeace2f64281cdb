/*
 * Explains the app and offers the start of the proof, but sends nothing itself: the request
 * belongs to the parent, reached through onStart. A chosen test case travels separately, written
 * to the slice's form data, where the start screen reads it when it builds the request. The choice
 * must therefore be stored before the start button is pressed.
 */
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { WcMoxLink, WcMoxSelect } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxSelect } from '@ds/components/select/mox-select';
import { selectCampusCheck, setFormData } from '../campusCheckSlice';
import type { CampusCheckProvider } from '../campusCheckTypes';
import { TranslatedHtml } from '../frame/TranslatedHtml';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';
import { QII_WEBSITE_URL } from './qiiAddresses';
import { qiiIntroImage, qiiLoginImage } from './qiiImages';
import { QiiUnavailableAlert } from './QiiUnavailableAlert';

export interface QiiProviderPanelProps {
  provider: CampusCheckProvider;
  /**
   * Called on the button's press without awaiting anything; progress comes back through the
   * slice's loading flag, not through this callback.
   */
  onStart: () => void;
  /** Its headings' level: one below the step's heading, or the page's own where the step has none. */
  headingLevel?: 2 | 3;
}

/** What MyQii is and how to log in there, with the start of the proof (or the notice that it is down). */
export function QiiProviderPanel({ provider, onStart, headingLevel = 3 }: QiiProviderPanelProps) {
  // Both headings of the panel share this level, so the outline has no gap: the start screen
  // passes 3 under a step title and 2 when there is none.
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  const t = useCampusCheckTranslation();
  const dispatch = usePackageDispatch();
  const { data, loading } = usePackageSelector(selectCampusCheck);
  // An absent list becomes an empty one, and an empty one hides the select.
  const testCases = data.testCases ?? [];

  // Runs only on input in the select; the handler stores a number although option values are
  // strings.
  const chooseTestCase = (event: MoxBindingEvent<MoxSelect>) => {
    // The value "12" becomes 12, while an empty or missing value parses to NaN.
    const id = Number.parseInt(event.target.value ?? '', 10);
    // NaN is stored as undefined, and the start screen then leaves testCaseId out of its request.
    dispatch(setFormData({ testCaseId: Number.isNaN(id) ? undefined : id }));
  };

  // Explanation and headings are drawn whether or not the provider is available; only the select
  // and the start button give way to the alert.
  return (
    <div className="mox-flex mox-flex-column mox-gap-4" data-testid="qii-provider-panel">
      <img src={qiiIntroImage} alt="" style={{ maxWidth: '100%', height: 'auto', alignSelf: 'center' }} />
      <Heading className="mox-headline-sm" style={{ margin: 0 }}>
        {t('qii.whatIsMyQiiTitle')}
      </Heading>
      <p style={{ margin: 0 }}>
        <TranslatedHtml html={t('qii.whatIsMyQiiDescription')} />{' '}
        <WcMoxLink loud link={QII_WEBSITE_URL} linkTarget="_blank">
          Qii website
        </WcMoxLink>
        .
      </p>
      <Heading className="mox-headline-sm" style={{ margin: 0 }}>
        {t('qii.howToLoginTitle')}
      </Heading>
      <div className="mox-flex mox-align-items-center mox-gap-4">
        <TranslatedHtml as="p" html={t('qii.howToLoginDescription')} />
        <img src={qiiLoginImage} alt="" width={96} height={96} style={{ flex: 'none' }} />
      </div>
      {provider.isAvailable ? (
        <>
          {testCases.length > 0 && (
            <WcMoxSelect label={t('qii.testCase')} onMoxInput={chooseTestCase}>
              {testCases.map((testCase) => (
                <option key={testCase.id} value={String(testCase.id)}>
                  {testCase.label}
                </option>
              ))}
            </WcMoxSelect>
          )}
          <div className="mox-flex">
            <SpinnerSubmitButton preset="primary" loading={loading} onMoxClick={onStart}>
              {t('qii.nextButton')}
            </SpinnerSubmitButton>
          </div>
        </>
      ) : (
        <QiiUnavailableAlert />
      )}
    </div>
  );
}
