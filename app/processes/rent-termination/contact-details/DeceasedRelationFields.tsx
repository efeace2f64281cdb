/*
 * Asks the person reporting a death who they are: their relation to the deceased, and their
 * initials and last name. Each of the two parts has its own setting and draws nothing without a
 * death. The relation's choices come with the process data and are checked before use, as their
 * shape is not known beforehand. Answers go straight to the form data, one key at a time.
 */
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import type { MoxSelect } from '@ds/components/select/mox-select';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxInputText, WcMoxSelect } from '@ds/framework/bindings/moxBindings';
import { usePortalTranslation } from '@core/package/texts/PortalTranslationsLoader';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { isOwnEvent } from '../fields/isOwnEvent';
import { useContactDetailsStep } from './useContactDetailsStep';

interface RelationOption {
  /**
   * The value that is stored in the form data when this option is chosen.
   */
  id: string;
  /**
   * The last part of the portal's text key, not a text to show.
   */
  relation: string;
}

/**
 * Gives an empty list for anything but an array and drops entries without two string fields. Of {
 * id: '1', relation: 'x' }, { id: 2, relation: 'x' } and null only the first is left, as the
 * second has a number for its id.
 */
const relationOptionsOf = (value: unknown): RelationOption[] =>
  Array.isArray(value)
    ? value.filter(
        (option): option is RelationOption =>
          !!option && typeof option.id === 'string' && typeof option.relation === 'string',
      )
    : [];

/** How the person reporting a death was related to the deceased. */
export function RelationToDeceasedField() {
  const t = useRentTerminationTranslation();
  const portal = usePortalTranslation();
  const { deceased, data, settings, formData, update } = useContactDetailsStep();
  const options = relationOptionsOf(data.deceasedRelationOptions);
  if (!deceased || !data.deceasedRelationOptions || settings?.askRelationToDeceased !== true) return null;
  // The empty string matches the blank option, so no relation is preselected and the required
  // field still asks for a choice.
  const value = typeof formData.relationToDeceased === 'string' ? formData.relationToDeceased : '';
  return (
    <WcMoxSelect
      required
      className="mox-margin-y-3"
      label={t('contactDetails.relationToDeceased')}
      value={value}
      onMoxInput={(event: MoxBindingEvent<MoxSelect>) => {
        if (isOwnEvent(event)) update({ relationToDeceased: event.currentTarget.value ?? '' });
      }}
    >
      <option value="" />
      {options.map((option) => (
        <option key={option.id} value={option.id}>
          {portal(`TerminateContract_DeceasedRelationOptions_${option.relation}`)}
        </option>
      ))}
    </WcMoxSelect>
  );
}

/** The initials and last name of the person reporting a death. */
export function RelationNameFields() {
  const t = useRentTerminationTranslation();
  const { deceased, settings, formData, update } = useContactDetailsStep();
  // Of the two names only the last name is required; the initials may stay empty.
  if (!deceased || settings?.askNameOfRelationToDeceased !== true) return null;
  // Form data has no fixed type per key, so anything but a string is shown as empty.
  const text = (key: 'initials' | 'lastName') => (typeof formData[key] === 'string' ? (formData[key] as string) : '');
  // Builds the input handler for one key, so both fields share the same check and the same empty
  // default. Typing in the initials field updates just { initials: ... }.
  const store = (key: 'initials' | 'lastName') => (event: MoxBindingEvent<MoxInputText>) => {
    if (isOwnEvent(event)) update({ [key]: event.currentTarget.value ?? '' });
  };
  return (
    <div className="mox-flex mox-flex-column mox-gap-3 mox-margin-y-3">
      <WcMoxInputText
        label={t('contactDetails.initials')}
        value={text('initials')}
        autocomplete="additional-name"
        onMoxInput={store('initials')}
      />
      <WcMoxInputText
        required
        label={t('contactDetails.lastName')}
        value={text('lastName')}
        autocomplete="family-name"
        onMoxInput={store('lastName')}
      />
    </div>
  );
}
