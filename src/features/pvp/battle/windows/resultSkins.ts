import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The battle events' results and reward previews: the blood rush's and the melee's.

const W = 760;
const H = 500;
const BAR = 40;
const ROW_W = 600;
const ROW_H = 56;
/** Columns of a result row: place, name, kills, points, rewards. */
const COLS = [0, 80, 230, 320, 410] as const;

const tab = (i: number, label: string): SkinNode => ({
  kind: "RadioButton",
  id: `radio_${i}`,
  props: { x: W - 130, y: BAR + 16 + (i - 1) * 66, width: 116, height: 56, label, value: i },
});

/** A result dialog: its tabs, the columns, the ranking, the own row, "退 出" and, with `clock`, `txt_time`. */
const resultSkin = (name: string, title: string, tabs: readonly string[], clock = false): void =>
  registerSkin(name, {
    width: W,
    height: H,
    children: [
      ...dialogFrame(W, H, title, BAR),
      ...tabs.map((label, i) => tab(i + 1, label)),
      ...["排名", "玩家", "击杀数", "积分", "奖励"].map((text, i) => ({
        kind: "Label",
        props: { x: 16 + COLS[i]!, y: BAR + 12, size: 16, bold: true, textColor: 0xffd36a, text },
      })),
      { kind: "List", id: "list_rank", props: { x: 16, y: BAR + 38, width: ROW_W, height: 5 * ROW_H } },
      { kind: "Group", id: "grp_my", props: { x: 16, y: BAR + 44 + 5 * ROW_H, width: ROW_W, height: ROW_H } },
      { kind: "Button", id: "btn_out", props: { x: (W - 150) / 2, y: H - 58, width: 150, height: 46, label: "退 出" } },
      ...(clock
        ? [
            {
              kind: "Label",
              id: "txt_time",
              props: { x: W / 2 + 90, y: H - 44, width: 200, size: 15, textColor: 0xb8a98c },
            },
          ]
        : []),
    ],
  });

/** A result row: place, name, kills, points and reward cells. */
const resultRowSkin = (name: string): void =>
  registerSkin(name, {
    width: ROW_W,
    height: ROW_H,
    children: [
      { kind: "Rect", props: { width: ROW_W, height: ROW_H - 4, fillColor: 0x2a2018, ellipseWidth: 8 } },
      { kind: "Image", id: "img_rank", props: { x: COLS[0] + 10, y: 8, width: 36, height: 36 } },
      { kind: "Label", id: "txt_rank", props: { x: COLS[0] + 8, y: 17, width: 60, size: 17 } },
      { kind: "Label", id: "txt_name", props: { x: COLS[1], y: 17, width: 145, size: 17 } },
      { kind: "Label", id: "txt_kill", props: { x: COLS[2], y: 17, width: 80, size: 17 } },
      { kind: "Label", id: "txt_score", props: { x: COLS[3], y: 17, width: 80, size: 17 } },
      {
        kind: "List",
        id: "list_item",
        props: { x: COLS[4], y: 4, width: ROW_W - COLS[4], height: ROW_H - 8, layout: { type: "horizontal", gap: 4 } },
      },
    ],
  });

/** A reward preview: its tabs on the right and one list under the title. */
const previewSkin = (name: string, title: string, tabs: readonly string[]): void =>
  registerSkin(name, {
    width: W,
    height: H,
    children: [
      ...dialogFrame(W, H, title, BAR),
      ...tabs.map((label, i) => tab(i + 1, label)),
      { kind: "List", id: "list_reward", props: { x: 16, y: BAR + 12, width: ROW_W, height: H - BAR - 28 } },
    ],
  });

/** A preview row: a line of text over a row of reward cells. */
const previewRowSkin = (name: string): void =>
  registerSkin(name, {
    width: ROW_W,
    height: 96,
    children: [
      { kind: "Rect", props: { width: ROW_W, height: 92, fillColor: 0x2a2018, ellipseWidth: 8 } },
      { kind: "Label", id: "txt_desc", props: { x: 10, y: 6, width: ROW_W - 20, size: 17, textColor: 0xffe4c7 } },
      {
        kind: "List",
        id: "list_item",
        props: { x: 10, y: 28, width: ROW_W - 20, height: 62, layout: { type: "horizontal", gap: 6 } },
      },
    ],
  });

resultSkin("BloodRushOverDialogSkin", "血战结算", ["無畏", "奋起", "血战"]);
resultRowSkin("BloodRushOverRenderRenderSkin");
previewSkin("BloodRushRewardDialogSkin", "無畏奖励预览", ["無畏", "奋起", "血战", "积分"]);
previewRowSkin("BloodRushRewardRenderSkin");
resultSkin("BiqiOverDialogSkin", "乱斗结算", [], true);
resultRowSkin("BiqiOverRenderRenderSkin");
previewSkin("BiqiRewardDialogSkin", "排行奖励预览", ["排行", "个人"]);
previewRowSkin("BiQiRewardRenderSkin");
