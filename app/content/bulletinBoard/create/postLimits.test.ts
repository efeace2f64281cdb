/*
 * Checks the limits on what is sent: text length with breaks as tags, reply titles cut between
 * whole characters, and failed answers mapped to the part refused.
 */
import { describe, expect, it } from 'vitest';
import { isBlank, refusedPart, replyTitle, sentLength, SUBJECT_MAX_LENGTH, TEXT_MAX_LENGTH } from './postLimits';

describe("the board's limits, counted on what is sent", () => {
  it.each([
    ['plain text', 'abc', 3],
    ['a line break as "<br />"', 'a\nb', 8],
    ['CR LF as one break', 'a\r\nb', 8],
    ['an emoji as its two code units', '👍', 2],
  ])('counts %s', (_case, text, length) => {
    expect(sentLength(text)).toBe(length);
  });

  it('counts a text of the limit with line breaks past the limit', () => {
    // 9,990 letters and two breaks are 9,992 characters as typed, but each break is sent as six,
    // which makes 10,002.
    const text = `${'a'.repeat(TEXT_MAX_LENGTH - 10)}\n\n`;
    expect(text.length).toBeLessThan(TEXT_MAX_LENGTH);
    expect(sentLength(text)).toBeGreaterThan(TEXT_MAX_LENGTH);
  });

  // The prefix takes 4 of the 255 units, so 251 remain. In the emoji case 254 are used and the
  // emoji needs two: the loop stops there, and the x behind it is dropped too, though it alone
  // would fit.
  it.each([
    ['a short subject', 'Lift', 'Re: Lift'],
    ['no subject', undefined, 'Re: '],
    ['a subject of 251', 'x'.repeat(251), `Re: ${'x'.repeat(251)}`],
    ['a subject of 252', 'x'.repeat(252), `Re: ${'x'.repeat(251)}`],
    ['a subject of 255', 'x'.repeat(255), `Re: ${'x'.repeat(251)}`],
    ['an emoji across the cut', `${'x'.repeat(250)}👍x`, `Re: ${'x'.repeat(250)}`],
  ])('cuts the reply title of %s to the limit', (_case, subject, title) => {
    expect(replyTitle(subject)).toBe(title);
    expect(replyTitle(subject).length).toBeLessThanOrEqual(SUBJECT_MAX_LENGTH);
  });

  it('reads blanks as empty', () => {
    expect(['', '   ', '\n\t '].every(isBlank)).toBe(true);
    expect(isBlank(' a ')).toBe(false);
  });

  // A 400 names its part only through the exact message; a 413 means the text whatever its data.
  it.each([
    [{ status: 400, data: { data: null, error: { status: 400, message: 'Invalid body' } } }, 'text'],
    [{ status: 400, data: { data: null, error: { status: 400, message: 'Invalid title' } } }, 'subject'],
    [{ status: 413, data: null }, 'text'],
    [{ status: 400, data: { error: { message: 'Invalid parent' } } }, null],
    [{ status: 500 }, null],
    [new Error('offline'), null],
  ])('tells the refusal %j as one of %s', (error, part) => {
    expect(refusedPart(error)).toBe(part);
  });
});
