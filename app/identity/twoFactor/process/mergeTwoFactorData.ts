import type { TwoFactorProcessData, TwoFactorStep } from './twoFactorTypes';

/** What an authenticator set-up or an SMS needs across answers that do not repeat it. */
const KEPT_FIELDS = ['phoneNumber', 'qr', 'secret'] as const;

/**
 * The process data after an answer. A finished or reset process takes the answer's data alone; in every other
 * state the number, QR code and secret received before stay unless the answer brings new ones, so a wrong code
 * does not take the set-up away. Everything else of the previous answer is dropped.
 */
export function mergeTwoFactorData(
  previous: TwoFactorProcessData,
  state: TwoFactorStep | string,
  answer: TwoFactorProcessData | null | undefined,
): TwoFactorProcessData {
  const next = answer ?? {};
  if (state === 'completed' || state === 'started') return { ...next };
  const kept: TwoFactorProcessData = {};
  for (const field of KEPT_FIELDS) {
    if (previous[field] !== undefined) kept[field] = previous[field];
  }
  return { ...kept, ...next };
}
