/*
 * Checks, without a backend, how a post's age is put into units, how a name gives a colour, and
 * how the chip uses that colour and passes its events on.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { elapsedInUnits } from './timeUnits';
import { tagColor } from './tagColor';
import { TagChip } from './TagChip';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('post age', () => {
  // An age must exceed 60 seconds to get a unit: 60 s gives null, 61 s gives one minute. Counts
  // are whole, so 45 days is one month.
  it.each([
    [59 * SECOND, null],
    [60 * SECOND, null],
    [61 * SECOND, { unit: 'minute', count: 1 }],
    [25 * HOUR, { unit: 'day', count: 1 }],
    [8 * DAY, { unit: 'week', count: 1 }],
    [45 * DAY, { unit: 'month', count: 1 }],
    [400 * DAY, { unit: 'year', count: 1 }],
  ])('%d ms ago → %j', (elapsed, expected) => {
    expect(elapsedInUnits(elapsed)).toEqual(expected);
  });
});

describe('tag colour', () => {
  it('is the same for the same name, differs between names, and is a colour at 40 % opacity', () => {
    expect(tagColor('Tuin')).toBe(tagColor('Tuin'));
    expect(tagColor('Tuin')).not.toBe(tagColor('Fietsen'));
    // The closing 66 is the alpha byte: hex 66 is 102, and 102 / 255 is 0.4.
    expect(tagColor('Tuin')).toMatch(/^#[0-9a-f]{6}66$/);
  });

  it('a chip takes the tag colour, else the name colour; without a handler it ignores clicks', () => {
    const { container, rerender } = render(<TagChip tag={{ name: 'Tuin', color: 'red' }} />);
    const chip = () => container.querySelector('mox-chip') as HTMLElement;
    expect(chip().style.getPropertyValue('--mox-chip-background')).toBe('red');
    rerender(<TagChip tag={{ name: 'Tuin' }} />);
    expect(chip().style.getPropertyValue('--mox-chip-background')).toBe(tagColor('Tuin'));
    chip().dispatchEvent(new CustomEvent('moxClick'));
    const onClick = vi.fn();
    // The chip gives one handler to both its events, so moxDelete reaches onClick with the tag
    // too.
    rerender(<TagChip tag={{ name: 'Tuin' }} onClick={onClick} showDeleteIcon />);
    chip().dispatchEvent(new CustomEvent('moxDelete'));
    expect(onClick).toHaveBeenCalledWith({ name: 'Tuin' }, expect.any(CustomEvent));
  });
});
