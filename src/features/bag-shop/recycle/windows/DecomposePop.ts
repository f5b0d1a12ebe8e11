import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { ResolvePop } from "./ResolvePop";
import "./resolveSkins";

/** The forge pictures only this window uses. */
const FORGE_SHEET = "nforge-sheet_json";

/** The decompose window (333): a host of one page, the resolve page, titled "分解". */
export class DecomposePop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DecomposePopSkin");
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    if (!this.page) this.onRadioSelected(0);
  }

  override onRadioSelected(index: number): void {
    this.removePage();
    this.setLabelTitle("分解");
    this.page = new ResolvePop();
    super.onRadioSelected(index);
  }

  override update(): void {}

  override dispose(): void {
    this.destroyPrivateRes([FORGE_SHEET]);
    super.dispose();
  }
}
