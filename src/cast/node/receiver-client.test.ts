/*
 * Tests `Device` and `ReceiverClient` over real loopback sockets against a receiver run by the
 * test process. `connect` starts that receiver, optionally with misbehaviours keyed by message
 * type, and `answersTo` collects what an operation answers, so that a second answer would show.
 * The client's tests replace the multicast group with plain UDP sockets.
 */
import { createSocket } from "node:dgram";
import { once } from "node:events";
import os from "node:os";
import { Bonjour } from "bonjour-service";
import { describe, expect, onTestFinished, test, vi } from "vitest";
import { type Misbehaviour, startReceiver } from "../../../tests/cast/loopback-receiver";
import type { Answer } from "../receiver";
import { Device } from "./device";
import { ReceiverClient } from "./receiver-client";

/**
 * The query string checks that the content type is told from the path alone.
 */
const MEDIA = {
  url: "http://media.test/film.webm?token=1",
  cover: { title: "Film", url: "http://media.test/film.png" },
};
/**
 * Closing a connection takes a few turns of the network, so polls get longer than their default.
 */
const PATIENCE = { timeout: 4000 };

/** Every answer that `operation` gets. The list goes on growing after the first. */
async function answersTo(operation: (answer: Answer) => void): Promise<unknown[]> {
  const answers: unknown[] = [];
  await new Promise((first) => operation((error) => first(answers.push(error))));
  // The same array that later answers are pushed to, so a caller who waits before looking sees
  // them too.
  return answers;
}

async function connect(misbehaviours?: Record<string, Misbehaviour>) {
  const receiver = await startReceiver(misbehaviours);
  const device = new Device("tv", "TV", receiver.address);
  // Runs after a failed test as well, so no socket outlives its test.
  onTestFinished(() => {
    device.close();
    receiver.close();
  });
  return { receiver, device };
}

async function loopbackSocket() {
  const socket = createSocket("udp4");
  // Port 0 lets the system choose a free one, and `bind` returns the socket, whose "listening"
  // event is awaited.
  await once(socket.bind(0, "127.0.0.1"), "listening");
  return socket;
}

describe("a device", () => {
  test("plays media and takes commands", async () => {
    const { receiver, device } = await connect();
    // The order matters: `play` opens the connection and the media session that the following
    // commands need.
    for (const operation of [
      (answer) => device.play(MEDIA, answer),
      (answer) => device.pause(answer),
      (answer) => device.seekTo(42, answer),
      (answer) => device.resume(answer),
      (answer) => device.setVolume(0.4, answer),
    ] satisfies ((answer: Answer) => void)[]) {
      // One entry means one answer, and undefined means success.
      expect(await answersTo(operation)).toEqual([undefined]);
    }
    // Fields not named here are ignored, but the number and order of the requests must match. The
    // commands on the media carry the session id from the load; the volume belongs to the receiver
    // and is listed without one.
    expect(receiver.requests).toMatchObject([
      { type: "LAUNCH", appId: "CC1AD845" },
      {
        type: "LOAD",
        autoplay: true,
        media: {
          contentId: MEDIA.url,
          contentType: "video/webm",
          metadata: { title: "Film", images: [{ url: MEDIA.cover.url }] },
        },
      },
      { type: "PAUSE", mediaSessionId: 7 },
      { type: "SEEK", currentTime: 42, mediaSessionId: 7 },
      { type: "PLAY", mediaSessionId: 7 },
      { type: "SET_VOLUME", volume: { level: 0.4 } },
    ]);
  });

  // A row holds the test's title, the misbehaviour at one step of `play`, and the message expected
  // in the error.
  test.each<[string, Record<string, Misbehaviour>, RegExp]>([
    [
      "refuses the launch",
      { LAUNCH: (answer) => answer({ type: "LAUNCH_ERROR" }) },
      /Launch failed/,
    ],
    ["launches nothing", { LAUNCH: (answer) => answer({ status: {} }) }, /could not be read/],
    ["refuses the media", { LOAD: (answer) => answer({ type: "LOAD_FAILED" }) }, /Load failed/],
    ["drops the connection", { LOAD: (_, socket) => socket.destroy() }, /closed|ECONNRESET/],
    ["sends rubbish", { LOAD: (_, socket) => socket.write("\0\0\0\x02??") }, /could not be read/],
    [
      "announces a huge message",
      { LOAD: (_, socket) => socket.write("zzzz") },
      /could not be read/,
    ],
  ])("answers one error when the receiver %s", async (_, misbehaviours, message) => {
    const { receiver, device } = await connect(misbehaviours);
    const answers = await answersTo((answer) => device.play(MEDIA, answer));
    // Shows that a failed `play` lets go of the receiver, and leaves time for a wrongly repeated
    // answer to arrive before the list is checked.
    await expect.poll(receiver.connections, PATIENCE).toBe(0);
    expect(answers).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
    // A command after the failure must answer with an error too, instead of waiting for good.
    expect(await answersTo((answer) => device.pause(answer))).toEqual([expect.any(Error)]);
  });

  test("answers one error when the receiver stays silent", async () => {
    // Just these two are faked; the sockets still need the real event loop.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    onTestFinished(() => void vi.useRealTimers());
    // The heartbeat has been answered by the time of the load, so only the load runs out.
    const { device } = await connect({ LOAD: () => void vi.advanceTimersByTime(20_000) });
    // Receiving the load moves the clock by the full 20 seconds, so the test needs no real wait.
    const answers = await answersTo((answer) => device.play(MEDIA, answer));
    expect(answers).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/did not answer/) }),
    ]);
  });

  test("answers an error when nothing listens, or before anything was played", async () => {
    const { receiver, device } = await connect();
    // Its port is free again from here on, so connecting to it is refused.
    receiver.close();
    // Fails without touching the network, as this device has no connection yet.
    expect(await answersTo((answer) => device.resume(answer))).toEqual([expect.any(Error)]);
    // The system's own error gets through, not the general one about a closed connection.
    expect(await answersTo((answer) => device.play(MEDIA, answer))).toMatchObject([
      { code: "ECONNREFUSED" },
    ]);
  });

  test("stays connected after a refused command", async () => {
    const { device } = await connect({
      PAUSE: (answer) => answer({ type: "INVALID_PLAYER_STATE" }),
    });
    // Without this, the pause would fail for want of a connection and prove nothing about
    // refusals.
    await answersTo((answer) => device.play(MEDIA, answer));
    expect(await answersTo((answer) => device.pause(answer))).toEqual([expect.any(Error)]);
    // Succeeds only if the refusal left the connection and its media session in place.
    expect(await answersTo((answer) => device.resume(answer))).toEqual([undefined]);
  });
});

