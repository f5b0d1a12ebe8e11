import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The workshop windows: the frame and the page area; the tab bar comes from the host.

export const POP_W = 836;
export const POP_H = 560;

registerSkin("ZhuHunPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "魔炉", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: 770, height: 490 } },
  ],
});
