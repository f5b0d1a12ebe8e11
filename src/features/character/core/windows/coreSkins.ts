/*
 * Registers the layouts of the core bag, the two-page host, both pages and their list rows by name
 * when the module is imported. Windows and renderers then pick a skin by that name, and a node's
 * id is the field name under which the class uses the part, so renaming an id breaks the class.
 * Three small helpers build the common labels, buttons and backgrounds. Positions are relative to
 * the parent node, and pop-up groups stand last among their siblings so that they are drawn over
 * the rest. The first import has no bindings and is there for its side effects.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { tabButtonSkin } from "../../../../ui/framework/radioBottom";

// The core-equipment windows' skins, drawn in code.

/** The core bag: 8 × 6 cells of 60 with gaps of 4, like the bag. */
export const BAG_W = 620;
/**
 * The button row starts at 500 and is 44 high, so it ends at 544 and leaves 16 below it.
 */
export const BAG_H = 560;
/**
 * One cell of 60 plus its gap of 4. Eight columns therefore reserve 512, of which the cells use
 * 508 because the last gap is empty.
 */
const STEP = 64;
const GRID_X = 24;
const GRID_Y = 60;
/**
 * The 740-wide page plus 20 on either side.
 */
export const HOST_W = 780;
/**
 * The page area starts at 56 and is 450 high, ending at 506, which leaves 14 for the frame's lower
 * edge.
 */
export const HOST_H = 520;
/**
 * Shared by the host's group_page and both page skins; they have to agree or a page would not fit
 * its holder.
 */
const PAGE_W = 740;
const PAGE_H = 450;
export const FJ_ROW_W = PAGE_W;
/**
 * Four rows with gaps of 2 take 326, just inside the 328-high scroller of the decompose page.
 */
export const FJ_ROW_H = 80;

/**
 * The optional values are positional, so a label that wants its own colour must pass text and size
 * too, as lbl_coin does to get 0xffd700.
 */
const label = (id: string, x: number, y: number, width: number, text = "", size = 18, color = 0xe1dac0): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size, textColor: color, text },
});
/**
 * The height is fixed at 44; callers choose just the place, width and caption.
 */
const button = (id: string, x: number, y: number, width: number, text: string): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width, height: 44, label: text },
});
/**
 * A background has no id, so no class can reach or change it. It must come before the nodes that
 * are to appear on top of it.
 */
const panel = (x: number, y: number, width: number, height: number, fillColor = 0x2a2018): SkinNode => ({
  kind: "Rect",
  props: { x, y, width, height, fillColor, fillAlpha: 0.95, ellipseWidth: 8 },
});

// The size matches the two radio buttons of the upgrade page, 110 by 40 each, which refer to this
// skin by name.
registerSkin("HexinTabButtonSkin", tabButtonSkin(110, 40));

// The background starts 6 before the grid and is 8 larger than its steps. Across, it runs from 18
// to 538 around cells that span 24 to 532, which leaves an even border of 6.
registerSkin("HexinBagPopSkin", {
  width: BAG_W,
  height: BAG_H,
  children: [
    ...dialogFrame(BAG_W, BAG_H, "核心背包", 44),
    panel(GRID_X - 6, GRID_Y - 6, STEP * 8 + 8, STEP * 6 + 8),
    {
      kind: "List",
      id: "itemContainer",
      props: {
        x: GRID_X,
        y: GRID_Y,
        width: STEP * 8,
        height: STEP * 6,
        layout: { type: "tile", requestedColumnCount: 8, horizontalGap: 4, verticalGap: 4 },
      },
    },
    { kind: "Image", id: "img_coin", props: { x: GRID_X, y: 462, width: 36, height: 36 } },
    label("lbl_coin", GRID_X + 44, 470, 160, "", 18, 0xffd700),
    button("btn_zl", 120, 500, 110, "整 理"),
    button("btn_fj", 250, 500, 110, "分 解"),
    button("btn_sj", 380, 500, 110, "升 级"),
  ],
});

