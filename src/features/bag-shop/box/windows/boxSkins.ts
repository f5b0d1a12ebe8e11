/*
 * Registers the skins of the random box wheel, its prize cells and the treasure-map window as a
 * side effect of being imported, and exports the sizes that the wheel's layout shares. The window
 * classes import it so that the names they pass as skins are registered first. Child ids match the
 * fields those classes declare, so both must be renamed together.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The random box wheel's skins, drawn in code.

export const BOX_W = 520;
export const BOX_H = 520;
/** A ring cell's step. */
export const RING_STEP = 76;
/**
 * Only a starting value: fillRing centres the ring anew, so 4 columns give (520 - 304) / 2 = 108.
 */
export const RING_X = 70;
export const RING_Y = 80;

registerSkin("WheelItem2Skin", {
  width: 68,
  height: 68,
  children: [
    { kind: "Rect", props: { width: 68, height: 68, fillColor: 0x2a2018, ellipseWidth: 8 } },
    {
      kind: "Rect",
      id: "light",
      props: { width: 68, height: 68, fillColor: 0xffd040, fillAlpha: 0.55, ellipseWidth: 8, visible: false },
    },
  ],
});

// chk_auto starts hidden because the window shows it only while chk_skip is ticked.
registerSkin("BagRandomBoxDialogSkin", {
  width: BOX_W,
  height: BOX_H,
  children: [
    ...dialogFrame(BOX_W, BOX_H, "随机宝箱", 44),
    {
      kind: "Group",
      id: "grp_ring",
      props: { x: RING_X, y: RING_Y, width: RING_STEP * 4, height: RING_STEP * 4 },
    },
    {
      kind: "Group",
      id: "grp_prize",
      props: { x: BOX_W / 2 - 34, y: RING_Y + RING_STEP * 1.5, width: 68, height: 68 },
    },
    { kind: "Button", id: "btn_open", props: { x: BOX_W / 2 - 80, y: 400, width: 160, height: 44, label: "开 启" } },
    { kind: "CheckBox", id: "chk_skip", props: { x: 40, y: 456, width: 160, height: 24, label: "跳过动画" } },
    {
      kind: "CheckBox",
      id: "chk_auto",
      props: { x: 40, y: 483, width: 160, height: 24, label: "自动开启", visible: false },
    },
  ],
});

// The label of btn_go must equal GO, as onButton picks its action by comparing the text.
registerSkin("CangBaoTuSkin", {
  width: 360,
  height: 220,
  children: [
    ...dialogFrame(360, 220, "藏宝图", 40),
    { kind: "Label", id: "txt_map", props: { x: 20, y: 60, width: 320, size: 18, textColor: 0xffd27a } },
    { kind: "Label", id: "txt_pos", props: { x: 20, y: 90, width: 320, size: 18, textColor: 0xd8c8a8 } },
    { kind: "Button", id: "btn_go", props: { x: 110, y: 150, width: 140, height: 44, label: "前往寻宝" } },
  ],
});
