/*
 * Asks for the address where mail goes after the tenancy and the date from which it holds. For a
 * Dutch address, leaving the postcode or house number field starts a lookup that fills in street
 * and city; for another country the tenant types everything. The fields write parts of one address
 * in the form data through write(), and the blur handlers take it back through read(). The street
 * field is announced after a lookup, because its value then changes without typing. The start date
 * is kept apart from the address and falls back to the process's date.
 */
import { useEffect, useRef } from 'react';
import type { MoxInputDate } from '@ds/components/input/date/mox-input-date';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import type { MoxSelect } from '@ds/components/select/mox-select';
import type { ValidateEventDetail } from '@ds/components/form/inputValidation';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxAlert, WcMoxInputDate, WcMoxInputText, WcMoxSelect } from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { isOwnEvent } from '../fields/isOwnEvent';
import { DUTCH, type CorrespondenceAddress } from './contactDetailsRules';
import { checkDutchPostalCode, formatDutchPostalCode, INVALID_POSTAL_CODE } from './dutchPostalCode';
import { regionName } from './regionName';
import { useAddressLookup } from './useAddressLookup';
import {
  announceInput,
  isAnnouncement,
  useContactDetailsStep,
  useCorrespondenceAddress,
} from './useContactDetailsStep';

type TextEvent = MoxBindingEvent<MoxInputText>;

/** Where mail reaches the tenant (or the heirs) after the tenancy, and from when. */
export function CorrespondenceAddressBlock() {
  const t = useRentTerminationTranslation();
  const { settings, deceased } = useContactDetailsStep();
  // The block needs an explicit true, so it also stays away while the settings are still loading.
  if (settings?.showCorrespondenceAddressBlock !== true) return null;
  return (
    <MoxPane fullWidth="sm">
      <h2 className="mox-headline-sm">{t(deceased ? 'correspondence.deceasedTitle' : 'correspondence.title')}</h2>
      <div className="mox-flex mox-flex-column mox-gap-3">
        <CorrespondenceAddressFields />
        <CorrespondenceStartDateField />
      </div>
    </MoxPane>
  );
}

/**
 * Used for Dutch addresses only; the verdict goes back to the input through the event's detail.
 */
const checkPostalCode = (event: MoxBindingEvent) => {
  const detail = event.detail as ValidateEventDetail;
  detail.validationState = checkDutchPostalCode(detail.value);
};

