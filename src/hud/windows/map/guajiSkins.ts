/*
 * Registers the layouts of the picker's dialog and of the page inside it. The page is 600 by 420,
 * exactly the size of the dialog's `group_page`. The ids are the field names the panel class
 * declares, so both sides must change together.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";

// The idle-fight map picker's skins, drawn in code.

registerSkin("GuajiMapPopSkin", {
  width: 640,
  height: 480,
  children: [
    ...dialogFrame(640, 480, "", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 50, width: 600, height: 420 } },
  ],
});

// Five tabs fit the width (4 × 116 + 110 = 574), and six description lines of 24 fit the 160 high
// group.
registerSkin("GuajiMapPanelSkin", {
  width: 600,
  height: 420,
  children: [
    { kind: "Group", id: "grp_tabs", props: { x: 0, y: 0, width: 600, height: 40 } },
    { kind: "Label", id: "txt_name", props: { x: 0, y: 60, size: 20, textColor: 0xffd200 } },
    { kind: "Label", id: "txt_time", props: { x: 0, y: 92, size: 18, textColor: 0xffffff } },
    { kind: "Label", id: "txt_reward", props: { x: 0, y: 126, width: 600, size: 18, textColor: 0xffffff } },
    { kind: "Group", id: "grp_desc", props: { x: 0, y: 164, width: 600, height: 160 } },
    { kind: "Label", id: "txt_allCost", props: { x: 0, y: 340, size: 18 } },
    { kind: "Button", id: "btn_go", props: { x: 440, y: 360, width: 140, height: 48, label: "前往" } },
  ],
});
