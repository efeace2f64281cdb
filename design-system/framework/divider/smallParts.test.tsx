/*
 * Renders the label, error, divider and pane components and checks what reaches the DOM: tag
 * names, accessible names and attributes. Label cases look controls up by role and name, which
 * proves the association and not merely the presence of the text. Pane cases follow its element
 * from a plain block to an anchor, depending on whether a link or a handler is given. The last
 * table calls paneFullWidthStyles directly, since the text it returns can be compared without
 * layout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextField, Input } from 'react-aria-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoxDivider } from './MoxDivider';
import { MoxFormError } from '../form-error/MoxFormError';
import { MoxFormLabel } from '../form-label/MoxFormLabel';
import { MoxPane, paneFullWidthStyles } from '../pane/MoxPane';

// Queries on screen search the whole body, so a tree left from the previous case would give a test
// id two matches.
afterEach(cleanup);

describe('MoxFormLabel', () => {
  it('labels the surrounding toolkit field', () => {
    render(
      <TextField>
        <MoxFormLabel>Email</MoxFormLabel>
        <Input />
      </TextField>,
    );
    // No htmlFor is given here: the toolkit field connects its Label and Input itself.
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeInTheDocument();
    expect(screen.getByTestId('mox-form-label')).toHaveAttribute('data-mox-name', 'MoxFormLabel');
  });

  it('labels a control outside a field through htmlFor', () => {
    render(
      <>
        <MoxFormLabel htmlFor="code">Code</MoxFormLabel>
        <input id="code" />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Code' })).toBeInTheDocument();
  });

  it.each(['legend', 'fieldset'])('renders a legend for the tag %s', (tag) => {
    render(
      <fieldset>
        <MoxFormLabel tag={tag}>Methods</MoxFormLabel>
      </fieldset>,
    );
    expect(screen.getByTestId('mox-form-label').tagName).toBe('LEGEND');
    // A fieldset has the role group and takes its name from its legend, so this fails if another
    // element is rendered.
    expect(screen.getByRole('group', { name: 'Methods' })).toBeInTheDocument();
  });
});

describe('MoxFormError and MoxDivider', () => {
  it('names the error block', () => {
    render(<MoxFormError>Required</MoxFormError>);
    expect(screen.getByTestId('mox-form-error')).toHaveAttribute('data-mox-name', 'MoxFormError');
  });

  it('keeps its name with a class, and lets a caller replace it', () => {
    const { rerender, container } = render(<MoxDivider className="gap" />);
    expect(container.firstElementChild).toHaveAttribute('data-mox-name', 'MoxDivider');
    expect(container.firstElementChild).toHaveClass('gap');
    rerender(<MoxDivider data-mox-name="Rule" />);
    // The divider spreads the caller's props after its own data-mox-name, so the later value wins.
    expect(container.firstElementChild).toHaveAttribute('data-mox-name', 'Rule');
    // light only selects a colour; the styled root filters it out before it reaches the div.
    expect(container.firstElementChild).not.toHaveAttribute('light');
  });
});

describe('MoxPane', () => {
  it('is a named block without link or handler', () => {
    render(<MoxPane id="p">Content</MoxPane>);
    const pane = screen.getByTestId('pane-element');
    expect(pane.tagName).toBe('DIV');
    expect(pane).toHaveAttribute('data-mox-name', 'MoxPane');
    expect(pane).toHaveAttribute('id', 'p');
  });

  it('is an anchor without address for a handler, reachable by keyboard', () => {
    const onClick = vi.fn();
    render(<MoxPane onClick={onClick}>Open</MoxPane>);
    const pane = screen.getByRole('link', { name: 'Open' });
    expect(pane.tagName).toBe('A');
    expect(pane).not.toHaveAttribute('href');
    expect(pane).toHaveAttribute('target', '_self');
    expect(pane).not.toHaveAttribute('data-mox-name');
    fireEvent.click(pane);
    // fireEvent only dispatches the event and browsers do not activate an anchor without href on
    // Enter, so the second call has to come from a key handler.
    fireEvent.keyDown(pane, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['https://example.org/x', '_blank', 'noopener noreferrer'],
    ['/contracts/1', undefined, undefined],
  ])('links to %s', (link, target, rel) => {
    render(
      <MoxPane link={link} linkTarget={target} data-testid="mine">
        Go
      </MoxPane>,
    );
    const pane = screen.getByTestId('mine');
    expect(pane).toHaveAttribute('href', link);
    expect(pane).toHaveAttribute('target', target ?? '_self');
    // getAttribute returns null for a missing attribute, while the table writes undefined for it.
    expect(pane.getAttribute('rel') ?? undefined).toBe(rel);
  });

  it('drops a script address', () => {
    render(<MoxPane link="javascript:alert(1)">Bad</MoxPane>);
    expect(screen.getByTestId('pane-element')).not.toHaveAttribute('href');
  });

  it.each([
    [true, 'border-left: none; border-right: none; border-radius: 0;'],
    ['sm', '@media screen and (max-width: 600px)'],
    ['xs', '@media screen and (max-width: 0)'],
    ['xl', '@media screen and (max-width: 1500px)'],
    [false, ''],
    ['huge', ''],
    ['constructor', ''],
  ])('fullWidth %j gives %j', (fullWidth, expected) => {
    // Names outside the known sizes give no styles. That includes constructor, which a plain
    // object lookup would find on the prototype.
    const styles = paneFullWidthStyles(fullWidth);
    // Every string contains the empty string, so toContain would pass here whatever was returned;
    // the empty result needs an exact comparison.
    if (expected === '') expect(styles).toBe('');
    else expect(styles).toContain(expected);
  });
});
