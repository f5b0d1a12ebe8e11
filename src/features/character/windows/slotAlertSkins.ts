/*
 * Registers one skin for each slot window on import, all through slotSkin. The cell group has the
 * id grp_cells in every skin and starts empty; windows with free-standing cells use fixed(), the
 * others grid(). The size helpers repeat the measures of grid(), so a window's size follows from
 * its columns and rows.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";

// The slot windows of the character window: a frame, the cell group, the window's own parts.

const BAR = 40;

/**
 * The order of the children is the drawing order: frame, cells, then the extras on top of the
 * cells.
 */
function slotSkin(name: string, title: string, w: number, h: number, cells: SkinNode, extras: SkinNode[] = []): void {
  registerSkin(name, {
    width: w,
    height: h,
    children: [...dialogFrame(w, h, title, BAR), cells, ...extras],
  });
}

/** A cell group at fixed points (no layout). */
const fixed = (w: number, h: number): SkinNode => ({
  kind: "Group",
  id: "grp_cells",
  props: { x: 20, y: BAR + 10, width: w, height: h },
});
/** A cell group laid out as a grid. */
const grid = (cols: number, rows: number, cell = 60): SkinNode => ({
  kind: "Group",
  id: "grp_cells",
  props: {
    x: 20,
    y: BAR + 14,
    width: cols * (cell + 10),
    height: rows * (cell + 10),
    layout: { type: "tile", requestedColumnCount: cols, horizontalGap: 10, verticalGap: 10 },
  },
});
/**
 * Pass the same cell size as to grid(), or frame and cells no longer match. Four columns give 40 +
 * 4 * 70 = 320: the grid's 280 with 20 on either side.
 */
const gridW = (cols: number, cell = 60) => 40 + cols * (cell + 10);
/**
 * extra makes room for a button below the grid: three rows with 44 extra give 40 + 34 + 210 + 44 =
 * 328.
 */
const gridH = (rows: number, cell = 60, extra = 0) => BAR + 34 + rows * (cell + 10) + extra;
const button = (id: string, x: number, y: number, label: string): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: 100, height: 34, label },
});
/**
 * Touch is off for the group and its children, so an effect drawn over the cells does not take
 * their presses.
 */
const effGroup = (id: string, x: number, y: number): SkinNode => ({
  kind: "Group",
  id,
  props: { x, y, touchEnabled: false, touchChildren: false },
});

slotSkin("BaGuaAlertSkin", "八卦", 470, 520, fixed(440, 460));
// eff_grp has the same origin as grp_cells, so cell coordinates hold for effects too. tips_grp
// comes last in order to cover cells and buttons when shown.
slotSkin("DaoWenAlertSkin", "道纹", 360, 420, fixed(320, 320), [
  { kind: "Image", id: "bg_line1", props: { x: 60, y: BAR + 60, width: 200, height: 200, visible: false } },
  effGroup("eff_grp", 20, BAR + 10),
  button("btn_shuxing", 20, 372, "属性"),
  { kind: "Button", id: "img_desc", props: { x: 300, y: 50, width: 40, height: 34, label: "?" } },
  {
    kind: "Group",
    id: "tips_grp",
    props: { x: 20, y: BAR + 10, width: 320, height: 200, visible: false },
    children: [
      { kind: "Rect", id: "tips_bg", props: { width: 320, height: 200, fillColor: 0x101820, fillAlpha: 0.95 } },
      { kind: "Label", id: "txt_attr", props: { x: 12, y: 12, width: 296, size: 15, lineSpacing: 9 } },
    ],
  },
]);
slotSkin("RoleFaBaoPopSkin", "法宝", gridW(4), gridH(3, 60, 44), grid(4, 3), [
  button("btn_crown", 20, gridH(3) - 4, "法宝之冠"),
]);
slotSkin("RolePomoPopSkin", "破魔", gridW(4), gridH(2), grid(4, 2));
slotSkin("RoleShenQiPopSkin", "神器", gridW(4), gridH(3, 60, 44), grid(4, 3), [
  button("btn_zodica", 20, gridH(3) - 4, "生肖"),
]);
// The red dot sits on the button's top right corner: the button ends at x 120 and starts at y 210,
// the dot spans 108 to 120 and starts at 206.
slotSkin("ShangGuShenWuAlertSkin", "上古神武", gridW(6), gridH(2, 60, 44), grid(6, 2), [
  button("btn_jianhun", 20, gridH(2) - 4, "剑魂"),
  {
    kind: "Rect",
    id: "red_act",
    props: { x: 108, y: gridH(2) - 8, width: 12, height: 12, fillColor: 0xff2020, ellipseWidth: 12, visible: false },
  },
]);
slotSkin("SiXiangAlertSkin", "四象", 400, 400, fixed(360, 340), [effGroup("group_eff", 200, 200)]);
slotSkin("ShiShenAlertSkin", "弑神", gridW(3), gridH(2), grid(3, 2));
slotSkin("ZodiacAlertSkin", "生肖", gridW(3), gridH(2), grid(3, 2));
slotSkin("RolenewZodiaSkin", "生肖", gridW(3), gridH(2), grid(3, 2));
slotSkin("SuiLingEquipAlertSkin", "碎灵", gridW(5), gridH(3), grid(5, 3), [effGroup("grp_eff", 180, 200)]);
