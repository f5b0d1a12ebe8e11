/*
 * Builds the node tree of the bottom bar and registers it under one name when the module is
 * imported, so the import must run before the bar is shown. The tables of ids and labels are
 * mapped into buttons, and the remaining parts are written out in place. The ids are the contract
 * with the controller: it reaches the parts by these names, so renaming one here breaks the code
 * that uses it. Positions are relative to the parent group.
 */
import "../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../engine/ui/skin";

// The desktop bottom bar, drawn in code: the HP ball on the left, the experience bar along the bottom, the key
// row and the function buttons on the right.

export const BAR_W = 1000;
/**
 * The background starts at y 40 and fills the lower 110. The strip above it holds the row of small
 * buttons, which runs from y 6 to 36.
 */
export const BAR_H = 150;
/**
 * Used for both the track and its group, so they stay equal. The track starts at x 90 and ends at
 * 910, inside the bar's 1000.
 */
export const EXP_W = 820;

/**
 * Returns a new node at every call, with x and y relative to the group it is placed in. Callers
 * that leave out the size get 52 by 30.
 */
const btn = (id: string, label: string, x: number, y: number, w = 52, h = 30): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: w, height: h, label },
});

/** The function buttons, right of the keys: [part, label]. */
export const FUNCTION_BUTTONS: readonly (readonly [string, string])[] = [
  ["btn_map", "地图"],
  ["btn_union", "行会"],
  ["btn_rank", "排名"],
  ["btn_hecheng", "合成"],
  ["btn_smelt", "强星"],
  ["btn_cosplay", "装扮"],
  ["btn_gongfang", "工坊"],
  ["btn_friend", "社交"],
  ["btn_paimai", "拍卖"],
  ["btn_rein", "转生"],
  ["btn_shop", "商铺"],
  ["btn_exit", "退出"],
  ["btn_close", "关闭"],
  ["btn_baoshi", "宝石"],
  ["btn_tianfu", "天赋"],
  ["btn_mowu", "魔物"],
  ["btn_tianshen", "神躯"],
  ["btn_leishen", "雷神"],
];

/** The reminder column's buttons: [part, label]. */
const REMINDERS: readonly (readonly [string, string])[] = [
  ["fcm", "防沉迷"],
  ["fcm1", "实名"],
  ["unionRedbag", "红包"],
  ["invite", "邀请"],
  ["deal", "交易"],
  ["apply", "申请"],
  ["firstget", "首得"],
  ["xypRed", "图鉴"],
  ["email", "邮件"],
  ["paimai", "拍卖"],
  ["privateMsg", "私聊"],
  ["friend", "好友"],
  ["maiyao", "买药"],
  ["spboss", "首领"],
  ["alliance", "联盟"],
  ["tvtInvite", "组队"],
];

/**
 * With the group's width of 440 this ends exactly at BAR_W, so moving it right pushes the buttons
 * past the bar's edge.
 */
const FN_X = 560;
/**
 * Eighteen buttons fill two rows of nine. Index 10, btn_shop, gets column 1 and row 1, so x 48 and
 * y 36. The last column ends at 8 * 48 + 44 = 428, within 440, but a nineteenth button would open
 * a third row at y 72 and run out of the group's height of 80.
 */
const FN_COLS = 9;

