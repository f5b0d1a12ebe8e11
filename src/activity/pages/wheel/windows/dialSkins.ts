/*
 * Registers the skins of the dial pages and the anniversary draw page as plain node trees, run
 * once when the module is imported. The three dial skins share `ring`, which places the sector
 * list and pivots whatever pointer it is given on the centre. The anniversary skin uses a flat
 * list with an effect layer over it instead. Ids in the trees are the names by which page code
 * reaches the nodes, so renaming one means changing the page too.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../../windows/activityPageSkins";

// The luck dial and the lucky wheel, drawn in code: their sectors on a ring, the arrow over them, the info line.

const RING = 330;
const ARROW_W = 16;
/**
 * The radius is 165, so an arrow of 120 stops 45 short of the rim.
 */
const ARROW_H = 120;
/**
 * The ring spans x 40 to 370, which leaves a gap of 30 before this column.
 */
const INFO_X = 400;

/** The arrow, pivoting at its foot in the ring's centre. */
const arrow = (id: string): SkinNode => ({
  kind: "Rect",
  id,
  props: { width: ARROW_W, height: ARROW_H, fillColor: 0xffd27a, ellipseWidth: ARROW_W, touchEnabled: false },
});

/** The ring of sectors `list_reward` with the arrow (or the group holding it) over its centre. */
function ring(pointer: SkinNode): SkinNode {
  // The anchor is the middle of the foot, (8, 120), placed on the ring's centre at (165, 165). At
  // rotation 0 the arrow covers x 157 to 173 and y 45 to 165, and turning it keeps the foot in
  // place.
  const pivot = {
    x: RING / 2,
    y: RING / 2,
    width: ARROW_W,
    height: ARROW_H,
    anchorOffsetX: ARROW_W / 2,
    anchorOffsetY: ARROW_H,
  };
  // Children draw in order, so the pointer must stay last to lie over the sectors. `pivot` is
  // spread after the pointer's own props and wins over them, while the other props, such as the
  // fill colour, are kept.
  return {
    kind: "Group",
    props: { x: 40, y: 110, width: RING, height: RING },
    children: [
      { kind: "Rect", props: { width: RING, height: RING, fillColor: 0x3a2a18, ellipseWidth: RING } },
      { kind: "List", id: "list_reward", props: { width: RING, height: RING } },
      { ...pointer, props: { ...pointer.props, ...pivot } },
    ],
  };
}

const info = (y: number): SkinNode => ({
  kind: "Label",
  id: "txt_info",
  props: { x: INFO_X, y, width: 280, size: 18, textColor: 0xf0e0c0, multiline: true, wordWrap: true, lineSpacing: 6 },
});
/**
 * One node object is used by all four skins below, so a change here moves the button on each of
 * them.
 */
const help: SkinNode = {
  kind: "Button",
  id: "btn_help",
  props: { x: PAGE_W - 56, y: 70, width: 44, height: 32, label: "规则" },
};

// Here the pivot goes to grp_rotate and the arrow sits at the group's origin, so rotating the
// group turns the arrow about the centre.
registerSkin("ActivityLuckDialSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    help,
    ring({ kind: "Group", id: "grp_rotate", props: { touchEnabled: false }, children: [arrow("img_arrow")] }),
    info(200),
    { kind: "Button", id: "btn_draw", props: { x: 460, y: 320, width: 160, height: 52, label: "抽奖" } },
    {
      kind: "Label",
      id: "txt_empty",
      props: { x: 0, y: 220, width: PAGE_W, size: 20, textColor: 0xa09070, textAlign: "center", visible: false },
    },
  ],
});

// The arrow itself carries the pivot here, with no group around it. grp_recharge and img_max
// occupy the same spot at y 230, so they are meant to be shown one at a time; img_max starts
// hidden.
registerSkin("ActivityDialSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    help,
    ring(arrow("img_arrow")),
    info(150),
    {
      kind: "Group",
      id: "grp_recharge",
      props: { x: INFO_X, y: 230, width: 280, height: 30 },
      children: [
        { kind: "Image", props: { width: 80, height: 26, source: "dial_recharge" } },
        { kind: "Label", id: "txt_recharge", props: { x: 88, y: 3, size: 18, textColor: 0x01f801 } },
      ],
    },
    {
      kind: "Image",
      id: "img_max",
      props: { x: INFO_X, y: 230, width: 120, height: 26, source: "dial_max", visible: false },
    },
    { kind: "Label", id: "txt_income", props: { x: INFO_X, y: 270, size: 18, textColor: 0xffd27a } },
    { kind: "Button", id: "btn_draw", props: { x: INFO_X, y: 320, width: 130, height: 52, label: "抽奖" } },
    { kind: "Button", id: "btn_go", props: { x: 550, y: 320, width: 130, height: 52, label: "前往充值" } },
  ],
});

// This page has no shared header. The description ends at PAGE_W - 74, 18 short of the help
// button, because the two overlap slightly in height.
registerSkin("ActivityHonorDialSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    {
      kind: "Label",
      id: "txt_desc",
      props: {
        x: 16,
        y: 12,
        width: PAGE_W - 90,
        height: 60,
        size: 16,
        textColor: 0xe0d8c8,
        wordWrap: true,
        multiline: true,
      },
    },
    help,
    ring({ kind: "Group", id: "grp_rotate", props: { touchEnabled: false }, children: [arrow("img_arrow")] }),
    { kind: "Label", id: "txt_cost", props: { x: INFO_X, y: 220, width: 280, size: 18, textColor: 0xf0e0c0 } },
    { kind: "Button", id: "btn_draw", props: { x: 460, y: 320, width: 160, height: 52, label: "抽奖" } },
  ],
});

// grp_eff has exactly the bounds of list_reward, so a cell's coordinates can be used for an effect
// unchanged. It lies above the list and takes no touches, which leaves the cells tappable.
registerSkin("ActivityAnniversaryLuckDialSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    help,
    { kind: "List", id: "list_reward", props: { x: 175, y: 110, width: 350, height: 210 } },
    { kind: "Group", id: "grp_eff", props: { x: 175, y: 110, width: 350, height: 210, touchEnabled: false } },
    { kind: "Label", id: "txt_cost", props: { x: 0, y: 350, width: PAGE_W, size: 18, textAlign: "center" } },
    { kind: "Button", id: "btn_draw", props: { x: 270, y: 390, width: 160, height: 52, label: "抽取一次" } },
  ],
});
