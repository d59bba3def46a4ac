/*
 * Gives the page a receiver client without a network, and the test a window.network to steer it.
 * Announced devices reach the page's listener, and what the page asks of them is recorded in
 * commands and played. Most answers follow by themselves, but a play waits for answerPlay.
 */
import type { Answer, MediaRecord, Receiver, ReceiverClient } from "../../src/cast/receiver";

/** The test's side of the fake receiver client. */
export interface Network {
  searching: boolean;
  destroyed: boolean;
  commands: string[];
  played: MediaRecord[];
  /** The error in the answer to every command but `play`. */
  error?: string;
  announce(name?: string, friendlyName?: string): void;
  answerPlay(error?: string): void;
}

/** Runs in the page, as a desktop shell would offer its client. */
export function installFakeClient(): void {
  let onDevice = (_receiver?: Receiver) => {};
  // Plays still waiting, oldest first; answerPlay takes one and does nothing when none waits.
  const playAnswers: Answer[] = [];

  function receiver(name: string, friendlyName: string): Receiver {
    const take = (command: string, answer: Answer) => {
      network.commands.push(`${friendlyName}: ${command}`);
      // Answers after the call has returned, with the error set at that moment.
      queueMicrotask(() => answer(network.error));
    };
    return {
      name,
      friendlyName,
      host: "127.0.0.1",
      play(media, answer) {
        network.commands.push(`${friendlyName}: play`);
        network.played.push(media);
        playAnswers.push(answer);
      },
      resume: (answer) => take("resume", answer),
      pause: (answer) => take("pause", answer),
      seekTo: (seconds, answer) => take(`seek ${Math.round(seconds)}`, answer),
      setVolume: (level, answer) => take(`volume ${level.toFixed(1)}`, answer),
    };
  }

  const network: Network = {
    searching: false,
    destroyed: false,
    commands: [],
    played: [],
    announce: (name, friendlyName) =>
      onDevice(name ? receiver(name, friendlyName ?? name) : undefined),
    answerPlay: (error) => playAnswers.shift()?.(error),
  };

  window.network = network;
  window.ReceiverClient = class implements ReceiverClient {
    get hasFinishLoad() {
      return network.searching;
    }
    on(_event: "device", listener: typeof onDevice) {
      // One listener is shared by all clients, so the latest replaces the one before.
      onDevice = listener;
    }
    destroy() {
      network.destroyed = true;
    }
  };
}