// Later children are drawn over earlier ones, so the background comes first. Groups with a
// negative y stand above the bar's own box: the upgrade list covers -150 to -16. The red HP body
// spans y 2 to 118 inside its group, the same two ends the mask moves between, so a change to its
// height must be matched in the mask's travel. The experience fill starts at width 0, and the
// reminder buttons start hidden and stacked at 0, 0, so they need placing when shown.
registerSkin("HomeUiDownCtrlSkin", {
  width: BAR_W,
  height: BAR_H,
  children: [
    {
      kind: "Rect",
      id: "img_bg",
      props: {
        x: 0,
        y: 40,
        width: BAR_W,
        height: 110,
        fillColor: 0x141a22,
        fillAlpha: 0.88,
        strokeColor: 0x8a7650,
        strokeWeight: 1,
      },
    },
    {
      kind: "Group",
      id: "grp_exp",
      props: { x: 90, y: 134, width: EXP_W, height: 12, touchEnabled: true },
      children: [
        { kind: "Rect", props: { width: EXP_W, height: 12, fillColor: 0x2a2418 } },
        { kind: "Rect", id: "img_exp", props: { width: 0, height: 12, fillColor: 0xe0b040 } },
      ],
    },
    {
      kind: "Group",
      id: "grp_cd",
      props: { x: 10, y: 22, width: 69, height: 120 },
      children: [
        {
          kind: "Rect",
          props: {
            width: 69,
            height: 120,
            fillColor: 0x200808,
            ellipseWidth: 60,
            strokeColor: 0xc8a050,
            strokeWeight: 2,
          },
        },
        {
          kind: "Rect",
          id: "hpeff",
          props: { x: 7, y: 2, width: 55, height: 116, fillColor: 0xd02020, ellipseWidth: 50 },
        },
        {
          kind: "Rect",
          id: "hplEff",
          props: { x: 7, y: 0, width: 55, height: 4, fillColor: 0xff9090, touchEnabled: false },
        },
      ],
    },
    {
      kind: "Group",
      id: "grp_lv",
      props: { x: 84, y: 48, width: 60, height: 26, touchEnabled: true },
      children: [{ kind: "Rect", props: { width: 60, height: 26, fillColor: 0x2a2418, ellipseWidth: 10 } }],
    },
    { kind: "Group", id: "grp_time", props: { x: 84, y: 80, width: 100, height: 22 } },
    {
      kind: "Group",
      id: "grp_relive",
      props: { x: 84, y: 106, width: 160, height: 22, touchEnabled: true },
      children: [{ kind: "Label", id: "txt_relive", props: { size: 14, text: "" } }],
    },
    { kind: "Group", id: "grp_keys", props: { x: 200, y: 52, width: 350, height: 80 } },
    {
      kind: "Group",
      id: "grp_btn",
      props: { x: FN_X, y: 48, width: 440, height: 80 },
      children: FUNCTION_BUTTONS.map(([id, label], i) =>
        btn(id, label, (i % FN_COLS) * 48, Math.floor(i / FN_COLS) * 36, 44),
      ),
    },
    btn("btn_auto", "自动", 200, 6, 56, 30),
    // it switches automatic pick-up: "拾取" alone reads as "pick up now"
    btn("btn_gw", "自动拾取", 262, 6, 56, 30),
    btn("btn_kill", "目标", 324, 6, 56, 30),
    btn("btn_mode", "模式", 386, 6, 56, 30),
    btn("btn_help", "援助", 448, 6, 56, 30),
    btn("btn_baowu", "宝物", 510, 6, 56, 30),
    {
      kind: "Group",
      id: "grp_btn11",
      props: { x: 572, y: 6, width: 120, height: 34 },
      children: [btn("btn_up", "提升", 0, 0, 56, 30)],
    },
    {
      kind: "Group",
      id: "grp_up",
      props: { x: 0, y: -150, width: 140, height: 134 },
      children: [
        {
          kind: "Rect",
          id: "img_upBg",
          props: {
            width: 140,
            height: 134,
            fillColor: 0x101820,
            fillAlpha: 0.92,
            strokeColor: 0x8a7650,
            strokeWeight: 1,
          },
        },
        {
          kind: "Scroller",
          id: "scr_up",
          props: { x: 4, y: 4, width: 132, height: 126 },
          children: [{ kind: "Group", id: "grp_upList", props: { layout: { type: "vertical", gap: 3 } } }],
        },
      ],
    },
    { kind: "Group", id: "grp_bottom", props: { x: 700, y: 6, width: 300, height: 34 } },
    btn("btn_npcTips", " ", 0, 0, 100, 30),
    { kind: "Group", id: "buffGro", props: { x: 200, y: -30, width: 400, height: 30 } },
    {
      kind: "Group",
      id: "remindGro",
      props: { x: 880, y: -80, width: 120, height: 120 },
      children: REMINDERS.map(([id, label]) => ({
        ...btn(id, label, 0, 0, 56, 56),
        props: { ...btn(id, label, 0, 0, 56, 56).props, visible: false },
      })),
    },
    { kind: "Group", id: "expEffGro", props: { x: 0, y: 0, width: 1, height: 1, touchEnabled: false } },
  ],
});
