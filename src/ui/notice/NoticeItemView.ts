import "../../engine/ui/index";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { gd } from "../../data/gd";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { MouseEvent } from "../../engine/events/MouseEvent";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import { Rectangle } from "../../engine/geom/Rectangle";
import { clearDelay } from "../../engine/time/delay";
import { Tween } from "../../engine/time/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { registerSkin, type SkinDecl } from "../../engine/ui/skin";
import { BagEquipRender, type CellRecord, COL, cellRecord, num, rowOf, styleLabel } from "../cells/BagEquipRender";
import { UIBase } from "../framework/UIBase";
import { type IMouseRoll, mum } from "../SSMouseManger";
import { UIData } from "../UIData";
import { uiHost } from "../uiHost";

const NOTICE_LAYER = 803;
/** PC notices take window ids from 8030 on, one per notice. */
const MOUSE_ID_BASE = 8030;
/** The role setting by which the player turns item notices off. */
const NOTICES_OFF_SETTING = 2039;
const NAME_W = 120;
/** The name's text style on the mobile layout. */
const MOBILE_NAME_STYLE = 249;

const noticeSkin: SkinDecl = {
  width: 240,
  height: 120,
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: { width: 240, height: 120, fillColor: 0x1c2430, fillAlpha: 0.92, touchEnabled: true },
    },
    { kind: "Label", id: "txt_title", props: { x: 10, y: 6, size: 16, textColor: 0xf0d080 } },
    { kind: BagEquipRender, id: "item", props: { x: 10, y: 34 } },
    {
      kind: "Group",
      id: "grp_name",
      props: { x: 80, y: 34, width: NAME_W, height: 22 },
      children: [{ kind: "Label", id: "txt_name", props: { size: 16 } }],
    },
    { kind: "Label", id: "txt_count", props: { x: 80, y: 58, size: 14 } },
    { kind: "Label", id: "txt_time", props: { x: 190, y: 84, size: 16, textColor: 0x01f801 } },
    {
      kind: "Rect",
      id: "bg_sure",
      props: { x: 78, y: 78, width: 104, height: 36, fillColor: 0x705a20, touchEnabled: true },
    },
    { kind: "Button", id: "btn_sure", props: { x: 80, y: 80, width: 100, height: 32 } },
    {
      kind: "Group",
      id: "group_close",
      props: { x: 204, y: 0, width: 36, height: 30, touchEnabled: true },
      children: [{ kind: "Button", id: "btn_close", props: { x: 6, y: 2, width: 26, height: 26, label: "X" } }],
    },
  ],
};
registerSkin("NoticeSealEquipViewSkin", noticeSkin);
registerSkin("NoticeUseItemViewSkin", noticeSkin);
registerSkin("NoticeWearEquipViewSkin", noticeSkin);

/** The player turned the item notices off (role setting 2039). */
export function itemNoticesOff(): boolean {
  const entry = gd.player?.settingDic?.[NOTICES_OFF_SETTING] as { state?: unknown } | undefined;
  return !!entry?.state;
}

/** Bag members the notices call; they land with the bag's notice queue. */
export interface BagNoticeHost {
  sendReqUseItem?(count: number, itemId: number, extra: number, lid: unknown): void;
  updateWearEquipTipsInfo?(): void;
  removeWearEquipTips?(view: unknown): void;
  removeCurSealEquipTips?(): void;
  bagDic?: Record<string, unknown>;
}

export function bagHost(): BagNoticeHost | null {
  return (gd.bag as unknown as BagNoticeHost | undefined) ?? null;
}

/** The uid text of a record's lid; "" when it has none. */
export function lidKey(rec: CellRecord | null): string {
  const lid = rec?.lid;
  if (lid == null) return "";
  const s = String(lid);
  return s === "0" ? "" : s;
}

/** Whether the bag no longer holds the record's piece; null when there is no bag to look in. */
export function leftBag(rec: CellRecord | null): boolean | null {
  const dic = bagHost()?.bagDic;
  if (!dic) return null;
  const key = lidKey(rec);
  return key !== "" && !(key in dic);
}

/**
 * Base of the three item notices at the screen's side: a cell, the item's name (scrolling when long), a button
 * and a close. Each is created directly on the tip layer; on PC it takes the mouse under an id of its own.
 */
