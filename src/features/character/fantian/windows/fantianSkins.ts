/*
 * Registers the window's two skins as a side effect of being imported, so the popup and the panel
 * import it before they ask for a skin by name. The outer skin draws the frame and an empty
 * group_page, into which the popup puts the panel. The ids are the link to the classes and must
 * equal their field names.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The fantian window's skins, drawn in code.

export const POP_W = 760;
export const POP_H = 470;
/**
 * The page sits at 20, 56 in the popup, leaving 20 to the right (760 - 740) and 14 below (470 -
 * 456).
 */
const PAGE_W = 720;
const PAGE_H = 400;

registerSkin("FanTianAddPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "梵天", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

const heading = (x: number, y: number, text: string): SkinNode => ({
  kind: "Label",
  props: { x, y, size: 18, textColor: 0xffd200, text },
});
/**
 * Starts hidden and lies at the same x and y as the label it replaces; the panel switches the
 * pair.
 */
const hint = (id: string, x: number, y: number, text: string): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width: 220, size: 15, textColor: 0x958d76, text, visible: false },
});

// Three columns start at x 20, 250 and 480, so the 220-wide labels leave a gap of 10. The third
// has no fixed heading, because its titles contain the level and are set by the panel.
registerSkin("FanTianAddPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x120c08, fillAlpha: 0.9 } },
    {
      kind: "List",
      id: "list_item",
      props: { x: 10, y: 6, width: 700, height: 70, layout: { type: "horizontal", gap: 6 } },
    },
    heading(20, 90, "当前属性"),
    { kind: "Label", id: "txt_curr", props: { x: 20, y: 118, width: 220, size: 15, lineSpacing: 4 } },
    hint("txt_curr_hint", 20, 118, "尚未提升"),
    heading(250, 90, "下级属性"),
    { kind: "Label", id: "txt_next", props: { x: 250, y: 118, width: 220, size: 15, lineSpacing: 4 } },
    hint("txt_next_hint", 250, 118, "已达最高等级"),
    { kind: "Label", id: "txt_title1", props: { x: 480, y: 90, width: 230, size: 16 } },
    { kind: "Label", id: "txt_arrt_c", props: { x: 480, y: 116, width: 230, size: 15, lineSpacing: 4 } },
    hint("txt_arrt_c_hint", 480, 116, "暂无特殊效果"),
    { kind: "Label", id: "txt_title2", props: { x: 480, y: 210, width: 230, size: 16 } },
    { kind: "Label", id: "txt_arrt_n", props: { x: 480, y: 236, width: 230, size: 15, lineSpacing: 4 } },
    hint("txt_arrt_n_hint", 480, 236, "已达最高特殊效果"),
    { kind: "Label", id: "txt_level", props: { x: 20, y: 270, width: 300, size: 18, textColor: 0xffe08a } },
    { kind: "Button", id: "img_desc", props: { x: 670, y: 350, width: 40, height: 40, label: "?" } },
    { kind: "Button", id: "btn_up", props: { x: 290, y: 340, width: 140, height: 48, label: "升级" } },
  ],
});
