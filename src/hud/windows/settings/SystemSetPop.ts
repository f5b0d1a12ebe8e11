import { Capability } from "../../../core/Capability";
import type { List } from "../../../engine/ui/List";
import { PopCommon } from "../../../ui/framework/PopCommon";
import type { UIBase } from "../../../ui/framework/UIBase";
import { SystemSet_bh } from "./SystemSet_bh";
import { SystemSet_jc } from "./SystemSet_jc";
import { SystemSet_key } from "./SystemSet_key";
import { SystemSet_sq } from "./SystemSet_sq";
import { SystemSet_zd } from "./SystemSet_zd";
import "./settingsSkins";

/** The tab bar of the settings window; the key tab only on PC. */
export function systemRadio(mobile = Capability.mobileUI): string[] {
  return ["基础", "保护", mobile ? "" : "按键", "拾取", "战斗"];
}

const PAGES: (new () => UIBase)[] = [SystemSet_jc, SystemSet_bh, SystemSet_key, SystemSet_sq, SystemSet_zd];

/** The settings window (579): one page per tab, each sending its changes to the server. */
export class SystemSetPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SystemSetPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = systemRadio();
  }

  override createRadio(list: readonly unknown[]): List {
    return super.createRadio(list, 2);
  }

  override onRadioSelected(index: number): void {
    this.removePage();
    const page = new (PAGES[index] ?? SystemSet_jc)();
    this.page = page;
    super.onRadioSelected(index);
  }

  /** The shown page, for tests. */
  get shownPage(): UIBase | null {
    return this.page;
  }
}
