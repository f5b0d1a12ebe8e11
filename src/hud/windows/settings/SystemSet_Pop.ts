/*
 * Shows three hang-up switches and turns a tap on one of them into server messages. The window
 * keeps no state of its own: drawing and tapping both read the player's settingDic, and a
 * ROLE_SETTINGS notification leads to a redraw. The index in HANG_UP_IDS ties an id to its button
 * and its text, so those orders must stay in step.
 */
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../engine/events/TouchEvent";
import { TrustedMarkup } from "../../../engine/text/escape";
import type { Label } from "../../../engine/ui/Label";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { RoleModel } from "../../../net/models/RoleModel";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { ncm } from "../../../ui/NoticeManager";
import { HANG_UP_IDS, hangUpTap } from "./settingRules";
import "./settingsSkins";

const ROW_TEXTS = [
  "<font color='#ffd200'>死亡或回城后</font>自动返回挂机地图",
  "生命低于<font color='#ff4040'>50%</font>自动回城（冷却30秒）",
  "附近无怪物时<font color='#33ff33'>自动随机</font>",
];

type Parts = Record<string, (Label & ToggleButton) | undefined>;

/** The hang-up privilege window (824): three privileges, each a switch on the server. */
export class SystemSet_Pop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SystemSetgjSkin");
  }

  private part(name: string) {
    return (this as unknown as Parts)[name];
  }

  protected override myCreated(): void {
    super.myCreated();
    const buttons = HANG_UP_IDS.map((_, i) => this.part(`btn_row${i}`));
    this.addAutoEventListener((e) => this.onTap(e), ...buttons);
    HANG_UP_IDS.forEach((_, i) => {
      const t = this.part(`txt_row${i}`);
      if (t) t.textFlow = Html.toEle(TrustedMarkup.of(ROW_TEXTS[i]!));
    });
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.ROLE_SETTINGS) this.draw();
  }

  private draw(): void {
    const dic = gd.player?.settingDic ?? {};
    HANG_UP_IDS.forEach((id, i) => {
      const b = this.part(`btn_row${i}`);
      if (!b) return;
      // A setting with no entry yet counts as off, and so does a state that is truthy without
      // being exactly true.
      const on = dic[id]?.state === true;
      b.selected = on;
      b.label = on ? "已开启" : "未开启";
    });
  }

  private onTap(e: TouchEvent): void {
    const i = HANG_UP_IDS.findIndex((_, k) => this.part(`btn_row${k}`) === (e.currentTarget as DisplayObject));
    const id = HANG_UP_IDS[i];
    if (id === undefined) return;
    const r = hangUpTap(id, gd.player?.settingDic ?? {});
    if ("error" in r) ncm.err(r.error);
    else for (const c of r.send) RoleModel.ins().send23(...c);
    // The dictionary is not changed here, so this puts the button back to the stored state
    // whatever the tap did to it. The new state appears with the next ROLE_SETTINGS.
    this.draw();
  }
}
