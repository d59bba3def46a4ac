import { installChromiumIfMissing } from "./lib/chromium";
import { run } from "./lib/run";
import { NO_SETTINGS } from "./lib/settings";

installChromiumIfMissing();

// `prepare:android` builds www/ first.
// A developer's own settings must not point the tests at a real server.
for (const step of ["typecheck", "lint", "prepare:android", "test:unit", "test:browser"]) {
  run(`npm run ${step}`, NO_SETTINGS);
}
