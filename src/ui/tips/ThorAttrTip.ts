import { CommonUtils } from "../../core/CommonUtils";
import { Html } from "../../core/Html";
import { gd } from "../../data/gd";
import { JianzhenAttrBase } from "./jianzhenTips";

// Tip 29: the summed attributes of a thor group's active parts.

/** The thor groups' names, group 1 to 5. */
export const THOR_GROUP_NAMES: readonly string[] = ["雷神", "龍神", "炎神", "武圣", "斗神"];

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The summed `attribute` and `percentage` of the group's active parts at their current levels. */
export function thorGroupAttr(group: number): { attr: string; perc: string } {
  const thor = gd.thor;
  const attrs: string[] = [];
  const percs: string[] = [];
  for (const p of thor?.getThorEquip(group)?.leiShenIndexInfo ?? []) {
    if (p.level <= 0) continue;
    const r = thor?.getCfgByPartLevel(group, p.index, p.level);
    if (!r) continue;
    attrs.push(CommonUtils.getAttributeBycareer(String(r.attribute ?? "")));
    percs.push(String(r.percentage ?? ""));
  }
  return { attr: CommonUtils.getNewAttr(attrs), perc: CommonUtils.getNewAttr(percs) };
}

/** Tip 29: the group name and "总属性", then the active parts' summed attributes, or "无". */
export class ThorAttrTip extends JianzhenAttrBase {
  allEquipNum = 10;

  protected fill(): void {
    const group = num(this._data);
    this.label_title.text = `${THOR_GROUP_NAMES[group - 1] ?? ""}总属性`;
    const { attr, perc } = thorGroupAttr(group);
    let text = attr ? CommonUtils.getAttr(attr, true, Html.New161, Html.New161) : "";
    const lines = CommonUtils.getpreceAttr(perc, Html.New161, Html.New161).map((p) => p.name + p.attribute);
    if (lines.length) text += `${text ? "\n" : ""}${lines.join("\n")}`;
    const h = this.content(text || "无");
    this.size(this.widthFor(this.label_content), 40 + Math.max(h, 20) + 10);
  }
}
