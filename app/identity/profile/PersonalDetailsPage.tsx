/*
 * Shows the tenant's avatar, name and contact data and saves changes to the contact data. The
 * record from useUserInfo is copied into local form fields, edits go to those fields, and a save
 * builds its body from them; the name is shown straight from the record and can't be edited. The
 * rules for loading, validity and the body lie in personalDetailsForm, while this component joins
 * them to the queries, toasts and inputs. When a save's answer is lost, the record is read again
 * to learn whether the change arrived.
 */
import { userInfoApi } from '@core/api/userInfoApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { lookAfterLostAnswer } from '@core/api/lostAnswer';
import { readQuery } from '@core/api/readQuery';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import TextField from '@mui/material/TextField';
import { getConfig } from '@core/config/configHolder';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { useAppDispatch } from '@core/store/hooks';
import { useUserInfo } from '@core/user/useUserInfo';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { WcMoxBadge, WcMoxIcon, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { ErrorBlock } from '@shell/errors/ErrorBlock';
import { useAppHistory } from '@shell/router/useAppHistory';
import { EmailField } from '@shell/shared/EmailField';
import { ProgressButton } from '@shell/tenant/ProgressButton';
import { UserAvatar } from '@shell/tenant/avatar/UserAvatar';
import { SectionDivider } from '@shell/ui-kit/surfaces/SectionDivider';
import {
  canSave,
  loadContactFields,
  editContactField,
  hasRecord,
  saveArrived,
  saveErrorKey,
  shownValue,
  toUpdateBody,
  type ContactField,
  type ContactFields,
} from './personalDetailsForm';
import { PhoneNumberField } from './PhoneNumberField';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

const SAVE_TOAST_MS = 4000;
const section = { padding: 'var(--mox-space-4)' } as const;

/**
 * A pair stands for one field, a short line for its label and a longer one for its value. The
 * callers ask for one pair for the name and three for the e-mail address and the two phone
 * numbers. The index can serve as key because the rows have no state and never change order.
 */
function Placeholders({ pairs }: { pairs: number }) {
  return (
    <>
      {Array.from({ length: pairs }, (_, index) => (
        <div key={index} style={{ marginBottom: 'var(--mox-space-3)' }}>
          <WcMoxSkeletonText style={{ width: '25%' }} />
          <WcMoxSkeletonText style={{ width: '75%' }} />
        </div>
      ))}
    </>
  );
}

/** The tenant's name and the contact data the portal keeps, editable unless the portal is read-only. */
export function PersonalDetailsPage() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  // An absent setting counts as editable. When true, the inputs are disabled and the Save button
  // is left out.
  const readOnly = Boolean(getConfig().portalHasOnlyReadAccess);
  const { data, error, isFetching, refetch } = useUserInfo();
  // Starts empty and is filled by the effect below, so in the first render with a record the
  // fields have no values yet.
  const [fields, setFields] = useState<ContactFields>({});
  // An answer without details, such as {}, counts as no record. Otherwise this is the same object
  // as data, so the effect that depends on it doesn't run on unrelated renders.
  const record = hasRecord(data) ? data : undefined;
  // A failed, mismatched or empty answer leaves nothing to show or edit: it is told, with a retry, rather than
  // shown as an empty form whose save would blank what the portal holds.
  const missing = !record && !isFetching;

  // Runs again when another record object arrives. The fields as they stand are passed along with
  // it, so that loadContactFields can take account of what has been typed meanwhile.
  useEffect(() => {
    if (record) setFields((current) => loadContactFields(record, current));
  }, [record]);

  // edit('email') returns the handler for that one field. The updater form works from the latest
  // fields, so two changes before the next render don't overwrite each other.
  const edit = (name: ContactField) => (value: string, valid: boolean) =>
    setFields((current) => editContactField(current, name, value, valid));

  const toast = (message: string, type: ToastType) =>
    dispatch(toastSetMessage({ type, message, duration: SAVE_TOAST_MS }));

  // One save per press: a second press while the details are sent (or while a lost answer is looked for) does
  // nothing.
  const saving = useMutationAction(userInfoApi.endpoints.updateUserInfo, async (update) => {
    // Built once, so that the lost-answer check compares the portal's record with exactly what was
    // sent, even if the tenant types on in the meantime.
    const body = toUpdateBody(fields);
    try {
      // The trigger's promise resolves for a failed call as well; unwrap turns that into a
      // rejection, without which the success toast would follow a failure.
      await update(body).unwrap();
      toast(t('profilePage.saveSuccess'), ToastType.SUCCESS);
    } catch (error) {
      // The change may have arrived with its answer lost: the details read again say whether, before the tenant
      // is offered to save again. What was typed stays in the fields either way.
      const found = await lookAfterLostAnswer(error, async () => {
        // Told before the second read starts, since the tenant would otherwise see no reason for
        // the longer wait.
        toast(t('profilePage.saveUnconfirmedChecking'), ToastType.INFO);
        // Forced, because a cached record could date from before the save and make a change that
        // did arrive look absent.
        const read = await readQuery(dispatch, userInfoApi.endpoints.getUserInfo, undefined, { forceRefetch: true });
        // A failed or empty read proves nothing about the save, so it gives 'unknown' rather than
        // 'absent'.
        if (read.error || !hasRecord(read.data)) return 'unknown';
        return saveArrived(body, read.data) ? 'found' : 'absent';
      });
      // A null result leads to the reason for the original error; the lookup passed to
      // saveErrorKey lets it test whether a text exists for a key. Of the three results of the
      // second read, just 'found' is told as a success.
      if (found === null) toast(t(saveErrorKey(error, (key) => i18n.exists(key))), ToastType.ERROR);
      else if (found === 'found') toast(t('profilePage.saveUnconfirmedArrived'), ToastType.SUCCESS);
      else
        toast(
          t(found === 'absent' ? 'profilePage.saveUnconfirmedAbsent' : 'profilePage.saveUnconfirmedUnknown'),
          ToastType.ERROR,
        );
    }
  });

  // The key holds the loaded number, so the field is mounted anew when that number changes: it
  // begins as "mobile-" while the fields are empty and gets a longer key once a number is loaded.
  // Typed text isn't part of the key, as a new key on each keystroke would cost the input its
  // focus.
  const phone = (name: ContactField, labelKey: string) => (
    <PhoneNumberField
      key={`${name}-${fields[name]?.loaded ?? ''}`}
      id={`phone-input-${name}`}
      label={t(labelKey)}
      value={shownValue(fields[name])}
      onChange={edit(name)}
      disabled={readOnly}
    />
  );

  // Three states share this layout. Without a record and with no fetch running, the error block
  // replaces both sections and Save is gone. While fetching without a record, placeholders stand
  // in for the fields and Save is shown but disabled. With a record the inputs appear, and Save
  // depends on canSave. The emergency number gets an input just when the form fields contain one,
  // so a portal that keeps no such number shows none.
  return (
    <div>
      <div style={{ ...section, display: 'flex', justifyContent: 'center' }}>
        <MoxButton
          variant="text"
          aria={{ 'aria-label': t('onboarding.avatarStepHeader') }}
          onClick={() => history.push('/personal-details/avatar')}
        >
          <WcMoxBadge
            pill
            color="white"
            offsetY={-64}
            offsetX={-16}
            style={{ '--mox-badge-inset-x': 0, '--mox-badge-inset-y': 0 } as never}
          >
            <WcMoxIcon name="pen" library="fa-regular" size={4} />
            <span slot="overlayed">
              <UserAvatar size={80} />
            </span>
          </WcMoxBadge>
        </MoxButton>
      </div>
      <SectionDivider dividerHeight={2} />
      {missing ? (
        <section style={section} data-testid="personal-details-error">
          <ErrorBlock
            headingLevel={2}
            failure={error}
            moreInfo={t('profilePage.loadError')}
            retryFunction={() => void refetch()}
          />
        </section>
      ) : (
        <>
          <section style={section}>
            <h2 className="mox-headline-xs">{t('profilePage.personalData')}</h2>
            {!record ? (
              <LoadingBlock onRetry={refetch}>
                <Placeholders pairs={1} />
              </LoadingBlock>
            ) : (
              <TextField
                fullWidth
                variant="standard"
                disabled
                label={t('profilePage.name')}
                value={record.fullName ?? ''}
                slotProps={{ input: { disableUnderline: true } }}
              />
            )}
          </section>
          <SectionDivider dividerHeight={2} />
          <section style={section}>
            <h2 className="mox-headline-xs">{t('profilePage.contactData')}</h2>
            {!record ? (
              <Placeholders pairs={3} />
            ) : (
              <>
                <div style={{ marginBottom: 'var(--mox-space-4)' }}>
                  <EmailField
                    onChange={edit('email')}
                    textFieldProps={{
                      fullWidth: true,
                      label: t('profilePage.EmailAddress'),
                      value: shownValue(fields.email),
                      disabled: readOnly,
                      error: fields.email?.invalid,
                      helperText: fields.email?.invalid ? t('profilePage.emailError') : undefined,
                    }}
                  />
                </div>
                {phone('mobile', 'profilePage.phoneMobile')}
                {phone('other', 'profilePage.phoneOther')}
                {fields.emergency && phone('emergency', 'profilePage.phoneIce')}
              </>
            )}
          </section>
        </>
      )}
      {!readOnly && !missing && (
        <div style={{ padding: 'var(--mox-space-2) var(--mox-space-4) var(--mox-space-3)' }}>
          <ProgressButton
            fullWidth
            variant="contained"
            preset="success"
            disabled={!record || !canSave(fields, false)}
            inProgress={saving.busy}
            onClick={() => void saving.run()}
          >
            {t('general.save')}
          </ProgressButton>
        </div>
      )}
    </div>
  );
}
