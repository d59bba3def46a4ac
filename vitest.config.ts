/*
 * Limits Vitest to the tests under src and scripts, and undoes mocks and stubbed globals between
 * them.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{src,scripts}/**/*.test.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    silent: "passed-only",
  },
});
