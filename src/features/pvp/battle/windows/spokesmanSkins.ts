/*
 * Registers the spokesman reward dialog's skin when imported: a 420 by 360 frame, a caption, the
 * title picture, an effect layer and the claim button.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The spokesman's title reward.

const W = 420;
/**
 * The button spans 294 to 340; the effect layer ends at 280, above it.
 */
const H = 360;

registerSkin("SpokesmanRewardDialogSkin", {
  width: W,
  height: H,
  children: [
    ...dialogFrame(W, H, "代言人奖励", 40),
    { kind: "Label", props: { x: 0, y: 60, width: W, size: 17, textAlign: "center", text: "领取代言人专属称号" } },
    { kind: "Image", id: "img_title", props: { x: (W - 220) / 2, y: 130, width: 220, height: 80 } },
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: W, height: H - 80 } },
    { kind: "Button", id: "btn_get", props: { x: (W - 150) / 2, y: H - 66, width: 150, height: 46, label: "领 取" } },
  ],
});
