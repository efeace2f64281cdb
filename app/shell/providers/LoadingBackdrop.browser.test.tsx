import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LoadingBackdrop } from './LoadingBackdrop';

afterEach(cleanup);

function Page({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <>
      <button type="button" onClick={onPress}>
        Pay
      </button>
      <button type="button">Next</button>
      <LoadingBackdrop showBackdrop={busy} />
    </>
  );
}

describe('the busy backdrop', () => {
  it('takes every key while shown, so that the focused control keeps the focus and is pressed no more', async () => {
    let presses = 0;
    const press = () => (presses += 1);
    const { rerender } = render(<Page busy={false} onPress={press} />);
    const pay = screen.getByRole('button', { name: 'Pay' });
    pay.focus();
    rerender(<Page busy onPress={press} />);
    await userEvent.keyboard('{Enter}{Enter} {Tab}');
    expect(presses).toBe(0);
    expect(pay).toHaveFocus();

    rerender(<Page busy={false} onPress={press} />);
    await userEvent.keyboard('{Enter}');
    expect(presses).toBe(1);
  });

  it('gives the focus back to the control it was on when it closes, should the focus have fallen to the page', () => {
    const { rerender } = render(<Page busy={false} onPress={() => undefined} />);
    const pay = screen.getByRole('button', { name: 'Pay' });
    pay.focus();
    rerender(<Page busy onPress={() => undefined} />);
    act(() => pay.blur());
    expect(document.activeElement).toBe(document.body);
    rerender(<Page busy={false} onPress={() => undefined} />);
    expect(pay).toHaveFocus();
  });
});
