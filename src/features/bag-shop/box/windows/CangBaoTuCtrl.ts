import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId, type ProgressBar } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { ownCell } from "../../../../data/sceneView";
import { clearDelay, intervalCall } from "../../../../engine/time/delay";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { MapModel } from "../../../../net/models/MapModel";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { nearSpot } from "../wheelRules";
import "./boxSkins";

export const GO = "前往寻宝";
export const DIG = "挖宝";
export const DIGGING = "正在挖宝";
const CHECK_MS = 1000;
const DIG_SECONDS = 3;
const DIG_TYPE = 1;

/** The dig spot the window opens with. */
export interface DigSpot {
  deliverId: number;
  x: number;
  y: number;
}

/**
 * The treasure-map window (761): leads the player to the dig spot (by the delivery on another map, on foot on its
 * own), turns its button into 挖宝 once the player stands within two cells, and digs with a 3-second progress bar.
 */
export class CangBaoTuCtrl extends PopUpBase {
  declare txt_map: Label;
  declare txt_pos: Label;
  declare btn_go: Button;
  declare btn_close: Button;
  spot: DigSpot | null = null;
  private checkTimer = 0;
  private dug = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("CangBaoTuSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onButton(), this.btn_go);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst as unknown as ISubject);
    this.spot = (this.opd.data ?? null) as DigSpot | null;
    this.dug = false;
    this.setLabel(GO);
    const spot = this.spot;
    if (this.txt_pos) this.txt_pos.text = spot ? `(${spot.x},${spot.y})` : "";
    if (this.txt_map) this.txt_map.text = String(cm.map[this.spotMap()]?.name ?? "");
  }

  override update(id: number): void {
    if (id === NotifyId.TARGET_LIST_REFRESH) this.go();
    else if (id === NotifyId.GATHER_END && !this.dug) this.setLabel(GO);
  }

  /** The map of the spot: its delivery's target map. */
  spotMap(): number {
    const id = this.spot?.deliverId;
    return id ? Number((cm.deliver[id] as { toMapId?: unknown } | undefined)?.toMapId) || 0 : 0;
  }

  private setLabel(text: string): void {
    if (this.btn_go) this.btn_go.label = text;
  }

  onButton(): void {
    const label = this.btn_go?.label;
    if (label === GO) this.go();
    else if (label === DIG) this.dig();
  }

  /** On another map the delivery takes the player there; on the spot's map the player walks and the check runs. */
  go(): void {
    const spot = this.spot;
    if (!spot) return;
    this.stopCheck();
    if (this.spotMap() !== Number(gd.map?.curMapId)) {
      Logic.deliverToFindNpc(String(spot.deliverId));
      return;
    }
    gd.map?.gotoStagePoint(spot.x, spot.y, this.spotMap());
    if (this.check()) return;
    this.checkTimer = intervalCall(this.check, this, CHECK_MS);
  }

  /** Near the spot the button digs and the check stops. */
  private check(): boolean {
    const at = ownCell();
    if (!at || !this.spot || !nearSpot(at, this.spot)) return false;
    this.stopCheck();
    this.setLabel(DIG);
    return true;
  }

  private stopCheck(): void {
    if (this.checkTimer) clearDelay(this.checkTimer);
    this.checkTimer = 0;
  }

  /** The 3-second progress bar; when it completes the window closes and the dig is asked for, once. */
  dig(): void {
    this.setLabel(DIGGING);
    const bar: ProgressBar = {
      totalTime: DIG_SECONDS,
      limitTime: DIG_SECONDS,
      typeStr: "挖宝中",
      digType: DIG_TYPE,
      callback: () => this.digDone(),
    };
    gd.arpgInst?.sendNotif(NotifyId.GATHER_START, bar);
  }

  private digDone(): void {
    if (this.dug) return;
    this.dug = true;
    this.closeUI();
    MapModel.ins().send47();
  }

  override dispose(): void {
    this.stopCheck();
    super.dispose();
  }
}
