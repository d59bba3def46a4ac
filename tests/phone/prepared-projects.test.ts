/*
 * Reads the native projects from disk and checks that the scripted edits and the Android manifest
 * entries are in place.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { MENDS } from "../../scripts/lib/native-mends";
import { TESTED_PLATFORMS } from "../../scripts/lib/platforms";

for (const platform of TESTED_PLATFORMS) {
  test(`the ${platform} mends outlive the \`cordova prepare\` that follows them`, () => {
    // A mend counts as lost if its old text is back or its new text is absent, so a replacement
    // must not contain the text it replaces.
    const lost = MENDS[platform].filter(({ file, text, replacement }) => {
      const source = readFileSync(`platforms/${platform}/${file}`, "utf8");
      return source.includes(text) || !source.includes(replacement);
    });
    expect(lost.map(({ name }) => name)).toEqual([]);
  });
}

test("the Android app is declared a game, beside what the plug-ins declare", () => {
  const manifest = readFileSync("platforms/android/app/src/main/AndroidManifest.xml", "utf8");
  expect(manifest).toMatch(/<application [^>]*android:appCategory="game"/);
  expect(manifest).toContain("com.google.android.gms.ads.APPLICATION_ID");
  expect(manifest).toContain("localnotification.receiver.TriggerReceiver");
});
