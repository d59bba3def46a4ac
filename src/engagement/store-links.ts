/**
 * Builds the app's two store addresses from one package id.
 */
const PACKAGE_ID = "com.quimbo.dezedu.es.app";

export const STORE_APP_URL = `market://details?id=${PACKAGE_ID}`;
export const STORE_WEB_URL = `https://${BUILD_SETTINGS.storeHost}/store/apps/details?id=${PACKAGE_ID}`;
