/*
 * Registers the layouts of two windows as plain data under a skin name. Both start from the shared
 * dialog frame and put their own parts on top. The trade window stacks two copies of the same
 * block, one per trader, over a row of three buttons. Code that loads a skin finds its parts by
 * the ids given here.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The trade window and the invitation, drawn in code.

export const TRADE_W = 380;
/**
 * Leaves room for the two blocks: each reaches 158 below its y, so they end at 214 and 394, above
 * the buttons at 430.
 */
export const TRADE_H = 500;
const CELL = 64;
const LIST_W = CELL * 5;
/**
 * Centres the five cells: (380 - 320) / 2 = 30.
 */
const LIST_X = (TRADE_W - LIST_W) / 2;

/**
 * Builds one trader's block, with y as its top. The ids come from who, so "my" gives txt_myName,
 * txt_myState and list_my. The dark Rect comes before the List so that it lies behind the cells.
 */
const side = (who: "other" | "my", y: number) => [
  { kind: "Label", id: `txt_${who}Name`, props: { x: LIST_X, y, width: 200, size: 18, textColor: 0xffe4c7 } },
  {
    kind: "Label",
    id: `txt_${who}State`,
    props: { x: LIST_X + LIST_W - 100, y, width: 100, size: 18, textAlign: "right", textColor: 0x9ad07a },
  },
  {
    kind: "Rect",
    props: { x: LIST_X - 4, y: y + 26, width: LIST_W + 4, height: CELL * 2 + 4, fillColor: 0x2a2018 },
  },
  {
    kind: "List",
    id: `list_${who}`,
    props: {
      x: LIST_X,
      y: y + 30,
      width: LIST_W,
      height: CELL * 2,
      layout: { type: "tile", requestedColumnCount: 5, horizontalGap: 4, verticalGap: 4 },
    },
  },
];

registerSkin("TradePop_jySkin", {
  width: TRADE_W,
  height: TRADE_H,
  children: [
    ...dialogFrame(TRADE_W, TRADE_H, "交易"),
    ...side("other", 56),
    ...side("my", 236),
    { kind: "Button", id: "btn_lock", props: { x: 20, y: 430, width: 104, height: 44, label: "锁 定" } },
    { kind: "Button", id: "btn_trade", props: { x: 138, y: 430, width: 104, height: 44, label: "交 易" } },
    { kind: "Button", id: "btn_cancel", props: { x: 256, y: 430, width: 104, height: 44, label: "取 消" } },
  ],
});

registerSkin("TradeYaoqingDialogSkin", {
  width: 420,
  height: 220,
  children: [
    ...dialogFrame(420, 220, "交易邀请"),
    {
      kind: "Label",
      id: "txt_tips",
      props: { x: 20, y: 76, width: 380, size: 20, textAlign: "center", textColor: 0xd8c8a8 },
    },
    { kind: "Button", id: "btn_refuse", props: { x: 60, y: 150, width: 120, height: 44, label: "拒绝" } },
    { kind: "Button", id: "btn_agree", props: { x: 240, y: 150, width: 120, height: 44, label: "同意" } },
  ],
});
