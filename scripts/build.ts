/*
 * Builds everything that ships. The page must come first: it empties www/, into which the next two
 * steps write.
 */
import { buildClassicScript, buildPage } from "./lib/bundle";
import { buildCastAddOn, buildReceiverClient } from "./lib/cast";
import { readSettings } from "./lib/settings";

await buildPage("www", readSettings().page);
await buildClassicScript("src/table/index.ts", "www/game/wordsearchwidget.js");
await buildCastAddOn("www/assets");
await buildReceiverClient("dist");

console.log("Built www/ and dist/");
