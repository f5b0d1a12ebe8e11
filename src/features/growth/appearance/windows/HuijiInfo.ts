import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { rec } from "../../../../data/read";
import type { Label } from "../../../../engine/ui/Label";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { ownedText, STYLE_NOW } from "./huijiRules";
import "./cosplaySkins";

/** The emblem's `title` record of the open data: the record itself, or its id. */
export function infoRecord(data: unknown): ConfigRow | null {
  const r = rec(data);
  if (r) return r;
  return typeof data === "number" ? (rec(cm.title[data]) ?? null) : null;
}

/** An emblem's information (807): its name, its text and its attributes. */
export class HuijiInfo extends PopCommon {
  declare lab_name: Label | undefined;
  declare txt_show: Label | undefined;
  declare txt_attr: Label | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HuijiInfoSkin");
  }

  override refr(): void {
    const r = infoRecord(this.opd?.data);
    if (this.lab_name) this.lab_name.text = String(r?.name ?? "");
    if (this.txt_show) this.txt_show.textFlow = Html.toEle(r?.showText == null ? "" : String(r.showText));
    if (this.txt_attr) this.txt_attr.textFlow = r ? Html.toEle(ownedText(r, STYLE_NOW)) : [];
  }
}
