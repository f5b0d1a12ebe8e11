/*
 * Describes the settings dialog, its pages and several small dialogs as plain node trees, and
 * hands them to `registerSkin` by name as soon as the module loads. Repeated controls are mapped
 * from arrays in settingRules, where the array index often becomes the number at the end of an id,
 * so reordering such an array shifts which id stands for which entry. The builder functions
 * between the calls return nodes that the trees take in; being `const`, they have to be defined
 * above the first call that uses them.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import {
  AGREEMENT_BUTTONS,
  BASIC_LABELS,
  DRUG_SETTING_IDS,
  HANG_UP_IDS,
  PRIVACY_KINDS,
  PRIVACY_PERIODS,
  PROTECT_SLIDERS,
  TRACK_WIDTH,
} from "./settingRules";

// The settings windows' skins, drawn in code.

export const SETTINGS_W = 760;
/**
 * The page area is derived from this: it starts at y 170 and is 540 - 186 = 354 tall, so it ends
 * at 524, 16 above the bottom edge.
 */
export const SETTINGS_H = 540;
/**
 * Row pitch of the checkbox grid. The boxes are drawn 4 shorter than this, which leaves the gap
 * between rows.
 */
const BOX_H = 30;

/**
 * Gives the dialogs here the same fourth argument, 44. The result is spread first in a children
 * list, so the content that follows is drawn over it.
 */
const frame = (w: number, h: number, title: string) => dialogFrame(w, h, title, 44);

// `group_page` stays empty here and just reserves 720 by 354, the size the page skins below are
// laid out for.
registerSkin("SystemSetPopSkin", {
  width: SETTINGS_W,
  height: SETTINGS_H,
  children: [
    ...frame(SETTINGS_W, SETTINGS_H, "设置"),
    { kind: "Group", id: "group_page", props: { x: 20, y: 170, width: SETTINGS_W - 40, height: SETTINGS_H - 186 } },
  ],
});

/** A percentage track: `grp_track<name>` takes the taps, `img_fill<name>` shows the value. */
const track = (name: string | number, x: number, y: number): SkinNode[] => [
  {
    kind: "Group",
    id: `grp_track${name}`,
    props: { x, y: y + 4, width: TRACK_WIDTH, height: 18 },
    children: [
      { kind: "Rect", props: { width: TRACK_WIDTH, height: 18, fillColor: 0x303840, ellipseWidth: 6 } },
      { kind: "Rect", id: `img_fill${name}`, props: { width: 0, height: 18, fillColor: 0xb07a30, ellipseWidth: 6 } },
    ],
  },
  { kind: "Label", id: `txt_hp${name}`, props: { x: x + 270, y: y + 3, size: 18, textColor: 0xffffff } },
];

/**
 * 720, the width of `group_page`. The dialog above and guajiSkinrenderbaohu write out the same
 * subtraction themselves, so a new margin has to be changed there too.
 */
const PAGE_W = SETTINGS_W - 40;
const PAGE_H = SETTINGS_H - 186;
const BASIC_COLS = 4;
/**
 * 720 / 4 = 180 per column; a box takes 172 of it.
 */
const BASIC_BOX_W = PAGE_W / BASIC_COLS;
/**
 * `extra` is spread last, so it can override a default such as the size as well as add `visible:
 * false`. At 84 wide, buttons placed 92 apart keep a gap of 8.
 */
const smallButton = (
  id: string,
  label: string,
  x: number,
  y: number,
  extra: Record<string, unknown> = {},
): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: 84, height: 30, label, size: 15, ...extra },
});
/** Covers the page: the agreement viewer and the personal-information view stand over the switches. */
const overlay = (id: string, children: SkinNode[]): SkinNode => ({
  kind: "Group",
  id,
  props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, visible: false },
  children: [
    // a little wider than the page, so no box edge peeks out beside it
    {
      kind: "Rect",
      props: { x: -6, width: PAGE_W + 12, height: PAGE_H, fillColor: 0x14100c, fillAlpha: 1, touchEnabled: true },
    },
    ...children,
  ],
});
/**
 * Leaves 10 free on both sides of the page. No text is set here, so the id is the handle for
 * filling the label.
 */
