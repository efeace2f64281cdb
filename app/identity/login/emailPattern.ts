// The address as typed: a trailing blank makes it invalid, so that the portal gets exactly what is shown.
const EMAIL_PATTERN =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the login id is an e-mail address the login accepts. */
export function isValidLoginEmail(value: string): boolean {
  return value.trim() !== '' && EMAIL_PATTERN.test(value);
}
