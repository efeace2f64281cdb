/*
 * Drives the keypad and the dot row through the rendered DOM, the way a user or a hardware
 * keyboard would reach them. Most cases press a cell found by its accessible name and compare the
 * full list of `onPress` calls, so a doubled press fails as surely as a lost one. Key-downs fired
 * on the body reach only the page listener, while those fired on a cell pass the cell's own
 * handler first and then bubble to that listener.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Keypad } from './Keypad';
import { PinDots } from './PinDots';

// Unmounting comes first, so a flash timer started under fake timers is cleared by the same fake
// clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const keyCell = (name: string) => screen.getByRole('button', { name });

describe('Keypad', () => {
  it('lays out the digits, zero and delete, and forwards hardware keys unfiltered', () => {
    const onPress = vi.fn();
    render(<Keypad onPress={onPress} labels={{ delete: 'Delete' }} />);
    // The delete key shows only an icon, so its text is empty and the `aria-label` stands in. The
    // blank special cell has no button role and is hidden, which leaves eleven entries.
    expect(screen.getAllByRole('button').map((cell) => cell.textContent || cell.getAttribute('aria-label'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      'Delete',
    ]);
    fireEvent.keyDown(document.body, { key: '7' });
    fireEvent.keyDown(document.body, { key: 'a' });
    expect(onPress.mock.calls).toEqual([['7'], ['a']]);
  });

  // `fireEvent.touchEnd` returns false once the handler prevents the default, so `&&` skips the
  // click just as a browser would. Without that prevention the click would fire too and give two
  // calls.
  it.each([
    ['a click', (cell: HTMLElement) => fireEvent.click(cell)],
    ['a touch followed by its click', (cell: HTMLElement) => fireEvent.touchEnd(cell) && fireEvent.click(cell)],
    ['Enter on the focused key', (cell: HTMLElement) => fireEvent.keyDown(cell, { key: 'Enter' })],
    ['Space on the focused key', (cell: HTMLElement) => fireEvent.keyDown(cell, { key: ' ' })],
    ['the same digit typed while its key has focus', (cell: HTMLElement) => fireEvent.keyDown(cell, { key: '5' })],
  ])('enters one digit for %s', (_label, press) => {
    const onPress = vi.fn();
    render(<Keypad onPress={onPress} />);
    press(keyCell('5'));
    expect(onPress.mock.calls).toEqual([['5']]);
  });

  it('flashes a pressed key for 150 ms without prolonging it on a second press', () => {
    vi.useFakeTimers();
    render(<Keypad onPress={() => {}} />);
    const cell = keyCell('3');
    fireEvent.click(cell);
    expect(cell).toHaveClass('active');
    expect(cell).toHaveAttribute('data-key', '3');
    act(() => vi.advanceTimersByTime(100));
    // The second press at 100 ms must not restart the timer: 100 + 50 reaches the 150 ms of the
    // first press, and the class is gone.
    fireEvent.click(cell);
    act(() => vi.advanceTimersByTime(50));
    expect(cell).not.toHaveClass('active');
  });

  it('has an empty special cell without biometrics that does nothing', () => {
    const onPress = vi.fn();
    const { container } = render(<Keypad onPress={onPress} />);
    // Found by position, fourth row and first cell, because an empty cell offers no role or name
    // to query.
    const special = container.querySelectorAll('tr')[3].children[0] as HTMLElement;
    fireEvent.click(special);
    expect(onPress).not.toHaveBeenCalled();
    expect(special).not.toHaveClass('active');
  });

  it('hands the biometric key its layout name', () => {
    const onPress = vi.fn();
    render(<Keypad onPress={onPress} layoutType="finger" labels={{ finger: 'Fingerprint' }} />);
    fireEvent.click(keyCell('Fingerprint'));
    expect(onPress).toHaveBeenCalledWith('finger');
  });

  it('ignores the keyboard while inactive but still takes presses, and stops listening when unmounted', () => {
    const onPress = vi.fn();
    const { rerender, unmount } = render(<Keypad onPress={onPress} isActive={false} />);
    fireEvent.keyDown(document.body, { key: '1' });
    fireEvent.click(keyCell('2'));
    expect(onPress.mock.calls).toEqual([['2']]);
    // Leaving `isActive` out brings back its default of true. The listener was attached once at
    // mount and reads the current value, so '3' arrives without a new subscription.
    rerender(<Keypad onPress={onPress} />);
    fireEvent.keyDown(document.body, { key: '3' });
    unmount();
    fireEvent.keyDown(document.body, { key: '4' });
    expect(onPress.mock.calls).toEqual([['2'], ['3']]);
  });
});

describe('PinDots', () => {
  // A dot is filled while `pin.length > index`: '123' fills indexes 0 to 2. A pin longer than the
  // row adds no dots, and '1234567' still gives five.
  it.each([
    ['123', 5, ['valid', 'valid', 'valid', 'invalid', 'invalid']],
    ['', 5, ['invalid', 'invalid', 'invalid', 'invalid', 'invalid']],
    ['1234567', 5, ['valid', 'valid', 'valid', 'valid', 'valid']],
    ['12', 3, ['valid', 'valid', 'invalid']],
  ])('pin %j of length %i', (pin, length, classes) => {
    const { container } = render(<PinDots pin={pin} length={length} />);
    expect(
      [...container.firstElementChild!.children].map((dot) =>
        dot.classList.contains('valid') ? 'valid' : dot.classList.contains('invalid') ? 'invalid' : '',
      ),
    ).toEqual(classes);
  });
});
