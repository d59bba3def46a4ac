import { buildClassicScript, buildPage } from "./lib/bundle";
import { readSettings } from "./lib/settings";

await buildPage("www", readSettings().page);
await buildClassicScript("src/table/index.ts", "www/game/wordsearchwidget.js");

console.log("Built www/");
