import type { ConfigRow } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { num } from "../../../data/read";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { RES } from "../../../engine/res/ResourceManager";
import { Image } from "../../../engine/ui/Image";
import { RadioButton, type RadioButtonGroup } from "../../../engine/ui/RadioButton";
import { ATHLETICS_VALUE, badgeOf } from "../hubTabs";
import { TAB_H, TAB_W } from "./hubSkins";

/** A tab of the hub: an activity (value its id), or with a label text the athletics tab (value −2). */
export class ActivityRadio extends RadioButton {
  declare hint: DisplayObject | undefined;
  tab: Image | null = null;
  readonly row: ConfigRow;

  constructor(row: ConfigRow, group: RadioButtonGroup, labelText?: string) {
    super();
    this.row = row;
    this.skinName = "Button20Skin";
    this.width = TAB_W;
    this.height = TAB_H;
    this.value = labelText ? ATHLETICS_VALUE : num(row.id);
    this.label = labelText ?? String(row.name ?? "");
    this.group = group;
    const badge = labelText ? null : badgeOf(row);
    // a badge whose picture the resources lack is left out: its name must never be drawn instead
    if (badge && RES.hasRes(badge)) {
      const tab = new Image();
      tab.source = badge;
      tab.y = -7;
      tab.touchEnabled = false;
      this.tab = tab;
      this.addChild(tab);
    }
  }

  /** Shows or hides the red dot. */
  setHint(on: boolean): void {
    if (this.hint) this.hint.visible = on;
  }

  get hintShown(): boolean {
    return this.hint?.visible === true;
  }

  /** Leaves its group and releases the red dot; the hub calls it when it drops the tab. */
  release(): void {
    if (this.hint) Logic.removeNew([this.hint]);
    this.group = null;
    this.removeFromParent();
  }
}

/** An athletics sub-tab: value its activity id, with a red dot like the tabs. */
export class AthleticsRadio extends ActivityRadio {}
