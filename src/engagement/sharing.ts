/*
 * Opens the share sheet with a fixed text and the store's web address. The outcome is only logged,
 * so the caller learns nothing of it.
 */
import { withShareSheet } from "../platform/plugins";
import { STORE_WEB_URL } from "./store-links";

const REQUEST = {
  message: "¡Comparte Quimbo gratis en español para tú móvil!",
  subject: "¡Quimbo gratis en español para tú móvil!",
  files: ["", ""],
  url: STORE_WEB_URL,
  chooserTitle: "Seleccione una aplicación",
};

export function shareApp(): void {
  withShareSheet((sheet) =>
    sheet.shareWithOptions(
      REQUEST,
      ({ completed, app }) => {
        console.log(`Share completed? ${completed}`);
        // The result may lack `app`, and the line then ends in undefined.
        console.log(`Shared to app: ${app}`);
      },
      (message) => console.log(`Sharing failed with message: ${message}`),
    ),
  );
}
