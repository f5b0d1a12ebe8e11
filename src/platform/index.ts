/*
 * Holds the one `platform` object through which code reaches HTTP, storage, clock, random numbers,
 * network and sockets. It starts with the browser adapters, and both install functions overwrite
 * its fields in place, so importers keep the same object and meet the new adapters on their next
 * access. An adapter or socket taken out before an install still belongs to the old set. The fake
 * install also returns its fakes under their concrete types, so a test can steer and inspect them.
 */
import { type IClock, ManualClock, SystemClock } from "./clock";
import { FakeHttp, FetchHttp, type IHttp } from "./http";
import { BrowserNetwork, FakeNetwork, type INetwork } from "./network";
import { type IRandom, MathRandom, SeededRandom } from "./random";
import { BrowserSocket, FakeSocket, type ISocketTransport } from "./socket";
import { BrowserStorage, type IStorage, MemoryStorage } from "./storage";

export * from "./clipboard";
export * from "./clock";
export * from "./frontend";
export * from "./http";
export * from "./network";
export * from "./random";
export * from "./socket";
export * from "./storage";

/** The adapters the running client uses; everything reaches the host through here. */
export interface Platform {
  http: IHttp;
  storage: IStorage;
  clock: IClock;
  random: IRandom;
  network: INetwork;
  /**
   * A factory, unlike the shared adapters above: each call makes a new socket.
   */
  createSocket(): ISocketTransport;
}

function browserAdapters(): Platform {
  return {
    http: new FetchHttp(),
    storage: new BrowserStorage(),
    clock: new SystemClock(),
    random: new MathRandom(),
    network: new BrowserNetwork(),
    createSocket: () => new BrowserSocket(),
  };
}

// The browser adapters touch no DOM until used, so importing this in Node is safe.
export const platform: Platform = browserAdapters();

export function installBrowserPlatform(): Platform {
  Object.assign(platform, browserAdapters());
  return platform;
}

export interface FakePlatform {
  http: FakeHttp;
  storage: MemoryStorage;
  clock: ManualClock;
  random: SeededRandom;
  network: FakeNetwork;
  /** Every socket the code under test created, oldest first. */
  sockets: FakeSocket[];
  /** The most recently created socket. */
  lastSocket(): FakeSocket | undefined;
}

export function installFakePlatform(opts: { now?: number; seed?: number } = {}): FakePlatform {
  const fakes: FakePlatform = {
    http: new FakeHttp(),
    storage: new MemoryStorage(),
    clock: new ManualClock(opts.now ?? 0),
    random: new SeededRandom(opts.seed ?? 1),
    network: new FakeNetwork(),
    sockets: [],
    // Reads `fakes` only when called, after the constant is set; with no sockets yet the index is
    // -1 and the result undefined.
    lastSocket: () => fakes.sockets[fakes.sockets.length - 1],
  };
  Object.assign(platform, {
    http: fakes.http,
    storage: fakes.storage,
    clock: fakes.clock,
    random: fakes.random,
    network: fakes.network,
    createSocket: () => {
      const s = new FakeSocket();
      // Goes into the array the test already holds, so sockets created later show up there.
      fakes.sockets.push(s);
      return s;
    },
  } satisfies Platform);
  return fakes;
}
