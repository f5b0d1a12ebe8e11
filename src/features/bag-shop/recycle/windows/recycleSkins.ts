/*
 * Importing this module registers five skins by name; it draws nothing itself. Each skin is a tree
 * of component kinds with ids and props, and code that uses a skin reaches its parts through those
 * ids, so an id is as binding as a method name. The sizes hang together through RECYCLE_W and the
 * 64 pixel grid step, so a change in one place usually moves its neighbours.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { settingsGroup } from "../../windows/tipsSkins";

// The recycle window's skins, drawn in code.

export const RECYCLE_W = 480;
export const RECYCLE_H = 426;

// The list gets a width but no height, so its length is left to its rows and the scroller's 196
// pixels are the part in view. The scroller ends at y 296, which leaves 12 pixels before grp_auto
// at 308.
registerSkin("RecyclePopSkin", {
  width: RECYCLE_W,
  height: RECYCLE_H,
  children: [
    ...dialogFrame(RECYCLE_W, RECYCLE_H, "回收", 44),
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 20, y: 100, width: RECYCLE_W - 40, height: 196 },
      children: [{ kind: "List", id: "list", props: { width: RECYCLE_W - 40, layout: { type: "vertical", gap: 6 } } }],
    },
    { kind: "Group", id: "grp_auto", props: { x: 58, y: 308, width: 200, height: 40 } },
  ],
});

// The width repeats that of the scroller's list above, 480 - 40 = 440, so one row fills it. Four
// columns without a horizontal gap leave 110 pixels for each cell.
registerSkin("RecyclePopRenderSkin", {
  width: RECYCLE_W - 40,
  height: 140,
  children: [
    {
      kind: "List",
      id: "list",
      props: {
        width: RECYCLE_W - 40,
        height: 140,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 0, verticalGap: 2 },
      },
    },
  ],
});

registerSkin("RecycleBtnRenderSkin", {
  width: 200,
  height: 40,
  children: [{ kind: "CheckBox", id: "check", props: { x: 0, y: 6, width: 180, height: 28, label: "自动回收" } }],
});

// The parts share one line without overlapping: the box ends at x 32, the name runs from 38 to 168
// and the yield from 170 to 350. The thin rect at y 42 is the row's last pixel, so it separates
// stacked rows.
registerSkin("RecycleTipsRenderSkin", {
  width: 356,
  height: 43,
  children: [
    { kind: "CheckBox", id: "check", props: { x: 6, y: 9, width: 26, height: 26, label: "" } },
    { kind: "Label", id: "txt_name", props: { x: 38, y: 12, width: 130, size: 17, textColor: 0xffd27a } },
    {
      kind: "Label",
      id: "txt_yield",
      props: { x: 170, y: 13, width: 180, size: 15, textAlign: "right", textColor: 0xd8c8a8 },
    },
    { kind: "Rect", props: { x: 6, y: 42, width: 344, height: 1, fillColor: 0x6a5a40 } },
  ],
});

export const FURNACE_W = 700;
export const FURNACE_H = 460;

// The step of 64 is a 60 pixel cell plus the gap of 4. The backing rect is 520 by 328 and starts 4
// pixels before the 512 by 320 list, which gives an even margin, and it is listed before the list
// it lies under. The buttons start at x 540, clear of its right edge at 530.
registerSkin("CloudTraderPanelSkin", {
  width: FURNACE_W,
  height: FURNACE_H,
  children: [
    { kind: "Rect", props: { x: 10, y: 10, width: 64 * 8 + 8, height: 64 * 5 + 8, fillColor: 0x2a2018 } },
    {
      kind: "List",
      id: "list_item",
      props: {
        x: 14,
        y: 14,
        width: 64 * 8,
        height: 64 * 5,
        layout: { type: "tile", requestedColumnCount: 8, horizontalGap: 4, verticalGap: 4 },
      },
    },
    { kind: "Label", id: "txt_reward", props: { x: 14, y: 350, width: 500, size: 17, textColor: 0xd8c8a8 } },
    { kind: "Button", id: "btn_smelt", props: { x: 540, y: 300, width: 140, height: 44, label: "熔 炼" } },
    { kind: "Button", id: "btn_set", props: { x: 540, y: 240, width: 140, height: 44, label: "设 置" } },
    { kind: "Button", id: "btn_help", props: { x: 540, y: 20, width: 44, height: 40, label: "?" } },
    { kind: "CheckBox", id: "chk_auto", props: { x: 540, y: 360, width: 150, height: 28, label: "自动熔炼" } },
    settingsGroup("熔炼设置", 100, 60),
  ],
});
