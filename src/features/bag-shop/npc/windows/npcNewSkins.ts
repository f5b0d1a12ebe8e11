/*
 * Registers four skins by name as a side effect of being imported, so a module that needs one of
 * them only has to import this one. Three of them spread the shared dialog frame in first and put
 * their own parts at y 40 or lower. The fourth, NpcNewCommonDialogSkin, has no frame of its own.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The function NPC window's, the continent teleport's and the NPC reward page's skins, drawn in code.

export const FN_W = 420;
export const FN_H = 260;
const TEXT = 0xd8c8a8;

/**
 * The parts start hidden and touchable, so code has to show one before it can be tapped. The `as
 * const` keeps `kind` a literal type, which lets the result stand among the other child nodes.
 */
function link(id: string, x: number, y: number) {
  return { kind: "Label", id, props: { x, y, size: 20, touchEnabled: true, visible: false } } as const;
}

// The cure buttons reach from y 170 to 214 and the two links sit at y 190, so they share the same
// space. Both sets start hidden; show one or the other.
registerSkin("NpcNewFunctionSkin", {
  width: FN_W,
  height: FN_H,
  children: [
    ...dialogFrame(FN_W, FN_H, "", 40),
    {
      kind: "Label",
      id: "txt_detail",
      props: { x: 20, y: 56, width: FN_W - 40, size: 17, textColor: TEXT, wordWrap: true },
    },
    {
      kind: "Group",
      id: "grp_cure",
      props: { x: 20, y: 130, width: FN_W - 40, height: 100, visible: false },
      children: [
        { kind: "Label", id: "txt_cd", props: { y: 0, size: 17, textColor: TEXT } },
        { kind: "Label", id: "txt_times", props: { x: 200, y: 0, size: 17, textColor: TEXT } },
        { kind: "Button", id: "btn_cure", props: { y: 40, width: 150, height: 44 } },
        { kind: "Button", id: "btn_quick", props: { x: 200, y: 40, width: 150, height: 44, label: "清除CD" } },
      ],
    },
    link("txt_btn1", 40, 190),
    link("txt_btn2", 240, 190),
  ],
});

export const DELIVER_W = 520;
export const DELIVER_H = 380;

// Both lists end at 56 + 308 = 364, which leaves 16 free at the bottom. The left column ends at x
// 166 and the right one starts at 190.
registerSkin("NpcNewDeliverSkin", {
  width: DELIVER_W,
  height: DELIVER_H,
  children: [
    ...dialogFrame(DELIVER_W, DELIVER_H, "", 40),
    {
      kind: "List",
      id: "list_continent",
      props: { x: 16, y: 56, width: 150, height: DELIVER_H - 72, layout: { type: "vertical", gap: 6 } },
    },
    {
      kind: "List",
      id: "list_deliver",
      props: { x: 190, y: 56, width: 300, height: DELIVER_H - 72, layout: { type: "vertical", gap: 6 } },
    },
  ],
});

// Below y 40 exactly 400 of the 440 remain, the height of NpcNewCommonDialogSkin. Change the two
// heights together.
registerSkin("NpcNewCommonDialogPopSkin", {
  width: 620,
  height: 440,
  children: [...dialogFrame(620, 440, "", 40), { kind: "Group", id: "group_page", props: { y: 40 } }],
});

registerSkin("NpcNewCommonDialogSkin", {
  width: 620,
  height: 400,
  children: [
    { kind: "Group", id: "grp_model", props: { width: 200, height: 260 } },
    { kind: "Label", id: "txt_monster", props: { x: 0, y: 230, width: 160, size: 17, textAlign: "center" } },
    {
      kind: "Label",
      id: "txt_desc",
      props: { x: 190, y: 16, width: 410, size: 17, textColor: TEXT, wordWrap: true },
    },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 190, y: 200, width: 410, height: 90, layout: { type: "horizontal", gap: 8 } },
    },
    { kind: "Label", id: "txt_tips", props: { x: 190, y: 310, width: 410, size: 16, textColor: TEXT } },
    { kind: "Group", id: "grp_cost", props: { x: 480, y: 325, width: 140, height: 30 } },
    { kind: "Button", id: "btn_go", props: { x: 240, y: 340, width: 150, height: 44 } },
  ],
});
