// The design-system elements the shell itself renders; each loads on demand, outside the start bundle.
// Excluding the tests keeps the glob to the element modules.
const modules = import.meta.glob([
  '/design-system/components/{config,backdrop,spinner,modal,button,link,alert,switch,divider,progress-bar}/mox-*.ts',
  '!/design-system/components/**/*.test.ts',
]);

let loading: Promise<void> | undefined;

/** Registers the shell's `mox-*` elements once; a module that fails to load is only logged. */
export function loadShellElements(): Promise<void> {
  loading ??= Promise.all(
    Object.values(modules).map((load) => load().catch((error: unknown) => console.error(error))),
  ).then(() => undefined);
  return loading;
}
