import type { CheckBox } from "../../../engine/ui/CheckBox";
import { UserModel } from "../../../net/models/UserModel";
import { SettingPage } from "./settingPage";
import { BASIC_SETTING_IDS, basicToggle, SCREEN_SCALE } from "./settingRules";
import "./settingsSkins";

/** The basic page: the display and drop switches. */
export class SystemSet_jc extends SettingPage {
  readonly boxList: CheckBox[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("guajiSkinrenderjichu");
  }

  protected override myCreated(): void {
    super.myCreated();
    BASIC_SETTING_IDS.forEach((_, i) => {
      const box = (this as unknown as Record<string, CheckBox | undefined>)[`box${i}`];
      if (!box) return;
      this.boxList[i] = box;
      this.onBox(box, () => this.send(basicToggle(i, this.dic)));
    });
    this.onTrack((this as unknown as Record<string, CheckBox | undefined>).grp_trackscale, SCREEN_SCALE);
  }

  override refr(): void {
    super.refr();
    UserModel.ins().send42();
  }

  protected override draw(): void {
    BASIC_SETTING_IDS.forEach((id, i) => {
      const box = this.boxList[i];
      if (box) box.selected = this.isOn(id);
    });
    this.drawTrack("scale", SCREEN_SCALE, (v) => `${v}%`);
  }
}
