/*
 * Tells the player how long the special boss has left and offers two buttons that may lead to an
 * NPC. Labels and NPC ids are read once from config when the window is created, while the end time
 * is read again at each refresh. A running boss starts a timer whose ticks redraw the text and
 * close the window at zero; without one the window stays open at zero time.
 */
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import { formatMarkup } from "../../engine/text/escape";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { CountdownPop } from "./countdown";
import "./uiWindowSkins";

const BUTTONS = 38602;
const TEMPLATE = 38603;

/** The two buttons' labels and NPCs: "label#npc&label#npc". */
export function specialButtons(value: unknown): { label: string; npc: number }[] {
  // "稍后#0&前往#5001" gives NPCs 0 and 5001. A part without a number gets 0, and parts after the
  // second are dropped.
  return String(value ?? "")
    .split("&")
    .slice(0, 2)
    .map((e) => {
      const [label, npc] = e.split("#");
      return { label: label ?? "", npc: Number(npc) || 0 };
    });
}

/** The special boss activity's call (722): the time the boss has left, and two ways to its NPC. */
export class SpecialActivityAlert extends CountdownPop {
  declare btn_cancel: Button;
  declare btn_agree: Button;
  declare btn_close: Button;
  declare txt_desc: Label;
  endTime = 0;
  private npcs: number[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SpecialActivityAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    const buttons = specialButtons(cm.global[BUTTONS]?.value);
    [this.btn_cancel, this.btn_agree].forEach((b, i) => {
      if (b) b.label = buttons[i]?.label ?? "";
    });
    // Kept in the same order as the buttons, cancel then agree, because onTap looks them up by
    // that index.
    this.npcs = buttons.map((b) => b.npc);
    this.addAutoEventListener((e) => this.onTap(e), this.btn_cancel, this.btn_agree, this.btn_close);
  }

  override refr(): void {
    super.refr();
    // Stopped first, so showing the window again never leaves a countdown running for a boss that
    // is gone.
    this.timer.stop();
    const act = gd.activity;
    this.endTime = act?.specialActivityBossAlive ? act.specialActivityBossEndTime : 0;
    if (this.endTime > 0) this.timer.start(() => this.tick());
    this.draw();
  }

  private secondsLeft(): number {
    // Server time is in milliseconds and endTime in seconds. Part seconds are cut off, so 1.9
    // shows as 1, and a past end gives 0.
    return Math.max(0, Math.floor(this.endTime - DateUtil.serverNow() / 1000));
  }

  private draw(): void {
    // Without a template the bare time is shown.
    const template = String(cm.global[TEMPLATE]?.value ?? "{0}");
    if (this.txt_desc) {
      this.txt_desc.textFlow = Html.toEle(formatMarkup(template, DateUtil.getLeftTimeStr3(this.secondsLeft())));
    }
  }

  private tick(): void {
    this.draw();
    if (this.secondsLeft() <= 0) this.closeUI();
  }

  private onTap(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    const i = t === this.btn_cancel ? 0 : t === this.btn_agree ? 1 : -1;
    // The close button has index -1 and a button with NPC 0 has nowhere to go; both just close the
    // window.
    if (i >= 0 && this.npcs[i]) Logic.deliverToFindNpc(this.npcs[i]!);
    this.closeUI();
  }
}
