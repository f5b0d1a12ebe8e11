/*
 * Registers the skins of the reward preview windows and of their rows, all built from shared sizes
 * and small node builders. Each window skin joins a dialog frame, a column of radios on the left
 * and the list side on the right; the row skins share one first column. The ids are the names by
 * which the window and renderer classes reach their parts, so an id must change in both places.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The battle reward previews: a column of radios beside one list of rows.

const W = 720;
const H = 470;
const BAR = 40;
/**
 * The radios end at 16 + 118 = 134, which leaves 16 pixels before the list side. On the right, 150
 * + 550 = 700 leaves 20 of the 720.
 */
const LIST_X = 150;
const ROW_W = 550;
const ROW_H = 76;

const radio = (id: string, y: number, label: string, value: number, visible = true): SkinNode => ({
  kind: "RadioButton",
  id,
  props: { x: 16, y, width: 118, height: 56, label, value, visible },
});

/**
 * The list starts at 40 + 66 = 106 and is 470 - 40 - 80 = 350 high, so it ends at 456, 14 above
 * the window's bottom edge.
 */
const listSide = (titles: readonly [string, string][]): SkinNode[] => [
  ...titles.map(([id, text]) => ({
    kind: "Label",
    id,
    props: { x: LIST_X, y: BAR + 10, width: 300, size: 18, textColor: 0xffd36a, text },
  })),
  { kind: "Label", id: "txt_pool", props: { x: LIST_X + 320, y: BAR + 10, width: 230, size: 18, textColor: 0xffd200 } },
  { kind: "Label", id: "txt_head", props: { x: LIST_X + 8, y: BAR + 42, width: 120, size: 16, textColor: 0xc0b090 } },
  { kind: "Label", props: { x: LIST_X + 170, y: BAR + 42, size: 16, textColor: 0xc0b090, text: "奖励" } },
  { kind: "List", id: "list_reward", props: { x: LIST_X, y: BAR + 66, width: ROW_W, height: H - BAR - 80 } },
];

registerSkin("SbkRewardShowAlertSkin", {
  width: W,
  height: H,
  children: [
    ...dialogFrame(W, H, "奖励预览", BAR),
    radio("radio_rank", 50, "排行", 1),
    radio("radio_jf", 112, "个人", 2),
    radio("radio_union", 174, "行会", 3),
    radio("radio_hz", 236, "会长", 4),
    radio("radio_hg", 298, "", 5, false),
    radio("radio_jx", 298, "奖池", 6),
    ...listSide([
      ["txt_hint1", "活动奖励"],
      ["txt_hint2", "奖池瓜分"],
      ["txt_hint3", "按行会排名分配"],
    ]),
  ],
});

// The skin's y values are not final: the window moves `radio_jf` and `radio_db` down by 75, to 120
// and 270, which spaces the four evenly.
registerSkin("SbkRewardShowAlert2Skin", {
  width: W,
  height: H,
  children: [
    ...dialogFrame(W, H, "奖励预览", BAR),
    radio("radio_rank", 45, "行会", 1),
    radio("radio_jf", 45, "个人", 2),
    radio("radio_hz", 195, "会长", 3),
    radio("radio_db", 195, "积分", 4),
    ...listSide([["txt_hint1", "排名奖励"]]),
  ],
});

// The radios start hidden at one place; the window shows those whose kind has rows and sets their
// y.
registerSkin("XianDaoRewardAlertSkin", {
  width: W,
  height: H,
  children: [
    ...dialogFrame(W, H, "奖励预览", BAR),
    radio("radio_jf", 45, "积分", 1, false),
    radio("radio_hh", 45, "行会", 2, false),
    radio("radio_hz", 45, "会长", 3, false),
    radio("radio_gr", 45, "个人", 4, false),
    ...listSide([["txt_hint1", "排名奖励"]]),
  ],
});

/**
 * The background is 4 pixels shorter than the row, which makes the gap between rows. Medal and
 * text are centred on those 72 pixels: (72 - 36) / 2 = 18 and (72 - 18) / 2 = 27. They overlap, so
 * a renderer shows one of them at a time.
 */
const rankColumn: SkinNode[] = [
  { kind: "Rect", props: { width: ROW_W, height: ROW_H - 4, fillColor: 0x2a2018, ellipseWidth: 8 } },
  { kind: "Image", id: "img_rank", props: { x: 24, y: (ROW_H - 4 - 36) / 2, width: 36, height: 36 } },
  { kind: "Label", id: "txt_rank", props: { x: 8, y: (ROW_H - 4 - 18) / 2, width: 150, size: 18 } },
];

const rewardRow = (name: string): void =>
  registerSkin(name, {
    width: ROW_W,
    height: ROW_H,
    children: [
      ...rankColumn,
      {
        kind: "List",
        id: "list_item",
        props: { x: 166, y: 4, width: ROW_W - 176, height: ROW_H - 12, layout: { type: "horizontal", gap: 6 } },
      },
    ],
  });
rewardRow("SbkRewardShowRenderSkin");
rewardRow("XianDaoRewardRenderSkin");

registerSkin("SbkRewardShow2RenderSkin", {
  width: ROW_W,
  height: ROW_H,
  children: [
    ...rankColumn,
    { kind: "Label", id: "txt_bili", props: { x: 166, y: (ROW_H - 4 - 18) / 2, width: 100, size: 18 } },
    { kind: "Group", id: "grp_item", props: { x: 300, y: 4, width: 200, height: ROW_H - 12 } },
  ],
});
