/*
 * Collects the school, the student number when the server asks for it, and the uploaded proof, and
 * sends them as one step. Input goes to the form data in the store with each edit, while the
 * server's data supplies the starting values. Files travel separately: the upload field sends them
 * as they are added, and the submit passes on only their ids.
 */
import { campusCheckApi } from '../campusCheckApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useMemo, useRef } from 'react';
import type { MoxInputNumber } from '@ds/components/input/number/mox-input-number';
import type { MoxSelect } from '@ds/components/select/mox-select';
import type { MoxUpload } from '@ds/components/upload/mox-upload';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxForm, WcMoxInputNumber, WcMoxInputText, WcMoxSelect } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { useCampusCheckStepTexts } from '../CampusCheckContext';
import { selectCampusCheck, setFormData } from '../campusCheckSlice';
import { sendCampusStep } from '../sendCampusStep';
import { CampusCheckStepIntro } from '../CampusCheckStepIntro';
import type { CampusCheckSchool } from '../campusCheckTypes';
import { CampusCheckPane } from '../frame/CampusCheckPane';
import { useLongDate } from '../frame/useLongDate';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';
import { CampusCheckUploadField } from './CampusCheckUploadField';
import { useCampusCheckUpload } from './useCampusCheckUpload';

/** A value that the tenant or the server holds; an empty text holds none. */
export function givenText(...values: unknown[]): string | undefined {
  // The order of the arguments is the order of preference: ('', 'abc') gives 'abc', and ('x',
  // 'abc') gives 'x'.
  for (const value of values) {
    // Zero counts as a value and becomes '0', which a plain truthiness test would drop; NaN and
    // the infinities are skipped.
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** The schools by name in the device's order of letters. */
export function sortSchools(schools: CampusCheckSchool[] | null | undefined): CampusCheckSchool[] {
  // The copy is needed because sort works in place and the list belongs to the store's state. A
  // missing or null list gives an empty one.
  return [...(schools ?? [])].sort((a, b) => a.name.localeCompare(b.name));
}

/** The tenant names their school, gives the student number when asked and uploads proof of study. */
export function CampusCheckUploadScreen() {
  const t = useCampusCheckTranslation();
  const longDate = useLongDate();
  const dispatch = usePackageDispatch();
  const texts = useCampusCheckStepTexts('upload_documents_pending');
  const { data, formData, processId, step } = usePackageSelector(selectCampusCheck);
  const upload = useRef<MoxUpload | null>(null);
  // The field is on screen from the start, so the hook is enabled throughout. It empties fileIds
  // when the screen mounts, so ids held from before do not go out with the new proof.
  const onFilesChanged = useCampusCheckUpload(upload, true);
  const schools = useMemo(() => sortSchools(data.schools), [data.schools]);
  // The tenant's pick outranks the server's school: with 'A1' from the server the select opens on
  // 'A1', and after picking 'B2' it holds 'B2'.
  const schoolCode = givenText(formData.schoolCode, data.school);
  const studentNumber = givenText(formData.studentNumber, data.studentNumber);

  // One submit per press: a second press (or Enter in a field) while the proof is sent, or while a lost answer is
  // looked for, does nothing.
  const submit = useMutationAction(campusCheckApi.endpoints.submitProof, async (submitProof) => {
    if (!processId) return;
    // A value that nobody supplied is left out of the request, not sent as undefined or as an
    // empty text. The student number does not depend on its field being shown: one that the server
    // already holds is sent along too.
    const proof = {
      processId,
      ...(schoolCode === undefined ? {} : { schoolCode }),
      ...(studentNumber === undefined ? {} : { studentNumber }),
      fileIds: formData.fileIds ?? [],
    };
    await sendCampusStep(dispatch, step, submitProof(proof));
  });

  return (
    <CampusCheckPane>
      <CampusCheckStepIntro title={texts.title} intro={texts.intro} />
      <WcMoxForm onMoxSubmit={() => void submit.run()}>
        <div className="mox-flex mox-flex-column mox-gap-4">
          <WcMoxInputText disabled label={t('uploadBefore')} value={longDate(data.endDate)} />
          <WcMoxSelect
            required
            label={t('school')}
            value={schoolCode ?? ''}
            onMoxInput={(event: MoxBindingEvent<MoxSelect>) =>
              dispatch(setFormData({ schoolCode: event.target.value ?? '' }))
            }
          >
            {schools.map((school) => (
              <option key={school.code} value={school.code}>
                {school.name}
              </option>
            ))}
          </WcMoxSelect>
          {data.askStudentNumber && (
            <WcMoxInputNumber
              required
              label={t('studentNumber')}
              maxDecimalPlaces={0}
              separateThousands={false}
              minlength={6}
              value={studentNumber ?? ''}
              onMoxInput={(event: MoxBindingEvent<MoxInputNumber>) => {
                // The field's own edits (they come from inside it), not those of an element placed in it.
                if (event.target !== event.currentTarget) return;
                // A cleared field is stored as an empty text, which givenText passes over in
                // favour of the server's number.
                dispatch(setFormData({ studentNumber: event.currentTarget.value ?? '' }));
              }}
            />
          )}
          <CampusCheckUploadField
            ref={upload}
            kind="upload-proof"
            name="proof"
            label={t('document')}
            onFilesChanged={(event) => void onFilesChanged(event)}
          />
          <div className="mox-flex">
            <SpinnerSubmitButton preset="primary" loading={submit.busy}>
              {t('submit')}
            </SpinnerSubmitButton>
          </div>
        </div>
      </WcMoxForm>
    </CampusCheckPane>
  );
}
