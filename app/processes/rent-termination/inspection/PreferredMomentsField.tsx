/*
 * Shows the picker for preferred moments together with a hidden required input that stands in for
 * it in form validation. A press sets a flag and calls the slot's own handler; when the changed
 * form data arrives, an effect has the hidden input announce and validate its new value. The free
 * explanation goes straight to the form data and plays no part in that check.
 */
import { useEffect, useRef } from 'react';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import type { MoxTextarea } from '@ds/components/textarea/mox-textarea';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxInputText, WcMoxTextarea } from '@ds/framework/bindings/moxBindings';
import { TimeSlotPicker, type TimeSlotWeek } from '@core/package/components/TimeSlotPicker';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { isOwnEvent } from '../fields/isOwnEvent';
import { RequiredFieldLabel } from '../fields/RequiredFieldLabel';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { setFormData } from '../process/rentTerminationSlice';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { hidesPlanning, isPresenceAsked } from './inspectionReady';
import { preferredMomentsOf } from './preferredMoments';

/**
 * Both week callbacks of the picker receive this, so asking for another week changes nothing here.
 */
const noop = () => undefined;

/** The tenant's available moments in one week of columns, at least one required, and a free explanation. */
export function PreferredMomentsField({ weeks }: { weeks: TimeSlotWeek[] }) {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { step, formData } = useRentTerminationState();
  const hidden = useRef<MoxInputText>(null);
  // A ref and not state, because raising the flag must not cause a render of its own.
  const toggled = useRef(false);
  // Validation needs only to know whether something is picked: one moment or five both give
  // 'provided'.
  const provided = preferredMomentsOf(formData.preferredMoments).length > 0 ? 'provided' : '';

  // After the tenant's own press, once the value shows it: the form checks itself again and the error
  // shows or clears at once.
  useEffect(() => {
    // The first run on mount, and changes that did not start with a press, stop here, so an
    // untouched form shows no error.
    if (!toggled.current) return;
    toggled.current = false;
    // The event bubbles and is composed so that listeners on ancestors hear it, also across a
    // shadow boundary.
    hidden.current?.dispatchEvent(new CustomEvent('moxInput', { bubbles: true, composed: true }));
    void hidden.current?.validate?.(true);
  }, [formData.preferredMoments]);

  if (!settings || hidesPlanning(isPresenceAsked(step, settings), formData)) return null;

  // The weeks are copied level by level, as writing the wrapped handlers into the slots themselves
  // would change the caller's memoised objects.
  const pressable = weeks.map((week) => ({
    ...week,
    days: week.days.map((day) => ({
      ...day,
      slots: day.slots.map((slot) => ({
        ...slot,
        onSelect: () => {
          // Raised before the slot's handler runs, so that the flag is already up when the effect
          // sees the new moments.
          toggled.current = true;
          slot.onSelect();
        },
      })),
    })),
  }));

  const explanation = typeof formData.additionalExplanation === 'string' ? formData.additionalExplanation : '';
  return (
    <div className="mox-flex mox-flex-column mox-gap-3">
      <h3 className="mox-headline-xs mox-margin-top-4">
        <RequiredFieldLabel label={t('preferredMomentsInspection.preferredMoments')} required />
      </h3>
      <WcMoxInputText ref={hidden} type="hidden" required value={provided} data-testid="preferred-moments-value">
        <span slot="validation-message" data-reason="valueMissing">
          {t('validation.preferredMoments.valueMissing')}
        </span>
      </WcMoxInputText>
      <TimeSlotPicker weeks={pressable} onPrevWeek={noop} onNextWeek={noop} />
      <p>{t('preferredMomentsInspection.additionalExplanation.intro')}</p>
      <WcMoxTextarea
        label={t('preferredMomentsInspection.additionalExplanation.label')}
        value={explanation}
        onMoxInput={(event: MoxBindingEvent<MoxTextarea>) => {
          if (isOwnEvent(event)) dispatch(setFormData({ additionalExplanation: event.currentTarget.value ?? '' }));
        }}
      />
    </div>
  );
}
