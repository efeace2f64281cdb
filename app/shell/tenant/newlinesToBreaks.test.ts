/*
 * Covers the three kinds of line break and a blank line between two CR LF pairs.
 */
import { expect, it } from 'vitest';
import { newlinesToBreaks } from './newlinesToBreaks';

it('turns each kind of line break into one break, CR LF included', () => {
  expect(newlinesToBreaks('a\r\nb\rc\nd')).toBe('a<br />b<br />c<br />d');
  expect(newlinesToBreaks('a\r\n\r\nb')).toBe('a<br /><br />b');
});
