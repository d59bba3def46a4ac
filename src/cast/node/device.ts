/*
 * Turns the promises of `Connection` into the single callback of the `Receiver` interface. `play`
 * replaces the connection and the other operations use the current one, all through `ask`, which
 * answers with nothing on success and with the error on failure.
 */
import type { Answer, MediaRecord, Receiver } from "../receiver";
import { type Address, Connection } from "./connection";

const GENERIC_METADATA = 0;

/** The media record names no type, so it is told from the address. */
const CONTENT_TYPES = [
  [/\.m3u8$/i, "application/x-mpegurl"],
  [/\.mpd$/i, "application/dash+xml"],
  [/\.webm$/i, "video/webm"],
] as const;

/** A receiver on the local network. Each operation answers exactly once. */
export class Device implements Receiver {
  readonly host: string;
  private connection?: Connection;

  constructor(
    readonly name: string,
    readonly friendlyName: string,
    private readonly address: Address,
  ) {
    this.host = address.host;
  }

  play(media: MediaRecord, answer: Answer): void {
    // Requests still open on the former connection fail now, so their callers get their answer.
    this.close();
    this.connection = new Connection();
    this.ask(answer, async (connection) => {
      try {
        await connection.play(this.address, mediaInformation(media));
      } catch (error) {
        // A failure may come after connecting, for instance when the load is refused, and would
        // leave the connection open.
        connection.close();
        throw error;
      }
    });
  }

  resume(answer: Answer): void {
    this.ask(answer, (connection) => connection.command({ type: "PLAY" }));
  }

  pause(answer: Answer): void {
    this.ask(answer, (connection) => connection.command({ type: "PAUSE" }));
  }

  seekTo(seconds: number, answer: Answer): void {
    this.ask(answer, (connection) => connection.command({ type: "SEEK", currentTime: seconds }));
  }

  setVolume(level: number, answer: Answer): void {
    this.ask(answer, (connection) => connection.setVolume(level));
  }

  /** Lets go of the receiver, which plays on. */
  close(): void {
    this.connection?.close();
  }

  private ask(answer: Answer, operation: (connection: Connection) => Promise<void>): void {
    const outcome = this.connection
      ? operation(this.connection)
      : Promise.reject(new Error("Nothing was played on this receiver"));
    // With a separate `catch`, an `answer` that throws would be called a second time.
    outcome.then(() => answer(), answer);
  }
}

function mediaInformation({ url, cover }: MediaRecord): object {
  // The endings are matched without query and fragment: "film.webm?token=1" becomes "film.webm"
  // and gives "video/webm". An ending not in the table gives "video/mp4".
  const path = url.replace(/[?#].*/, "");
  return {
    contentId: url,
    contentType: CONTENT_TYPES.find(([ending]) => ending.test(path))?.[1] ?? "video/mp4",
    streamType: "BUFFERED",
    metadata: {
      metadataType: GENERIC_METADATA,
      title: cover.title,
      images: cover.url ? [{ url: cover.url }] : [],
    },
  };
}
