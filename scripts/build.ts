import { buildPage } from "./lib/bundle";
import { readSettings } from "./lib/settings";

await buildPage("www", readSettings().page);

console.log("Built www/");
