import { Capability } from "../../core/Capability";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { isOn, mainEnv } from "../../core/mainEnv";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { uim } from "../UIManager";
import { uiHost } from "../uiHost";
import type { WindowIdValue } from "../WindowId";
import { GuideStep } from "./GuideStep";
import { GuideView } from "./GuideView";

/** The configured guide of a trigger state and how many times it may still run (negative: always). */
export interface GuideCfg {
  id: number;
  num: number;
}

/** Triggers whose guide runs every time. */
const ALWAYS_GLOBAL = 188;
/** Guides that open the recommended window instead of pointing. */
const POP_GUIDES: ReadonlySet<number> = new Set([39, 40]);
const RECOMMEND_ROW = 4;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The trigger rule and step handling shared by the desktop and the phone guide managers. */
export abstract class GuideBase implements IObserver {
  /** The stage y of the game's view; the main controller sets it. */
  static offsetY: () => number = () => 0;

  guideDic = new Map<number, GuideStep>();
  guideCfgDic: Record<number, Record<number, GuideCfg>> = {};
  nowType = 0;
  view: GuideView | null = null;
  private _taskId = 0;
  private _initialised = false;
  /** The configuration is read once it has loaded: the managers start before the game's tables arrive. */
  private _cfgRead = false;

  /** Whether this manager reacts on the layout in use. */
  protected abstract forLayout(): boolean;

  init(): void {
    this._cfgRead = false;
    this.readCfg();
    if (this._initialised) return;
    this._initialised = true;
    gd.task?.addObserver(this);
    this._taskId = SecondTimerUtil.instance.addSecondTask({ exec: () => this.retry() });
  }

  /** Fills `guideCfgDic` from the guide table, once the table has rows. */
  private readCfg(): void {
    if (this._cfgRead) return;
    this.guideCfgDic = {};
    const rows = Object.values(cm.guideCfg ?? {}) as ConfigRow[];
    if (rows.length === 0) return;
    this._cfgRead = true;
    for (const row of rows) {
      const trigger = num(row.trigger);
      const byState = this.guideCfgDic[trigger] ?? {};
      byState[num(row.state)] = { id: num(row.id), num: num(row.num) };
      this.guideCfgDic[trigger] = byState;
    }
  }

  release(): void {
    gd.task?.removeObserver(this);
    if (this._taskId) SecondTimerUtil.instance.removeTask(this._taskId);
    this._taskId = 0;
    this._initialised = false;
    this.cancelNowGuide();
    this.guideDic.clear();
  }

  private blocked(): boolean {
    // the launch page gives the variable as false when it is off
    return isOn(mainEnv.vars.guide) || !this.forLayout();
  }

  update(id: number, data?: unknown): void {
    if (id !== NotifyId.OPTION_GUIDE || this.blocked() || data === undefined || data === null) return;
    if (typeof data === "number" && this.guideDic.has(data)) {
      if (this.active(data)) this.deleteLastlGuide(data);
      return;
    }
    const rec = data as { id?: unknown; state?: unknown };
    if (typeof rec !== "object") return;
    const trigger = num(rec.id);
    this.readCfg();
    const cfg = this.guideCfgDic[trigger]?.[num(rec.state)];
    if (!cfg) return;
    const always = String(cm.global[ALWAYS_GLOBAL]?.value ?? "")
      .split("#")
      .some((s) => s !== "" && num(s) === trigger);
    if (!always) {
      if (cfg.num === 0) return;
      if (cfg.num > 0) cfg.num--;
    }
    if (this.active(cfg.id)) this.deleteLastlGuide(cfg.id);
  }

  /** Shows guide `id` when its window and part stand, else keeps it waiting; true once shown. */
  active(id: number): boolean {
    if (POP_GUIDES.has(id)) {
      this.skinOpenPopGuide(id);
      return true;
    }
    const row = cm.guideStepCfg?.[id] as ConfigRow | undefined;
    if (!row) return false;
    const step = this.guideDic.get(id) ?? new GuideStep(row, id);
    const target = this.targetOf(step);
    if (!target) {
      this.guideDic.set(id, step);
      return false;
    }
    this.cancelNowGuide();
    const view = new GuideView();
    const layer = uiHost.getLayerByUIType(step.layerid);
    layer?.addChild(view);
    view.init1(step, target, this.androidScale(), GuideBase.offsetY());
    view.onTargetTap = () => this.cancelNowGuide();
    view.listen(target.stage);
    this.view = view;
    this.nowType = id;
    this.guideDic.delete(id);
    return true;
  }

  /** The step's part of its window, when the window is open and shown on the stage. */
  protected targetOf(step: GuideStep): DisplayObject | null {
    const win = uim?.getUI(step.uiId as WindowIdValue);
    if (!win?.stage) return null;
    const part = (win as unknown as Record<string, unknown>)[step.part];
    if (!part || typeof part !== "object" || !("localToGlobal" in part)) return null;
    const d = part as DisplayObject;
    return d.stage ? d : null;
  }

  protected androidScale(): boolean {
    return false;
  }

  /** Drops the waiting entry of `trigger`. */
  deleteLastlGuide(trigger: number): void {
    this.guideDic.delete(trigger);
  }

  cancelNowGuide(): void {
    this.view?.destroy();
    this.view = null;
    this.nowType = 0;
  }

  /** Skips the running guide: it never runs again until the page reloads. */
  tiaoguoGuide(): void {
    const running = this.nowType;
    this.cancelNowGuide();
    if (!running) return;
    for (const byState of Object.values(this.guideCfgDic)) {
      for (const cfg of Object.values(byState)) if (cfg.id === running) cfg.num = 0;
    }
  }

  skinOpenPopGuide(id: number): void {
    if (!POP_GUIDES.has(id)) return;
    this.tiaoguoGuide();
    const link = (cm.taskRecommend?.[RECOMMEND_ROW] as ConfigRow | undefined)?.event;
    if (link !== undefined && link !== null && link !== "") Logic.checkLinkOpen2(String(link));
    if (id === 40) gd.player?.sendNotif(NotifyId.SKILL_KEYS_TOGGLE, false);
  }

  private retry(): void {
    if (this.guideDic.size === 0 || this.blocked()) return;
    for (const id of [...this.guideDic.keys()]) if (this.active(id)) break;
  }
}

/** The desktop layout's guide. */
export class GuideManager extends GuideBase {
  static readonly Instance = new GuideManager();

  protected forLayout(): boolean {
    return !Capability.mobileUI;
  }
}

/** The phone layout's guide; targets are scaled as the phone layout scales them. */
export class MobileGuideManager extends GuideBase {
  static readonly Instance = new MobileGuideManager();

  protected forLayout(): boolean {
    return Capability.mobileUI;
  }

  protected override androidScale(): boolean {
    return true;
  }
}
