import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { Event } from "../../../../engine/events/Event";
import { clearDelay, intervalCall } from "../../../../engine/time/delay";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import type { Group } from "../../../../engine/ui/Group";
import { BagModel } from "../../../../net/models/BagModel";
import { ChatModel } from "../../../../net/models/ChatModel";
import type { RandomBoxRecord } from "../../../../net/protocol/messages/module10";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { ncm } from "../../../../ui/NoticeManager";
import {
  AUTO_STEP_MS,
  type Prize,
  ringCells,
  ringOrder,
  ringSide,
  SPIN_STEP_MS,
  spinSteps,
  targetOf,
} from "../wheelRules";
import { BOX_W, RING_STEP } from "./boxSkins";
import { WheelItem2 } from "./WheelItem2";

/** The open button's labels after a prize: another box held, or none. */
export const OPEN_NEXT = "开启下一个";
export const OPENED = "宝箱已开启";
export const CLOSE_REFUSED = "请先开启宝箱后，再关闭界面！";
const PRIZE_HALF = 34;
/** The wheel's own pictures, freed when it closes. */
const BOX_SHEET = "randomBox-sheet_json";

/**
 * The random box wheel (783): the box's prizes on a ring, a highlight that runs one lap and stops on the prize the
 * server drew, the prize's announcement and the next box. With the animation skipped the prize shows at once; the
 * automatic box opens the next one every 500 ms while ticked.
 */
