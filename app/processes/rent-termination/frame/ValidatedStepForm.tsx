import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { MoxForm } from '@ds/components/form/mox-form';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxForm } from '@ds/framework/bindings/moxBindings';
import { selectRentTermination, setValid } from '../process/rentTerminationSlice';

/** How long after a change the form is asked for its validity: the inputs validate themselves first. */
export const VALIDITY_CHECK_DELAY_MS = 200;

/**
 * Resolves once the form and every `mox-*` element inside it are defined and past their first render: a control
 * joins its form when it is upgraded, and a form asked before that counts none of it, so a required field that
 * loads late would let the step pass unanswered.
 */
async function controlsReady(form: MoxForm): Promise<void> {
  await customElements.whenDefined('mox-form');
  const elements = [...form.querySelectorAll('*')].filter((element) => element.localName.startsWith('mox-'));
  await Promise.all(
    elements.map(async (element) => {
      await customElements.whenDefined(element.localName);
      await (element as Partial<{ updateComplete: Promise<unknown> }>).updateComplete;
    }),
  );
}

export interface ValidatedStepFormProps {
  onSubmit: () => void;
  children?: ReactNode;
}

/**
 * A step's form that keeps the slice's `valid` equal to the form's own validity: checked after it shows, whenever a
 * control joins it, after every change or input of its fields and after every change of the step's data, also one
 * that no field reported (a value the address lookup or a default filled in), each time once its controls are
 * ready. Only the latest check decides; a check whose form is gone by then does nothing.
 */
export function ValidatedStepForm({ onSubmit, children }: ValidatedStepFormProps) {
  const dispatch = usePackageDispatch();
  const form = useRef<MoxForm | null>(null);
  const latestCheck = useRef(0);
  const { formData } = usePackageSelector(selectRentTermination);

  const checkSoon = useCallback(() => {
    latestCheck.current += 1;
    const check = latestCheck.current;
    setTimeout(() => {
      const element = form.current;
      if (!element?.isConnected || check !== latestCheck.current) return;
      void controlsReady(element)
        .then(() => element.isValid())
        .then((valid) => {
          if (check === latestCheck.current && form.current === element && element.isConnected) {
            dispatch(setValid(valid));
          }
        });
    }, VALIDITY_CHECK_DELAY_MS);
  }, [dispatch]);

  useEffect(() => {
    checkSoon();
    const element = form.current;
    if (!element) return undefined;
    // A control announces itself to the form when it connects and again after each of its renders (a check
    // renders it too): only a control that joins asks for a new check. The form stops the announcement from
    // going further, but a listener on the form itself still hears it.
    const joined = new Set<string>();
    const onAnnounce = (event: Event) => {
      const id = (event as CustomEvent<{ id?: unknown } | undefined>).detail?.id;
      if (typeof id !== 'string' || joined.has(id)) return;
      joined.add(id);
      checkSoon();
    };
    element.addEventListener('moxChange', checkSoon);
    element.addEventListener('moxInput', checkSoon);
    element.addEventListener('moxInputDidUpdate', onAnnounce);
    return () => {
      element.removeEventListener('moxChange', checkSoon);
      element.removeEventListener('moxInput', checkSoon);
      element.removeEventListener('moxInputDidUpdate', onAnnounce);
    };
  }, [checkSoon]);

  useEffect(() => checkSoon(), [formData, checkSoon]);

  return (
    <WcMoxForm ref={form} onMoxSubmit={() => onSubmit()}>
      {children}
    </WcMoxForm>
  );
}
