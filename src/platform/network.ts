// The kind of network the device is on, for the latency display's icon.

export type NetworkKind = "wifi" | "cellular" | "unknown";

export interface INetwork {
  networkKind(): NetworkKind;
}

interface NavigatorConnection {
  type?: string;
}

/** Reads the browser's network information where it has one; "unknown" elsewhere. */
export class BrowserNetwork implements INetwork {
  networkKind(): NetworkKind {
    const nav = (globalThis as { navigator?: { connection?: NavigatorConnection } }).navigator;
    const type = nav?.connection?.type;
    if (type === "wifi" || type === "ethernet") return "wifi";
    if (type === "cellular") return "cellular";
    return "unknown";
  }
}

/** A network kind set by the test. */
export class FakeNetwork implements INetwork {
  kind: NetworkKind = "wifi";

  networkKind(): NetworkKind {
    return this.kind;
  }
}
