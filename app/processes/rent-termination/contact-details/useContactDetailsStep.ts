import { useCallback } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { usePackageDispatch, usePackageSelector, usePackageStore } from '@core/package/store/PackageStoreContext';
import type { PackageState } from '@core/package/store/packageStore';
import { useGetPersonQuery } from '../process/personApi';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { selectRentTermination, setFormData } from '../process/rentTerminationSlice';
import type { RentTerminationFormData } from '../process/rentTerminationTypes';
import { withAddressChange, type CorrespondenceAddress } from './contactDetailsRules';

/** The tenant's person record as this step reads it. */
export interface ContactPerson {
  emailAddress?: string | null;
  phoneMobile?: string | null;
  phoneOther?: string | null;
}

/** What every part of the contact-details step reads: the process, the settings and, unless a death, the person. */
export function useContactDetailsStep() {
  const dispatch = usePackageDispatch();
  const { data, formData } = usePackageSelector(selectRentTermination);
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const deceased = data.isDeceasedReason === true;
  // After a death the person reporting it gives their own details: the tenant's record is not asked for.
  const person = useGetPersonQuery(deceased ? skipToken : undefined);
  const update = useCallback((fields: RentTerminationFormData) => void dispatch(setFormData(fields)), [dispatch]);
  return {
    data,
    formData,
    settings,
    deceased,
    person: deceased ? undefined : (person.data as ContactPerson | undefined),
    personLoaded: !deceased && person.isSuccess,
    update,
  };
}

/**
 * The correspondence address as the store holds it at that moment, and a writer of changed parts over it: an
 * answer of the address service that comes late builds on what the tenant typed meanwhile.
 */
export function useCorrespondenceAddress() {
  const store = usePackageStore();
  const dispatch = usePackageDispatch();
  const read = useCallback((): Partial<CorrespondenceAddress> => {
    const { formData } = selectRentTermination(store.getState() as PackageState);
    return (formData.correspondenceAddress ?? {}) as Partial<CorrespondenceAddress>;
  }, [store]);
  const write = useCallback(
    (change: Partial<CorrespondenceAddress>) =>
      void dispatch(setFormData({ correspondenceAddress: withAddressChange(read(), change) })),
    [read, dispatch],
  );
  return { read, write };
}

const announced = new WeakSet<Event>();

/** Tells the step's form that a value changed without the tenant typing in it, so that it checks its validity. */
export function announceInput(element: Element | null | undefined): void {
  const event = new CustomEvent('moxInput', { bubbles: true, composed: true });
  announced.add(event);
  element?.dispatchEvent(event);
}

/** Whether the event is such an announcement rather than the tenant's edit. */
export function isAnnouncement(event: Event): boolean {
  return announced.has(event);
}