export abstract class NoticeItemView extends UIBase implements IMouseRoll {
  declare item: BagEquipRender;
  declare txt_name: Label;
  declare txt_title: Label;
  declare txt_time: Label;
  declare txt_count: Label;
  declare btn_sure: Button;
  declare btn_close: Button;
  declare bg: Rect;
  declare bg_sure: Rect;
  declare group_close: Group;
  declare grp_name: Group;

  equip: unknown = null;
  /** The interval of a countdown of its own, 0 when none. */
  timeid = 0;
  time = 0;
  curCount = 0;
  /** The per-second task, 0 when none. */
  _intvalid = 0;

  protected abstract readonly skinNameOf: string;

  /** Opens a notice unless the player turned them off; returns it, or nothing. */
  protected static open<T extends NoticeItemView>(Cls: new () => T, record: unknown, a: unknown, b: unknown): T | null {
    if (itemNoticesOff()) return null;
    const view = new Cls();
    uiHost.getLayerByUIType(NOTICE_LAYER)?.addChild(view);
    view.show(new UIData(record, a, b));
    if (!Capability.mobileUI) {
      view.uiType = MOUSE_ID_BASE + view.hashCode;
      mum.resiger(view);
    }
    return view;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinNameOf);
  }

  protected override myCreated(): void {
    this.grp_name.mask = new Rectangle(0, 0, NAME_W, 22);
    this.addAutoEventListener(this.doSth, this.btn_sure, this.btn_close, this.bg, this.bg_sure, this.group_close);
  }

  /** The cell record the notice shows. */
  protected abstract cellData(): CellRecord | null;

  override refr(): void {
    this.equip = this.cellData();
    this.item.data = this.equip;
    this.showName(cellRecord(this.equip));
    if (!this._intvalid) this._intvalid = SecondTimerUtil.instance.addSecondTask({ exec: () => this.close() });
  }

  /** Checked once per second. */
  abstract close(): void;

  /** A tap on one of the notice's five parts. */
  protected abstract doSth(e: TouchEvent): void;

  rollon(_e: MouseEvent): void {}

  outs(): void {}

  override onResize(width: number, height: number): void {
    if (Capability.mobileUI) {
      this.x = width - 276;
      this.y = height - this.height - 290;
    } else {
      this.x = width - this.width - 84;
      this.y = Math.round((height - this.height) / 2);
    }
  }

  /** Takes the notice away for good. */
  closeNotice(): void {
    this.closeUI();
  }

  override dispose(): void {
    super.dispose();
    if (this.timeid) clearDelay(this.timeid);
    this.timeid = 0;
    if (this._intvalid) SecondTimerUtil.instance.removeTask(this._intvalid);
    this._intvalid = 0;
    this.removeFromParent();
    if (this.uiType) mum.destory(this.uiType);
    this.item?.dispose();
    if (this.txt_name) Tween.removeTweens(this.txt_name);
  }

  /** Whether the tap came from one of these parts. */
  protected isFrom(e: TouchEvent, ...parts: (DisplayObject | null | undefined)[]): boolean {
    return parts.includes(e.currentTarget as DisplayObject);
  }

  /** The name in its quality colour, the star name behind it; a long name loops through the name box. */
  private showName(rec: CellRecord | null): void {
    const label = this.txt_name;
    Tween.removeTweens(label);
    if (Capability.mobileUI) styleLabel(label, MOBILE_NAME_STYLE);
    const row = rowOf(rec);
    const star = rec?.starArm ? (cm.star[rec.starArm] as { name?: unknown } | undefined)?.name : undefined;
    const text = `${row?.[COL.NAME] ?? ""}${star != null ? String(star) : ""}`;
    label.textFlow = Html.getHTML(text, Html.getItemColor(num(row, COL.QUALITY)));
    label.validateNow();
    const w = label.textWidth;
    label.anchorOffsetX = w / 2;
    if (w <= NAME_W) {
      label.x = NAME_W / 2;
      return;
    }
    const start = (w + 5) / 2;
    label.x = start;
    Tween.get(label, { loop: true })
      .to({ x: -(w + 5) }, 3000)
      .set({ x: w + 5 })
      .to({ x: start }, 1000);
  }
}
