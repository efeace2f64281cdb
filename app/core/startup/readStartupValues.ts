/**
 * The two start-up values of the page's window, unchanged; a global that is absent or null takes its default
 * (the customer's folder name and production). An empty text counts as set.
 */
export function readStartupValues(win: Window = window): { appCustomer: string; appEnvironment: string } {
  return {
    appCustomer: win.APP_CUSTOMER ?? 'wendal',
    appEnvironment: win.APP_ENVIRONMENT ?? 'production',
  };
}
