import { PopCommon } from "../../../../ui/framework/PopCommon";
import { KuafuData } from "../../KuafuData";
import { KuafuPanel } from "./KuafuPanel";
import "./kuafuSkins";

const TITLE = "跨服";

/** The cross-server hub (318): one page, the mode tabs; every show hands the page the open data (page, tab). */
export class DaKuafuPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DaKuafuPopSkin");
  }

  override refr(): void {
    this.setLabelTitle(TITLE);
    this.page ??= new KuafuPanel();
    this.onRadioSelected(KuafuData.DaKuafuyrzc);
  }

  override hide(): void {
    this.removePage();
    super.hide();
  }
}

/** The second cross-server window (314); it shows its frame only. */
export class KuafuPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuPopSkin");
  }
}
