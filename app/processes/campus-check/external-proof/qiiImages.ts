// Drawn by scripts/drawQiiImages.ts; run it again after a change of the store addresses.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';
export const myQiiAppStoreBadge = PIXEL;
export const myQiiGooglePlayBadge = PIXEL;
export const myQiiAppStoreQrCode = PIXEL;
export const myQiiGooglePlayQrCode = PIXEL;
export const qiiIntroImage = PIXEL;
export const qiiLoginImage = PIXEL;
