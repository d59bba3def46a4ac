/** The parts in use of two libraries that ship no types. */

declare module "castv2-client" {
  import type { EventEmitter } from "node:events";
  import type { Socket } from "node:net";

  // On success the error is null and the result is set.
  export type Callback<T> = (error: Error | null, result: T) => void;

  export class DefaultMediaReceiver extends EventEmitter {
    /**
     * A refusal arrives as an ordinary result, told apart by its `type`.
     */
    media: { request(message: object, callback: Callback<{ type: string }>): void };
    load(
      media: object,
      options: { autoplay: boolean },
      callback: Callback<{ mediaSessionId: number }>,
    ): void;
  }

  export class Client extends EventEmitter {
    client: { socket: Socket };
    /**
     * `connected` takes no error: a failed connection shows up as the client's "error" event.
     */
    connect(address: { host: string; port: number }, connected: () => void): void;
    /**
     * Takes the class itself, and answers with an instance of it joined to the launched app.
     */
    launch(app: typeof DefaultMediaReceiver, callback: Callback<DefaultMediaReceiver>): void;
    setVolume(volume: { level: number }, callback: Callback<unknown>): void;
  }
}

declare module "castv2" {
  import type { EventEmitter } from "node:events";
  import type { TLSSocket, TlsOptions, Server as TlsServer } from "node:tls";

  export class Server extends EventEmitter {
    constructor(options: TlsOptions);
    server: TlsServer;
    /**
     * Keyed by the id that `send` takes as `client`.
     */
    clients: Record<string, { socket: TLSSocket }>;
    listen(port: number, host: string, listening: () => void): void;
    send(client: string, from: string, to: string, namespace: string, data: string): void;
    close(): void;
  }
}