// group_page is empty here; the host puts the shown page into it.
registerSkin("HexinEquipUpPopSkin", {
  width: HOST_W,
  height: HOST_H,
  children: [
    ...dialogFrame(HOST_W, HOST_H, "核心装备", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

// ---- the upgrade page ----

registerSkin("HexinEquipUpPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    panel(0, 0, 230, 390),
    {
      kind: "Scroller",
      id: "scr_equip",
      props: { x: 5, y: 5, width: 220, height: 380 },
      children: [{ kind: "List", id: "list_equip", props: { width: 220, layout: { type: "vertical", gap: 4 } } }],
    },
    {
      kind: "RadioButton",
      id: "rad_btn1",
      props: { x: 0, y: 400, width: 110, height: 40, label: "已穿戴", skinName: "HexinTabButtonSkin" },
    },
    {
      kind: "RadioButton",
      id: "rad_btn2",
      props: { x: 120, y: 400, width: 110, height: 40, label: "背包", skinName: "HexinTabButtonSkin" },
    },
    panel(245, 0, 495, 450),
    { kind: "Group", id: "item_up", props: { x: 260, y: 14, width: 60, height: 60 } },
    { kind: "Label", id: "txt_main", props: { x: 340, y: 14, width: 380, size: 17, textColor: 0xe1dac0 } },
    label("", 260, 104, 200, "灵源属性", 18, 0xffd200),
    { kind: "List", id: "list_fu", props: { x: 260, y: 132, width: 460, layout: { type: "vertical", gap: 2 } } },
    {
      kind: "Group",
      id: "grp_pro",
      props: { x: 300, y: 314, width: 380, height: 26 },
      children: [
        { kind: "Rect", props: { width: 380, height: 26, fillColor: 0x140c08, ellipseWidth: 6 } },
        { kind: "Rect", id: "scr_proTop", props: { width: 380, height: 26, fillColor: 0x2f9e3a, ellipseWidth: 6 } },
        {
          kind: "Label",
          id: "txt_exp",
          props: { width: 380, y: 3, size: 18, textAlign: "center", textColor: 0xffffff },
        },
      ],
    },
    button("btn_up", 435, 370, 110, "升 级"),
    {
      kind: "Group",
      id: "grp_attrUp",
      props: { x: 270, y: 110, width: 450, height: 190, visible: false },
      children: [
        { kind: "Rect", props: { width: 450, height: 190, fillColor: 0x0e0a06, fillAlpha: 0.97, ellipseWidth: 10 } },
        label("", 16, 12, 200, "升级成功", 20, 0xffd200),
        label("txt_time", 120, 14, 80, "", 18, 0xe1dac0),
        label("img_new0", 16, 56, 50, "新", 18, 0xff4040),
        label("txt_zUp", 60, 56, 370, "", 18, 0x01f801),
        label("img_new", 16, 96, 50, "新", 18, 0xff4040),
        label("txt_fUp", 60, 96, 370, "", 18, 0x01f801),
        button("btn_ok", 170, 136, 110, "确 定"),
      ],
    },
  ],
});

// The row is hidden behind img_sel only in part: that plate lies over the background but under the
// cell and the name. It starts invisible, and the two selected states turn it on. At 70 high with
// gaps of 4, five rows take 366 of the 380-high scroller.
registerSkin("HexinEquipItemRenderSkin", {
  width: 220,
  height: 70,
  states: ["up", "down", "upAndSelected", "downAndSelected"],
  stateProps: { upAndSelected: { img_sel: { visible: true } }, downAndSelected: { img_sel: { visible: true } } },
  children: [
    { kind: "Rect", props: { width: 220, height: 70, fillColor: 0x1c140c, ellipseWidth: 6 } },
    {
      kind: "Rect",
      id: "img_sel",
      props: { width: 220, height: 70, fillColor: 0x6a4a10, fillAlpha: 0.6, ellipseWidth: 6, visible: false },
    },
    { kind: "Group", id: "item_equip", props: { x: 6, y: 5, width: 60, height: 60 } },
    label("txt_name", 76, 24, 140, "", 18),
  ],
});

// Lock and attribute labels overlap on purpose, since the renderer shows one or the other. Four
// rows of 40 with gaps of 2 take 166, so the list that begins at 132 ends at 298, above the cost
// bar at 314. A taller row or a fifth one would run into that bar.
registerSkin("HexinFuAttrItemRenderSkin", {
  width: 460,
  height: 40,
  children: [
    { kind: "Rect", props: { width: 460, height: 40, fillColor: 0x1c140c, ellipseWidth: 6 } },
    { kind: "Image", id: "img_lock", props: { x: 8, y: 4, width: 32, height: 32, source: "set_suo" } },
    label("txt_lock", 48, 10, 400, "暂无灵源属性", 17, 0x8a8070),
    label("txt_attr", 12, 10, 440, "", 17),
  ],
});

// ---- the decompose page ----

registerSkin("HexinEquipFenjiePanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    panel(0, 44, PAGE_W, 336),
    {
      kind: "Scroller",
      id: "scr_item",
      props: { x: 0, y: 48, width: PAGE_W, height: 328 },
      children: [{ kind: "List", id: "list_item", props: { width: PAGE_W, layout: { type: "vertical", gap: 2 } } }],
    },
    {
      kind: "Group",
      id: "grp_sel",
      props: { x: 0, y: 0, width: 190, height: 38 },
      children: [
        { kind: "Rect", props: { width: 190, height: 38, fillColor: 0x3a2a18, ellipseWidth: 6 } },
        label("txt_sel", 12, 9, 140, "全部", 18),
        { kind: "Label", id: "img_arch", props: { x: 174, y: 9, size: 18, text: ">", textColor: 0xe1dac0 } },
      ],
    },
    {
      kind: "ToggleButton",
      id: "btn_auto",
      props: { x: 0, y: 396, width: 130, height: 44, label: "自动分解", skinName: "HexinAutoSkin" },
    },
    button("btn_set", 144, 396, 110, "设 置"),
    button("btn_all", 610, 396, 130, "一键分解"),
    {
      kind: "Group",
      id: "selListGro",
      props: { x: 0, y: 38, width: 190, height: 120, visible: false },
      children: [
        { kind: "Rect", props: { width: 190, height: 120, fillColor: 0x20160c, ellipseWidth: 6 } },
        { kind: "List", id: "list_sel", props: { width: 190, layout: { type: "vertical", gap: 0 } } },
      ],
    },
    {
      kind: "Group",
      id: "grp_set",
      props: { x: 200, y: 60, width: 340, height: 300, visible: false },
      children: [
        { kind: "Rect", props: { width: 340, height: 300, fillColor: 0x0e0a06, fillAlpha: 0.97, ellipseWidth: 10 } },
        label("", 20, 14, 300, "自动分解设置", 20, 0xffd200),
        { kind: "List", id: "list_set", props: { x: 20, y: 50, width: 300, layout: { type: "vertical", gap: 4 } } },
        button("btn_close", 40, 240, 110, "取 消"),
        button("btn_ok", 190, 240, 110, "确 定"),
      ],
    },
  ],
});

