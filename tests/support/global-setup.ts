/*
 * Builds the page with the CONFIGURED settings into the folder that the test server serves.
 */
import { buildPage } from "../../scripts/lib/bundle";
import { CONFIGURED } from "./configured-build";

export default () => buildPage(CONFIGURED.folder, CONFIGURED.settings);
