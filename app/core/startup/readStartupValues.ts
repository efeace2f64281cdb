/** The two start-up values of the page's window, with their defaults. */
export function readStartupValues(win: Window = window): { appCustomer: string; appEnvironment: string } {
  return {
    appCustomer: win.APP_CUSTOMER || 'wendal',
    appEnvironment: win.APP_ENVIRONMENT || 'production',
  };
}