// Same size as btn_auto. The page skin above already names it, which works because a skinName
// there is just a string.
registerSkin("HexinAutoSkin", tabButtonSkin(130, 44));

// The columns follow one another without overlap: the yield list ends at 540, the lock covers 560
// to 600, and the button runs from 616 to 726 of 740. The button sits at 18 because (80 - 44) / 2
// = 18 centres it.
registerSkin("HxfjItemListRenderSkin", {
  width: FJ_ROW_W,
  height: FJ_ROW_H,
  children: [
    { kind: "Rect", props: { width: FJ_ROW_W, height: FJ_ROW_H, fillColor: 0x1c140c, ellipseWidth: 6 } },
    { kind: "Group", id: "item", props: { x: 10, y: 10, width: 60, height: 60 } },
    label("", 90, 30, 60, "分解获得", 15, 0x8a8070),
    {
      kind: "List",
      id: "list_item",
      props: { x: 160, y: 10, width: 380, height: 60, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Image", id: "img_lock", props: { x: 560, y: 20, width: 40, height: 40 } },
    button("btn_fenjie", 616, 18, 110, "分 解"),
  ],
});

// Three of these 40-high rows without gaps fill the 120-high drop-down exactly, enough for 全部 and
// two counts. A further choice would need a taller selListGro.
registerSkin("HxfjSelListRenderSkin", {
  width: 190,
  height: 40,
  children: [label("txt", 12, 10, 170, "", 18)],
});

// Four rows with gaps of 4 take 172, so the settings list ends at 222, above the buttons at 240.
registerSkin("HxfjSetListRenderSkin", {
  width: 300,
  height: 40,
  children: [
    { kind: "Image", id: "img_select", props: { x: 6, y: 6, width: 28, height: 28 } },
    label("txt", 46, 10, 240, "", 18),
  ],
});
