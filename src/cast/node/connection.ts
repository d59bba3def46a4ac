/*
 * Wraps the callbacks of castv2-client in promises for a single connection. `play` connects,
 * launches the player app and loads the media, in that order; `command` needs the session which
 * that load yields. Errors, silence, a closed socket and unreadable messages all end in `close`,
 * after which further requests are rejected at once.
 */
import type { Socket } from "node:net";
import { type Callback, Client, DefaultMediaReceiver } from "castv2-client";

const ANSWER_TIMEOUT_MS = 20_000;

export interface Address {
  host: string;
  port: number;
}

/** One connection to a receiver. Whatever ends it also fails every request that is still open. */
export class Connection {
  private readonly client = new Client();
  private readonly openRequests = new Set<(error: unknown) => void>();
  private socket?: Socket;
  /**
   * Set once the load has succeeded; `command` throws until then.
   */
  private playing?: { app: DefaultMediaReceiver; mediaSessionId: number };
  private closedBy?: unknown;

  constructor() {
    // An "error" event without a listener would be thrown.
    this.client.on("error", (error) => this.close(error));
  }

  async play(address: Address, media: object): Promise<void> {
    await this.request((done) => {
      this.client.connect({ ...address }, () => done(null, undefined));
      // Watched before the connection stands, so that a failure to connect is noticed too.
      this.watch(this.client.client.socket);
    });
    const app = await this.request<DefaultMediaReceiver>((done) =>
      this.client.launch(DefaultMediaReceiver, done),
    );
    app.once("close", () => this.close(new Error("The receiver closed its player")));
    const { mediaSessionId } = await this.request<{ mediaSessionId: number }>((done) =>
      app.load(media, { autoplay: true }, done),
    );
    this.playing = { app, mediaSessionId };
  }

  /** Sent as a plain request, because the library's own commands throw on a refusal. */
  async command(message: { type: string; currentTime?: number }): Promise<void> {
    if (!this.playing) throw new Error("The receiver has no media");
    const { app, mediaSessionId } = this.playing;
    const { type } = await this.request<{ type: string }>((done) =>
      app.media.request({ ...message, mediaSessionId }, done),
    );
    // Rejects this command alone; the connection stays open for the next.
    if (type !== "MEDIA_STATUS") throw new Error(`The receiver refused: ${type}`);
  }

  async setVolume(level: number): Promise<void> {
    await this.request((done) => this.client.setVolume({ level }, done));
  }

  close(reason: unknown = new Error("The connection to the receiver was closed")): void {
    // The first reason wins. A refused connection raises an error and then closes the socket, and
    // callers should get the error.
    this.closedBy ??= reason;
    // The set doesn't change during this loop, because `finally` removes the entries later.
    for (const fail of this.openRequests) fail(this.closedBy);
    this.socket?.destroy();
  }

  private request<T>(send: (done: Callback<T>) => void): Promise<T> {
    if (this.closedBy) return Promise.reject(this.closedBy);
    // One unanswered request gives up the whole connection, and with it the others still open.
    const silence = () => this.close(new Error("The receiver did not answer"));
    const timer = setTimeout(silence, ANSWER_TIMEOUT_MS);
    let fail: (error: unknown) => void;
    return new Promise<T>((resolve, reject) => {
      fail = reject;
      this.openRequests.add(fail);
      send((error, result) => (error ? reject(error) : resolve(result)));
    }).finally(() => {
      clearTimeout(timer);
      this.openRequests.delete(fail);
    });
  }

  private watch(socket: Socket): void {
    this.socket = socket;
    socket.once("close", () => this.close());
    // The library reads messages inside the socket's events and throws on any it doesn't expect,
    // which would end the host's process.
    const emit = socket.emit.bind(socket) as (...event: unknown[]) => boolean;
    socket.emit = (...event: unknown[]) => {
      try {
        return emit(...event);
      } catch (cause) {
        this.close(new Error("The receiver's message could not be read", { cause }));
        // Reports the event as handled, since the failure has already gone to `close`.
        return true;
      }
    };
  }
}
