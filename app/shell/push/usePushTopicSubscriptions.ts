/*
 * Changes the topics of a device through a queue held in React state. The returned functions
 * append operations; an effect takes the head when the device record is present and nothing is
 * loading, computes the new topics from that record and sends the whole list to the service.
 * Removing the head re-renders the hook, and that starts the next one. With `withPluginTopics` the
 * native subscriptions are changed as well, before the record is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { notificationApi } from '@core/push/notificationApi';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';
import { pushTopicsPlugin } from '@core/native/pushPlugin';
import { unique } from './pushTopics';
import { useNotificationDevice } from './useNotificationDevice';

type TopicsUpdate = readonly string[] | ((current: string[]) => string[]);
/**
 * `next` is the full list for the record, while the other two lists are the changes for the native
 * plugin.
 */
type TopicOperation = (current: string[]) => { next: string[]; subscribe: string[]; unsubscribe: string[] };

/**
 * Unsubscribing must come first, since `reset` can pass a topic in both lists. Going from [nl,
 * app-huurder] to [en, app-huurder] drops app-huurder and adds it back; the other order would end
 * without it. A failed topic is logged and the rest continue.
 */
async function updatePluginTopics(subscribe: string[], unsubscribe: string[]): Promise<void> {
  for (const topic of unsubscribe) {
    await pushTopicsPlugin
      .unsubscribeFrom({ topic })
      .then(() => console.log(`FCM unsubscribed from topic ${topic}`))
      .catch((error: unknown) => console.error(error));
  }
  for (const topic of subscribe) {
    await pushTopicsPlugin
      .subscribeTo({ topic })
      .then(() => console.log(`FCM subscribed to topic ${topic}`))
      .catch((error: unknown) => console.error(error));
  }
}

/**
 * The topic manager: operations run one at a time in call order, each on the device record as it is
 * when the operation runs, and each waits for the refreshed record of the one before.
 */
export function usePushTopicSubscriptions(externalId: string | undefined, withPluginTopics = false) {
  const pushToken = useAppSelector((state) => state.pushnotifications.token);
  const valid = useValidSession();
  const device = useNotificationDevice(externalId);
  const registering = useMutationAction(
    notificationApi.endpoints.register,
    async (
      register,
      args: { externalId: string; deviceToken: string; subscriptions: string[] },
      subscribe: string[],
      unsubscribe: string[],
    ) => {
      if (withPluginTopics) await updatePluginTopics(subscribe, unsubscribe);
      await register(args).unwrap();
    },
  );
  const registration = registering.state;
  const { run: registerTopics } = registering;
  const [queue, setQueue] = useState<TopicOperation[]>([]);
  // A ref, because it has to block a second start of the same head before any state update has
  // been rendered.
  const running = useRef(false);

  const isPossible = Boolean(device.data && pushToken && externalId && valid);
  // `isFetching` holds the next operation back while the record is reloaded, so it does not
  // compute from the old topics.
  const isLoading = device.isFetching || registration.isLoading || running.current;

  useEffect(() => {
    const head = queue[0];
    if (!head || !isPossible || isLoading || !device.data || !pushToken || !externalId) return;
    running.current = true;
    const current = device.data.device.subscribedNotificationGroups ?? [];
    const { next, subscribe, unsubscribe } = head(current);
    void (async () => {
      try {
        // Subscribing to a topic the record already has gives it twice in `next`; `unique` keeps
        // the first.
        await registerTopics(
          { externalId, deviceToken: pushToken, subscriptions: unique(next) },
          subscribe,
          unsubscribe,
        );
      } catch (error) {
        console.error(error);
      } finally {
        running.current = false;
        // The head goes after a failure too, so one failed operation does not block the others.
        // New operations are appended, so the first entry is still the one that ran.
        setQueue((pending) => pending.slice(1));
      }
    })();
  }, [queue, isPossible, isLoading, device.data, pushToken, externalId, registerTopics]);

  const subscribe = useCallback((topic: string) => {
    setQueue((pending) => [
      ...pending,
      (current) => ({ next: [...current, topic], subscribe: [topic], unsubscribe: [] }),
    ]);
  }, []);
  const unsubscribe = useCallback((topic: string) => {
    setQueue((pending) => [
      ...pending,
      (current) => ({ next: current.filter((item) => item !== topic), subscribe: [], unsubscribe: [topic] }),
    ]);
  }, []);
  const reset = useCallback((update: TopicsUpdate) => {
    setQueue((pending) => [
      ...pending,
      (current) => {
        // A function is applied when the operation runs and so sees the results of the operations
        // queued before it.
        const next = typeof update === 'function' ? update(current) : [...update];
        return { next, subscribe: next, unsubscribe: current };
      },
    ]);
  }, []);

  return { subscribe, unsubscribe, reset, result: { isLoading, isPossible } };
}
