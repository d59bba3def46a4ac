// Faults in the native code of Cordova and its plug-ins that no release has mended yet.
// Nothing here compiles that code, so each mend is as small as it can be. The packages are pinned:
// before moving one, read its sources again.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Platform } from "./platforms";

/**
 * One replacement of a piece of text in one file of a prepared platform project.
 */
export interface Mend {
  name: string;
  /**
   * For the reader alone: `applyMend` does not use it, and its error shows just the name, the
   * count and the path.
   */
  why: string;
  /** Inside the platform's prepared project. */
  file: string;
  /**
   * Compared to the letter, spaces and case included. It must be long enough to occur once in the
   * whole file.
   */
  text: string;
  replacement: string;
}

/**
 * Keyed by `Platform`, so a new platform does not pass the type check until it has a list here.
 * Mends run in list order, each on the file as the last one left it. The first two for Android
 * belong together: the lookup has to change because the holder comes between the web view and its
 * old parent.
 */
export const MENDS: Record<Platform, Mend[]> = {
  android: [
    {
      name: "web view holder",
      why: "A banner changes the web view's layout parameters, and the inset listener's cast throws. The listener now sets its margins on a holder, in which the banner stays clear of the system bars.",
      file: "CordovaLib/src/org/apache/cordova/CordovaActivity.java",
      text: "View webView = appView.getView();",
      replacement:
        "FrameLayout webView = new FrameLayout(this); webView.addView(appView.getView());",
    },
    {
      name: "status bar lookup",
      why: "With the holder, the web view's parent is no longer the layout that has the status bar.",
      file: "CordovaLib/src/org/apache/cordova/SystemBarPlugin.java",
      text: "ViewParent parent = webView.getView().getParent();",
      replacement:
        'View bar = webView.getView().getRootView().findViewWithTag("statusBarView"); ViewParent parent = bar == null ? null : bar.getParent();',
    },
    {
      name: "plain text share",
      why: "Empty file names count as attachments, which hides the apps that take only text.",
      file: "app/src/main/java/nl/xservices/plugins/SocialSharing.java",
      text: "hasMultipleAttachments = files.length() > 1;",
      replacement: 'hasMultipleAttachments = files.length() > 1 && !"".equals(files.optString(0));',
    },
  ],
  ios: [
    {
      name: "ad event result",
      why: "A result is not optional in cordova-ios 8, so this does not compile.",
      file: "App/Plugins/admob-plus-cordova/AMBPlugin.swift",
      text: "result?.setKeepCallbackAs(true)",
      replacement: "result.setKeepCallbackAs(true)",
    },
    {
      name: "ad call result",
      why: "Nor does cordova-ios 8 take an optional result.",
      file: "App/Plugins/admob-plus-cordova/AMBContext.swift",
      text: "func sendResult(_ message: CDVPluginResult?)",
      replacement: "func sendResult(_ message: CDVPluginResult)",
    },
    {
      name: "replaced ad",
      why: "An ad is freed only once another has taken its id, so this removes the new one.",
      file: "App/Plugins/admob-plus-cordova/AMBCore.swift",
      text: "AMBCoreAd.ads.removeValue(forKey: key)",
      replacement: "_ = key",
    },
    {
      name: "late reward",
      why: "A second request to show a running video clears the ad, and its reward then crashes the app.",
      file: "App/Plugins/admob-plus-cordova/AMBRewarded.swift",
      text: "let reward = self.mAd!.adReward",
      replacement: "guard let reward = self.mAd?.adReward else { return }",
    },
  ],
};

/** Throws unless the mend's text stands in its file exactly once. */
export function applyMend(project: string, { name, file, text, replacement }: Mend): void {
  const path = join(project, file);
  // A missing file counts as one piece, which reads as text found 0 times.
  const pieces = existsSync(path) ? readFileSync(path, "utf8").split(text) : [""];
  // n matches cut the source into n + 1 pieces: one match gives 2, two give 3. A second run over
  // the same project also ends here, since no replacement above contains the text it replaced.
  if (pieces.length !== 2) {
    throw new Error(`The mend "${name}" found its text ${pieces.length - 1} times in ${path}`);
  }
  // Joining puts the replacement in as it stands, while `String.replace` would interpret a `$` in
  // it. The write comes after the check, so a mend that fails leaves its file untouched, though
  // earlier mends stay in place.
  writeFileSync(path, pieces.join(replacement));
}
