/*
 * Builds both sides of casting: a browser add-on, made of a script, a style sheet and an icon
 * font, and a CommonJS client for Node. The font is drawn from the same shapes that the add-on's
 * source folder holds.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { compile } from "sass";
import svg2ttf from "svg2ttf";
import svgpath from "svgpath";
import { build } from "vite";
import { CAST_SHAPES, ICON_SIZE } from "../../src/cast/icons";
import { buildClassicScript } from "./bundle";

const UNITS_PER_EM = 1200;

/** Builds the casting add-on's script, style sheet and icon font into `outDir`. */
export async function buildCastAddOn(outDir: string): Promise<void> {
  // The strict signature keeps the entry's exports, which the script then offers as the global
  // `chromecast`.
  await buildClassicScript("src/cast/index.ts", join(outDir, "app.js"), {
    build: {
      rolldownOptions: { preserveEntrySignatures: "strict", output: { name: "chromecast" } },
    },
  });
  // Makes styles/ as well, so it has to precede all three writes below.
  await mkdir(join(outDir, "styles/font"), { recursive: true });
  const { css } = compile("src/cast/plugin.scss", { style: "compressed" });
  await writeFile(join(outDir, "styles/plugin.css"), css);
  await writeFile(join(outDir, "styles/font/chromecast.ttf"), iconFont());
}

/** Builds the Node-side receiver client. Its libraries are not bundled. */
export async function buildReceiverClient(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    build: {
      ssr: "src/cast/node/receiver-client.ts",
      target: "node20",
      outDir,
      rolldownOptions: { output: { format: "cjs", entryFileNames: "receiver-client.cjs" } },
    },
  });
}

function iconFont(): Uint8Array {
  // Leaves out `boxfill` and joins the rest into one path. Each shape should therefore open with
  // an absolute move, as a relative one would shift with the shape before it.
  const { boxfill: _, ...shapes } = CAST_SHAPES;
  // With the flip below, y = 0 lands on 1200 and y = `ICON_SIZE` on 0, just filling the font's
  // ascent and descent.
  const scale = UNITS_PER_EM / ICON_SIZE;
  // A glyph's y axis points up.
  const outline = svgpath(Object.values(shapes).join(""))
    .matrix([scale, 0, 0, -scale, 0, UNITS_PER_EM])
    .toString();
  const font = `<svg xmlns="http://www.w3.org/2000/svg">
    <font id="chromecast" horiz-adv-x="${UNITS_PER_EM}">
      <font-face font-family="chromecast" units-per-em="${UNITS_PER_EM}" ascent="${UNITS_PER_EM}" descent="0"/>
      <glyph glyph-name="cast" unicode="&#xE901;" d="${outline}"/>
    </font>
  </svg>`;
  // A fixed date keeps the build reproducible.
  return svg2ttf(font, { ts: 0, description: "Cast icon", url: "" }).buffer;
}
