import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";

/** Pairs of a path prefix and a folder. The first folder that has the file answers. */
export type Mounts = readonly (readonly [prefix: string, folder: string])[];

/** The game, and beside it the example hosts with the libraries that they load. */
export const SITE: Mounts = [
  ["/", "www"],
  ["/examples/", "examples"],
  ["/node_modules/", "node_modules"],
];

/** Serves files on loopback. Port 0 takes any free one. */
export async function serve(mounts: Mounts, port = 0) {
  const folders = mounts.map(([prefix, folder]) => ({ prefix, send: sirv(folder, { dev: true }) }));

  const server = createServer((request, response) => {
    const url = request.url ?? "/";
    const candidates = folders.filter(({ prefix }) => url.startsWith(prefix));
    const tryNext = () => {
      const folder = candidates.shift();
      if (!folder) return void response.writeHead(404).end("Not found");
      request.url = url.slice(folder.prefix.length - 1);
      folder.send(request, response, tryNext);
    };
    tryNext();
  });
  await once(server.listen(port, "127.0.0.1"), "listening");

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close().closeAllConnections(),
  };
}
