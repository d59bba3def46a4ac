/*
 * Runs a small Cast receiver on the local machine for tests of a sender. Each incoming message is
 * parsed, recorded if it carries a request id, and answered either by a misbehaviour registered
 * for its type or by the usual reply. The caller gets the address, the live list of requests, a
 * count of connections and a way to close.
 */
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { TLSSocket } from "node:tls";
import { Server } from "castv2";

export interface Message {
  type: string;
  requestId?: number;
  appId?: string;
}

/** What to do in place of the usual answer. */
export type Misbehaviour = (answer: (reply: object) => void, socket: TLSSocket) => void;

/** A throwaway self-signed key: the protocol runs over TLS, and senders check no certificate. */
const PEM = readFileSync(new URL("loopback-receiver.pem", import.meta.url));
const MEDIA_STATUS = { type: "MEDIA_STATUS", status: [{ mediaSessionId: 7 }] };

function usualAnswer({ type, appId }: Message): object | undefined {
  const applications = [{ appId, sessionId: "session", transportId: "player" }];
  // PING gets its PONG, while CONNECT and CLOSE get no reply at all. Types not named here fall
  // through to the media status.
  if (type === "PING") return { type: "PONG" };
  if (type === "CONNECT" || type === "CLOSE") return undefined;
  if (type === "LAUNCH" || type === "SET_VOLUME") {
    return { type: "RECEIVER_STATUS", status: { applications } };
  }
  return MEDIA_STATUS;
}

/** A receiver on loopback that speaks the Cast protocol. */
export async function startReceiver(misbehaviours: Record<string, Misbehaviour> = {}) {
  const server = new Server({ key: PEM, cert: PEM });
  const requests: Message[] = [];

  // An `error` event without a listener would be thrown and end the test process, for instance
  // when a sender resets its connection.
  server.server.on("secureConnection", (socket) => socket.on("error", () => {}));
  server.on("message", (client, from, to, namespace, data) => {
    const { requestId, ...message }: Message = JSON.parse(data);
    // Messages without a request id, or with 0, are answered but not recorded.
    if (requestId) requests.push(message);
    const answer = (reply?: object) => {
      // Swaps `from` and `to` to go back to the asker, and repeats the request id so that the
      // sender can match the reply.
      if (reply) server.send(client, to, from, namespace, JSON.stringify({ ...reply, requestId }));
    };
    const misbehave = misbehaviours[message.type];
    const socket = server.clients[client]?.socket;
    if (misbehave && socket) misbehave(answer, socket);
    else answer(usualAnswer(message));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));

  return {
    address: { host: "127.0.0.1", port: (server.server.address() as AddressInfo).port },
    requests,
    connections: () => Object.keys(server.clients).length,
    close: () => server.close(),
  };
}
