/*
 * Checks how a message row treats its content and its click handler: breaks become blanks, the
 * portal's HTML loses its event handlers, and the row is a button only when it is given something
 * to do.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breaksToBlanks, MessageCard } from './MessageCard';

afterEach(cleanup);

describe('a message row', () => {
  // The third case keeps its break, because the pattern allows blanks and a slash after br but no
  // attribute.
  it.each([
    ['one<br>two', 'one two'],
    ['one<BR/>two<br />three', 'one two three'],
    ['one<br class="x">two', 'one<br class="x">two'],
  ])('%s reads %s', (html, expected) => {
    expect(breaksToBlanks(html)).toBe(expected);
  });

  it('shows the portal HTML sanitised, and a click handler makes the row a button', () => {
    const onClick = vi.fn();
    render(
      <MessageCard
        iconName="notification"
        title={'<b>Rent</b><img src=x onerror="window.__hit=1">'}
        body="Line one<br>line two"
        onClick={onClick}
      />,
    );
    const row = screen.getByRole('button', { name: /Rent/ });
    // Holds whether the sanitiser drops the whole image or only its onerror attribute.
    expect(row.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(row).toHaveTextContent('Line one line two');
    fireEvent.click(row);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('without a click handler or link is no control', () => {
    render(<MessageCard iconName="notification" title="Plain" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Plain')).toBeInTheDocument();
  });
});
