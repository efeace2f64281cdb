import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';

const ICONS: Record<string, string> = { dwelling: 'house', garage: 'car' };

/** The unit's kind as an icon in the primary colour: a house, a car, or a building for anything else. */
export function ContractTypeIcon({ type, slot }: { type?: string; slot?: string }) {
  return (
    <WcMoxIcon
      slot={slot}
      library="fa-regular"
      name={(type && ICONS[type]) || 'building'}
      style={{ color: 'var(--mox-icon-color-primary)' }}
      aria-hidden="true"
    />
  );
}
