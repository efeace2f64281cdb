/*
 * Renders the toast provider with a real store and the real notistack, and drives it mainly by
 * dispatching to the toast slice. A mock around notistack only notes when the module is first
 * loaded, which shows that the engine stays out until a toast is asked for. The other tests cover
 * replacement, translation, untyped messages and snackbars that bypass the slice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createAppStore } from '@core/store/createAppStore';
import { TranslatableError } from '@core/services/TranslatableError';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { ToastProvider } from './ToastProvider';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is hoisted as
 * well.
 */
const engine = vi.hoisted(() => ({ loaded: false }));
// The factory runs at the first import of notistack and hands on the real module, so the flag
// tells loading apart from mounting.
vi.mock('notistack', async (importOriginal) => {
  engine.loaded = true;
  return importOriginal();
});

afterEach(cleanup);

function renderHost() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={createTheme()}>
        <ToastProvider />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

describe('the toast host', () => {
  // Has to stay the first test: the flag is not reset, and the later tests load the engine.
  it('loads the toast engine with the first toast, and keeps the app where it was', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ThemeProvider theme={createTheme()}>
          <ToastProvider>
            <input aria-label="typed" defaultValue="kept" />
          </ToastProvider>
        </ThemeProvider>
      </Provider>,
    );
    const input = screen.getByLabelText('typed');
    // A message without a type does not count as asking for a toast, so the engine must stay
    // unloaded.
    act(() => void store.dispatch(toastSetMessage({ message: 'Untyped' })));
    await act(() => Promise.resolve());
    expect(engine.loaded).toBe(false);

    act(() => void store.dispatch(toastSetMessage({ message: 'Saved', type: ToastType.SUCCESS })));
    // The first toast waits for the engine to load.
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(engine.loaded).toBe(true);
    // The same DOM node means that the children were not remounted when the host appeared beside
    // them.
    expect(screen.getByLabelText('typed')).toBe(input);
  });

  // The long durations keep the first toast from expiring by itself, so its going is due to the
  // second.
  it('shows one toast at a time: a newer one replaces the older and keeps its state', async () => {
    const store = renderHost();
    act(() => void store.dispatch(toastSetMessage({ message: 'First', type: ToastType.INFO, duration: 10_000 })));
    expect(await screen.findByText('First')).toBeInTheDocument();
    act(() => void store.dispatch(toastSetMessage({ message: 'Second', type: ToastType.ERROR, duration: 10_000 })));
    expect(await screen.findByText('Second')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    // Checked after the first toast has left, since its exit handler could otherwise have reset
    // the slice that now holds the second.
    expect(store.getState().toast.message).toBe('Second');
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('translates a translatable error with its default text as fallback', async () => {
    const store = renderHost();
    act(
      () =>
        void store.dispatch(
          toastSetMessage({ message: new TranslatableError('no.such.key', 'Portal text'), type: ToastType.ERROR }),
        ),
    );
    expect(await screen.findByText('Portal text')).toBeInTheDocument();
  });

  it('shows nothing for a message without a type', async () => {
    const store = renderHost();
    act(() => void store.dispatch(toastSetMessage({ message: 'Untyped' })));
    // An absence cannot be awaited, so a toast gets 50 ms in which it could wrongly appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Untyped')).toBeNull();
  });

  it('mounts for a snackbar asked for outside the toast slice before the browser was idle, and shows it', async () => {
    // Imported here, like notistack below: a static import of notistack would set the flag before
    // the first test.
    const { whenToastHostMounted } = await import('./toastHostDemand');
    renderHost();
    // The slice stays empty, so only this request can bring the host in early. The snackbar waits
    // for it because notistack's global `enqueueSnackbar` needs a mounted provider.
    const shown = whenToastHostMounted().then(async () => {
      const { enqueueSnackbar } = await import('notistack');
      enqueueSnackbar('Your topics could not be changed.', { variant: 'error' });
    });
    await shown;
    expect(await screen.findByText('Your topics could not be changed.')).toBeInTheDocument();
  });
});
