import { cp } from "node:fs/promises";
import { basename, dirname, join, resolve } from "node:path";
import { build, type InlineConfig, mergeConfig, type Plugin } from "vite";
import type { Settings } from "./settings";

/** What every bundle shares. The targets are the oldest web views that the app runs in. */
const BASE_CONFIG: InlineConfig = {
  configFile: false,
  logLevel: "warn",
  publicDir: false,
  build: { target: ["chrome90", "safari15"] },
  css: {
    // Bootstrap 5's partials can only be loaded with @import.
    preprocessorOptions: { scss: { quietDeps: true, silenceDeprecations: ["import"] } },
  },
};

/** Added after bundling, because the packaged app swaps this file for the real bridge. */
const bridgeScript: Plugin = {
  name: "bridge-script",
  transformIndexHtml: () => [{ tag: "script", attrs: { src: "cordova.js", defer: true } }],
};

/** Builds the game's page into `outDir`, which it empties first. */
export async function buildPage(outDir: string, settings: Settings["page"]): Promise<void> {
  await build(
    mergeConfig(BASE_CONFIG, {
      root: "src",
      base: "./",
      define: { BUILD_SETTINGS: JSON.stringify(settings) },
      plugins: [bridgeScript],
      resolve: { alias: { "ionicons-svg": resolve("node_modules/ionicons/dist/svg") } },
      build: {
        outDir: resolve(outDir),
        emptyOutDir: true,
        modulePreload: { polyfill: false },
        rolldownOptions: {
          output: {
            entryFileNames: "game/index.js",
            chunkFileNames: "game/[name].js",
            assetFileNames: "styles/[name][extname]",
            codeSplitting: {
              groups: [
                { name: "platform", test: /src[\\/]platform[\\/]/ },
                { name: "quimbo", test: /src[\\/](puzzle|board)[\\/]/ },
                { name: "ads", test: /src[\\/]engagement[\\/]/ },
              ],
            },
          },
        },
      },
    } satisfies InlineConfig),
  );
  await buildClassicScript("src/platform/browser-bridge.ts", join(outDir, "cordova.js"));
  await cp("src/assets", join(outDir, "assets"), { recursive: true });
}

/** Bundles `entry` into one file for a plain script tag. */
export async function buildClassicScript(
  entry: string,
  outFile: string,
  extra: InlineConfig = {},
): Promise<void> {
  const config: InlineConfig = {
    build: {
      outDir: dirname(outFile),
      emptyOutDir: false,
      rolldownOptions: {
        input: entry,
        output: { format: "iife", entryFileNames: basename(outFile) },
      },
    },
  };
  await build(mergeConfig(mergeConfig(BASE_CONFIG, config), extra));
}