/** Country, postcode and house number; for a Dutch address the platform's lookup fills in street and city. */
export function CorrespondenceAddressFields() {
  const t = useRentTerminationTranslation();
  const language = usePackageSelector((state) => state.configuration.language);
  const { formData } = useContactDetailsStep();
  const { read, write } = useCorrespondenceAddress();
  const lookup = useAddressLookup(language);
  const street = useRef<MoxInputText>(null);
  // The stored address may be missing or half filled, so each field below supplies its own empty
  // default.
  const address = (formData.correspondenceAddress ?? {}) as Partial<CorrespondenceAddress>;
  // An empty country counts as Dutch too, which also switches on the postcode check and the
  // lookup.
  const country = address.country || DUTCH;
  const dutch = country === DUTCH;
  // Street and city are locked only while the lookup has an answer for a Dutch address and its
  // service works. In all other cases the tenant must be able to type them, as both are required.
  const readOnly = dutch && lookup.state === 'found' && lookup.serviceWorks;

  // Without the platform's list (no script, or it failed) the tenant can still give a Dutch address, and keeps
  // a country stored earlier.
  const countries = lookup.countries.length > 0 ? lookup.countries : [[DUTCH, regionName(DUTCH, language)]];
  // The select needs an option for its current value. With two listed countries and a third one
  // stored, the third is added at the end; a country already listed is not added twice.
  const options = countries.some(([code]) => code === country)
    ? countries
    : [...countries, [country, regionName(country, language)]];

  // Does nothing until both parts are filled in, so leaving the first of the two fields starts no
  // lookup. Without a result, street and city stay as they are.
  const runLookup = async (postalCode: string, houseNumber: string) => {
    if (!postalCode || !houseNumber) return;
    const found = await lookup.find(postalCode, houseNumber);
    if (!found) return;
    write({ street: found.street ?? '', city: found.city ?? '' });
    // The street is set from code, so the form has to be told, or its validity would still be that
    // of the old value.
    announceInput(street.current);
  };

  const text = (event: TextEvent): string => event.currentTarget.value ?? '';

  return (
    <>
      <WcMoxSelect
        required
        label={t('correspondence.address.country')}
        value={country}
        onMoxInput={(event: MoxBindingEvent<MoxSelect>) => {
          if (!isOwnEvent(event)) return;
          const next = event.currentTarget.value ?? DUTCH;
          // Choosing the same country again must not wipe the postcode and house number.
          if (next === country) return;
          // A postcode and house number of one country mean nothing in another.
          write(next === DUTCH ? { country: next } : { country: next, postalCode: '', houseNumber: '' });
        }}
      >
        {options.map(([code, name]) => (
          <option key={code} value={code}>
            {name}
          </option>
        ))}
      </WcMoxSelect>
      <div className="mox-flex mox-flex-wrap mox-gap-3">
        <WcMoxInputText
          style={{ flex: '1 1 12rem' }}
          required={dutch}
          label={t('correspondence.address.postalCode.label')}
          value={address.postalCode ?? ''}
          autocomplete="postal-code"
          onMoxValidate={dutch ? checkPostalCode : undefined}
          onMoxInput={(event: TextEvent) => {
            if (!isOwnEvent(event)) return;
            // Only Dutch postcodes are brought into the Dutch form; foreign ones are stored as
            // typed.
            write({ postalCode: dutch ? formatDutchPostalCode(text(event)) : text(event) });
          }}
          onMoxBlur={(event: TextEvent) => {
            if (!isOwnEvent(event) || !dutch) return;
            // Reads the address through read() at the moment of leaving, not from the values this
            // render was drawn with.
            const { postalCode = '', houseNumber = '' } = read();
            // Street and city of an earlier postcode no longer fit an invalid one, so they are
            // cleared before the lookup starts, not after it, where they could erase its result.
            if (!checkDutchPostalCode(postalCode).valid) write({ street: '', city: '' });
            void runLookup(postalCode, houseNumber);
          }}
        >
          <span slot="validation-message" data-reason={INVALID_POSTAL_CODE}>
            {t('correspondence.address.postalCode.invalid')}
          </span>
        </WcMoxInputText>
        <WcMoxInputText
          style={{ flex: '1 1 8rem' }}
          required={dutch}
          inputmode="numeric"
          label={t('correspondence.address.houseNumber')}
          value={address.houseNumber ?? ''}
          onMoxInput={(event: TextEvent) => {
            if (isOwnEvent(event)) write({ houseNumber: text(event) });
          }}
          onMoxBlur={(event: TextEvent) => {
            if (!isOwnEvent(event) || !dutch) return;
            const { postalCode = '', houseNumber = '' } = read();
            // Without a house number runLookup returns at once, so an earlier street and city have
            // to be cleared here.
            if (!houseNumber) write({ street: '', city: '' });
            void runLookup(postalCode, houseNumber);
          }}
        />
      </div>
      {lookup.state === 'notFound' && <WcMoxAlert type="warning">{t('correspondence.address.notFound')}</WcMoxAlert>}
      <WcMoxInputText
        label={t('correspondence.address.houseNumberAddition')}
        value={address.houseNumberAddition ?? ''}
        onMoxInput={(event: TextEvent) => {
          if (isOwnEvent(event)) write({ houseNumberAddition: text(event) });
        }}
      />
      <WcMoxInputText
        ref={street}
        required
        readonly={readOnly}
        label={t('correspondence.address.street')}
        value={address.street ?? ''}
        autocomplete="address-line1"
        onMoxInput={(event: TextEvent) => {
          // The announcement after a lookup arrives as an input event as well. The field may still
          // hold its old text then, and storing that would undo the street just found.
          if (isOwnEvent(event) && !isAnnouncement(event)) write({ street: text(event) });
        }}
      />
      <WcMoxInputText
        required
        readonly={readOnly}
        label={t('correspondence.address.city')}
        value={address.city ?? ''}
        autocomplete="address-level2"
        onMoxInput={(event: TextEvent) => {
          // Needs no such check: of these two fields only the street is announced.
          if (isOwnEvent(event)) write({ city: text(event) });
        }}
      />
    </>
  );
}

/** From when the address holds: the process's date, back again whenever the field is emptied. */
export function CorrespondenceStartDateField() {
  const t = useRentTerminationTranslation();
  const { data, formData, deceased, update } = useContactDetailsStep();
  const stored = formData.startDateCorrespondenceAddress;
  const fallback = data.startDateCorrespondenceAddress;

  useEffect(() => {
    // Runs after a death too, since it stands above the return: the date is then filled in
    // although the field isn't shown. Once a date is stored the condition fails, so the update
    // doesn't repeat. Without a fallback the date stays empty.
    if (!stored && typeof fallback === 'string' && fallback) update({ startDateCorrespondenceAddress: fallback });
  }, [stored, fallback, update]);

  if (deceased) return null;
  return (
    <WcMoxInputDate
      required
      clearable
      format="yyyy-MM-dd"
      calendar="on-focus"
      label={t('correspondence.startDate')}
      value={typeof stored === 'string' && stored ? stored : null}
      onMoxChange={(event: MoxBindingEvent<MoxInputDate>) => {
        if (!isOwnEvent(event)) return;
        // A paste reports no detail: the field holds the date then.
        const value = event.detail === undefined ? event.currentTarget.value : (event.detail as string | null);
        // Clearing gives null, which is stored as an empty string; the effect above sees that as
        // missing and puts the process's date back.
        update({ startDateCorrespondenceAddress: value ?? '' });
      }}
    />
  );
}
