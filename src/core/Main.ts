import { type GameData, gd } from "../data/gd";
import { DisplayObject } from "../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Sprite } from "../engine/display/Sprite";
import type { Stage } from "../engine/display/Stage";
import { Event } from "../engine/events/Event";
import { RES, type ResourceConfig } from "../engine/res";
import { Group } from "../engine/ui/Group";
import { Scroller } from "../engine/ui/Scroller";
import { type InstanceState, instanceState } from "../scene/instances/maps";
import { type SceneState, sceneState } from "../scene/sceneState";
import type { UIBase } from "../ui/framework/UIBase";
import { loadingTexts } from "../ui/loadingTexts";
import { uim } from "../ui/UIManager";
import { uiHost } from "../ui/uiHost";
import { cm } from "./ConfigManager";
import "./registerAllWindows";
import { WindowId } from "../ui/WindowId";
import { GameStateManager } from "./GameStateManager";
import { installMainEnv, log, type MainEnv, mainEnv } from "./mainEnv";
import { ResUrl } from "./ResUrl";
import { readOnlyView } from "./readOnlyView";
import { type TappablePart, tappableAt, tappableParts } from "./tappableParts";
import { applyLaunchVars } from "./Vars";
import { VokGame } from "./VokGame";

export const FRAME_RATE = 60;

/** What the front end's hand-over gives the main game. */
export interface MainStartOptions extends Partial<MainEnv> {
  /** The main game's resource configuration (groups "game" and "wxgame"): an address to load, or the object. */
  resConfig?: { url: string; root?: string } | { config: ResourceConfig; root?: string };
}

/**
 * Development builds and the browser tests' build (`vite build --mode test`) carry the state hook; `npm run build`
 * leaves it out whole, whatever a page or its settings say.
 */
const STATE_HOOK = import.meta.env?.DEV === true || import.meta.env?.MODE === "test";

/** The state a development or test build shows to its browser tests. */
export interface DevHook {
  /** Every game state entered, in order. */
  readonly states: readonly number[];
  readonly state: number;
  /** What the loading window (11) shows while it is open. */
  readonly loading: { text: string; done: number; total: number } | null;
  /** Every text the loading window showed, in order. */
  readonly loadingTexts: readonly string[];
  readonly cm: typeof cm;
  /** The data root, for looking only: every write through it fails. */
  readonly gd: GameData;
  /** The ids of the open windows. */
  openWindows(): number[];
  /** The stage's size in stage pixels. */
  stageSize(): [number, number];
  /** The open data of an open window; null when it is not open. */
  openData(id: number): { data: unknown; args: readonly unknown[] } | null;
  /** How often window `id` was asked to show since the page started, open already or not. */
  showCount(id: number): number;
  /** The map scene: map, own player, scroll, selection, every entity; the stay's controller and quick keys. */
  scene(): SceneState & InstanceState;
  /** A named part of an open window (the window itself for ""), as a stage rectangle; null when not shown. */
  partRect(windowId: number, partName: string): { x: number; y: number; width: number; height: number } | null;
  /** Every shown part of an open window that takes touches, with its stage rectangle. */
  tappables(): TappablePart[];
  /** The key of the tappable part a tap at the stage point lands on (null: none, the map takes it). */
  tappableAt(x: number, y: number): string | null;
  /**
   * Scrolls a named scrolling group of an open window by `by` stage pixels, kept within its content; its new
   * vertical scroll, or null when there is no such group. Tests use it where a drag under load is not reliable.
   */
  scrollPart(windowId: number, partName: string, by: number): number | null;
}

/**
 * The main game's entry object. Added to the stage, it installs the environment, copies the launch variables,
 * sets the resource roots and the frame rate, adds the resource configuration and hands the stage to the main
 * controller. Resolves `started` once the controller runs.
 */
export class Main extends Sprite {
  readonly started: Promise<void>;
  private begin!: (stage: Stage) => void;

  constructor(private readonly options: MainStartOptions = {}) {
    super();
    this.started = new Promise<void>((done) => {
      this.begin = (stage) => void this.start(stage).then(done);
    });
    this.once(Event.ADDED_TO_STAGE, () => this.begin(this.stage!), this);
  }

