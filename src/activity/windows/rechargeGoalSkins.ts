import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";
import { dialogFrame } from "../../ui/dialogFrame";

// The recharge goal windows' skins, drawn in code.

export const CHAOZHI_W = 520;
export const CHAOZHI_H = 380;

registerSkin("ActivityChaoZhiViewSkin", {
  width: CHAOZHI_W,
  height: CHAOZHI_H,
  children: [
    ...dialogFrame(CHAOZHI_W, CHAOZHI_H, "超值礼包", 44),
    { kind: "Group", id: "grp_model", props: { x: 10, y: 50, width: 140, height: 220, touchEnabled: false } },
    {
      kind: "Group",
      id: "grp_reward",
      props: { x: 150, y: 80, width: 300, height: 90 },
      children: [
        {
          kind: "List",
          id: "list_reward",
          props: { x: 0, y: 0, width: 300, height: 90, layout: { type: "horizontal", gap: 10 } },
        },
      ],
    },
    {
      kind: "Group",
      id: "grp_time",
      props: { x: 150, y: 196, width: 350, height: 36 },
      children: [{ kind: "Rect", props: { width: 350, height: 36, fillColor: 0x3a2a18, ellipseWidth: 8 } }],
    },
    { kind: "Label", id: "txt_time", props: { x: 160, y: 204, width: 340, size: 18, textColor: 0xe0d8c8 } },
    {
      kind: "Button",
      id: "btn_get",
      props: { x: (CHAOZHI_W - 160) / 2, y: 290, width: 160, height: 48, label: "", visible: false },
    },
  ],
});

export const SUPER_GIFT_W = 720;
export const SUPER_GIFT_H = 500;

registerSkin("ActivitySuperGiftSkin", {
  width: SUPER_GIFT_W,
  height: SUPER_GIFT_H,
  children: [
    ...dialogFrame(SUPER_GIFT_W, SUPER_GIFT_H, "超级豪礼", 44),
    { kind: "Label", id: "txt_time", props: { x: 20, y: 56, width: 400, size: 18, textColor: 0xe0d8c8 } },
    { kind: "Label", id: "txt_charge", props: { x: 420, y: 56, width: 280, size: 18, textAlign: "right" } },
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 22, y: 90, width: SUPER_GIFT_W - 44, height: SUPER_GIFT_H - 100 },
      children: [
        { kind: "List", id: "list_goal", props: { width: SUPER_GIFT_W - 44, layout: { type: "vertical", gap: 6 } } },
      ],
    },
  ],
});
