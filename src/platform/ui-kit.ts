/*
 * Loads Bootstrap's modal and tab scripts and adds two page-wide behaviours: links to a bare # no
 * longer move the page, and toasts tell when the connection goes or returns.
 */
import "bootstrap/js/src/modal.js";
import "bootstrap/js/src/tab.js";
import { element } from "./dom";

const ONLINE_TOAST_MS = 3000;

export function startUiKit(): void {
  keepBareLinksInPlace();
  showConnectionToasts();
}

function keepBareLinksInPlace(): void {
  document.addEventListener("click", (event) => {
    const link = event.target instanceof Element && event.target.closest('a[href="#"]');
    if (link) event.preventDefault();
  });
}

function showConnectionToasts(): void {
  const online = element("#online-toast");
  const offline = element("#offline-toast");
  let onlineTimer: number | undefined;

  const show = (toast: HTMLElement | null) => {
    // Without this, back online at 0 s and offline again at 1 s would have the old timer hide the
    // offline toast at 3 s.
    clearTimeout(onlineTimer);
    online.hidden = toast !== online;
    offline.hidden = toast !== offline;
  };

  window.addEventListener("offline", () => show(offline));
  window.addEventListener("online", () => {
    show(online);
    onlineTimer = window.setTimeout(() => show(null), ONLINE_TOAST_MS);
  });
  for (const toast of [online, offline]) toast.addEventListener("click", () => show(null));
  // The events report changes only, so a page opened offline needs this check.
  if (!navigator.onLine) show(offline);
}
