/** The portal's refresh call, shared by the app's and the feature-package core's refresh. */
export const REFRESH_PATH = '/portal/rest/frontend/json/account/frontend/refreshAccessToken';
