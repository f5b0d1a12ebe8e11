import { sendBridgeCode } from "../../../core/bridgeCodes";
import { cm } from "../../../core/ConfigManager";
import { constants } from "../../../core/constants";
import { Logic } from "../../../core/Logic";
import { isOn, mainEnv } from "../../../core/mainEnv";
import { PlatformManager } from "../../../core/PlatformManager";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { SettingPage } from "./settingPage";
import {
  copyRoleId,
  DRUG_SETTING_IDS,
  PROTECT_NIGHT,
  PROTECT_RANDOM_ON_HIT,
  PROTECT_SLIDERS,
  protectToggle,
  protectValue,
  showsRoleId,
  TRACK_WIDTH,
  trackTapValue,
} from "./settingRules";
import "./settingsSkins";

type Parts = Record<string, (CheckBox & Rect & Label & DisplayObject) | undefined>;

/** The protection page: night shield, HP thresholds with their stones and drugs, random on attack. */
export class SystemSet_bh extends SettingPage {
  private readonly tracks: { id: number; part: DisplayObject; fn: (e: TouchEvent) => void }[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("guajiSkinrenderbaohu");
  }

  private part(name: string) {
    return (this as unknown as Parts)[name];
  }

  protected override myCreated(): void {
    super.myCreated();
    const toggle = (id: number) => () => this.send(protectToggle(id, this.dic));
    this.onBox(this.part("box_night"), toggle(PROTECT_NIGHT));
    this.onBox(this.part("box_random"), toggle(PROTECT_RANDOM_ON_HIT));
    PROTECT_SLIDERS.forEach(({ id }, i) => {
      this.onBox(this.part(`box_hp${i}`), toggle(id));
      const track = this.part(`grp_track${i}`);
      if (!track) return;
      const fn = (e: TouchEvent) => this.send(protectValue(id, trackTapValue(e.localX), this.dic));
      track.touchEnabled = true;
      track.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
      this.tracks.push({ id, part: track, fn });
    });
    const copy = this.part("btn_copy");
    if (copy) this.addAutoEventListener(() => this.copyId(), copy);
    DRUG_SETTING_IDS.forEach((id, i) => {
      this.onBox(this.part(`box_drug${i}`), toggle(id));
    });
  }

  private copyId(): void {
    const id = String(gd.player?.uid ?? "");
    copyRoleId(id, {
      miniGame: Logic.isMiniGame(),
      android: isOn(mainEnv.vars.isAdroid),
      copyWxTxt: (t) => PlatformManager.Instance.copyWxTxt(t),
      bridge: (code, t) => sendBridgeCode(code, t),
      browser: (t) => void globalThis.navigator?.clipboard?.writeText(t).catch(() => {}),
    });
  }

  protected override draw(): void {
    const row = this.part("grp_roleId");
    if (row) row.visible = showsRoleId(Vars.$channel);
    const idText = this.part("txt_roleId");
    if (idText) idText.text = `角色ID：${String(gd.player?.uid ?? "")}`;
    const dic = this.dic;
    const set = (name: string, id: number) => {
      const box = this.part(name);
      if (box) box.selected = this.isOn(id);
    };
    set("box_night", PROTECT_NIGHT);
    set("box_random", PROTECT_RANDOM_ON_HIT);
    PROTECT_SLIDERS.forEach(({ id, tail }, i) => {
      set(`box_hp${i}`, id);
      const v = Math.min(100, Math.max(0, Number(dic[id]?.value ?? 0) || 0));
      const fill = this.part(`img_fill${i}`);
      if (fill) fill.width = Math.round((v / 100) * TRACK_WIDTH);
      const txt = this.part(`txt_hp${i}`);
      if (txt) txt.text = `${v}${tail}`;
    });
    const drugs = constants.chiyaoItem as unknown[][] | undefined;
    DRUG_SETTING_IDS.forEach((id, i) => {
      set(`box_drug${i}`, id);
      const box = this.part(`box_drug${i}`);
      const itemId = Number(drugs?.[0]?.[i]);
      const name = cm.item[itemId]?.[2];
      if (box) box.label = String(name ?? `药品${i + 1}`);
    });
  }

  override dispose(): void {
    for (const t of this.tracks) t.part.removeEventListener(TouchEvent.TOUCH_TAP, t.fn, this);
    this.tracks.length = 0;
    super.dispose();
  }
}
