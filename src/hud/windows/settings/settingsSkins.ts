import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { BASIC_LABELS, DRUG_SETTING_IDS, HANG_UP_IDS, PROTECT_SLIDERS, TRACK_WIDTH } from "./settingRules";

// The settings windows' skins, drawn in code.

export const SETTINGS_W = 760;
export const SETTINGS_H = 540;
const COLS = 3;
const BOX_W = 230;
const BOX_H = 30;

const frame = (w: number, h: number, title: string) => dialogFrame(w, h, title, 44);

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

registerSkin("guajiSkinrenderjichu", {
  width: SETTINGS_W - 40,
  height: SETTINGS_H - 186,
  children: [
    ...BASIC_LABELS.map((label, i) => ({
      kind: "CheckBox",
      id: `box${i}`,
      props: { x: (i % COLS) * BOX_W, y: Math.floor(i / COLS) * BOX_H, width: BOX_W - 10, height: BOX_H - 4, label },
    })),
    { kind: "Label", props: { x: 0, y: 318, size: 18, textColor: 0xffffff, text: "画面缩放" } },
    ...track("scale", 90, 318),
  ],
});

const sliderRow = (i: number, y: number): SkinNode[] => [
  { kind: "CheckBox", id: `box_hp${i}`, props: { x: 0, y, width: 120, height: 26, label: "生命低于" } },
  ...track(i, 130, y),
];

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
