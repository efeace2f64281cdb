/*
 * Loads the contact persons of one contract and shows an error with a retry, an information
 * message or a column of cards.
 */
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { useGetContactPersonsQuery } from './contactApi';
import { ContactPersonCard } from './ContactPersonCard';
import { useContactPersonTranslation } from './useContactPersonTranslation';

/** The contract's contact persons in the server's order; nothing while they load, an alert when that failed. */
export function ContactPersonList({ contractId }: { contractId: string }) {
  const t = useContactPersonTranslation();
  const wide = useMinBreakpoint('md');
  // `currentData` belongs to the contract asked for now. It is undefined while another contract
  // loads, so the previous contract's persons are not shown under the new one.
  const { currentData, isError, isFetching, refetch } = useGetContactPersonsQuery(contractId);
  // Checked before the data, because a failed first load has none and would otherwise render
  // nothing.
  if (isError) {
    return (
      <LoadFailedNotice message={t('contactPersons.loadError')} onRetry={() => void refetch()} busy={isFetching} />
    );
  }
  if (!currentData) return null;
  if (currentData.length === 0) {
    return <WcMoxAlert type="info">{t('contactPersons.noContactPersonMessage')}</WcMoxAlert>;
  }
  // The index in the key keeps two persons with the same type and name apart.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: wide ? 'var(--mox-space-8)' : 'var(--mox-space-6)' }}>
      {currentData.map((person, index) => (
        <ContactPersonCard key={`${index}:${person.type}:${person.fullName ?? ''}`} person={person} />
      ))}
    </div>
  );
}
