/** Where secure storage keeps the end of the unlock window. */
export const SESSION_EXPIRE_TIME_KEY = 'sessionExpireTime';

/** Where secure storage keeps the hash of the app-lock code. */
export const DIGIT_CODE_KEY = 'digitCode';
