// Built to `cordova.js`, for a plain browser: a bridge without plug-ins.
// Packaging replaces that file with the platform's real bridge.
window.cordova = { platformId: "browser", version: "none" };

document.addEventListener("DOMContentLoaded", () => {
  document.dispatchEvent(new Event("deviceready"));
});
