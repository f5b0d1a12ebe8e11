import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { goalList, PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../windows/activityPageSkins";

// The recharge goal pages' skins: the goal list under the header, and the mount goal's one goal.

registerSkin("ActivityChargeAwardSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [...pageBackground(), ...pageHeader(), ...goalList(96)],
});

registerSkin("ActivityZuoQiRechargeAddSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Label",
      id: "txt_goalNum",
      props: { x: 0, y: 120, width: PAGE_W, size: 44, textColor: 0xffd27a, textAlign: "center" },
    },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 200, y: 190, width: 300, height: 64, layout: { type: "horizontal", gap: 8 } },
    },
    { kind: "Label", id: "txt_now", props: { x: 0, y: 290, width: PAGE_W, size: 20, textAlign: "center" } },
    { kind: "Button", id: "btn_get", props: { x: (PAGE_W - 170) / 2, y: 360, width: 170, height: 48, label: "" } },
  ],
});
