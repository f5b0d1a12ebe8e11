/*
 * Each window reads its open data in `refr`, fills its parts and sizes its background; `onResize`
 * then places it using that size. Two of them hold something outside themselves while open, a
 * second timer or stage listeners, and release it in `hide`. The friend list builds its buttons
 * from data, while the other two take their parts from skins.
 */
import "../../engine/ui/index";
import { Capability } from "../../core/Capability";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import type { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { registerSkin } from "../../engine/ui/skin";
import { UIBase } from "../framework/UIBase";
import { markupText } from "../markupText";

// The small tip windows opened by id: the buff cooldown line, the friend action list and the monster talent.

const EDGE = 20;
const COOL_STYLE = 9;

registerSkin("BuffSmallTipsSkin", {
  width: 200,
  height: 34,
  children: [
    { kind: "Rect", id: "bg", props: { width: 200, height: 34, fillColor: 0x10141c, fillAlpha: 0.9 } },
    { kind: "Label", id: "txt_cd", props: { x: 10, y: 9, size: 14 } },
  ],
});

registerSkin("monsterTalentTipsSkin", {
  width: 240,
  height: 90,
  children: [
    { kind: "Rect", id: "bg", props: { width: 240, height: 90, fillColor: 0x10141c, fillAlpha: 0.9 } },
    { kind: "Label", id: "txt_desc", props: { x: 10, y: 10, width: 220, size: 14 } },
  ],
});

/**
 * Accepts only an object whose x and y both convert to finite numbers. Null lets the caller fall
 * back to a centred position.
 */
function point(v: unknown): { x: number; y: number } | null {
  const p = v as { x?: unknown; y?: unknown } | null | undefined;
  if (!p || typeof p !== "object") return null;
  const x = Number(p.x);
  const y = Number(p.y);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** The cooldown line of a buff: its remaining time, or "生效中" once it has passed. */
export function buffCdText(cdTime: number, nowMs = DateUtil.serverNow()): string {
  // `cdTime` is in seconds and the clock in milliseconds. Rounding up keeps the countdown at 1
  // while a fraction of a second remains, and it switches only at zero or below.
  const left = Math.ceil(cdTime - nowMs / 1000);
  return left > 0 ? `冷却时间：${DateUtil.getTimeStrHMS(left)}` : "生效中";
}

/** The buff cooldown tip (856): redrawn once a second at its open data's point, 20 px inside the stage. */
export class BuffSmallTips extends UIBase {
  declare bg: Rect;
  declare txt_cd: Label;
  private task = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BuffSmallTipsSkin");
  }

  override refr(): void {
    super.refr();
    this.toUpdateTime_Cd();
    // `refr` can run again while the window is open; the check keeps it to one timer task, which
    // `hide` removes.
    if (!this.task) this.task = SecondTimerUtil.instance.addSecondTask({ exec: () => this.toUpdateTime_Cd() });
  }

  private info(): { cdTime?: unknown; p?: unknown } {
    return (this.opd.data as { info?: { cdTime?: unknown }; p?: unknown } | null)?.info ?? {};
  }

  toUpdateTime_Cd(): void {
    if (!this.txt_cd) return;
    // A missing or non-numeric end time becomes 0, which reads as already passed.
    this.txt_cd.text = buffCdText(Number(this.info().cdTime) || 0);
    this.txt_cd.textColor = Logic.getCol(COOL_STYLE);
    // The background follows the text with 10 on either side, but never gets narrower than 120.
    this.bg.width = Math.max(120, this.txt_cd.width + 20);
  }

  override onResize(width: number, height: number): void {
    const p = point((this.opd.data as { p?: unknown } | null)?.p) ?? { x: (width - this.bg.width) / 2, y: height / 2 };
    // The lower bound is applied last, so the left and top margins win when the window does not
    // fit. With a stage 1136 wide and a background of 200, x stays between 20 and 916.
    this.x = Math.max(EDGE, Math.min(p.x, width - this.bg.width - EDGE));
    this.y = Math.max(EDGE, Math.min(p.y, height - this.bg.height - EDGE));
  }

  override hide(): void {
    if (this.task) SecondTimerUtil.instance.removeTask(this.task);
    // Zero marks that no task is running, so the next `refr` can add one.
    this.task = 0;
    super.hide();
  }
}

/** Open data of the friend action list. */
export interface FriendSelectData {
  labels: string[];
  uid?: unknown;
  p?: { x: number; y: number } | null;
  friendName?: string;
  isOnline?: boolean;
  pagetype?: number;
  /** Called with the tapped label and this record. */
  onSelect?: (label: string, data: FriendSelectData) => void;
}

const BTN_W = 120;
const BTN_H = 32;
const BTN_STEP = 37;

/** The friend action list (831): one button per label; a tap closes it and hands the label to the opener. */
export class Friend_SelectListTips extends UIBase {
  readonly bg = new Rect(BTN_W + 20, 0, 0x10141c);
  readonly nameLabel = new Label();
  buttons: Button[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.bg.fillAlpha = 0.9;
    this.addChild(this.bg);
    this.nameLabel.x = 10;
    this.nameLabel.y = 8;
    this.nameLabel.size = 14;
    this.addChild(this.nameLabel);
  }

  private get sel(): FriendSelectData | null {
    return (this.opd.data as FriendSelectData | null) ?? null;
  }

  override refr(): void {
    super.refr();
    // The buttons are rebuilt on each refresh, since the number of labels may differ; the old ones
    // have to leave the display list first.
    for (const b of this.buttons) b.removeFromParent();
    this.buttons = [];
    const d = this.sel;
    this.nameLabel.text = d?.friendName ?? "";
    // A name reserves 30 above the buttons, no name only 10. With a name and two labels the
    // background is 30 + 37 * 2 = 104 high.
    const top = d?.friendName ? 30 : 10;
    (d?.labels ?? []).forEach((label, i) => {
      const b = new Button();
      b.label = String(label);
      b.width = BTN_W;
      b.height = BTN_H;
      b.x = 10;
      b.y = top + BTN_STEP * i;
      b.addEventListener(TouchEvent.TOUCH_TAP, () => this.onPick(String(label)), this);
      this.addChild(b);
      this.buttons.push(b);
    });
    this.bg.height = top + BTN_STEP * this.buttons.length;
  }

  private onPick(label: string): void {
    // The data is read before closing and the callback runs after it, so the opener may open
    // another window without this one still being up.
    const d = this.sel;
    this.closeUI();
    if (d?.onSelect) d.onSelect(label, d);
  }

  override onResize(width: number, height: number): void {
    this.updatePosition(width, height);
  }

  updatePosition(width: number, height: number): void {
    const p = point(this.sel?.p);
    const bw = this.bg.width;
    const bh = this.bg.height;
    let x = p ? p.x + 30 : (width - bw) / 2;
    const y = p ? p.y + 20 : (height - bh) / 2;
    // Only the right edge moves the list sideways; it then ends 20 inside the stage.
    if (x + bw > width) x = width - EDGE - bw;
    this.x = x;
    // The fit is tested with y 20 below the point, then the list is shifted. At point y 100 it
    // lands at 80; if it would cross the bottom, it goes above the point, at y - bh - 44.
    this.y = y + bh > height ? y - bh - 44 : y - 40;
  }
}

/** The monster talent tip (858): name and description at the open data's point; closes without data. */
export class monsterTalentTips extends UIBase {
  declare bg: Rect;
  declare txt_desc: Label;
  pox = 0;
  poy = 0;
  /**
   * Keeps the stage the listeners were added to, so `hide` can remove them from that same stage.
   * It also stops a second `refr` from adding them again.
   */
  private stageHeard: Stage | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("monsterTalentTipsSkin");
  }

  override refr(): void {
    super.refr();
    const d = this.opd.data as { pox?: unknown; poy?: unknown; info?: { name?: unknown; desc?: unknown } } | null;
    if (!d) {
      this.closeUI();
      return;
    }
    // Stored for `onResize`, which places the window from these two values alone.
    this.pox = Number(d.pox) || 0;
    this.poy = Number(d.poy) || 0;
    this.txt_desc.text = `${markupText(String(d.info?.name ?? ""))}\n${markupText(String(d.info?.desc ?? ""))}`;
    this.bg.height = this.txt_desc.height + 20;
    if (Capability.mobileUI && this.stage && !this.stageHeard) {
      this.stageHeard = this.stage;
      // Reset whenever the listeners are added, so a touch from an earlier opening does not count.
      this.armed = false;
      this.stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.onStageBegin, this);
      this.stage.addEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    }
  }

  // the touch that opened the tip ends after it opened; only a later touch closes it
  private armed = false;

  private onStageBegin(): void {
    this.armed = true;
  }

  private onStageEnd(): void {
    if (this.armed) this.closeUI();
  }

  override onResize(): void {
    this.x = this.pox + 10;
    this.y = this.poy - 20;
  }

  override hide(): void {
    this.stageHeard?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onStageBegin, this);
    this.stageHeard?.removeEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    this.stageHeard = null;
    super.hide();
  }
}
