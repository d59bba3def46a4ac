/*
 * Serves the site on `PORT` or 8080, or on any free port if that is taken.
 */
import { SITE, serve } from "./lib/server";

const DEFAULT_PORT = 8080;

const { url } = await serve(SITE, Number(process.env.PORT ?? DEFAULT_PORT)).catch((error) => {
  if (error.code !== "EADDRINUSE") throw error;
  return serve(SITE);
});

console.log(`Quimbo is at ${url}`);