export class BagRandomBoxDialogPop extends PopCommon {
  declare grp_ring: Group;
  declare grp_prize: Group;
  declare btn_open: Button;
  declare chk_skip: CheckBox;
  declare chk_auto: CheckBox;
  beans: Prize[] = [];
  cfgId = 0;
  announceId = 0;
  /** The drawn prize's ring position; −1 when no spin is pending. */
  targetIndex = -1;
  cancolse = false;
  /** The highlight's ring position. */
  lightAt = -1;
  private readonly cells: WheelItem2[] = [];
  private prizeCell: BagEquipRender | null = null;
  private autoTimer = 0;
  private spinTimer = 0;
  private stepsLeft = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BagRandomBoxDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.chk_skip?.addEventListener(Event.CHANGE, this.onSkip, this);
    this.addAutoEventListener(() => this.onOpen(), this.btn_open);
    this.prizeCell = new BagEquipRender();
    this.grp_prize?.addChild(this.prizeCell);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.bag as unknown as ISubject);
    if (this.chk_skip) this.chk_skip.selected = !gd.bag?.bagRandomBoxShowEff;
    this.showAuto();
    if (!this.autoTimer) this.autoTimer = intervalCall(this.autoStep, this, AUTO_STEP_MS);
    const r = this.opd.data as RandomBoxRecord | undefined;
    if (r) this.onRecord(r);
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.RANDOM_BOX_RESULT && data) this.onRecord(data as RandomBoxRecord);
  }

  /** A box's answer: its prizes on the ring and the drawn one pending; closing waits for the open. */
  onRecord(r: RandomBoxRecord): void {
    this.beans = ringOrder(r.beans ?? []);
    this.cfgId = Number(r.cfgId) || 0;
    this.announceId = Number(r.announceId) || 0;
    this.targetIndex = targetOf(this.beans, Number(r.index));
    this.fillRing();
    this.setOpen(true);
    this.cancolse = false;
  }

  private fillRing(): void {
    const ring = this.grp_ring;
    if (!ring) return;
    for (const c of this.cells) c.removeFromParent();
    this.cells.length = 0;
    // a square ring around the prize cell
    const cols = ringSide(this.beans.length);
    const places = ringCells(this.beans.length, cols);
    const side = cols * RING_STEP;
    ring.x = (BOX_W - side) / 2;
    if (this.grp_prize) {
      this.grp_prize.x = ring.x + side / 2 - PRIZE_HALF;
      this.grp_prize.y = ring.y + side / 2 - PRIZE_HALF;
    }
    this.beans.forEach((p, i) => {
      const cell = new WheelItem2();
      const [col, row] = places[i] ?? [0, 0];
      cell.x = col * RING_STEP;
      cell.y = row * RING_STEP;
      cell.data = p;
      ring.addChild(cell);
      this.cells.push(cell);
    });
    this.light(-1);
  }

  private light(at: number): void {
    this.lightAt = at;
    for (const [i, c] of this.cells.entries()) c.lit(i === at);
  }

  private setOpen(enabled: boolean): void {
    if (!this.btn_open) return;
    this.btn_open.enabled = enabled;
    this.btn_open.alpha = enabled ? 1 : 0.5;
  }

  /** The open button: spins to the pending prize, else asks for the next box. */
  onOpen(): void {
    if (this.spinTimer) return;
    this.clearPrize();
    if (this.targetIndex >= 0) this.doTween();
    else this.nextBox();
  }

  private clearPrize(): void {
    if (this.prizeCell) this.prizeCell.data = null;
  }

  /** Uses a held box again, as its use asks for the next prize. */
  nextBox(): void {
    const box = this.heldBox();
    if (box) gd.bag?.sendReqUseItem(1, box.itemId, 0, box.lid, true);
  }

  private heldBox(): BagItemRecord | undefined {
    const id = this.cfgId;
    if (!id) return undefined;
    return (Object.values(gd.bag?.bagDic ?? {}) as BagItemRecord[]).find((r) => r.itemId === id && r.count > 0);
  }

  /** Runs the highlight one lap and on to the prize, or, skipped, puts it there at once. */
  doTween(): void {
    this.setOpen(false);
    this.cancolse = true;
    if (!gd.bag?.bagRandomBoxShowEff) {
      this.light(this.targetIndex);
      this.endEff();
      return;
    }
    this.light(0);
    this.stepsLeft = spinSteps(this.beans.length, this.targetIndex);
    if (this.stepsLeft === 0) {
      this.endEff();
      return;
    }
    this.spinTimer = intervalCall(this.spinStep, this, SPIN_STEP_MS);
  }

  private spinStep(): void {
    this.stepsLeft--;
    this.light((this.lightAt + 1) % Math.max(1, this.beans.length));
    if (this.stepsLeft <= 0) this.endEff();
  }

  private stopSpin(): void {
    if (this.spinTimer) clearDelay(this.spinTimer);
    this.spinTimer = 0;
  }

  /** The prize shows: its announcement and the next-box request go, the open button says what comes next. */
  endEff(): void {
    this.stopSpin();
    const prize = this.beans[this.targetIndex];
    this.sendPrize(prize);
    if (prize && this.prizeCell) {
      const rec = GridFactory.createItemGridVo(prize.itemId, null, prize.count);
      (rec as { hideBg?: boolean }).hideBg = true;
      this.prizeCell.data = rec;
    }
    this.targetIndex = -1;
    this.cancolse = true;
    this.setOpen(true);
    if (this.btn_open) this.btn_open.label = this.heldBox() ? OPEN_NEXT : OPENED;
  }

  private sendPrize(prize: Prize | undefined): void {
    if (!prize || prize.itemId === 0) return;
    ChatModel.ins().send14(this.announceId, prize.itemId, this.cfgId);
    BagModel.ins().send46();
  }

  /** The automatic box: each step, while ticked, opens as the button does. */
  private autoStep(): void {
    if (!this.chk_auto?.visible || !this.chk_auto.selected || this.spinTimer) return;
    this.onOpen();
  }

  private onSkip(): void {
    if (gd.bag) gd.bag.bagRandomBoxShowEff = !this.chk_skip.selected;
    if (!this.chk_skip.selected && this.chk_auto) this.chk_auto.selected = false;
    this.showAuto();
  }

  private showAuto(): void {
    if (this.chk_auto) this.chk_auto.visible = this.chk_skip?.selected === true;
  }

  /** Closing waits for the open; a spin still running sends its prize's requests on the way out. */
  override closeUI(): void {
    if (!this.cancolse) {
      ncm.err(CLOSE_REFUSED);
      return;
    }
    if (this.spinTimer && this.targetIndex >= 0) {
      this.stopSpin();
      this.sendPrize(this.beans[this.targetIndex]);
      this.targetIndex = -1;
    }
    super.closeUI();
  }

  override dispose(): void {
    this.stopSpin();
    if (this.autoTimer) clearDelay(this.autoTimer);
    this.autoTimer = 0;
    this.chk_skip?.removeEventListener(Event.CHANGE, this.onSkip, this);
    for (const c of this.cells) c.removeFromParent();
    this.cells.length = 0;
    this.prizeCell = null;
    this.destroyPrivateRes([BOX_SHEET]);
    super.dispose();
  }
}
