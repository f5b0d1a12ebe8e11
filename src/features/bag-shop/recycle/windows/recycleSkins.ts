import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import "../../windows/tipsSkins";

// The recycle window's skins, drawn in code.

export const RECYCLE_W = 480;
export const RECYCLE_H = 426;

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
