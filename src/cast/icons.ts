/*
 * Draws the cast and close icons as inline SVG. Both share one 24 by 24 coordinate system, and a
 * call builds new elements, so an icon can be placed without taking it from elsewhere.
 */
import { svg } from "./dom";

export const ICON_SIZE = 24;

/** The cast symbol's filled shapes. The icon font is made from them too. */
export const CAST_SHAPES = {
  arch0: "M2 20v-2.6A2.6 2.6 0 0 1 4.6 20z",
  arch1: "M2 15.6v-1.8A6.2 6.2 0 0 1 8.2 20H6.4A4.4 4.4 0 0 0 2 15.6z",
  arch2: "M2 12v-1.8A9.8 9.8 0 0 1 11.8 20H10A8 8 0 0 0 2 12z",
  box: "M2 8.4V6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6.4v-1.8h6.6V5.8H3.8v2.6z",
  boxfill: "M5.6 7.6h12.8v8.8H13A11.6 11.6 0 0 0 5.6 9z",
};

/**
 * Hidden from screen readers, so the control around an icon needs a label of its own.
 */
const VIEW = { viewBox: `0 0 ${ICON_SIZE} ${ICON_SIZE}`, "aria-hidden": "true" };

/**
 * Takes the size of its container, as width and height are 100%.
 */
export function castIcon(): SVGElement {
  const parts = Object.entries(CAST_SHAPES).map(([name, d]) =>
    svg("path", {
      id: `cast_caf_icon_${name}`,
      class: name === "boxfill" ? "cast_caf_state_h" : "cast_caf_status_d",
      d,
    }),
  );
  return svg("svg", { ...VIEW, width: "100%", height: "100%" }, ...parts);
}

/**
 * The drawing is scaled by 16/24, so the stroke of 2 units comes out about 1.3 pixels wide.
 */
export function closeIcon(): SVGElement {
  return svg(
    "svg",
    {
      ...VIEW,
      class: "icon icon--X",
      width: "16",
      height: "16",
      stroke: "currentColor",
      "stroke-width": "2",
      "stroke-linecap": "round",
    },
    svg("path", { d: "M5 5l14 14" }),
    svg("path", { d: "M19 5L5 19" }),
  );
}
