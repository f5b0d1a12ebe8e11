/*
 * Registers the layouts of the siege donation screens as a side effect of being imported: the
 * donation window with its page, the reward dialog, the payout dialog, and the rows of their
 * lists. Window code reaches a child through its `id`, so those strings must match the names it
 * reads, such as `txt_pool` or `list_rank`. Header labels and row labels take their x from the
 * same column arrays, which keeps a table aligned when a column moves.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The siege donation's windows, drawn in code.

const POP_W = 640;
/**
 * The page below the title bar gets 440 - 40 = 400, the height `SbkDonatePanelSkin` declares for
 * itself.
 */
const POP_H = 440;
const BAR = 40;
/**
 * Leaves 20 on each side of a 640 wide window. The payout rows use it too, so a change here moves
 * both tables.
 */
const ROW_W = 600;
/**
 * Five rows and 4 spare make the ranking list 144 high; it starts at 110 and ends at 254, clear of
 * the amount label at 280.
 */
const ROW_H = 28;
/** Columns of a ranking row: place, name, amount, reward. */
const COLS = [0, 110, 300, 420] as const;

/**
 * Needs at least as many `cols` as `texts`, or x becomes NaN. `x0` is the x of the list below,
 * since a row's labels count from the list's edge: the amount header sits at 20 + 300 = 320.
 */
const head = (y: number, texts: readonly string[], cols: readonly number[], x0: number) =>
  texts.map((text, i) => ({
    kind: "Label",
    props: { x: x0 + cols[i]!, y, size: 16, bold: true, textColor: 0xffd36a, text },
  }));

registerSkin("SbkDonatePopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "沙捐", BAR),
    { kind: "Group", id: "group_page", props: { x: 0, y: BAR, width: POP_W, height: POP_H - BAR } },
  ],
});

// Positions count from the page's own top, not the window's. `img_ljRed` comes last so that it
// draws over the corner of `btn_lj`, and starts hidden until a reward state shows it.
registerSkin("SbkDonatePanelSkin", {
  width: POP_W,
  height: POP_H - BAR,
  children: [
    {
      kind: "Label",
      id: "txt_rule",
      props: { x: 20, y: 10, width: POP_W - 80, size: 15, textColor: 0xc0b090, wordWrap: true },
    },
    { kind: "Button", id: "btn_desc", props: { x: POP_W - 52, y: 6, width: 36, height: 30, label: "?" } },
    { kind: "Label", id: "txt_pool", props: { x: 20, y: 52, width: 290, size: 18 } },
    { kind: "Label", id: "txt_my", props: { x: 320, y: 52, width: 290, size: 18 } },
    ...head(86, ["排名", "玩家", "捐献", "奖励"], COLS, 20),
    { kind: "List", id: "list_rank", props: { x: 20, y: 110, width: ROW_W, height: 5 * ROW_H + 4 } },
    { kind: "Label", props: { x: 20, y: 280, size: 16, textColor: 0xc0b090, text: "捐献金额" } },
    {
      kind: "TextInput",
      id: "input_num",
      props: { x: 20, y: 304, width: 220, height: 40, maxChars: 12, restrict: "0-9" },
    },
    { kind: "Button", id: "btn_jx", props: { x: 260, y: 302, width: 120, height: 44, label: "捐献" } },
    { kind: "Button", id: "btn_lj", props: { x: 400, y: 302, width: 140, height: 44, label: "累计奖励" } },
    {
      kind: "Rect",
      id: "img_ljRed",
      props: { x: 528, y: 298, width: 14, height: 14, fillColor: 0xe70909, ellipseWidth: 14, visible: false },
    },
  ],
});

// Each width ends before the next column starts: 110 + 180 = 290 stays under 300, and the last,
// 420 + 180, ends exactly at `ROW_W`.
registerSkin("SbkDonateRenderSkin", {
  width: ROW_W,
  height: ROW_H,
  children: [
    { kind: "Label", id: "txt_rank", props: { x: COLS[0], y: 5, width: 100, size: 16 } },
    { kind: "Label", id: "txt_name", props: { x: COLS[1], y: 5, width: 180, size: 16 } },
    { kind: "Label", id: "txt_num", props: { x: COLS[2], y: 5, width: 110, size: 16 } },
    { kind: "Label", id: "txt_reward", props: { x: COLS[3], y: 5, width: 180, size: 16 } },
  ],
});

