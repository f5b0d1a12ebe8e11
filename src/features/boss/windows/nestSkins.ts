/*
 * Registers the skins of the nest damage panel and of one of its rows. The panel's content sits in
 * grp_show, which is W wide, while the arrow button lies outside that group at x 252 and so is not
 * one of its children.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";

// The nest team's damage list beside the right column.

const W = 250;

registerSkin("NestTeamHurtRankListSkin", {
  width: 280,
  height: 170,
  children: [
    {
      kind: "Group",
      id: "grp_show",
      props: { width: W, height: 170 },
      children: [
        { kind: "Rect", props: { width: W, height: 170, fillColor: 0x201816, fillAlpha: 0.78 } },
        { kind: "Label", props: { x: 8, y: 6, width: 120, size: 15, bold: true, text: "队员", textColor: 0xffd36a } },
        { kind: "Label", props: { x: 140, y: 6, width: 100, size: 15, bold: true, text: "伤害", textColor: 0xffd36a } },
        { kind: "List", id: "list_hurt", props: { x: 4, y: 28, width: W - 8, height: 138 } },
      ],
    },
    { kind: "Button", id: "btn_jt", props: { x: 252, y: 64, width: 26, height: 40, label: "◀" } },
  ],
});

// As wide as list_hurt. The list starts at x 4, so the columns at 4 and 136 land at 8 and 140,
// right under the two headings; moving one means moving the other.
registerSkin("NestTeamHurtRankRenderSkin", {
  width: W - 8,
  height: 26,
  children: [
    { kind: "Label", id: "txt_name", props: { x: 4, y: 4, width: 130, size: 14 } },
    { kind: "Label", id: "txt_hurt", props: { x: 136, y: 4, width: 100, size: 14, textColor: 0xff8a4a } },
  ],
});
