/*
 * Binds the protection controls to their settings and redraws them from the stored values.
 * Handlers are attached once in myCreated, through the onBox and onTrack helpers of SettingPage,
 * and draw later fills the same parts again. Both methods build part names from the position in
 * PROTECT_SLIDERS and DRUG_SETTING_IDS, so reordering either list moves its settings to other
 * controls. Parts missing from the skin are skipped when drawing.
 */
import { cm } from "../../../core/ConfigManager";
import { constants } from "../../../core/constants";
import { copyForPlayer } from "../../../core/copyText";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { SettingPage } from "./settingPage";
import {
  DRUG_SETTING_IDS,
  PROTECT_NIGHT,
  PROTECT_RANDOM_ON_HIT,
  PROTECT_SLIDERS,
  protectToggle,
  showsRoleId,
} from "./settingRules";
import "./settingsSkins";

type Parts = Record<string, (CheckBox & Rect & Label & DisplayObject) | undefined>;

/** The protection page: night shield, HP thresholds with their stones and drugs, random on attack. */
export class SystemSet_bh extends SettingPage {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("guajiSkinrenderbaohu");
  }

  private part(name: string) {
    return (this as unknown as Parts)[name];
  }

  protected override myCreated(): void {
    super.myCreated();
    // Gives back a handler instead of sending at once. The dictionary is read inside the inner
    // function, so a tap works from the settings of that moment, not those present when the page
    // was created.
    const toggle = (id: number) => () => this.send(protectToggle(id, this.dic));
    this.onBox(this.part("box_night"), toggle(PROTECT_NIGHT));
    this.onBox(this.part("box_random"), toggle(PROTECT_RANDOM_ON_HIT));
    PROTECT_SLIDERS.forEach(({ id }, i) => {
      this.onBox(this.part(`box_hp${i}`), toggle(id));
      this.onTrack(this.part(`grp_track${i}`), id);
    });
    const copy = this.part("btn_copy");
    if (copy) this.addAutoEventListener(() => this.copyId(), copy);
    DRUG_SETTING_IDS.forEach((id, i) => {
      this.onBox(this.part(`box_drug${i}`), toggle(id));
    });
  }

  private copyId(): void {
    const id = String(gd.player?.uid ?? "");
    copyForPlayer(id);
  }

  protected override draw(): void {
    const row = this.part("grp_roleId");
    if (row) row.visible = showsRoleId(Vars.$channel);
    const idText = this.part("txt_roleId");
    if (idText) idText.text = `角色ID：${String(gd.player?.uid ?? "")}`;
    const set = (name: string, id: number) => {
      const box = this.part(name);
      if (box) box.selected = this.isOn(id);
    };
    set("box_night", PROTECT_NIGHT);
    set("box_random", PROTECT_RANDOM_ON_HIT);
    PROTECT_SLIDERS.forEach(({ id, tail }, i) => {
      set(`box_hp${i}`, id);
      this.drawTrack(i, id, (v) => `${v}${tail}`);
    });
    const drugs = constants.chiyaoItem as unknown[][] | undefined;
    DRUG_SETTING_IDS.forEach((id, i) => {
      set(`box_drug${i}`, id);
      const box = this.part(`box_drug${i}`);
      // Without the constant this is NaN, the item lookup finds nothing, and the first box falls
      // back to the label 药品1.
      const itemId = Number(drugs?.[0]?.[i]);
      const name = cm.item[itemId]?.[2];
      if (box) box.label = String(name ?? `药品${i + 1}`);
    });
  }
}
