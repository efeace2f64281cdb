/*
 * Queues topic changes whenever the device token, language or contracts change. The first effect
 * replaces all topics with the base ones, and the other two build on that through functions of the
 * current list. They run in the order written, so within one pass the base reset is queued first.
 */
import { useEffect, useRef } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetContractsQuery } from '@core/contract/contractsApi';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';
import { baseTopics, switchTopicLanguage, withContractTopics } from './pushTopics';
import { useBackofficeId } from './useBackofficeId';
import { usePushTopicSubscriptions } from './usePushTopicSubscriptions';

/** Keeps the device's topics in step with the user's language and contracts. */
export function usePushTopics(): void {
  const externalId = useBackofficeId();
  const { reset } = usePushTopicSubscriptions(externalId, true);
  const pushToken = useAppSelector((state) => state.pushnotifications.token);
  const language = useAppSelector((state) => state.language.language);
  const valid = useValidSession();
  const { data: contracts } = useGetContractsQuery(valid ? undefined : skipToken);
  const initialised = useRef(false);
  const lastLanguage = useRef('');
  const lastContracts = useRef<typeof contracts>(undefined);

  useEffect(() => {
    if (!pushToken) {
      initialised.current = false;
      return;
    }
    if (!initialised.current && valid) {
      initialised.current = true;
      reset(baseTopics(language));
    }
  }, [pushToken, valid, language, reset]);

  // The ref does not trigger a render, so `pushToken` and `valid` are dependencies that rerun this
  // once the first effect has set it.
  useEffect(() => {
    if (!initialised.current || language === lastLanguage.current) return;
    const old = lastLanguage.current;
    lastLanguage.current = language;
    // The first language is just remembered, as the base topics already use it. From nl to en,
    // "app-huurder-nl" becomes "app-huurder-en".
    if (!old) return;
    reset((current) => switchTopicLanguage(current, old, language));
  }, [language, pushToken, valid, reset]);

  useEffect(() => {
    // Compared by reference, so the same contracts object is not added again when another
    // dependency changes.
    if (!initialised.current || contracts === lastContracts.current) return;
    lastContracts.current = contracts;
    if (!contracts) return;
    const slugs = Object.values(contracts)
      .map((contract) => contract.residentInformation?.slug)
      .filter((slug): slug is string => Boolean(slug));
    reset((current) => withContractTopics(current, slugs, language));
  }, [contracts, language, pushToken, valid, reset]);
}
