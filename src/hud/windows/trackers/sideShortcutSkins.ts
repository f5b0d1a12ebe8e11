/*
 * Registers, when imported, the skins for the shortcuts, the two side lists and the goal row.
 * Small builders produce the repeated node groups, and registerSkin files each tree under the name
 * by which a class asks for it. The ids are the contract with those classes, which reach their
 * parts under the same names.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";

// The right column's recharge shortcuts and its two side lists.

const ENTRY = 64;

/**
 * The width equals ellipseWidth, which makes the square a circle. It spans x 60 to 72 and so ends
 * at the picture's right edge (8 + 64), and it stays hidden until code shows it.
 */
const dot = (id: string): SkinNode => ({
  kind: "Rect",
  id,
  props: { x: ENTRY - 4, y: 0, width: 12, height: 12, fillColor: 0xff2020, ellipseWidth: 12, visible: false },
});

/** One entry: its picture button, its red dot and, below, its countdown. */
const entry = (
  id: string,
  x: number,
  y: number,
  label: string,
  color: number,
  hint: string,
  txt?: string,
): SkinNode => ({
  kind: "Group",
  id,
  props: { x, y, width: ENTRY + 16, height: 90, visible: false },
  children: [
    {
      kind: "Rect",
      props: { x: 8, width: ENTRY, height: ENTRY, fillColor: color, ellipseWidth: 18, touchEnabled: false },
    },
    {
      kind: "Label",
      props: {
        x: 8,
        y: 22,
        width: ENTRY,
        size: 16,
        bold: true,
        textAlign: "center",
        text: label,
        stroke: 2,
        touchEnabled: false,
      },
    },
    dot(hint),
    ...(txt
      ? [
          {
            kind: "Label",
            id: txt,
            props: {
              x: 0,
              y: ENTRY + 4,
              width: ENTRY + 16,
              size: 14,
              textAlign: "center",
              stroke: 2,
              touchEnabled: false,
            },
          } satisfies SkinNode,
        ]
      : []),
  ],
});

// The first two entries share the position (0, 0); the celebration entry is moved down to y 100
// while the limited one is shown. The last entry passes no countdown id and therefore gets no
// label.
registerSkin("H5RightShortcutsSkin", {
  width: 170,
  height: 200,
  children: [
    entry("xsjxGro", 0, 0, "限时", 0xb8322a, "img_hint0", "txt_xsjx"),
    entry("jlqdGro", 0, 0, "庆典", 0x2a7bb8, "img_hint2", "txt_jlqd"),
    entry("czzlGro", 86, 0, "超值", 0xc08a1e, "czzl_hint", "txt_czzl"),
    {
      kind: "Group",
      id: "grp_czhl",
      props: { x: 86, y: 100, width: ENTRY + 16, height: 90 },
      children: [entry("czhlGro", 0, 0, "豪礼", 0x8a2ab8, "img_hint1")],
    },
  ],
});

/**
 * Shared by the list and its rows: both the list part and the row skin are W - 38 = 242 wide, so
 * they have to change together.
 */
const W = 280;

// The arrow is a sibling of grp_show, not a child, so the panel can slide while the arrow remains
// reachable. The pointer takes no touches and leaves taps to what lies under it.
registerSkin("ActFashionTaskListSkin", {
  width: W,
  height: 190,
  children: [
    {
      kind: "Group",
      id: "grp_show",
      props: { width: W - 30, height: 190 },
      children: [
        { kind: "Rect", props: { width: W - 30, height: 190, fillColor: 0x1b1420, fillAlpha: 0.78 } },
        {
          kind: "Label",
          id: "txt_item",
          props: { x: 8, y: 6, width: W - 60, size: 16, bold: true, textColor: 0xffd36a, touchEnabled: true },
        },
        { kind: "List", id: "list_task", props: { x: 4, y: 30, width: W - 38, height: 156 } },
        {
          kind: "Group",
          id: "grp_point",
          props: { x: 245, y: 60, width: 24, height: 24, visible: false, touchEnabled: false },
          children: [{ kind: "Rect", props: { width: 20, height: 20, fillColor: 0xffe14a, ellipseWidth: 20 } }],
        },
      ],
    },
    { kind: "Button", id: "btn_jt", props: { x: 252, y: 80, width: 26, height: 40, label: "◀" } },
  ],
});

// The background is 36 high in a row of 38, leaving a gap of 2. The name ends at 6 + 180 = 186,
// just where the state text begins.
registerSkin("ActFashionTaskListRenderSkin", {
  width: W - 38,
  height: 38,
  children: [
    { kind: "Rect", props: { width: W - 38, height: 36, fillColor: 0x2c2232, fillAlpha: 0.85 } },
    { kind: "Label", id: "txt_name", props: { x: 6, y: 3, width: W - 100, size: 14 } },
    { kind: "Label", id: "txt_count", props: { x: 6, y: 20, width: W - 100, size: 13 } },
    { kind: "Label", id: "txt_state", props: { x: W - 94, y: 10, width: 50, size: 14, textAlign: "right" } },
  ],
});

/**
 * Slots are 60 apart with tiles of 56. The label is 60 wide and starts 2 further left, which
 * centres it under its tile.
 */
const slot = (i: number): SkinNode[] => [
  { kind: "Rect", id: `img_di${i}`, props: { x: i * 60, width: 56, height: 56, fillColor: 0x2a2a36, fillAlpha: 0.85 } },
  { kind: "Image", id: `img_head${i}`, props: { x: i * 60 + 3, y: 3, width: 50, height: 50 } },
  {
    kind: "Label",
    id: `txt_name${i}`,
    props: { x: i * 60 - 2, y: 58, width: 60, size: 13, textAlign: "center", stroke: 2 },
  },
];

// Four slots of 60 fill the group's 240. The arrow stands outside grp_items, so it can still be
// tapped once that group is hidden.
registerSkin("MapTuJianListSkin", {
  width: 270,
  height: 80,
  children: [
    { kind: "Group", id: "grp_items", props: { x: 30, width: 240, height: 80 }, children: [0, 1, 2, 3].flatMap(slot) },
    { kind: "Button", id: "btn_jt", props: { x: 0, y: 10, width: 26, height: 40, label: "◀" } },
  ],
});
