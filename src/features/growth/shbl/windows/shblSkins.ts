/*
 * Registers the skins of the furnace page, its rows, the three dialogs and their list cells under
 * string names. Registration happens as a side effect of loading the module, so it must be
 * imported before a skin is looked up. Parts sit at fixed coordinates, and their ids are the names
 * under which windows and tests reach them, such as btn_speed or txt_count; renaming an id breaks
 * that link.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { skinButtons, skinLabels } from "../../../../ui/skinParts";

// The furnace page, its rows and its three dialogs.

export const PAGE_W = 770;
export const PAGE_H = 490;
/**
 * Three columns and two gaps of 4 take 758, which fits the 762 left by PAGE_W - 8.
 */
export const ROW_W = 250;
/**
 * Three rows and two gaps of 4 take 446, exactly the scroller's height, so nine furnaces show
 * without scrolling. The scroller ends at y 450 and the help button starts at 452; a taller row
 * would make them overlap.
 */
export const ROW_H = 146;

const label = skinLabels(14);
const button = skinButtons(34, 76);

registerSkin("ShblPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x20160f } },
    {
      kind: "Scroller",
      id: "scr_list",
      props: { x: 4, y: 4, width: PAGE_W - 8, height: 3 * ROW_H + 8 },
      children: [
        {
          kind: "List",
          id: "list",
          props: {
            width: PAGE_W - 8,
            layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 4, verticalGap: 4 },
          },
        },
      ],
    },
    { kind: "Button", id: "btn_help", props: { x: PAGE_W - 40, y: PAGE_H - 38, width: 34, height: 34, label: "?" } },
  ],
});

// The potion is drawn after the furnace picture and lies over its middle; with touch disabled it
// does not take taps meant for what lies below. The two button columns leave a gap of 4, since 110
// + 66 is 176 and the next starts at 180.
registerSkin("DanluItemRenderSkin", {
  width: ROW_W,
  height: ROW_H,
  children: [
    { kind: "Rect", props: { width: ROW_W, height: ROW_H, fillColor: 0x3a2a1c, ellipseWidth: 8 } },
    { kind: "Image", id: "img_furnace", props: { x: 8, y: 8, width: 96, height: 96 } },
    { kind: "Image", id: "img_potion", props: { x: 32, y: 30, width: 48, height: 48, touchEnabled: false } },
    label("txt_time", 110, 10, 136, { size: 13 }),
    button("btn_speed", 110, 32, "加速", 66),
    button("btn_set", 180, 32, "设置", 62),
    button("btn_harvest", 110, 104, "收 获", 66),
    button("btn_upgrade", 180, 104, "升 级", 62),
  ],
});

// The age list starts hidden and comes last among the children, so once shown it is drawn over the
// other parts.
registerSkin("DanluSetDialogSkin", {
  width: 420,
  height: 320,
  children: [
    ...dialogFrame(420, 320, "炼药设置", 44),
    { kind: "CheckBox", id: "cb_harvest", props: { x: 30, y: 70, label: "自动收获" } },
    label("lab_year", 160, 74, 160, { size: 16 }),
    { kind: "Image", id: "img_arrow", props: { x: 330, y: 70, width: 24, height: 24 } },
    { kind: "CheckBox", id: "cb_put", props: { x: 30, y: 130, label: "自动放入材料" } },
    {
      kind: "Scroller",
      id: "scr_year",
      props: { x: 160, y: 100, width: 200, height: 200, visible: false },
      children: [{ kind: "List", id: "list_year", props: { width: 200, layout: { type: "vertical", gap: 2 } } }],
    },
  ],
});

// As wide as list_year. With its gap of 2 a row takes 34, so five full rows fit the 200 high
// scroller and further ages need scrolling.
registerSkin("DanYearItemRenderSkin", {
  width: 200,
  height: 32,
  children: [
    { kind: "Rect", props: { width: 200, height: 32, fillColor: 0x4a3624 } },
    label("lab_name", 8, 8, 184, { size: 15 }),
  ],
});

// Five cells of 76, the width of AegisItemUpSkin, and four gaps of 8 take 412 of the list's 420.
registerSkin("RefineEquipUpSkin", {
  width: 460,
  height: 360,
  children: [
    ...dialogFrame(460, 360, "放入材料", 44),
    {
      kind: "List",
      id: "list",
      props: {
        x: 20,
        y: 60,
        width: 420,
        height: 220,
        layout: { type: "tile", requestedColumnCount: 5, horizontalGap: 8, verticalGap: 8 },
      },
    },
    button("btn_add", 180, 300, "放 入", 100),
  ],
});

// The selection mark is a bar 4 high along the top edge; the icon starts at y 4, so the bar does
// not cover it.
registerSkin("AegisItemUpSkin", {
  width: 76,
  height: 70,
  children: [
    { kind: "Rect", props: { width: 76, height: 70, fillColor: 0x2c2218 } },
    { kind: "Image", id: "img_icon", props: { x: 10, y: 4, width: 56, height: 56 } },
    { kind: "Rect", id: "img_select", props: { x: 0, y: 0, width: 76, height: 4, fillColor: 0xffd36a } },
  ],
});

// The input accepts digits only, which keeps out signs and decimals but not 0 or too large a
// number, so the dialog still has to limit the value.
registerSkin("DanLuUseAlertSkin", {
  width: 420,
  height: 300,
  children: [
    ...dialogFrame(420, 300, "加速", 44),
    { kind: "Image", id: "img_icon", props: { x: 30, y: 64, width: 64, height: 64 } },
    label("lab_max", 110, 70, 280, { size: 16 }),
    button("btn_minus", 110, 150, "-", 44),
    { kind: "TextInput", id: "txt_count", props: { x: 160, y: 150, width: 90, height: 34, restrict: "0-9" } },
    button("btn_plus", 256, 150, "+", 44),
    button("btn_all", 306, 150, "最大", 70),
    button("btn_ok", 80, 230, "确 定", 110),
    button("btn_back", 230, 230, "返 回", 110),
  ],
});
