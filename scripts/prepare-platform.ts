// Makes platforms/ anew from www/ for the named platforms, with every plug-in and native mend.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { applyMend, MENDS } from "./lib/native-mends";
import { isPlatform } from "./lib/platforms";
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

const platforms = process.argv.slice(2);
if (platforms.length === 0 || !platforms.every(isPlatform)) {
  throw new Error("Name the platforms: android, ios or both");
}

const { admobAppId } = readSettings();
const variables = `--variable APP_ID_ANDROID=${admobAppId.android} --variable APP_ID_IOS=${admobAppId.ios}`;

// A clean start, because Cordova keeps a plug-in's variables from its first install.
for (const folder of ["platforms", "plugins"]) rmSync(folder, { recursive: true, force: true });

// The platforms' own scripts are CommonJS, unlike this package.
mkdirSync("platforms");
writeFileSync("platforms/package.json", JSON.stringify({ type: "commonjs" }));

// --nosave, or the settings would be written into package.json.
run(`cordova platform add ${platforms.join(" ")} --nosave`);
run(`cordova plugin add ${PLUGINS.join(" ")} ${variables} --nosave`);

// Cordova copies native sources only when it adds them, so no later prepare undoes a mend.
for (const platform of platforms) {
  for (const mend of MENDS[platform]) applyMend(`platforms/${platform}`, mend);
}
run("cordova prepare");
