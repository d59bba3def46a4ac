// Makes platforms/<android|ios> anew from www/, with every plug-in.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { run } from "./lib/run";
import { readSettings } from "./lib/settings";

/** Cordova adds the plug-ins that these depend on, at the versions locked in package.json. */
const PLUGINS = [
  "admob-plus-cordova",
  "onesignal-cordova-plugin",
  "cordova-plugin-local-notification",
  "cordova-plugin-x-socialsharing",
  "cordova-plugin-apprate",
  // The rating prompt opens the store through it, but does not install it.
  "cordova-plugin-inappbrowser",
];

const platform = process.argv[2];
if (platform !== "android" && platform !== "ios")
  throw new Error("Name a platform: android or ios");

const { admobAppId } = readSettings();
const variables = `--variable APP_ID_ANDROID=${admobAppId.android} --variable APP_ID_IOS=${admobAppId.ios}`;

// A clean start, because Cordova keeps a plug-in's variables from its first install.
for (const folder of ["platforms", "plugins"]) rmSync(folder, { recursive: true, force: true });

// The platforms' own scripts are CommonJS, unlike this package.
mkdirSync("platforms");
writeFileSync("platforms/package.json", JSON.stringify({ type: "commonjs" }));

// --nosave, or the settings would be written into package.json.
run(`cordova platform add ${platform} --nosave`);
run(`cordova plugin add ${PLUGINS.join(" ")} ${variables} --nosave`);
run(`cordova prepare ${platform}`);