const REWARD_W = 560;
const REWARD_H = 460;
/**
 * Three tiers with two gaps take 3 * 160 + 2 * 10 = 500, which fits the list's 520 without
 * scrolling.
 */
const TIER_W = 160;
const TIER_H = 260;

registerSkin("SbkDonateRewardDialogSkin", {
  width: REWARD_W,
  height: REWARD_H,
  children: [
    ...dialogFrame(REWARD_W, REWARD_H, "累计捐献奖励", BAR),
    { kind: "Button", id: "btn_desc", props: { x: REWARD_W - 84, y: 3, width: 34, height: 34, label: "?" } },
    { kind: "Label", id: "txt_total", props: { x: 20, y: 54, width: REWARD_W - 40, size: 18, textColor: 0xffffff } },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 20, y: 90, width: REWARD_W - 40, height: TIER_H + 20, layout: { type: "horizontal", gap: 10 } },
    },
  ],
});

// The effect group ends at 200 and the button starts at 206, so they do not overlap. The button's
// label here stays visible on a tier that has no state entry.
registerSkin("SbkDonateRewardItemRenderSkin", {
  width: TIER_W,
  height: TIER_H,
  children: [
    { kind: "Rect", props: { width: TIER_W, height: TIER_H, fillColor: 0x2a2018, ellipseWidth: 8 } },
    {
      kind: "Label",
      id: "txt_num",
      props: { x: 0, y: 12, width: TIER_W, size: 16, textAlign: "center", textColor: 0xffe4c7 },
    },
    { kind: "Group", id: "grp_effect", props: { x: 0, y: 0, width: TIER_W, height: TIER_H - 60 } },
    {
      kind: "Button",
      id: "btn_get",
      props: { x: 20, y: TIER_H - 54, width: TIER_W - 40, height: 42, label: "领 取" },
    },
  ],
});

const PAY_W = 640;
const PAY_H = 440;
/**
 * The last column starts at 480 and its label is 120 wide, so it fills the row to 600.
 */
const PAY_COLS = [0, 90, 290, 400, 480] as const;

registerSkin("KuaFuSBKDonateDialogSkin", {
  width: PAY_W,
  height: PAY_H,
  children: [
    ...dialogFrame(PAY_W, PAY_H, "奖池分配", BAR),
    ...head(54, ["排名", "行会", "积分", "比例", "金币"], PAY_COLS, 20),
    { kind: "List", id: "list_union", props: { x: 20, y: 80, width: ROW_W, height: 280 } },
    {
      kind: "Button",
      id: "btn_out",
      props: { x: (PAY_W - 140) / 2, y: PAY_H - 62, width: 140, height: 46, label: "确 定" },
    },
  ],
});

// `img_rank` and `txt_rank` share the place column, so a row should show only one of them. Eight
// rows of 34 take 272 of the list's 280.
registerSkin("KuaFuSBKDonateItemRenderSkin", {
  width: ROW_W,
  height: 34,
  children: [
    { kind: "Image", id: "img_rank", props: { x: PAY_COLS[0] + 4, y: 2, width: 30, height: 30 } },
    { kind: "Label", id: "txt_rank", props: { x: PAY_COLS[0], y: 8, width: 80, size: 16 } },
    { kind: "Label", id: "txt_name", props: { x: PAY_COLS[1], y: 8, width: 190, size: 16 } },
    { kind: "Label", id: "txt_score", props: { x: PAY_COLS[2], y: 8, width: 100, size: 16 } },
    { kind: "Label", id: "txt_bili", props: { x: PAY_COLS[3], y: 8, width: 70, size: 16 } },
    { kind: "Label", id: "txt_coin", props: { x: PAY_COLS[4], y: 8, width: 120, size: 16, textColor: 0xffd200 } },
  ],
});
