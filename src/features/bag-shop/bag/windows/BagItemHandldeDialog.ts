import { gd } from "../../../../data/gd";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { TextInput } from "../../../../engine/ui/TextInput";
import { modelOf } from "../../../../net/modelOf";
import { BagModel } from "../../../../net/models/BagModel";
import { MapModel } from "../../../../net/models/MapModel";
import { Long } from "../../../../net/protocol/Long";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import "./bagSkins";

/** The treasure-hunt module, whose request 6 takes items out of its warehouse. */
const HUNT_MODULE = 11;

/** One mode of the count dialog: its button, its prompt (none hides it) and whether the field starts full. */
interface CountMode {
  label: string;
  prompt: string;
  preset: boolean;
}

/** The count dialog's modes by number. */
export const COUNT_MODES: Readonly<Record<number, CountMode>> = {
  1: { label: "存仓库", prompt: "请输入存入道具的数量", preset: true },
  2: { label: "取 出", prompt: "请输入取出道具的数量", preset: true },
  3: { label: "丢 弃", prompt: "请输入丢弃道具的数量", preset: false },
  4: { label: "取 出", prompt: "", preset: false },
  5: { label: "交 易", prompt: "请输入交易道具的数量", preset: true },
  6: { label: "确 定", prompt: "请输入吞噬道具的数量", preset: false },
  7: { label: "存仓库", prompt: "请输入存入道具的数量", preset: true },
  8: { label: "取 出", prompt: "请输入取出道具的数量", preset: true },
  9: { label: "确 定", prompt: "请输入使用道具的数量", preset: true },
};

/** A count field's text as a count from 1 to `max`: empty, 0 or no number gives 1. */
export function fieldCount(text: string, max: number): number {
  const n = Number.parseInt(text, 10);
  const top = Math.max(1, Math.floor(max) || 1);
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.min(n, top);
}

/** The uid of the treasure bag window 576 shows, or null while it is shut. */
function openTreasureBag(): Long | null {
  const win = uim.getUI(WindowId.StorageQkPop) as { getlid?(): Long | null } | null;
  if (!win) return null;
  return win.getlid?.() ?? null;
}

/**
 * The count dialog (683): how many of a stack a deposit, take-out, drop, trade, use and the other item actions
 * take, sending the action's request with that count.
 */
export class BagItemHandldeDialog extends PopUpBase {
  declare txt_tips: Label;
  declare txt_num: TextInput;
  declare btn_max: Button;
  declare btn_cancel: Button;
  declare btn_sure: Button;
  declare btn_close: Button;
  type = 0;
  id = 0;
  lid: Long = Long.Zero;
  gridIndex: number | null = null;
  maxNum = 1;
  /** What the field last held, for the modes that open with it. */
  static lastText = "1";

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BagItemHandldeDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.txt_num?.addEventListener(TextInput.FOCUS_OUT, this.countChange, this);
    this.addAutoEventListener((e) => this.onBtnClick(e), this.btn_cancel, this.btn_sure, this.btn_close, this.btn_max);
  }

  override refr(): void {
    super.refr();
    this.type = Number(this.opd.data) || 0;
    const [id, lid, grid, max] = (this.opd.args[0] ?? []) as [number?, Long?, (number | null)?, number?];
    this.id = Number(id) || 0;
    this.lid = lid ?? Long.Zero;
    this.gridIndex = grid ?? null;
    this.maxNum = Math.max(1, Math.floor(Number(max)) || 1);
    const mode = COUNT_MODES[this.type];
    if (this.btn_sure) this.btn_sure.label = mode?.label ?? "确 定";
    if (this.txt_tips) {
      this.txt_tips.text = mode?.prompt ?? "";
      this.txt_tips.visible = !!mode?.prompt;
    }
    if (!this.txt_num) return;
    // drop and devour keep what the field last held
    if (mode?.preset) this.txt_num.text = String(this.maxNum);
    else this.txt_num.text = String(fieldCount(BagItemHandldeDialog.lastText, this.maxNum));
  }

  /** Keeps the field a whole number from 1 to the maximum. */
  countChange(): void {
    if (!this.txt_num) return;
    this.txt_num.text = String(fieldCount(this.txt_num.text, this.maxNum));
    BagItemHandldeDialog.lastText = this.txt_num.text;
  }

  onBtnClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_max) {
      if (this.txt_num) this.txt_num.text = String(this.maxNum);
      return;
    }
    if (this.txt_num) BagItemHandldeDialog.lastText = this.txt_num.text;
    if (t === this.btn_sure) this.agree(fieldCount(this.txt_num?.text ?? "", this.maxNum));
    this.closeUI();
  }

  /** Sends the mode's request with `n`. */
  private agree(n: number): void {
    const bag = gd.bag;
    const { id, lid } = this;
    const grid = this.gridIndex ?? -1;
    switch (this.type) {
      case 1:
        bag?.updatecck(lid);
        BagModel.ins().send25(lid, grid, n);
        break;
      case 2:
        BagModel.ins().send24(lid, grid, n);
        break;
      case 3:
        bag?.updatecck(lid);
        MapModel.ins().send46(lid, n);
        break;
      case 4:
        modelOf(HUNT_MODULE).send6(2, lid, id, n, 0);
        break;
      case 5: {
        const offered = bag?.myTradeItemByLid[lid.toString()];
        bag?.sendReqTradeItem(lid, id, offered ? n + offered.count : n);
        break;
      }
      case 7: {
        const qk = openTreasureBag();
        if (!qk) return;
        bag?.updatecck(lid);
        BagModel.ins().send55(qk, lid, grid, n);
        break;
      }
      case 8: {
        const qk = openTreasureBag();
        if (qk) BagModel.ins().send54(qk, lid, grid, n);
        break;
      }
      case 9:
        bag?.sendReqUseItem(n, id, this.gridIndex ?? 0, lid);
        break;
    }
  }

  override dispose(): void {
    this.txt_num?.removeEventListener(TextInput.FOCUS_OUT, this.countChange, this);
    super.dispose();
  }
}
