/*
 * Registers the skins of the talent windows as node trees under a name, once, when the module
 * loads. Windows and renderers ask for a skin by that name through `uiSkin` or `skinName`, and ids
 * such as `lab_points` match the fields those classes declare, so both sides must be renamed
 * together. Positions derive from the size constants. `DESC_Y` and `DIALOG_BOTTOM` are exported
 * because the level-up dialog repeats the layout at run time, once the height of its text is
 * known.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The talent window, its pages, cards, icons and the level-up dialog.

const POP_W = 836;
const POP_H = 560;
const PAGE_W = 770;
const PAGE_H = 490;
const CARD_W = 640;
const CARD_H = 140;
/**
 * `cardLines` finds an icon's centre by adding 23 times its scale, half of this size, so the two
 * must change together.
 */
const ICON = 46;
const DIALOG_W = 420;
const DIALOG_H = 380;
/** Where the description starts and what stays below it. */
export const DESC_Y = 120;
/**
 * Room below the text for the button group or the maximum label; `updateShow` adds it to get the
 * frame height.
 */
export const DIALOG_BOTTOM = 90;

/**
 * The passed props are spread last, so they win over the defaults: `size: 18` replaces 16.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

// The page group ends at 786 by 546, inside the 836 by 560 frame.
registerSkin("TianFuPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "天赋", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

// The scroller is 400 high and a card takes 148 with its gap, so two cards fit whole and a third
// needs scrolling. `lab_valid` and `btn_switch` share the same spot, which works because the
// panels never show both at once.
registerSkin("TianFuPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, fillColor: 0x221a12 } },
    {
      kind: "Scroller",
      id: "scr_card",
      props: { x: 10, y: 10, width: CARD_W + 20, height: PAGE_H - 90 },
      children: [{ kind: "List", id: "list_card", props: { width: CARD_W, layout: { type: "vertical", gap: 8 } } }],
    },
    label("lab_points", 12, PAGE_H - 70, 200, { size: 18, textColor: 0xffd36a }),
    label("txt_hint", 12, PAGE_H - 40, 460, { size: 14 }),
    {
      kind: "Button",
      id: "btn_switch",
      props: { x: 480, y: PAGE_H - 62, width: 130, height: 44, label: "切换天赋页" },
    },
    label("lab_valid", 470, PAGE_H - 50, 150, { text: "已生效", textColor: 0x01f801 }),
    { kind: "Button", id: "btn_other", props: { x: 628, y: 10, width: 130, height: 44, label: "觉醒" } },
    { kind: "Button", id: "btn_reset", props: { x: 628, y: PAGE_H - 62, width: 130, height: 44, label: "重置" } },
  ],
});

// Later children are drawn on top, so `grp_line` must stand before `grp_icon` for the lines to run
// beneath the icons. Both groups share one origin, which lets lines and icons use the same
// coordinates.
registerSkin("TianFuCardRenderSkin", {
  width: CARD_W,
  height: CARD_H,
  children: [
    { kind: "Rect", props: { width: CARD_W, height: CARD_H, fillColor: 0x2a2018, ellipseWidth: 8 } },
    { kind: "Image", id: "img_title", props: { x: 4, y: 4, width: 24, height: 24 } },
    { kind: "Group", id: "grp_line", props: { x: 0, y: 0, width: CARD_W, height: CARD_H, touchEnabled: false } },
    { kind: "Group", id: "grp_icon", props: { x: 0, y: 0, width: CARD_W, height: CARD_H } },
  ],
});

// The extra 18 of height hold the level label. It is 66 wide and starts at -10, so its middle
// falls at 23, the icon's centre. The red dot stays hidden until `dataChanged` decides.
registerSkin("TianFuIconSkin", {
  width: ICON,
  height: ICON + 18,
  children: [
    { kind: "Rect", props: { width: ICON, height: ICON, fillColor: 0x3a2a18, ellipseWidth: 6 } },
    { kind: "Image", id: "img_icon", props: { x: 0, y: 0, width: ICON, height: ICON } },
    label("lab_level", -10, ICON + 1, ICON + 20, { size: 14, textAlign: "center", textColor: 0xffffff }),
    {
      kind: "Rect",
      id: "img_red",
      props: { x: ICON - 10, y: 0, width: 10, height: 10, fillColor: 0xff2020, ellipseWidth: 10, visible: false },
    },
  ],
});

// The strip runs from y -2 to 2, so the renderer turns about the middle of its thickness and the
// line meets the icon centres. Width 1 is a start value that `dataChanged` replaces.
registerSkin("TianFuLineSkin", {
  width: 1,
  height: 4,
  children: [{ kind: "Rect", id: "rect_line", props: { x: 0, y: -2, width: 1, height: 4, fillColor: 0x5a4a38 } }],
});

// The condition group and the description both start at `DESC_Y`; `updateShow` moves the text down
// when the condition shows. The y of `grp_up` and `lab_max` are start values too: the dialog later
// puts both at the same height, as a view has a button or the maximum, not both.
registerSkin("TianFuLevelUpDialogSkin", {
  width: DIALOG_W,
  height: DIALOG_H,
  children: [
    ...dialogFrame(DIALOG_W, DIALOG_H, "天赋升级", 40),
    { kind: "Rect", props: { x: 20, y: 54, width: ICON, height: ICON, fillColor: 0x3a2a18 } },
    { kind: "Image", id: "img_icon", props: { x: 20, y: 54, width: ICON, height: ICON } },
    label("lab_level", 80, 66, 120, { size: 18, textColor: 0xffffff }),
    {
      kind: "Group",
      id: "grp_condition",
      props: { x: 20, y: DESC_Y, width: DIALOG_W - 40, height: 46 },
      children: [
        label("lab_condTitle", 0, 0, 200, { textColor: 0xffe4c7 }),
        label("lab_cond", 0, 22, 380, { textColor: 0xff4040 }),
      ],
    },
    label("txt_desc", 20, DESC_Y, DIALOG_W - 40, { lineSpacing: 4 }),
    {
      kind: "Group",
      id: "grp_up",
      props: { x: 20, y: DIALOG_H - 80, width: DIALOG_W - 40, height: 60 },
      children: [
        label("lab_cost", 0, 12, 200, { textColor: 0xffd36a }),
        { kind: "Button", id: "btn_up", props: { x: 220, y: 0, width: 150, height: 46, label: "升 级" } },
      ],
    },
    label("lab_max", 20, DIALOG_H - 70, DIALOG_W - 40, {
      text: "已达最高等级",
      textAlign: "center",
      textColor: 0x01f801,
    }),
  ],
});

// The older talent window: its class pages of eight rows, the get, help and reset buttons.
const OLD_W = 600;
const OLD_H = 420;
const ITEM_W = 130;
const ITEM_H = 110;

// The page group holds two rows of items and ends at 52 + 240 = 292, above the count line at 320.
registerSkin("TianFuSkin", {
  width: OLD_W,
  height: OLD_H,
  children: [
    ...dialogFrame(OLD_W, OLD_H, "天赋", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 52, width: OLD_W - 32, height: 2 * ITEM_H + 20 } },
    label("lab_count", 24, OLD_H - 100, 260, { textColor: 0xffd36a, size: 18 }),
    { kind: "Button", id: "btn_help", props: { x: OLD_W - 60, y: OLD_H - 106, width: 36, height: 36, label: "?" } },
    { kind: "Button", id: "btn_get", props: { x: 24, y: OLD_H - 62, width: 130, height: 44, label: "获取天赋书" } },
    {
      kind: "Button",
      id: "btn_reset",
      props: { x: OLD_W - 154, y: OLD_H - 62, width: 130, height: 44, label: "重 置" },
    },
  ],
});

// Four items of 130 with three gaps of 8 take 544 of the 552 given to the list. Two rows need 8 +
// 110 + 8 + 110 = 236 of the page's 240.
registerSkin("TianFuClassPageSkin", {
  width: OLD_W - 32,
  height: 2 * ITEM_H + 20,
  children: [
    {
      kind: "List",
      id: "list_item",
      props: {
        x: 8,
        y: 8,
        width: 4 * (ITEM_W + 8),
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 8, verticalGap: 8 },
      },
    },
  ],
});

/**
 * Shared by both selected states; in the other two `img_sel` keeps its own `visible: false`.
 */
