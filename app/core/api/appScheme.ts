/** The app's URL scheme, used for the payment return address. */
export const appScheme = { name: 'wonenin-wendal' } as const;
