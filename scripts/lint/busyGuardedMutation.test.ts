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

const component = (body: string) => `
function Screen() {
  const [save] = useSaveMutation();
  ${body}
}`;

tester.run('busy-guarded-mutation', busyGuardedMutation, {
  valid: [
    // In the guard's own action, directly or through a function it is given by name.
    component(`const saving = useBusyAction(async () => { await save({ id: 1 }).unwrap(); });
      return <button onClick={() => void saving.run()} />;`),
    component(`const send = async () => { await save({}); };
      const saving = useBusyAction(send);`),
    component(`const send = useCallback(() => save({}), [save]);
      const saving = useBusyAction(() => send());`),
    // Through the guard's run, also destructured.
    component(`const change = useBusyAction((call: () => Promise<unknown>) => call());
      const { run } = change;
      return { onAdd: () => run(() => save({})) };`),
    component(`const change = useBusyAction((call: () => Promise<unknown>) => call());
      return <button onClick={() => void change.run(() => save({}))} />;`),
    // No press behind it: an effect (a poll, a reload on return).
    component(
      `useEffect(() => { const timer = setInterval(() => void save({}), 1000); return () => clearInterval(timer); }, [save]);`,
    ),
    // Not a mutation trigger.
    `function Screen() { const [value, setValue] = useState(0); return <button onClick={() => setValue(1)} />; }`,
  ],
  invalid: [
    // The cases that slipped through: a press handler, a disabled flag that comes a render late, a returned call.
    {
      code: component(`return <button onClick={() => void save({})} />;`),
      errors: [{ messageId: 'unguarded' }],
    },
    {
      code: component(`const [saveOther, state] = useOtherMutation();
        const remove = async () => { await saveOther({}); };
        return <button disabled={state.isLoading} onClick={() => void remove()} />;`),
      errors: [{ messageId: 'unguarded' }],
    },
    {
      code: component(`return useCallback((id: string) => save({ id }).unwrap(), [save]);`),
      errors: [{ messageId: 'unguarded' }],
    },
    {
      // A guard that exists but is not where the call is.
      code: component(`const saving = useBusyAction(async () => undefined);
        return <button onClick={() => { void saving.run(); void save({}); }} />;`),
      errors: [{ messageId: 'unguarded' }],
    },
    {
      // A function used by the guard and by a press as well.
      code: component(`const send = () => save({});
        const saving = useBusyAction(send);
        return <button onClick={send} />;`),
      errors: [{ messageId: 'unguarded' }],
    },
  ],
});
