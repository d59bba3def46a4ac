// What the bridge and its plug-ins put on the page, as far as the game uses it.
// A plain browser has none of the plug-ins, so each is optional.
import type { AdMob } from "admob-plus-cordova";

interface PushClient {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(type: "click", handler: (event: unknown) => void): void;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
}

interface Scheduler {
  requestPermission(answer: (granted: boolean) => void): void;
  schedule(
    notification: object,
    done: undefined,
    scope: undefined,
    options: { skipPermission: boolean },
  ): void;
}

interface ShareSheet {
  shareWithOptions(
    request: object,
    onSuccess: (result: { completed: boolean; app?: string }) => void,
    onFailure: (message: string) => void,
  ): void;
}

interface RatingPrompt {
  locales: { getLocale(language: string, appName: string): object };
  setPreferences(preferences: object): void;
  promptForRating(immediately: boolean): void;
}

declare global {
  interface Window {
    cordova: {
      platformId: string;
      version: string;
      plugins?: { notification?: { local?: Scheduler } };
      InAppBrowser?: { open(url: string, target: "_system"): unknown };
    };
    plugins?: { OneSignal?: PushClient; socialsharing?: ShareSheet };
    admob?: AdMob;
    AppRate?: RatingPrompt;
  }

  interface Navigator {
    app?: { exitApp(): void };
  }
}
