/*
 * Draws a relatie's initials as an avatar whose border and corners are set through CSS variables.
 * A missing relatie gives an empty avatar with a grey border.
 */
import { WcMoxAvatar } from '@ds/framework/bindings/moxBindings';
import { isNatuurlijkPersoon, type Relatie } from '../../records/communityRecords';
import { initialsOf } from './relatieNames';

/** A relatie's initials in a 48 px avatar: round for a person, a primary border for the current relatie. */
export function RelatieAvatar({
  relatie,
  currentRelatie,
}: {
  relatie?: Relatie | null;
  currentRelatie?: Relatie | null;
}) {
  // The checks on relatie come first because reading its id would throw on null or undefined; with
  // no current relatie the ids differ and the border stays grey.
  const isCurrent = relatie !== undefined && relatie !== null && relatie.id === currentRelatie?.id;
  return (
    <WcMoxAvatar
      style={{
        height: 48,
        width: 48,
        minWidth: 48,
        ['--mox-avatar-border-width' as string]: '1px',
        ['--mox-avatar-border-color' as string]: isCurrent ? 'var(--mox-color-primary)' : 'var(--mox-color-grey-50)',
        ['--mox-avatar-border-radius' as string]: isNatuurlijkPersoon(relatie) ? '9999px' : '2px',
      }}
      data-current={isCurrent || undefined}
    >
      {initialsOf(relatie)}
    </WcMoxAvatar>
  );
}
