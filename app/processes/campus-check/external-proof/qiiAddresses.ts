/**
 * Where the tenant finds the data-sharing app: its website and its pages in the two app stores. The QR images
 * of the activation panel encode the two store addresses; `npx tsx scripts/drawQiiImages.ts` draws them again after a
 * change here.
 */
export const QII_WEBSITE_URL = 'https://www.myqii.example/';
export const QII_APP_STORE_URL = 'https://apps.apple.com/nl/app/myqii/id0000000000';
export const QII_ANDROID_PACKAGE_ID = 'example.myqii.app';
export const QII_GOOGLE_PLAY_URL = `https://play.google.com/store/apps/details?id=${QII_ANDROID_PACKAGE_ID}`;
