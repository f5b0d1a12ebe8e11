/*
 * Runs one window whose contents and link actions depend on the NPC's id. refr stores the record
 * and binds the operation and cure data; showInfo hides the optional parts and then shows those of
 * the current service. Link taps branch on the same id, so showInfo and the tap handlers must
 * agree on each service. The healer's part also runs a one-second task, which must be stopped
 * before another starts and on disposal.
 */
import { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { SecondTimerUtil } from "../../../../core/SecondTimerUtil";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { parseMarkup } from "../../../../engine/text/markup";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { MapModel } from "../../../../net/models/MapModel";
import { RoleModel } from "../../../../net/models/RoleModel";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { uiLinks } from "../../../../ui/framework/uiLinks";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { NpcFunction } from "../../NpcFunction";
import type { NpcDialogRow } from "../../npcRoute";
import { costCount, QUICK_CURE_ALERT, quickCureCost } from "../npcFunctionRules";
import { FN_H } from "./npcNewSkins";

const CURE_MODULE = 253;
const UNION_MODULE = 23;
const ARENA_MAP = 418;
const LINK_STYLE = 194;
const RED = 0xff0000;
const GREEN = 0x00ff00;
/** A detail text this high or higher pushes the buttons below it. */
const TALL_TEXT = 70;

/**
 * Both agreement results count as consent; with any other result, cancelling included, the callers
 * send nothing.
 */
function agreed(result: unknown): boolean {
  return result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT;
}

/** The function NPC window (861): the NPC's service by its id: the healer, maps, escort, guild, rage, shop. */
export class NpcNewFunction extends PopUpBase {
  declare txt_title: Label;
  declare txt_detail: Label;
  declare btn_close: Button;
  declare bg: DisplayObject;
  declare grp_cure: Group;
  declare txt_cd: Label;
  declare txt_times: Label;
  declare btn_cure: Button;
  declare btn_quick: Button;
  declare txt_btn1: Label;
  declare txt_btn2: Label;
  npcCfg: NpcDialogRow | null = null;
  /** The healer's cooldown seconds left. */
  time = 0;
  /** The running one-second task, 0 for none. */
  timeKey = 0;
  /** The timed activity's row id (`dailyActivityTime`). */
  type = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NpcNewFunctionSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.onFirst(), this.txt_btn1);
    this.addAutoEventListener(() => this.onSecond(), this.txt_btn2);
    this.addAutoEventListener(() => this.onCure(), this.btn_cure);
    this.addAutoEventListener(() => this.onQuick(), this.btn_quick);
  }

  override refr(): void {
    super.refr();
    this.npcCfg = (this.opd.data ?? null) as NpcDialogRow | null;
    this.bindSubject(gd.operData as unknown as ISubject, gd.cure as unknown as ISubject);
    this.showInfo();
  }

  override update(id: number): void {
    // Each notification redraws only what it concerns: the whole window, the cooldown line or the
    // count of cures.
    if (id === NotifyId.OPER_BUFF) this.showInfo();
    else if (id === NotifyId.CURE_CD) this.showYiShiCdTime();
    else if (id === NotifyId.CURE_TIMES) this.showTimes();
  }

  private get npcId(): number {
    return Number(this.npcCfg?.id) || 0;
  }

  private labels(): string[] {
    // The record keeps its labels in one text: "a&b" gives two labels, and a missing text gives a
    // single empty one.
    return String(this.npcCfg?.button ?? "").split("&");
  }

  showInfo(): void {
    const npc = this.npcCfg;
    if (!npc || !this.txt_detail) return;
    this.txt_title.text = String(npc.title ?? "");
    // The optional parts are hidden first, so an id without a case below shows just the title and
    // the detail text.
    this.grp_cure.visible = false;
    this.txt_btn1.visible = false;
    this.txt_btn2.visible = false;
    // The detail is the second part of the text: "T0&T1" shows T1, and a text without "&" shows
    // nothing.
    this.txt_detail.textFlow = parseMarkup(String(npc.depiction ?? "").split("&")[1] ?? "");
    const [first = "", second = ""] = this.labels();
    switch (this.npcId) {
      case NpcFunction.yishi:
        // This request goes out on each showInfo for the healer, so also after OPER_BUFF. The two
        // calls below draw the cure data already held, and later notifications redraw it.
        modelOf(CURE_MODULE).send1();
        this.grp_cure.visible = true;
        this.btn_cure.label = String(npc.button ?? "");
        this.showYiShiCdTime();
        this.showTimes();
        break;
      case NpcFunction.biqi:
      case NpcFunction.qmxbsz:
      case NpcFunction.banghui:
        this.showLink(this.txt_btn1, String(npc.button ?? ""));
        break;
      case NpcFunction.yabiao:
        this.showLink(this.txt_btn1, String(npc.button ?? ""));
        break;
      case NpcFunction.shenlong:
      case NpcFunction.npcstore:
        this.showLink(this.txt_btn1, first);
        this.showLink(this.txt_btn2, second);
        break;
    }
    // Placement comes last because it measures the detail text set above.
    this.placeButtons();
  }

  private showLink(label: Label, text: string): void {
    label.visible = true;
    label.textFlow = [{ text, style: { textColor: Logic.getCol(LINK_STYLE), underline: true } }];
  }

  /** A tall detail text pushes the buttons 16 below it and the background 36 below them. */
  private placeButtons(): void {
    const h = this.txt_detail.height;
    if (h < TALL_TEXT) {
      this.bg.height = FN_H;
      return;
    }
    // For example, a detail at y 100 that is 80 high puts the buttons at 196; with a button 20
    // high the background becomes 252.
    const y = this.txt_detail.y + h + 16;
    this.txt_btn1.y = y;
    this.txt_btn2.y = y;
    this.bg.height = y + this.txt_btn1.height + 36;
  }

  private onFirst(): void {
    const npc = this.npcCfg;
    if (!npc) return;
    switch (this.npcId) {
      case NpcFunction.biqi:
        gd.inst?.sendReqEnterArpgMapMessaged(ARENA_MAP);
        break;
      case NpcFunction.qmxbsz: {
        const param = String((cm.dailyActivityTime?.[this.type] as { param?: unknown } | undefined)?.param ?? "");
        // The map is the first part: a param of "300#2" gives 300. A missing activity row leaves
        // the param empty, and the check below then sends nothing.
        const map = Number(param.split("#")[0]);
        if (this.type > 1 && param !== "" && map > 0) gd.inst?.sendReqEnterArpgMapMessaged(map);
        break;
      }
      case NpcFunction.banghui:
        modelOf(UNION_MODULE).send72();
        break;
      case NpcFunction.shenlong:
        this.askRage("是否使用金币激活狂暴之力", 1);
        break;
      case NpcFunction.npcstore:
        uim.show(WindowId.NpcStore, new UIData(npc));
        break;
    }
    // The window closes after any of these cases, even while the rage question is still open. The
    // question's callback uses only its answer and the pay kind, so it does not need this window.
    this.closeUI();
  }

  private onSecond(): void {
    // Unlike the first link, this one leaves the window open while the question is asked.
    if (this.npcId === NpcFunction.shenlong) this.askRage("是否使用绑定金币激活狂暴之力", 2);
  }

  private askRage(text: string, payKind: number): void {
    AlertDialog.showAlert(
      text,
      "提示",
      ["取消", "确定"],
      new CallBack3((r: unknown) => {
        // The pay kind is 1 when the question speaks of gold and 2 when it speaks of bound gold.
        if (agreed(r)) RoleModel.ins().send46(payKind);
      }, null),
    );
  }

  private onCure(): void {
    // The window's own countdown decides here: while seconds are left the player gets the notice
    // and no request is sent.
    if (this.time > 0) ncm.err("【提示】60秒内只能治疗一次！！！");
    else modelOf(CURE_MODULE).send2(0);
  }

  private onQuick(): void {
    const cure = gd.cure;
    // Without cure data, or with the flag unset, the quick cure is requested straight away;
    // otherwise the player must first agree to a cost worked out from the cures so far.
    if (!cure?.quickcurebol) {
      MapModel.ins().send54();
      return;
    }
    const cost = quickCureCost(cure.curetimes);
    AlertDialog.showAlertById(
      QUICK_CURE_ALERT,
      new CallBack3((r: unknown) => {
        if (agreed(r)) MapModel.ins().send54();
      }, null),
      [costCount(cost), cost],
      undefined,
      cost,
    );
  }

  /** The cooldown line: red seconds counting down once a second, green "0秒" once past 0. */
  showYiShiCdTime(): void {
    // Stopping the old task first keeps repeated calls from leaving two tasks that count the same
    // seconds down.
    this.stopTime();
    const cd = gd.cure?.cureCd ?? 0;
    if (cd > 0) {
      this.time = cd;
      this.drawCd();
      this.timeKey = SecondTimerUtil.instance.addSecondTask({ exec: () => this.tick() });
    } else {
      this.time = 0;
      this.drawCd();
      // This writes to the shared cure data, so it reaches beyond the window's own fields.
      if (gd.cure) gd.cure.curebol = true;
    }
  }

  private tick(): void {
    this.time -= 1;
    // Zero is still drawn in red: a cooldown of 3 draws 3, 2, 1 and 0, and the fourth tick stops
    // the task and turns the line green.
    if (this.time < 0) {
      this.time = 0;
      this.stopTime();
    }
    this.drawCd();
  }

  private drawCd(): void {
    if (!this.txt_cd) return;
    // A running task counts as cooling down even at 0 seconds, so stopTime must clear the key
    // before the green line can appear.
    const counting = this.time > 0 || this.timeKey !== 0;
    this.txt_cd.textFlow = counting
      ? [{ text: "冷却CD: " }, { text: `${this.time}秒`, style: { textColor: RED } }]
      : [{ text: "0秒", style: { textColor: GREEN } }];
  }

  private showTimes(): void {
    if (this.txt_times) this.txt_times.text = `已治疗${gd.cure?.curetimes ?? 0}次`;
  }

  private stopTime(): void {
    // A key of 0 means no task, so a second call removes nothing.
    if (this.timeKey) SecondTimerUtil.instance.removeTask(this.timeKey);
    this.timeKey = 0;
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    this.x = Number(uiLinks.logic.getMiniGameSafeAreaTop()) || 0;
    this.y = 0;
  }

  override dispose(): void {
    // Without this the task would keep ticking and drawing for a window that is gone.
    this.stopTime();
    super.dispose();
  }
}