const infoLabel = (id: string, y: number, color: number): SkinNode => ({
  kind: "Label",
  id,
  props: { x: 10, y, width: PAGE_W - 20, size: 17, textColor: color, wordWrap: true },
});

// The grid runs left to right, then down: box 5 is column 1, row 1, so x 180, y 30. Eight rows (32
// labels) fit above the scale row at y 246. Agreement buttons are placed from column 0 and two
// fixed buttons hold columns 5 and 6, so there is room for five. The two overlays must stay last
// in the list to cover the controls when shown.
registerSkin("guajiSkinrenderjichu", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...BASIC_LABELS.map((label, i) => ({
      kind: "CheckBox",
      id: `box${i}`,
      props: {
        x: (i % BASIC_COLS) * BASIC_BOX_W,
        y: Math.floor(i / BASIC_COLS) * BOX_H,
        width: BASIC_BOX_W - 8,
        height: BOX_H - 4,
        label,
      },
    })),
    { kind: "Label", props: { x: 0, y: 246, size: 18, textColor: 0xffffff, text: "画面缩放" } },
    ...track("scale", 90, 246),
    ...AGREEMENT_BUTTONS.map((b, i) => smallButton(b.part, b.label, i * 92, 284, { visible: false })),
    smallButton("btn2", "个人信息", 5 * 92, 284),
    smallButton("btn7", "注销账号", 6 * 92, 284),
    smallButton("btn3", "信息反馈", 0, 322),
    smallButton("btn0", "福利兑换", 92, 322, { visible: false }),
    { kind: "Label", props: { x: 196, y: 328, size: 16, textColor: 0xc0b090, text: "个性化推荐" } },
    {
      kind: "Group",
      id: "grp_per",
      props: { x: 286, y: 324, width: 56, height: 26, touchEnabled: true },
      children: [
        { kind: "Rect", id: "bg_per", props: { width: 56, height: 26, fillColor: 0x505050, ellipseWidth: 26 } },
        { kind: "Rect", id: "btn_per", props: { y: 1, width: 26, height: 24, fillColor: 0xf0e6d0, ellipseWidth: 24 } },
      ],
    },
    {
      kind: "Label",
      id: "txt_filing",
      props: { x: 372, y: 328, size: 16, textColor: 0x8090a0, text: "备案信息查询", touchEnabled: true },
    },
    overlay("grp_agree", [
      {
        kind: "Scroller",
        id: "scr_agree",
        props: { x: 5, y: 4, width: 712, height: PAGE_H - 50 },
        children: [{ kind: "List", id: "list_agree", props: { layout: { type: "vertical", gap: 8 } } }],
      },
      smallButton("btn_back", "返回", PAGE_W - 94, PAGE_H - 38),
      smallButton("btn9", "撤回同意", PAGE_W - 194, PAGE_H - 38, { visible: false }),
    ]),
    overlay("grp_info", [
      ...PRIVACY_KINDS.map((k, i) => ({
        kind: "ToggleButton",
        id: `btn_kind${i}`,
        props: { x: i * 142, y: 4, width: 136, height: 32, label: k.name, size: 15 },
      })),
      ...PRIVACY_PERIODS.map((label, i) => ({
        kind: "ToggleButton",
        id: `btn_day${i}`,
        props: { x: i * 142, y: 46, width: 136, height: 32, label, size: 15 },
      })),
      infoLabel("txt_infoCount", 100, 0xffd200),
      infoLabel("txt_infoData", 140, 0xffffff),
      infoLabel("txt_infoPurpose", 180, 0xffffff),
      smallButton("btn_infoBack", "返回", PAGE_W - 94, PAGE_H - 38),
    ]),
  ],
});

/**
 * The row index doubles as the track's name, so row 0 consists of `box_hp0`, `grp_track0`,
 * `img_fill0` and `txt_hp0`. The box ends at x 120, the track starts at 130 and the value label at
 * 400.
 */
const sliderRow = (i: number, y: number): SkinNode[] => [
  { kind: "CheckBox", id: `box_hp${i}`, props: { x: 0, y, width: 120, height: 26, label: "生命低于" } },
  ...track(i, 130, y),
];

