import { withPlugin } from "./bridge";

// Plug-ins appear only once the bridge is ready, so each is looked up when it is used.
function accessTo<T>(name: string, find: () => T | undefined) {
  return (use: (plugin: T) => unknown): void => void withPlugin(name, find(), use);
}

export const withPushClient = accessTo("Push", () => window.plugins?.OneSignal);
export const withScheduler = accessTo(
  "The reminder scheduler",
  () => window.cordova.plugins?.notification?.local,
);
export const withShareSheet = accessTo("Sharing", () => window.plugins?.socialsharing);
export const withRatingPrompt = accessTo("Rating", () => window.AppRate);
export const withLinkOpener = accessTo("The link opener", () => window.cordova.InAppBrowser);
