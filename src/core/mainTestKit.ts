// Test tooling: a fresh main game on a headless stage with fake host parts and a hand-driven clock.

import { gd } from "../data/gd";
import { Stage } from "../engine/display/Stage";
import { RES, type ResourceConfig } from "../engine/res";
import { ticker } from "../engine/time";
import { FakeNativeBridge } from "../platform/bridge";
import { FakeHostPage } from "../platform/hostPage";
import { setNativeInflate } from "../platform/inflate";
import type { FakeMainGameHost } from "../platform/mainGameHost";
import { resetEntityManager } from "../scene/EntityManager";
import { GameSceneManager } from "../scene/GameSceneManager";
import { AlertDialog } from "../ui/AlertDialog";
import { setGuim } from "../ui/GuideManager";
import { uim } from "../ui/UIManager";
import { LoadingUICtrl } from "../ui/windows/StandInWindow";
import { Capability } from "./Capability";
import { cm } from "./ConfigManager";
import { GameEventCenter } from "./GameEventCenter";
import { GameStateManager } from "./GameStateManager";
import { GameTime } from "./GameTime";
import { cancelLoadRetry } from "./loading";
import { installMainEnv, type LaunchVars } from "./mainEnv";
import { ResUrl } from "./ResUrl";
import { applyLaunchVars, Vars } from "./Vars";
import { VokGame } from "./VokGame";

export const FRAME_MS = 16;

export interface MainKit {
  stage: Stage;
  game: VokGame;
  page: FakeHostPage;
  bridge: FakeNativeBridge;
  logs: string[];
  vars: LaunchVars;
  /** Runs frames of 16 ms (the last one shorter) until `ms` have passed. */
  advance(ms: number): void;
}

export interface KitOptions {
  vars?: LaunchVars;
  production?: boolean;
  host?: FakeMainGameHost | null;
  /** Run `init` (default true). */
  init?: boolean;
  stageSize?: [number, number];
}

/** Files the fake resource loaders answer, by address; a missing address fails its load. */
export const fakeFiles = new Map<string, unknown>();
/** Every address the fake loaders were asked for, in order. */
export const fakeRequests: string[] = [];

let loadersInstalled = false;

function installFakeLoaders(): void {
  if (loadersInstalled) return;
  loadersInstalled = true;
  const answer = async (req: { url: string }) => {
    fakeRequests.push(req.url);
    const path = req.url.split("?", 1)[0];
    const v = fakeFiles.has(req.url) ? fakeFiles.get(req.url) : fakeFiles.get(path);
    return v === undefined ? null : v;
  };
  RES.logger = () => {};
  RES.registerLoader("json", answer);
  RES.registerLoader("bin", answer);
}

/** Adds a resource group whose items are JSON files named by their addresses; earlier loads are forgotten. */
export function addFakeGroup(name: string, urls: string[]): void {
  for (const url of urls) RES.destroyRes(url, true);
  const config: ResourceConfig = {
    groups: [{ name, keys: urls.join(",") }],
    resources: urls.map((url) => ({ name: url, type: "json", url })),
  };
  RES.addConfig(config);
}

/** Lets every pending promise and host stream settle. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
}

/** A fresh page: every singleton back to its start, a new stage, and (by default) `init` run. */
export function startKit(opts: KitOptions = {}): MainKit {
  VokGame.reset();
  GameStateManager.reset();
  GameEventCenter.Instance.clear();
  uim.reset();
  AlertDialog.reset();
  resetEntityManager();
  setGuim(null);
  Capability.reset();
  cancelLoadRetry();
  GameTime.Instance.reset();
  GameTime.InstanceLogic.reset();
  GameSceneManager.Instance.curInstance = null;
  LoadingUICtrl.shown.length = 0;
  fakeRequests.length = 0;
  ResUrl.setRoots("res/");
  ResUrl.NoCache = false;
  ResUrl.defaultVersion = "";
  cm.version = {};
  installFakeLoaders();
  // the native stream settles on the host's own schedule; fflate keeps every step on the microtask queue
  setNativeInflate(false);
  Vars.userIp = "192.168.1.1";
  Vars.client = 1;
  Vars.$channel = undefined;

  const logs: string[] = [];
  const page = new FakeHostPage();
  const bridge = new FakeNativeBridge();
  const vars: LaunchVars = { ...(opts.vars ?? {}) };
  installMainEnv({
    production: opts.production ?? false,
    vars,
    log: (line) => logs.push(line),
    page,
    bridge,
    host: opts.host ?? null,
  });
  applyLaunchVars(vars, opts.production ?? false);
  const stage = new Stage({ scaleMode: "noScale" });
  if (opts.stageSize) stage.resize(opts.stageSize[0], opts.stageSize[1]);
  const game = VokGame.Instance;
  if (opts.init !== false) game.init(stage);
  if (gd.player) {
    gd.player.restartServer = false;
    gd.player.waitToStart = true;
    gd.player.fsflState = undefined;
    gd.player.settingDic = {};
  }
  if (gd.serv) gd.serv.reconnecting = false;
  return {
    stage,
    game,
    page,
    bridge,
    logs,
    vars,
    advance(ms: number) {
      let left = ms;
      while (left > 0) {
        const step = Math.min(FRAME_MS, left);
        ticker.advance(step);
        left -= step;
      }
    },
  };
}
