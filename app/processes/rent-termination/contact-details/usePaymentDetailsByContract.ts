import { useEffect, useState } from 'react';
import { useLazyGetPaymentDetailsQuery } from '@core/contract/contractApi';
import type { ContractPaymentDetails } from '@core/contract/processContract';
import { logger } from '@core/services/logger';

export type PaymentDetailsByContract = Map<string, ContractPaymentDetails>;

/**
 * The payment details of each contract, asked afresh for all of them at once (a cached answer may predate a
 * change on the portal), or undefined until every request has answered. A contract whose request failed is
 * left out. The same list of ids is not asked again while the caller stays on screen.
 */
export function usePaymentDetailsByContract(contractIds: readonly string[] | undefined) {
  const [fetchDetails] = useLazyGetPaymentDetailsQuery();
  const [details, setDetails] = useState<PaymentDetailsByContract | undefined>(undefined);
  const key = JSON.stringify(contractIds ?? []);

  useEffect(() => {
    const ids = JSON.parse(key) as string[];
    if (ids.length === 0) return;
    let current = true;
    Promise.all(ids.map((id) => fetchDetails(id, false)))
      .then((answers) => {
        const found: PaymentDetailsByContract = new Map();
        answers.forEach((answer, index) => {
          if (answer.data) found.set(ids[index], answer.data);
        });
        if (current) setDetails(found);
      })
      .catch((error: unknown) => {
        // Only the kind of failure: the answers hold account numbers.
        logger.error('Loading the payment details failed', { error: { name: (error as Error)?.name } });
      });
    return () => {
      current = false;
    };
  }, [key, fetchDetails]);

  return details;
}
