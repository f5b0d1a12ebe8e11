import "../../engine/ui/index";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { registerSkin } from "../../engine/ui/skin";
import { Long } from "../../net/protocol/Long";
import { TipFrom } from "../cells/contextCodes";
import { markupText } from "../markupText";
import { linklessFlow } from "../noticeText";
import { TipBase } from "../TipBase";
import { registerTipButton, tipButtonAction } from "./tipButtons";

// The tip of every item that is not equipment: its name in its quality colour, its description and its actions.

const ITEM_TIP = 1;
const COL_NAME = 2;
const COL_QUALITY = 9;
const COL_USE = 21;
const COL_DESC = 42;
const BUTTONS = ["btn_sure", "btn_giveup"] as const;
const BTN_STEP = 32;

const lidOf = (d: Record<string, unknown>): Long => (d.lid instanceof Long ? d.lid : Long.Zero);

registerTipButton(ITEM_TIP, "btn_sure", {
  contexts: [TipFrom.BAG],
  label: "使 用",
  act: ({ data, itemId }) => gd.bag?.sendReqUseItem(1, itemId, 0, lidOf(data)),
});

registerTipButton(ITEM_TIP, "btn_giveup", {
  contexts: [TipFrom.BAG],
  label: "丢 弃",
  act: ({ data, itemId }) => gd.bag?.sendReqGiveUpItem(itemId, lidOf(data), num(data.count) || 1),
});

registerSkin("ToolTipsSimpleSkin", {
  width: 260,
  height: 120,
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: { width: 260, height: 120, fillColor: 0x101820, strokeColor: 0xc8a060, strokeWeight: 2 },
    },
    { kind: "Label", id: "txt_name", props: { x: 14, y: 14, size: 20, textColor: 0xffe4c7 } },
    { kind: "Label", id: "txt_desc", props: { x: 14, y: 48, width: 232, size: 15, textColor: 0xa0b0c0 } },
    { kind: "Button", id: "btn_sure", props: { x: 266, y: 0, width: 80, height: 28, visible: false } },
    { kind: "Button", id: "btn_giveup", props: { x: 266, y: 32, width: 80, height: 28, visible: false } },
  ],
});

/** The item tip (tip type 1). */
export class ToolTipsSimple extends TipBase {
  declare bg: Rect;
  declare txt_name: Label;
  declare txt_desc: Label;
  declare btn_sure: Button;
  declare btn_giveup: Button;
  private wired = false;

  constructor() {
    super("ToolTipsSimpleSkin");
  }

  private get record(): Record<string, unknown> {
    return (this._data as Record<string, unknown> | null) ?? {};
  }

  private get itemId(): number {
    return num(this.record.itemId);
  }

  /** Empties what the last show drew. */
  override clear(): void {
    super.clear();
    this.txt_name.text = "";
    this.txt_desc.text = "";
    for (const b of BUTTONS) this[b].visible = false;
  }

  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    if (!this.inited || this._data == null) return;
    this.clear();
    this.wire();
    const row = cm.item[this.itemId];
    this.txt_name.textFlow = linklessFlow(String(row?.[COL_NAME] ?? ""));
    this.txt_name.textColor = Html.getItemColor(num(row?.[COL_QUALITY]));
    this.txt_desc.text = markupText(String(row?.[COL_DESC] ?? ""));
    this.bg.height = Math.max(90, this.txt_desc.y + this.txt_desc.height + 14);
    let k = 0;
    for (const b of BUTTONS) {
      const entry = tipButtonAction(ITEM_TIP, b, this.from);
      // use only for items that have a use type
      const usable = b !== "btn_sure" || num(row?.[COL_USE]) > 0;
      this[b].visible = !!entry && usable;
      if (!this[b].visible || !entry) continue;
      this[b].label = entry.label;
      this[b].y = k++ * BTN_STEP;
    }
    this.validateNow();
    this.updatePosition(this.stage?.stageWidth ?? 1136, this.stage?.stageHeight ?? 640);
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    for (const b of BUTTONS) this[b].addEventListener(TouchEvent.TOUCH_TAP, () => this.onButton(b), this);
  }

  private onButton(b: (typeof BUTTONS)[number]): void {
    const entry = tipButtonAction(ITEM_TIP, b, this.from);
    if (!entry) return;
    entry.act({ data: this.record, from: this.from ?? 0, slot: -1, itemId: this.itemId });
    TipBase.manager?.closeTip();
  }
}
