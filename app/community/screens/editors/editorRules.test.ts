/*
 * Runs the four editor rules against tables of inputs and expected answers, without rendering an
 * editor. The rules are pure functions, so a row needs nothing but its arguments, and rows share
 * no state beyond the two constant attachments.
 */
import { describe, expect, it } from 'vitest';
import type { Bijlage } from '../../records/communityRecords';
import { canPost, canSaveMessage, canSaveTopic, isReportValid, type ReportReason } from './editorRules';

const photo: Bijlage = { bestand: 'data:image/png;base64, AAAA', soort: { code: 'FOT' } };
/**
 * The same object stands for the kept photo in the rows and in the stored message: canSaveMessage
 * compares attachments by reference, so an equal copy would count as a change.
 */
const stored: Bijlage = { id: 'IO-1', bestand: async () => 'x', soort: { code: 'FOT' } };

describe('the community editors', () => {
  it.each([
    ['text', 'Hallo', null, false, true],
    ['a photo only', '', photo, false, true],
    ['blanks and line breaks', ' \n\t ', null, false, false],
    ['an empty photo', '', { soort: { code: 'FOT' } }, false, false],
    ['text while sending', 'Hallo', null, true, false],
  ])('posts %s: %s', (_case, text, bijlage, sending, allowed) => {
    expect(canPost(text, bijlage as Bijlage | null, sending)).toBe(allowed);
  });

  // A save needs content as well as a difference. With text and photo both removed the message did
  // change, yet nothing is left in it, so the answer is false.
  it.each([
    ['nothing changed', 'Tekst', stored, false],
    ['the text changed', 'Tekst!', stored, true],
    ['the photo removed', 'Tekst', null, true],
    ['text and photo removed', '', null, false],
    ['blanks only and no photo', '   ', null, false],
    ['another photo', 'Tekst', photo, true],
  ])('saves an edit when %s: %s', (_case, text, bijlage, allowed) => {
    expect(canSaveMessage(text, bijlage, { beschrijving: 'Tekst', bijlage: stored })).toBe(allowed);
  });

  it.each([
    [undefined, false],
    ['CAT-1', false],
    ['CAT-2', true],
  ])('saves the topic %s instead of CAT-1: %s', (chosen, allowed) => {
    expect(canSaveTopic(chosen, 'CAT-1')).toBe(allowed);
  });

  it.each([
    [undefined, '', false],
    ['OVE', '  \n', false],
    ['OVE', 'Spam', true],
    ['OPL', '', true],
    ['SEK', '', true],
  ])('reports for %s with remarks %j: %s', (reason, remarks, valid) => {
    expect(isReportValid(reason as ReportReason | undefined, remarks)).toBe(valid);
  });
});
