/*
 * Shows the states in which the tenant only reads how the check stands. Each screen hands an
 * intro, a title and an icon to CampusCheckStatusScreen and itself sends or stores nothing. The
 * intro comes from the landlord's settings for that state, the title from the translations. The
 * termination screen builds its own intro, because the end date of the agreement has to stand
 * among the landlord's texts.
 */
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useCampusCheckStepTexts } from '../CampusCheckContext';
import { selectCampusCheck } from '../campusCheckSlice';
import { CampusCheckStepIntro } from '../CampusCheckStepIntro';
import type { CampusCheckState } from '../campusCheckTypes';
import { CampusCheckStatusScreen } from '../frame/CampusCheckStatusScreen';
import { TranslatedHtml } from '../frame/TranslatedHtml';
import { useLongDate } from '../frame/useLongDate';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';

/**
 * The state passed in selects the landlord's texts, so it must be the state that the screen stands
 * for. Its type turns a misspelled state into a compile error.
 */
function StepIntro({ state }: { state: CampusCheckState }) {
  const texts = useCampusCheckStepTexts(state);
  return <CampusCheckStepIntro title={texts.title} intro={texts.intro} />;
}

/** The school checks the tenant's enrolment; the outcome shows on a later visit. */
export function CampusCheckSchoolVerificationScreen() {
  const t = useCampusCheckTranslation();
  return (
    <CampusCheckStatusScreen
      intro={<StepIntro state="school_verification_pending" />}
      title={t('validationPending')}
      iconName="user-graduate"
    />
  );
}

/** The documents are with the landlord. */
export function CampusCheckUploadedScreen() {
  const t = useCampusCheckTranslation();
  return (
    <CampusCheckStatusScreen
      intro={<StepIntro state="uploaded_documents_verification_pending" />}
      title={t('sent')}
      iconName="paper-plane"
    />
  );
}

/** The tenant agreed to the provisional termination: when the rental agreement ends. */
export function CampusCheckTerminatedScreen() {
  const t = useCampusCheckTranslation();
  const longDate = useLongDate();
  const texts = useCampusCheckStepTexts('rent_provisionally_terminated');
  const { data } = usePackageSelector(selectCampusCheck);
  // The date sentence stands between the landlord's title and intro, so it shows even when the
  // landlord wrote neither. Without a title the heading is left out altogether, not rendered
  // empty.
  return (
    <CampusCheckStatusScreen
      intro={
        <div>
          {texts.title && (
            <h2 className="mox-headline-md" style={{ margin: 0 }}>
              {texts.title}
            </h2>
          )}
          <TranslatedHtml
            as="p"
            html={t('rentTerminationSubmittedIntro', { date: longDate(data.provisionalTerminationDate) })}
          />
          <RichTextHtml html={texts.intro} />
        </div>
      }
      title={t('rentTerminationSubmitted')}
      iconName="paper-plane"
    />
  );
}

/** The tenant has shown that they study. */
export function CampusCheckCompletedScreen() {
  const t = useCampusCheckTranslation();
  // Shares its icon with the school verification screen, so the title and the landlord's intro are
  // what tell success from waiting.
  return (
    <CampusCheckStatusScreen
      intro={<StepIntro state="completed" />}
      title={t('validationSuccessful')}
      iconName="user-graduate"
    />
  );
}
