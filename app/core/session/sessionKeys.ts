/** Where secure storage keeps the end of the unlock window. */
export const SESSION_EXPIRE_TIME_KEY = 'sessionExpireTime';
