/*
 * Shows and hides the busy backdrop beside a small page, and checks what becomes of the content
 * and the focus. It runs in a browser, so inert and key presses have their native effect. Both
 * cases focus "Pay" before turning busy on, because the focus the backdrop gives back afterwards
 * depends on where it was.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LoadingBackdrop } from './LoadingBackdrop';
import '@ds/components/backdrop/mox-backdrop';

afterEach(cleanup);

function Page({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <>
      <main>
        <h1>Invoices</h1>
        <button type="button" onClick={onPress}>
          Pay
        </button>
        <button type="button">Next</button>
      </main>
      <LoadingBackdrop showBackdrop={busy} />
    </>
  );
}

/**
 * Looks at ancestors too, since an element is inert when anything around it carries the attribute.
 */
const inert = (element: Element) => element.closest('[inert]') !== null;

describe('the busy backdrop', () => {
  it('makes what lies beneath inert while shown, so that no key, press or reader reaches it, and no more after', async () => {
    let presses = 0;
    const press = () => (presses += 1);
    const { rerender } = render(<Page busy={false} onPress={press} />);
    const pay = screen.getByRole('button', { name: 'Pay' });
    pay.focus();
    rerender(<Page busy onPress={press} />);
    expect(inert(pay)).toBe(true);
    expect(inert(screen.getByRole('heading', { name: 'Invoices' }))).toBe(true);
    expect(inert(screen.getByTestId('loading-spinner'))).toBe(false);
    // Enter and the space bar would press a focused button, and Tab would move on to another; none
    // may count as a press.
    await userEvent.keyboard('{Enter}{Enter} {Tab}');
    expect(presses).toBe(0);

    rerender(<Page busy={false} onPress={press} />);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    // Inert took the focus from the pressed control: it is back there, and a key presses it again.
    expect(pay).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(presses).toBe(1);
  });

  it('leaves inert what was inert before it, and gives the focus near the place of a control that went', () => {
    const { rerender } = render(
      <>
        <div inert data-testid="closed-panel" />
        <Page busy={false} onPress={() => undefined} />
      </>,
    );
    const pay = screen.getByRole('button', { name: 'Pay' });
    pay.focus();
    rerender(
      <>
        <div inert data-testid="closed-panel" />
        <Page busy onPress={() => undefined} />
      </>,
    );
    // Takes the focused button out of the page while the backdrop is up, so there is no control
    // left to return the focus to.
    pay.remove();
    rerender(
      <>
        <div inert data-testid="closed-panel" />
        <Page busy={false} onPress={() => undefined} />
      </>,
    );
    // The panel was inert before the backdrop came, so hiding the backdrop must not clear its
    // attribute.
    expect(screen.getByTestId('closed-panel')).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
  });
});
