import { installChromiumIfMissing } from "./lib/chromium";
import { TESTED_PLATFORMS } from "./lib/platforms";
import { run } from "./lib/run";
import { NO_SETTINGS } from "./lib/settings";

installChromiumIfMissing();

const STEPS = [
  "npm run typecheck",
  "npm run lint",
  "npm run build",
  `tsx scripts/prepare-platform.ts ${TESTED_PLATFORMS.join(" ")}`,
  "npm run test:unit",
  "npm run test:browser",
];

// A developer's own settings must not point the tests at a real server.
for (const step of STEPS) run(step, NO_SETTINGS);
