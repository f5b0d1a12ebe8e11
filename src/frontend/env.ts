import { clearDelay, delayCall, intervalCall } from "../engine/time/delay";
import { getTimer } from "../engine/time/Ticker";
import { type INativeBridge, NativeBridge } from "../platform/bridge";
import type { IHostPage } from "../platform/hostPage";
import { FakeHostPage } from "../platform/hostPage";
import type { IHttp } from "../platform/http";
import type { MiniGameHost } from "../platform/minigame";
import { type IRandom, MathRandom } from "../platform/random";
import type { ISocketTransport } from "../platform/socket";
import { type IStorage, MemoryStorage } from "../platform/storage";
import type { WorkerLike } from "../platform/workerSocket";
import type { GameVars } from "./gameVars";

// What the front end reaches outside itself. Start-up installs the page's adapters; tests install fakes.

/** Timers on the engine's clock. Handles are positive; 0 means none. */
export interface FrontTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number): void;
  /** The engine's millisecond timer since start. */
  now(): number;
}

export interface FrontEnv {
  /** A production build: test-only roads closed, secure sockets only. */
  production: boolean;
  log(line: string): void;
  warn(line: string): void;
  timers: FrontTimers;
  random: IRandom;
  bridge: INativeBridge;
  /** The mini-game or quick-app host's platform object; null in a browser and in the shell. */
  host: MiniGameHost | null;
  page: IHostPage;
  /** The engine's local storage. */
  storage: IStorage;
  /** GET for the API: the body text, or null on any failure. */
  http: IHttp;
  createSocket(): ISocketTransport;
  createWorker(url: string): WorkerLike;
}

/** Timers that only move when a test advances them. */
export class ManualTimers implements FrontTimers {
  private t = 0;
  private nextId = 1;
  private readonly jobs = new Map<number, { at: number; every: number; fn: () => void }>();

  now(): number {
    return this.t;
  }

  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.jobs.set(id, { at: this.t + Math.max(0, ms), every: 0, fn });
    return id;
  }

  clearTimeout(handle: number): void {
    this.jobs.delete(handle);
  }

  setInterval(fn: () => void, ms: number): number {
    const id = this.nextId++;
    const every = Math.max(1, ms);
    this.jobs.set(id, { at: this.t + every, every, fn });
    return id;
  }

  clearInterval(handle: number): void {
    this.jobs.delete(handle);
  }

  /** Count of pending timers. */
  get pending(): number {
    return this.jobs.size;
  }

  /** Moves time forward, running every job that falls due, in time order. */
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      let id = 0;
      let best = Number.POSITIVE_INFINITY;
      for (const [k, j] of this.jobs) {
        if (j.at <= end && j.at < best) {
          best = j.at;
          id = k;
        }
      }
      if (id === 0) break;
      const job = this.jobs.get(id)!;
      this.t = job.at;
      if (job.every > 0) job.at += job.every;
      else this.jobs.delete(id);
      job.fn();
    }
    this.t = end;
  }
}

/** Real timers for Node tools and tests over real sockets. */
export class SystemTimers implements FrontTimers {
  constructor(private readonly clock: () => number) {}

  now(): number {
    return this.clock();
  }

  setTimeout(fn: () => void, ms: number): number {
    return Number(setTimeout(fn, ms));
  }

  clearTimeout(handle: number): void {
    clearTimeout(handle);
  }

  setInterval(fn: () => void, ms: number): number {
    return Number(setInterval(fn, ms));
  }

  clearInterval(handle: number): void {
    clearInterval(handle);
  }
}

function noSocket(): ISocketTransport {
  throw new Error("no socket transport installed");
}

export function defaultEnv(): FrontEnv {
  return {
    production: false,
    log: (line) => console.log(line),
    warn: (line) => console.warn(line),
    timers: new ManualTimers(),
    random: new MathRandom(),
    bridge: new NativeBridge(null),
    host: null,
    page: new FakeHostPage(),
    storage: new MemoryStorage(),
    http: { get: async () => null },
    createSocket: noSocket,
    createWorker: () => {
      throw new Error("no worker installed");
    },
  };
}

/** The installed environment; start-up replaces its members. */
export const env: FrontEnv = defaultEnv();

export function installEnv(parts: Partial<FrontEnv>): FrontEnv {
  Object.assign(env, defaultEnv(), parts);
  return env;
}

/** The launch variables, also published as the page global `js_gameVars`. */
export const launch: { vars: GameVars } = { vars: {} };

/** Timers on the engine's ticker: they move with the frame loop (and with `ticker.advance` in tests). */
export function engineTimers(): FrontTimers {
  return {
    setTimeout: (fn, ms) => delayCall(fn, null, ms),
    clearTimeout: (h) => clearDelay(h),
    setInterval: (fn, ms) => intervalCall(fn, null, ms),
    clearInterval: (h) => clearDelay(h),
    now: () => getTimer(),
  };
}