describe("the client", () => {
  test("reports an announced receiver, and disconnects when destroyed", async () => {
    const { receiver } = await connect();
    // The announcement must name no address of this machine but loopback.
    vi.spyOn(os, "networkInterfaces").mockReturnValue({});
    // Two sockets that send to each other stand in for the multicast group.
    const [ours, theirs] = [await loopbackSocket(), await loopbackSocket()];
    // Uses the socket as it is, already bound and in no multicast group, and sends to the port of
    // its peer.
    const link = (socket: typeof ours, peer: typeof ours): object => ({
      socket,
      bind: false,
      multicast: false,
      ip: "127.0.0.1",
      port: peer.address().port,
    });
    const announcer = new Bonjour(link(theirs, ours));
    onTestFinished(() => announcer.destroy());
    // Created before the announcement, so that it is already listening when that arrives.
    const client = new ReceiverClient(link(ours, theirs));
    // The socket reports itself ready later, never within the constructor.
    expect(client.hasFinishLoad).toBe(false);
    const { port } = receiver.address;
    announcer.publish({
      name: "tv-1",
      type: "googlecast",
      port,
      txt: { fn: "Salón" },
      probe: false,
    });

    // Nothing is missed by listening only now: packets arrive in a later turn of the event loop.
    const [device] = (await once(client, "device")) as [Device];
    expect(client.hasFinishLoad).toBe(true);
    // The announcement names no address, so the host is that of the packet's sender.
    expect(device).toMatchObject({
      name: "tv-1._googlecast._tcp.local",
      friendlyName: "Salón",
      host: "127.0.0.1",
    });
    expect(await answersTo((answer) => device.play(MEDIA, answer))).toEqual([undefined]);
    // The device is still connected after playing, so this shows that the client closes its
    // devices too.
    client.destroy();
    await expect.poll(receiver.connections, PATIENCE).toBe(0);
  });

  test("survives a port that is taken", async () => {
    const taken = await loopbackSocket();
    const warn = vi.spyOn(console, "warn");
    const { port } = taken.address();
    // Binds to the very address and port that `taken` holds, which makes its socket fail.
    const client = new ReceiverClient({
      multicast: false,
      ip: "127.0.0.1",
      bind: "127.0.0.1",
      port,
    });
    onTestFinished(() => {
      client.destroy();
      taken.close();
    });
    // No "ready" comes in this case; the error has to end the wait.
    await expect.poll(() => client.hasFinishLoad, PATIENCE).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ code: "EADDRINUSE" }),
    );
  });
});
