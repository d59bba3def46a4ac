// Built to `game/wordsearchwidget.js`: the table board, on the host's jQuery and jQuery UI.
import { getRandomColor, hexToRgbA } from "../board/colors";
import { touchHandler } from "../board/touch";
import { defineWidget } from "./widget";

// Older releases of the mouse base read this record, which jQuery no longer keeps.
const msie = /MSIE (\d+)\./.exec(navigator.userAgent);
Object.assign(jQuery, { browser: { msie: msie !== null, version: Number(msie?.[1] ?? 0) } });

/** Binds `handler` to a click, and to a touch without waiting for its click. */
jQuery.fn.tclick = function (handler) {
  return this.on("click", handler).on("touchstart", function (event) {
    handler.call(this, event);
    event.stopPropagation();
    event.preventDefault();
  });
};

Object.assign(window, { getRandomColor, hexToRgbA, touchHandler });

defineWidget();