const chosen = { img_sel: { visible: true } };
// `img_sel` stands after the background and before the icon, so the highlight covers the plate but
// not the icon, name or dot. The icon is centred at x (130 - 46) / 2 = 42.
registerSkin("TianFuItemSkin", {
  width: ITEM_W,
  height: ITEM_H,
  states: ["up", "down", "upAndSelected", "downAndSelected"],
  stateProps: { upAndSelected: chosen, downAndSelected: chosen },
  children: [
    { kind: "Rect", props: { width: ITEM_W, height: ITEM_H, fillColor: 0x2a2018, ellipseWidth: 8 } },
    { kind: "Rect", id: "img_sel", props: { width: ITEM_W, height: ITEM_H, fillColor: 0x5a4020, visible: false } },
    {
      kind: "Rect",
      id: "rect_icon",
      props: { x: (ITEM_W - ICON) / 2, y: 10, width: ICON, height: ICON, fillColor: 0x3a5a78 },
    },
    label("lab_name", 0, ICON + 22, ITEM_W, { textAlign: "center" }),
    {
      kind: "Rect",
      id: "img_red",
      props: { x: ITEM_W - 16, y: 6, width: 10, height: 10, fillColor: 0xff2020, ellipseWidth: 10, visible: false },
    },
  ],
});
