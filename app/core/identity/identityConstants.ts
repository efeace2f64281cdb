/** Wrong digit codes before the forced logout. */
export const MAX_UNLOCK_ATTEMPTS = 5;

/** The default delay of `runAfterDelay`, in milliseconds. */
export const DEFAULT_RUN_DELAY_MS = 200;

export { DIGIT_CODE_LENGTH } from '../services/digitCodeService';
