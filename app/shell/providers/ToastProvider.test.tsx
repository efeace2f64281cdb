import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createAppStore } from '@core/store/createAppStore';
import { TranslatableError } from '@core/services/TranslatableError';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { ToastProvider } from './ToastProvider';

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
  it('shows one toast at a time: a newer one replaces the older and keeps its state', async () => {
    const store = renderHost();
    act(() => void store.dispatch(toastSetMessage({ message: 'First', type: ToastType.INFO, duration: 10_000 })));
    expect(await screen.findByText('First')).toBeInTheDocument();
    act(() => void store.dispatch(toastSetMessage({ message: 'Second', type: ToastType.ERROR, duration: 10_000 })));
    expect(await screen.findByText('Second')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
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
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Untyped')).toBeNull();
  });
});
