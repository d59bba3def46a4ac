import { EventEmitter } from "node:events";
import { isIPv4 } from "node:net";
import { Bonjour, type Service } from "bonjour-service";
import type { ReceiverClient as Client } from "../receiver";
import { Device } from "./device";

/** Finds Cast receivers through multicast DNS, and emits "device" for each. */
export class ReceiverClient extends EventEmitter implements Client {
  hasFinishLoad = false;
  private readonly bonjour: Bonjour;
  private readonly devices: Device[] = [];

  /** `network` goes to multicast-dns, for instance to choose an `interface`. */
  constructor(network: object = {}) {
    super();
    const warn = (error: unknown) => console.warn("The search for receivers failed:", error);
    this.bonjour = new Bonjour(network, warn);

    // Bonjour leaves the errors of its socket unhandled, which would end the host's process.
    const { mdns } = (this.bonjour as unknown as { server: { mdns: EventEmitter } }).server;
    mdns.on("error", warn);
    for (const outcome of ["ready", "error"]) {
      mdns.once(outcome, () => {
        this.hasFinishLoad = true;
      });
    }
    this.bonjour.find({ type: "googlecast" }, (service) => this.report(service));
  }

  /** Ends the search and closes every connection. */
  destroy(): void {
    this.bonjour.destroy();
    for (const device of this.devices) device.close();
  }

  private report({ name, fqdn, txt, port, host, addresses, referer }: Service): void {
    const address = addresses?.find(isIPv4) ?? referer?.address ?? host;
    const device = new Device(fqdn, String(txt?.fn || name), { host: address, port });
    this.devices.push(device);
    this.emit("device", device);
  }
}
