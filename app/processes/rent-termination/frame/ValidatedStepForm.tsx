import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { MoxForm } from '@ds/components/form/mox-form';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxForm } from '@ds/framework/bindings/moxBindings';
import { selectRentTermination, setValid } from '../process/rentTerminationSlice';

/** How long after a change the form is asked for its validity: the inputs validate themselves first. */
export const VALIDITY_CHECK_DELAY_MS = 200;

export interface ValidatedStepFormProps {
  onSubmit: () => void;
  children?: ReactNode;
}

/**
 * A step's form that keeps the slice's `valid` equal to the form's own validity: checked once after it shows,
 * after every change or input of its fields and after every change of the step's data, also one that no field
 * reported (a value the address lookup or a default filled in). Each check runs on its own timer; only the latest
 * check's answer counts, and a check whose form is gone by then does nothing.
 */
export function ValidatedStepForm({ onSubmit, children }: ValidatedStepFormProps) {
  const dispatch = usePackageDispatch();
  const form = useRef<MoxForm | null>(null);
  const latest = useRef(0);
  const { formData } = usePackageSelector(selectRentTermination);

  const checkSoon = useCallback(() => {
    const ticket = ++latest.current;
    setTimeout(() => {
      const element = form.current;
      if (!element?.isConnected) return;
      // The form's unit loads on demand; its validity is there once the element is defined.
      void customElements
        .whenDefined('mox-form')
        .then(() => element.isValid())
        .then((valid) => {
          if (ticket === latest.current && form.current === element && element.isConnected) dispatch(setValid(valid));
        });
    }, VALIDITY_CHECK_DELAY_MS);
  }, [dispatch]);

  useEffect(() => {
    checkSoon();
    const element = form.current;
    if (!element) return undefined;
    element.addEventListener('moxChange', checkSoon);
    element.addEventListener('moxInput', checkSoon);
    return () => {
      element.removeEventListener('moxChange', checkSoon);
      element.removeEventListener('moxInput', checkSoon);
    };
  }, [checkSoon]);

  useEffect(() => checkSoon(), [formData, checkSoon]);

  return (
    <WcMoxForm ref={form} onMoxSubmit={() => onSubmit()}>
      {children}
    </WcMoxForm>
  );
}
