import type { DisplayObject } from "../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { Stage } from "../engine/display/Stage";
import { LocalCache } from "../platform/localCache";
import { env } from "./env";
import type { GameVars } from "./gameVars";
import { type HandOver, qufu, vars } from "./qufu";
import { SceneManager } from "./scenes/SceneManager";

// The hand-over to the main game. The main script, once run, registers how the game starts; the loader
// scene then calls it with what the front end leaves behind.

/** What the main game gets from the front end. */
export interface GameStart {
  stage: Stage;
  vars: GameVars;
  production: boolean;
  /** The chosen server and role; null when the loader runs without a login (development). */
  handOver: HandOver | null;
  /** The main game's resource manifest ("allmanifest"), when one was loaded. */
  manifest: Record<string, unknown> | null;
  /** Frees the front end's views and resources; the main game calls it on its first entry. */
  destoryQFRes(): void;
  /** The container front-end views were added to. */
  container: DisplayObjectContainer;
  /** The black bar of notched screens. */
  qufuLeftRet: DisplayObject | null;
  /** Opens the per-account local cache. */
  initGlobal(): void;
}

export type GameLogic = (start: GameStart) => void;

const registry: { logic: GameLogic | null; manifest: Record<string, unknown> | null } = { logic: null, manifest: null };

/** Called by the main script when it runs. */
export function registerGameLogic(logic: GameLogic): void {
  registry.logic = logic;
}

export function hasGameLogic(): boolean {
  return registry.logic !== null;
}

/** The manifest the loader read, for the main game. */
export function setGameManifest(manifest: Record<string, unknown> | null): void {
  registry.manifest = manifest;
}

/** Forgets the registration (tests, a new page). */
export function resetGameLogic(): void {
  registry.logic = null;
  registry.manifest = null;
}

/** Frees what the front end still holds: its scene, its loading view and the spinner. */
export function destoryQFRes(): void {
  const manager = SceneManager.Instance;
  const scene = manager._curSence;
  manager._curSence = null;
  scene?.hide();
  const view = qufu.loadingView as { dispose?: () => void } | null;
  view?.dispose?.();
  qufu.loadingView = null;
}

/** Starts the main game; false when no main script registered one. */
export function startGameLogic(): boolean {
  const logic = registry.logic;
  const stage = SceneManager.Instance._stage;
  if (!logic || !stage) return false;
  // The main game reports the role under `serverid`; a server chosen from the list was never named at launch.
  const entered = qufu.handOver?.server.qufu_id;
  if (entered !== undefined && entered !== "") vars().serverid = entered;
  logic({
    stage,
    vars: vars(),
    production: env.production,
    handOver: qufu.handOver,
    manifest: registry.manifest,
    destoryQFRes,
    container: (qufu.qufuContainer as DisplayObjectContainer | null) ?? stage,
    qufuLeftRet: qufu.qufuLeftRet as DisplayObject | null,
    initGlobal: () => void LocalCache.getInstance(),
  });
  return true;
}
