// Test set-up of the front end: fresh singletons, fake adapters and recorded logs.
import { FakeNativeBridge } from "../platform/bridge";
import { FakeHostPage } from "../platform/hostPage";
import { FakeHttp } from "../platform/http";
import { LocalCache } from "../platform/localCache";
import type { MiniGameHost } from "../platform/minigame";
import { SeededRandom } from "../platform/random";
import { FakeSocket, type ISocketTransport } from "../platform/socket";
import { MemoryStorage } from "../platform/storage";
import { InProcessSocketWorker } from "../platform/workerSocket";
import { EnterGameInstance } from "./connection/EnterGameInstance";
import { QufuHeartManager } from "./connection/QufuHeartManager";
import { resetReconnect } from "./connection/showReconnect";
import { WebWorker } from "./connection/WebConnection";
import { type FrontEnv, installEnv, ManualTimers } from "./env";
import { resetGameLogic } from "./gameLogic";
import type { GameVars } from "./gameVars";
import { installLocalCacheSource } from "./localCacheSource";
import { QFPlatformManager } from "./QFPlatformManager";
import { resetQufu } from "./qufu";
import { roadHooks } from "./roads";
import { type SceneBase, SceneManager } from "./scenes/SceneManager";
import { requestServerList } from "./TalkToPhp";

/**
 * What one setUpFront call hands back. The arrays are live and keep filling while the test runs.
 */
export interface FrontFixture {
  env: FrontEnv;
  timers: ManualTimers;
  page: FakeHostPage;
  bridge: FakeNativeBridge;
  storage: MemoryStorage;
  /** The API; unrouted requests fail. */
  http: FakeHttp;
  logs: string[];
  /**
   * Filled only by the default createSocket; with a custom one it stays empty and lastSocket
   * throws.
   */
  sockets: FakeSocket[];
  workers: InProcessSocketWorker[];
  /** Every scene shown, by class name, in order. */
  scenes: string[];
  /**
   * A function, because the count can go on rising after the fixture is returned.
   */
  serverListCalls: () => number;
  lastSocket(): FakeSocket;
}

export interface FrontSetUp {
  vars?: GameVars;
  production?: boolean;
  host?: MiniGameHost | null;
  seed?: number;
  /** Sockets for the page and the worker; default fake sockets. */
  createSocket?: () => ISocketTransport;
  /** The real server-list request instead of a counter. */
  serverList?: boolean;
}

/**
 * Builds a fresh front end in a set order: reset the singletons, set the launch variables, install
 * the fakes as the environment, then touch what reads that environment. All of this state is
 * global, so after a second call the fixture of the first no longer describes the running front
 * end.
 */
export function setUpFront(opts: FrontSetUp = {}): FrontFixture {
  QufuHeartManager.reset();
  resetReconnect();
  EnterGameInstance.reset();
  WebWorker.reset();
  SceneManager.reset();
  LocalCache.reset();
  installLocalCacheSource();
  resetGameLogic();
  // opts.vars is spread last, so a test can override ssl and isAdroid.
  resetQufu({ ssl: true, isAdroid: 0, ...opts.vars });
  const timers = new ManualTimers();
  const page = new FakeHostPage();
  const bridge = new FakeNativeBridge();
  const storage = new MemoryStorage();
  const http = new FakeHttp();
  const logs: string[] = [];
  const sockets: FakeSocket[] = [];
  const workers: InProcessSocketWorker[] = [];
  // The page and the workers share this factory, so lastSocket may return a socket of either.
  const createSocket =
    opts.createSocket ??
    (() => {
      const s = new FakeSocket();
      sockets.push(s);
      return s;
    });
  const env = installEnv({
    production: opts.production ?? false,
    // Messages and warnings go into one list, in the order they come.
    log: (l) => logs.push(l),
    warn: (l) => logs.push(l),
    timers,
    random: new SeededRandom(opts.seed ?? 1),
    bridge,
    host: opts.host ?? null,
    page,
    storage,
    http,
    createSocket,
    createWorker: (url) => {
      const w = new InProcessSocketWorker(url, createSocket, true);
      workers.push(w);
      return w;
    },
  });
  // Singletons that read the environment at construction come after it.
  void QFPlatformManager.Instance;
  let listCalls = 0;
  // Every call is counted, and the real request goes out only when serverList is set. A test can
  // therefore check that the list was asked for without routing an answer.
  roadHooks.serverList = () => {
    listCalls++;
    if (opts.serverList) requestServerList();
  };
  roadHooks.LoginScene = null;
  const scenes: string[] = [];
  // Set after SceneManager.reset, so the hook sits on the instance the test will use; from here
  // each scene change adds one class name.
  SceneManager.Instance.onChange = (s: SceneBase) => scenes.push(s.constructor.name);
  return {
    env,
    timers,
    page,
    bridge,
    storage,
    http,
    logs,
    sockets,
    workers,
    scenes,
    serverListCalls: () => listCalls,
    lastSocket: () => {
      const s = sockets[sockets.length - 1];
      if (!s) throw new Error("no socket was created");
      return s;
    },
  };
}
