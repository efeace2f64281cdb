const REFUSALS: Record<string, string> = {
  attachment_type_not_allowed: 'repairRequest.pictureRefused.type',
  invalid_base64: 'repairRequest.pictureRefused.unreadable',
  attachment_too_large: 'repairRequest.pictureRefused.tooLarge',
};

/**
 * The portal's refusal of one of the sent pictures: the text that tells it and the picture's number, counted from one
 * in the order shown; null for any other failure, or a refusal that names no picture that was sent.
 */
export function refusedPicture(error: unknown, sentNames: readonly string[]): { key: string; number: number } | null {
  const data = (error as { data?: { error?: unknown; fileName?: unknown } } | null | undefined)?.data;
  const key = typeof data?.error === 'string' ? REFUSALS[data.error] : undefined;
  if (!key || typeof data?.fileName !== 'string') return null;
  const index = sentNames.indexOf(data.fileName);
  return index < 0 ? null : { key, number: index + 1 };
}
