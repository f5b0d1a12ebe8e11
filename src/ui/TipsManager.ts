import { log } from "../core/mainEnv";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { TipFrom } from "./cells/contextCodes";
import { layerByName } from "./noticeText";
import { TipBase } from "./TipBase";
import { getTipClass, TIP_TYPE_CLASS } from "./tips/tipClasses";
import { uiHost } from "./uiHost";

const TIP_LAYER = 803;
/** The comparison tips are equipment tips. */
const EQUIP_TIP = 0;

/**
 * The tips: one object per tip type, made once and re-filled on every show, on the tip layer; the main tip and
 * up to two equipment comparison tips beside it. Tips live outside the window registry.
 */
export class TipsManager {
  static readonly Instance = new TipsManager();
  /** Kept for openers that read it; nothing fills it. */
  static bindingrelation: Record<number, unknown> = {};

  _tips: (TipBase | undefined)[] = [];
  _curTip: TipBase | null = null;
  secondTips: TipBase | null = null;
  thirdTips: TipBase | null = null;
  _container: DisplayObjectContainer | null = null;
  /** The close switch: on for tips whose opener closes them itself. */
  isClickCloseTip = false;
  private readonly missing = new Set<number>();

  constructor() {
    TipBase.manager = {
      curTip: () => this._curTip,
      second: () => this.secondTips,
      third: () => this.thirdTips,
      closeTip: () => this.closeTip(),
    };
  }

  /** Takes the tip layer and makes the tips whose classes are registered. */
  init(): void {
    this._container = uiHost.getLayerByUIType(TIP_LAYER);
    for (const key of Object.keys(TIP_TYPE_CLASS)) this.tipOf(Number(key), false);
  }

  /** The tip object of a type, or null when its class is not built (logged once per type). */
  getTip(type: number): TipBase | null {
    return this.tipOf(type, true);
  }

  /** Shows a tip: `slot` 1 is the main tip, 2 and 3 the comparison tips. */
  showTips(type: number, data: unknown = null, from: number | null = null, x = 0, y = 0, slot = 1): void {
    const cur = this._curTip;
    if (cur && cur.tipsType !== type) {
      cur.hide();
      this._curTip = null;
    }
    this.hideothertips(slot === 3);
    const container = this.container();
    if (slot === 1) {
      const tip = this.tipOf(type, true);
      if (!tip) return;
      tip.tipsType = type;
      container?.addChild(tip);
      tip.visible = true;
      this._curTip = tip;
      tip.show(data, from, x, y);
    } else {
      const tip = slot === 2 ? (this.secondTips ??= this.makeEquipTip()) : (this.thirdTips ??= this.makeEquipTip());
      if (!tip) return;
      tip.tipsType = type;
      container?.addChild(tip);
      tip.visible = true;
      tip.show(data, from, x, y);
    }
    if (from === TipFrom.SELF_CLOSING) this.clickCloseTip(true);
  }

  /** Closes the main tip and both comparison tips. */
  closeTip(): void {
    this.clickCloseTip(false);
    const cur = this._curTip;
    this._curTip = null;
    cur?.hide();
    this.hideothertips(false);
  }

  /** Hides the comparison tips after the main one (the second one stays with `keepSecond`); a hidden one loses its data. */
  hideothertips(keepSecond = false): void {
    if (!keepSecond) this.hideComparison(this.secondTips);
    this.hideComparison(this.thirdTips);
  }

  clickCloseTip(on: boolean): void {
    this.isClickCloseTip = on;
  }

  /** Moves every tip to the main controller's `eyiIpLayer`. */
  gmControl(): void {
    const layer = layerByName("eyiIpLayer");
    if (!layer) return;
    this._container = layer;
    this._tips[0]?.removeFromParent();
    this._tips[1]?.removeFromParent();
    for (const t of [this.secondTips, this.thirdTips]) if (t?.parent) layer.addChild(t);
  }

  /** Forgets every tip (a new page in tests). */
  reset(): void {
    this.closeTip();
    this._tips = [];
    this.secondTips = null;
    this.thirdTips = null;
    this._container = null;
    this.missing.clear();
  }

  private container(): DisplayObjectContainer | null {
    this._container ??= uiHost.getLayerByUIType(TIP_LAYER);
    return this._container;
  }

  private tipOf(type: number, report: boolean): TipBase | null {
    const made = this._tips[type];
    if (made) return made;
    const Cls = getTipClass(type);
    if (!Cls) {
      if (report && !this.missing.has(type)) {
        this.missing.add(type);
        log(`[tips] no tip class for type ${type} (${TIP_TYPE_CLASS[type] ?? "not in the table"})`);
      }
      return null;
    }
    const tip = new Cls();
    tip.tipsType = type;
    this._tips[type] = tip;
    return tip;
  }

  private makeEquipTip(): TipBase | null {
    const Cls = getTipClass(EQUIP_TIP);
    if (!Cls) {
      if (!this.missing.has(-EQUIP_TIP - 1)) {
        this.missing.add(-EQUIP_TIP - 1);
        log("[tips] no equipment tip class for the comparison tips");
      }
      return null;
    }
    return new Cls();
  }

  private hideComparison(tip: TipBase | null): void {
    if (!tip) return;
    tip.hide();
    tip.visible = false;
    tip.data = null;
  }
}