  /** Starts the main game on the stage: the hand-over's one call. */
  static start(stage: Stage, options: MainStartOptions = {}): Main {
    const main = new Main(options);
    stage.addChild(main);
    return main;
  }

  private async start(stage: Stage): Promise<void> {
    const { resConfig, ...env } = this.options;
    installMainEnv(env);
    applyLaunchVars(mainEnv.vars, mainEnv.production);
    ResUrl.setRoots(mainEnv.vars.resUrl == null ? "" : String(mainEnv.vars.resUrl));
    stage.frameRate = FRAME_RATE;
    if (resConfig) {
      if ("config" in resConfig) RES.addConfig(resConfig.config, resConfig.root);
      else if (!(await RES.loadConfig(resConfig.url, resConfig.root)))
        log(`resource configuration ${resConfig.url} failed`);
    }
    VokGame.Instance.init(stage);
    if (STATE_HOOK) installDevHook();
  }
}

/** The open window of an id that a test names. */
function openWindow(id: number): UIBase | null {
  const open = uim.openIds().find((o) => o === id);
  return open === undefined ? null : uim.getUI(open);
}

function partRect(id: number, name: string): { x: number; y: number; width: number; height: number } | null {
  const w = openWindow(id);
  if (!w) return null;
  const part = name ? findPart(w, name) : w;
  if (!part?.stage) return null;
  const a = part.localToGlobal(0, 0);
  const b = part.localToGlobal(part.width, part.height);
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}

function scrollPart(id: number, name: string, by: number): number | null {
  const w = openWindow(id);
  const part = w ? findPart(w, name) : null;
  if (!(part instanceof Group)) return null;
  const scroller = part.parent instanceof Scroller ? part.parent : null;
  if (scroller) scroller.stopAnimation();
  const most = scroller ? scroller.maxScrollV : Math.max(0, part.contentHeight - part.height);
  part.scrollV = Math.min(most, Math.max(0, part.scrollV + by));
  return part.scrollV;
}

/** The part a window's skin or one of its pages holds under that name, searched breadth first. */
function findPart(root: DisplayObject, name: string): DisplayObject | null {
  const queue: DisplayObject[] = [root];
  while (queue.length > 0) {
    const o = queue.shift()!;
    const own = (o as unknown as Record<string, unknown>)[name];
    if (own instanceof DisplayObject) return own;
    if (o instanceof DisplayObjectContainer) {
      for (let i = 0; i < o.numChildren; i++) {
        const c = o.getChildAt(i);
        if (c) queue.push(c);
      }
    }
  }
  return null;
}

/** `window.__vok`: read-only; only development and test builds have it. */
function installDevHook(): void {
  const shows = new Map<number, number>();
  const show = uim.show.bind(uim);
  uim.show = (id, ...rest) => {
    shows.set(Number(id), (shows.get(Number(id)) ?? 0) + 1);
    return show(id, ...rest);
  };
  const hook: DevHook = {
    get states() {
      return GameStateManager.Instance.trace;
    },
    get state() {
      return GameStateManager.Instance.curId;
    },
    get loading() {
      const w = uim.getUI(WindowId.LoadingUICtrl) as { text?: string; done?: number; total?: number } | null;
      return w ? { text: w.text ?? "", done: w.done ?? 0, total: w.total ?? 0 } : null;
    },
    get loadingTexts() {
      return loadingTexts;
    },
    cm,
    get gd() {
      return readOnlyView(gd);
    },
    openWindows: () => uim.openIds(),
    stageSize: () => [uiHost.stageWidth(), uiHost.stageHeight()],
    openData: (id) => {
      const w = openWindow(id);
      return w ? { data: w.opd.data, args: [...w.opd.args] } : null;
    },
    showCount: (id) => shows.get(Number(id)) ?? 0,
    scene: () => ({ ...sceneState(), ...instanceState() }),
    partRect: (id, name) => partRect(id, name),
    tappables: () => tappableParts(),
    tappableAt: (x, y) => tappableAt(x, y),
    scrollPart: (id, name, by) => scrollPart(id, name, by),
  };
  (globalThis as { __vok?: DevHook }).__vok = hook;
}
