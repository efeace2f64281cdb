import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { busyGuardedMutation } from './busyGuardedMutation';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const screen = (body: string) => `
import { useMutationAction } from '@core/api/useMutationAction';
import { api } from './api';
function Screen() {
  ${body}
}`;

const fails = (messageId: string, code: string, count = 1) => ({
  code,
  errors: Array.from({ length: count }, () => ({ messageId })),
});

tester.run('busy-guarded-mutation', busyGuardedMutation, {
  valid: [
    // The trigger awaited, returned, chained and returned, or handed on inside an awaited call.
    screen(`const saving = useMutationAction(api.endpoints.save, async (save) => { await save({}).unwrap(); });
      return <button onClick={() => void saving.run()} />;`),
    screen(
      `const saving = useMutationAction(api.endpoints.save, (save, id: string) => save({ id }).unwrap().catch(() => undefined));`,
    ),
    screen(`const saving = useMutationAction(api.endpoints.save, async (save) => {
        const saved = save({});
        history.push('/');
        await saved;
      });`),
    screen(`const ENDPOINTS = { follow: api.endpoints.follow, unfollow: api.endpoints.unfollow };
      const changing = useMutationAction(ENDPOINTS, async ({ follow, unfollow }, on: boolean) => {
        await Promise.allSettled([1, 2].flatMap((id) => (on ? [follow({ id }).unwrap()] : [unfollow({ id }).unwrap()])));
      });`),
    screen(`const submit = useMutationAction(STEPS, async (send, step: Step) => { await step({ state, send }); });`),
    screen(`const leaving = useMutationAction(api.endpoints.stop, async (stop, token: string) => {
        await Promise.race([stop(token).then(() => undefined), timeOut]);
      });`),
    // A guarded action that awaits what it starts; an effect that runs a guarded action.
    `function Screen() { const go = useBusyAction(async () => { await run(); history.push('/'); }); }`,
    screen(`const { run } = useMutationAction(api.endpoints.mark, (mark, id: string) => mark(id));
      useEffect(() => void run('1'), [run]);`),
    // Reads: a query hook, a read by the helper, a fetch without a changing method.
    `import { useGetThingsQuery } from './api'; function Screen() { return useGetThingsQuery(); }`,
    `const read = () => readQuery(store.dispatch, api.endpoints.getThings, undefined);`,
    `const picture = () => fetch(url, { signal, method: 'GET' });`,
    // A module that defines endpoints may start its own in their lifecycle.
    `const api = base.injectEndpoints({ endpoints: (build) => ({}) });
     const read = (dispatch) => dispatch(api.endpoints.getThing.initiate(1, { subscribe: false }));`,
  ],
  invalid: [
    // The raw hook, however it is named or reached.
    fails('rawHook', `import { useSaveMutation } from './api'; function S() { const [save] = useSaveMutation(); }`, 2),
    fails('rawHook', `import { useSaveMutation as useSave } from './api';`),
    fails('rawHook', `function S() { const m = api.useSaveMutation(); m[0]({}); }`),
    fails('rawHook', `import * as apis from './api'; function S() { const m = apis['useSaveMutation'](); }`),
    fails('rawHook', `const { useSaveMutation: useSave } = api;`),
    fails('rawHook', `export const { useSaveMutation, useGetThingsQuery } = api;`),
    fails('rawHook', `export { useSaveMutation } from './api';`),
    fails('rawHook', `function useSave() { const [save] = useSaveMutation(); return save; }`),
    fails(
      'rawHook',
      `function S({ flag }) { const [save] = useSaveMutation(); useEffect(() => { if (flag) void save({}); }, [flag, save]); }`,
    ),
    fails('endpointHook', `function S() { const [save] = api.endpoints.save.useMutation(); }`),
    fails('endpointHook', `function S() { const { useMutation: useSave } = api.endpoints.save; }`),
    // Started by hand: a dispatched initiate (the activation's steps), a store thunk, a read started by hand.
    fails('initiate', `const step = ({ dispatch }) => dispatch(api.endpoints.sendEmail.initiate({ emailAddress }));`),
    fails(
      'initiate',
      `export const saveAll = () => async (dispatch) => { await dispatch(api.endpoints.save.initiate({})); };`,
    ),
    fails('initiate', `const { initiate } = api.endpoints.save;`),
    fails('initiate', `const read = () => store.dispatch(api.endpoints.getThings.initiate(undefined));`),
    // A request that changes something, beside the API layer.
    fails('request', `const send = () => fetch('/portal/rest/save', { method: 'POST', body });`),
    fails('request', `const send = () => window.fetch(url, { method });`),
    fails('request', `const send = () => fetch(new Request(url, { method: 'DELETE' }));`),
    fails('request', `const send = () => navigator.sendBeacon(url, body);`),
    // A trigger that leaves its action: stored, handed to a child, a custom hook's result.
    fails(
      'escapes',
      screen(`const saving = useMutationAction(api.endpoints.save, (save) => { saved.current = save; });`),
    ),
    fails('escapes', screen(`useMutationAction(api.endpoints.save, (save) => { render(<Child onSave={save} />); });`)),
    fails('escapes', screen(`useMutationAction(api.endpoints.save, (save) => { setTimeout(save, 10); });`)),
    // A guarded action that does not await what it starts.
    fails(
      'dropped',
      screen(`useMutationAction(api.endpoints.reload, (forceReload) => { forceReload(); history.push('/'); });`),
    ),
    fails(
      'dropped',
      screen(`useMutationAction(api.endpoints.reload, (forceReload) => {
        forceReload().catch(() => undefined);
        history.push('/');
      });`),
      2,
    ),
    fails('dropped', `function S() { const leaving = useBusyAction(() => { void reload(); history.push('/'); }); }`),
    fails('dropped', `function S() { useBusyAction(async () => { send().then(done); }); }`),
    fails(
      'dropped',
      screen(`const ENDPOINTS = { add: api.endpoints.add };
      useMutationAction(ENDPOINTS, ({ add }) => { add({}); });`),
    ),
    // An action the rule cannot see into.
    fails('inline', screen(`useMutationAction(api.endpoints.save, action);`)),
  ],
});
