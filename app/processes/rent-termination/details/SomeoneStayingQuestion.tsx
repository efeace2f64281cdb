/*
 * Asks whether somebody stays in the home and stores the answer as a boolean in
 * `isSomeoneStaying`. A yes opens a pane with the landlord's own text and, if its link is a web
 * address, a button that opens it. The answer also steers the step around it: while this question
 * is asked, the end date and the reason wait for a no.
 */
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxRadio, WcMoxRadioGroup } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import {
  useRentTerminationContext,
  useRentTerminationState,
  useRentTerminationStepTexts,
  type RentTerminationLink,
} from '../frame/RentTerminationContext';
import { setFormData } from '../process/rentTerminationSlice';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

/**
 * The shape expected under `someone-staying` in the texts of the step `started`. It is a cast, not
 * a check, so each part is optional and is tested before use.
 */
interface SomeoneStayingTexts {
  text?: string;
  button?: RentTerminationLink;
}

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** Whether someone goes on living in the home; if so, the landlord's own way to transfer the tenancy. */
export function SomeoneStayingQuestion() {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  // The page's link opener: http(s) only, a new tab without opener on the web, the in-app browser on a phone.
  const { onEditLinkClick: openLink } = useRentTerminationContext();
  const { formData } = useRentTerminationState();
  const staying = useRentTerminationStepTexts('started')['someone-staying'] as SomeoneStayingTexts | undefined;
  const button = staying?.button;

  const onChange = (event: MoxBindingEvent) => {
    // The group's handler hears events from inside it, so the first element of the path is the one
    // that raised the event: the radio, whose value is needed.
    const radio = event.composedPath()[0] as { value?: unknown } | undefined;
    // Radio values are strings, so "false" must be compared, not converted: `Boolean('false')`
    // would be true. Anything else leaves the stored answer as it was.
    if (radio?.value === 'true' || radio?.value === 'false') {
      dispatch(setFormData({ isSomeoneStaying: radio.value === 'true' }));
    }
  };

  // Both `checked` tests are strict, so an unanswered question shows neither radio selected, and
  // `required` asks for a real choice.
  return (
    <div className="mox-flex mox-flex-column mox-gap-4">
      <WcMoxRadioGroup required label={t('started.someoneStayingLabel')} onMoxChange={onChange}>
        <WcMoxRadio name="someoneRemainsInUnit" value="false" checked={formData.isSomeoneStaying === false}>
          {t('started.someoneStaying.no')}
        </WcMoxRadio>
        <WcMoxRadio name="someoneRemainsInUnit" value="true" checked={formData.isSomeoneStaying === true}>
          {t('started.someoneStaying.yes')}
        </WcMoxRadio>
      </WcMoxRadioGroup>
      {formData.isSomeoneStaying === true && (
        <MoxPane
          style={{ '--mox-pane-background': 'var(--mox-color-grey-25)', '--mox-pane-border-width': '0' } as never}
          data-testid="someone-staying"
        >
          <div className="mox-flex mox-flex-column mox-gap-3 mox-align-items-start">
            <RichTextHtml html={staying?.text} />
            {button && isWebAddress(button.url) && (
              <MoxButton onClick={() => openLink({ ...button, url: String(button.url).trim() }, 'someone_staying')}>
                {button.title}
              </MoxButton>
            )}
          </div>
        </MoxPane>
      )}
    </div>
  );
}
