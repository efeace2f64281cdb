let wished = false;

/**
 * Keeps a tap on the first screen's language button, which has no drawer of its own, for the app that
 * takes over that screen: its language button opens with the drawer open.
 */
export function wishLanguageDrawer(): void {
  wished = true;
}

/** Whether the tenant asked for the drawer; answers true once, for the button that opens it. */
export function takeLanguageDrawerWish(): boolean {
  const answer = wished;
  wished = false;
  return answer;
}
