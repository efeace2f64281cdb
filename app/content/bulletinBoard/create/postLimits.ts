import { newlinesToBreaks } from '@shell/tenant/newlinesToBreaks';

/** The longest subject (and reply title) the board takes. */
export const SUBJECT_MAX_LENGTH = 255;
/** The longest text the board takes, counted as it is sent: every line break as "<br />". */
export const TEXT_MAX_LENGTH = 10_000;

const REPLY_PREFIX = 'Re: ';

/** The length of a text as the board receives it. */
export const sentLength = (text: string): number => newlinesToBreaks(text).length;

/** A text of blanks only is as empty as no text. */
export const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The title of a reply: "Re: " and the post's subject, cut to the subject's limit. The cut never splits a character
 * that takes two code units (an emoji), whose half the board would refuse or show as a broken sign.
 */
export function replyTitle(subject: string | null | undefined): string {
  let title = REPLY_PREFIX;
  for (const character of subject ?? '') {
    if (title.length + character.length > SUBJECT_MAX_LENGTH) break;
    title += character;
  }
  return title;
}

/** Which of a post's parts the board refused as too long, from its answer; null for any other failure. */
export function refusedPart(error: unknown): 'subject' | 'text' | null {
  const failure = error as { status?: unknown; data?: { error?: { message?: unknown } } } | null | undefined;
  if (failure?.status === 413) return 'text';
  if (failure?.status !== 400) return null;
  const message = failure.data?.error?.message;
  if (message === 'Invalid body') return 'text';
  if (message === 'Invalid title') return 'subject';
  return null;
}