// Slider rows stand at y 40, 80 and 120; a fourth at 160 would run into the drug boxes at 170.
// Those boxes are 200 apart, so three fit into the width of 720. Their labels are empty here and
// have to be set from outside the skin.
registerSkin("guajiSkinrenderbaohu", {
  width: SETTINGS_W - 40,
  height: SETTINGS_H - 186,
  children: [
    {
      kind: "CheckBox",
      id: "box_night",
      props: { x: 0, y: 0, width: 500, height: 26, label: "夜间:23:00~10:00在挂机地图无敌" },
    },
    ...PROTECT_SLIDERS.flatMap((_, i) => sliderRow(i, 40 + i * 40)),
    ...DRUG_SETTING_IDS.map((_, i) => ({
      kind: "CheckBox",
      id: `box_drug${i}`,
      props: { x: i * 200, y: 170, width: 190, height: 26, label: "" },
    })),
    {
      kind: "CheckBox",
      id: "box_random",
      props: { x: 0, y: 210, width: 500, height: 26, label: "在挂机地图中被玩家攻击会自动随机" },
    },
    {
      kind: "Group",
      id: "grp_roleId",
      props: { x: 0, y: 250, width: 500, height: 34, visible: false },
      children: [
        { kind: "Label", id: "txt_roleId", props: { x: 0, y: 6, size: 18, textColor: 0xffffff } },
        { kind: "Button", id: "btn_copy", props: { x: 320, y: 0, width: 80, height: 32, label: "复制" } },
      ],
    },
  ],
});

// Row i starts at 60 + i * 60 and is 50 tall: the third ends at 230, inside the 260 of the dialog,
// while a fourth would end at 290.
registerSkin("SystemSetgjSkin", {
  width: 560,
  height: 260,
  children: [
    ...frame(560, 260, "挂机特权"),
    ...HANG_UP_IDS.map((_, i) => ({
      kind: "Group",
      id: `row${i}`,
      props: { x: 20, y: 60 + i * 60, width: 520, height: 50 },
      children: [
        { kind: "Label", id: `txt_row${i}`, props: { x: 0, y: 14, width: 400, size: 18, textColor: 0xffffff } },
        { kind: "ToggleButton", id: `btn_row${i}`, props: { x: 420, y: 6, width: 90, height: 38, label: "" } },
      ],
    })),
  ],
});

// The headings use dialog coordinates but `grp_list` starts at x 20, so row content meant to line
// up with them belongs at x 176 and 256 within the group.
registerSkin("NewShiquTipsDialogSkin", {
  width: 380,
  height: 420,
  children: [
    ...frame(380, 420, "拾取物品"),
    { kind: "Label", props: { x: 196, y: 52, size: 16, textColor: 0xc0b090, text: "拾取" } },
    { kind: "Label", props: { x: 276, y: 52, size: 16, textColor: 0xc0b090, text: "自动" } },
    { kind: "Group", id: "grp_list", props: { x: 20, y: 80, width: 326, height: 320 } },
  ],
});

// Five fields of one digit each, ids running from left to right. They start at 40 + i * 78, so the
// last covers 352 to 416 of the 460 width.
registerSkin("SecondaryCodeSkin", {
  width: 460,
  height: 260,
  children: [
    ...frame(460, 260, "二级密码"),
    ...[0, 1, 2, 3, 4].map((i) => ({
      kind: "TextInput",
      id: `txt_code${i}`,
      props: { x: 40 + i * 78, y: 90, width: 64, height: 48, maxChars: 1, restrict: "0-9" },
    })),
    { kind: "Label", id: "txt_tip", props: { x: 40, y: 150, width: 380, size: 16, textColor: 0xc0b090 } },
    { kind: "Button", id: "btn_sure", props: { x: 170, y: 190, width: 120, height: 44, label: "确定" } },
  ],
});

// The rows are not part of the skin: `grp_rows` starts empty below a 34 high strip for the career
// label and offers 720 by 320.
registerSkin("SystemSet_zdSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Label", id: "txt_career", props: { x: 0, y: 0, size: 20, textColor: 0xffd200 } },
    { kind: "Group", id: "grp_rows", props: { x: 0, y: 34, width: PAGE_W, height: PAGE_H - 34 } },
  ],
});
