/*
 * Registers the layouts of the treasure hunt's windows and pages under the names their classes ask
 * for. The shell and the storage dialog each reserve a group of the common page size, and the page
 * skins are laid out from their own top left corner to fit it. The ids are the contract with the
 * classes, which reach their parts by these names, so renaming one here breaks code elsewhere.
 * Helpers build the repeated pieces, the tab buttons and the cost columns, from an index that goes
 * into both the id and the position.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { PAGE_H, PAGE_W, pageBackground } from "../../windows/activityPageSkins";
import { cellTiles, logList } from "./drawSkins";

// The treasure hunt's skins, drawn in code.

/** The shell's page area, above its tab row. */
export const HUNT_PAGE_W = PAGE_W;
/**
 * The page skins place everything within this height, the lowest buttons ending at 400, so the
 * shell's tab row stays clear of them.
 */
export const HUNT_PAGE_H = 420;

/**
 * The ids run r0, r1, r2 in page order: hunt, log, warehouse. A step of 130 with a width of 120
 * leaves gaps of 10, so the third tab starts at 276.
 */
const tab = (i: number, label: string): SkinNode => ({
  kind: "RadioButton",
  id: `r${i}`,
  props: { x: 16 + i * 130, y: PAGE_H - 52, width: 120, height: 44, label },
});

// Children are drawn in order, so the background and picture come first and the page group lies
// over the time label. The label ends at PAGE_W - 124, which is 14 short of the rule button.
registerSkin("XunBaoPopSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Image", id: "img_back", props: { width: PAGE_W, height: HUNT_PAGE_H } },
    { kind: "Label", id: "txt_time", props: { x: 16, y: 10, width: PAGE_W - 140, size: 17, textColor: 0xf0e0c0 } },
    { kind: "Group", id: "grp_page", props: { x: 0, y: 0, width: HUNT_PAGE_W, height: HUNT_PAGE_H } },
    tab(0, "寻 宝"),
    tab(1, "记 录"),
    tab(2, "仓 库"),
    { kind: "Button", id: "btn_rule", props: { x: PAGE_W - 110, y: 6, width: 96, height: 36, label: "规 则" } },
  ],
});

/**
 * One column per hunt size. The label and its button share a centre, 140 + i * 220, so the middle
 * column centres on 360. The index also picks the count in the button's text, and that order must
 * match the order of the cost entries in the configuration.
 */
const cost = (i: number): SkinNode[] => [
  { kind: "Label", id: `txt_cost${i}`, props: { x: 40 + i * 220, y: 262, width: 200, size: 16, textAlign: "center" } },
  {
    kind: "Button",
    id: `btn_${i}`,
    props: { x: 60 + i * 220, y: 290, width: 160, height: 52, label: `寻宝${[1, 10, 50][i]}次` },
  },
];

// The prize list sits inside the frame with a margin of 14 at the sides. Eight columns with seven
// gaps of 16 take 112 of its 612 width, leaving 62.5 for a cell.
registerSkin("XunBaoPopActSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    {
      kind: "Rect",
      props: { x: 30, y: 48, width: 640, height: 200, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    {
      kind: "List",
      id: "list_item",
      props: {
        x: 44,
        y: 60,
        width: 612,
        height: 180,
        layout: { type: "tile", requestedColumnCount: 8, horizontalGap: 16, verticalGap: 14 },
      },
    },
    ...cost(0),
    ...cost(1),
    ...cost(2),
    { kind: "CheckBox", id: "check_skip", props: { x: 270, y: 362, label: "跳过寻宝结果" } },
  ],
});

// The two logs are equal columns 300 wide, from 30 and from 370, so 40 stays free between them.
registerSkin("XunBaoLogSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    { kind: "Label", id: "txt_count", props: { x: 30, y: 48, size: 18, textColor: 0xffd27a } },
    ...logList("list_my", "我的记录", 30, 80, 300, 300),
    ...logList("list_all", "全服记录", 370, 80, 300, 300),
  ],
});

// The three buttons are 110 wide with gaps of 10 and end at 680. The level text has no width of
// its own and must fit into the 130 before the first button.
registerSkin("XunBaoPopNewWarehouseSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    cellTiles(30, 48, 640, 300, 9, 8),
    { kind: "Label", id: "txt_count", props: { x: 30, y: 364, size: 18, textColor: 0xd8c8a8 } },
    { kind: "Label", id: "txt_level", props: { x: 200, y: 364, size: 18, textColor: 0xd8c8a8 } },
    { kind: "Group", id: "grp_level", props: { x: 200, y: 340, width: 200, height: 20, visible: false } },
    { kind: "Button", id: "btn_huishou", props: { x: 330, y: 356, width: 110, height: 44, label: "回 收" } },
    { kind: "Button", id: "btn_use", props: { x: 450, y: 356, width: 110, height: 44, label: "使 用" } },
    { kind: "Button", id: "btn_recovery", props: { x: 570, y: 356, width: 110, height: 44, label: "全部取出" } },
  ],
});

// Both buttons are 150 wide and leave 120 at either side of the 580 width. The text on the second
// is only a starting value: the window writes the real count, such as 10, when it opens.
registerSkin("XunBaoRewardSkin", {
  width: 580,
  height: 380,
  children: [
    ...dialogFrame(580, 380, "寻宝奖励"),
    cellTiles(20, 56, 540, 240, 7, 12),
    { kind: "Button", id: "btn_ok", props: { x: 120, y: 314, width: 150, height: 46, label: "确 定" } },
    { kind: "Button", id: "btn_again", props: { x: 310, y: 314, width: 150, height: 46, label: "再寻1次" } },
  ],
});

const STORAGE_W = 740;
const STORAGE_H = 500;

// The page group starts at 56, below the title bar, and ends at 476, which leaves 24 to the bottom
// edge. It has the size of the shell's page area, so pages laid out for one fit the other.
registerSkin("XunLong_StoragePopSkin", {
  width: STORAGE_W,
  height: STORAGE_H,
  children: [
    ...dialogFrame(STORAGE_W, STORAGE_H, "归墟仓库", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: HUNT_PAGE_W, height: HUNT_PAGE_H } },
  ],
});

// The level text stands between its two step buttons, from 282 to 422, with the minus ending at
// 274 and the plus starting at 426.
registerSkin("XunBaoPopWarehouseSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    cellTiles(10, 0, 680, 340, 9, 8),
    { kind: "Label", id: "txt_count", props: { x: 10, y: 364, size: 18, textColor: 0xd8c8a8 } },
    { kind: "Button", id: "btn_minus", props: { x: 230, y: 356, width: 44, height: 44, label: "-" } },
    { kind: "Label", id: "txt_level", props: { x: 282, y: 366, width: 140, size: 18, textColor: 0xd8c8a8 } },
    { kind: "Button", id: "btn_plus", props: { x: 426, y: 356, width: 44, height: 44, label: "+" } },
    { kind: "Button", id: "btn_recovery", props: { x: 560, y: 356, width: 130, height: 44, label: "全部取出" } },
  ],
});

// The list is given a width but no height, so it grows with its rows and the scroller shows 400 of
// it at a time.
registerSkin("XunBaoExchangeSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 10, y: 0, width: 680, height: 400 },
      children: [{ kind: "List", id: "list_item", props: { width: 680, layout: { type: "vertical", gap: 6 } } }],
    },
  ],
});
