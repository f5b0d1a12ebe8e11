/*
 * Draws the goal races' pages, their cells and the ranking dialog, and registers them by name when
 * the module loads. Each race has a page builder that puts its own top parts above the shared goal
 * list, and the wide variants reuse that builder under a second name. The cells come from
 * goalCellSkin with varying heights and colours, and the names must match those the cell classes
 * ask for.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { GOAL_CELL_W, goalCellSkin, goalList, PAGE_W, registerPageSkin } from "../../windows/activityPageSkins";

// The goal races' pages, cells and ranking dialog, drawn in code.

const LEVEL_LIST_Y = 120;
/**
 * Lower than the level race's list, because the grade page's buttons reach down to 94 + 40 = 134,
 * which leaves 16 free above the list.
 */
const GRADE_LIST_Y = 150;

function levelPage(name: string): void {
  registerPageSkin(name, [
    { kind: "Label", id: "txt_lang", props: { x: 16, y: 88, width: PAGE_W - 32, size: 16, textColor: 0xffd890 } },
    ...goalList(LEVEL_LIST_Y),
  ]);
}
levelPage("ActivityLevelAlthleticsSkin");
levelPage("ActivityLevelAlthleticsLongSkin");

/**
 * img_title starts hidden and btn_up has no label, so page code has to fill them in. The two
 * buttons stand 14 apart: 430 + 120 = 550, and the next begins at 564.
 */
function gradePage(name: string): void {
  registerPageSkin(name, [
    { kind: "Image", id: "img_title", props: { x: 16, y: 92, visible: false } },
    { kind: "Label", id: "txt_mine", props: { x: 130, y: 104, width: 300, size: 18, textColor: 0xffe4c7 } },
    { kind: "Button", id: "btn_up", props: { x: 430, y: 94, width: 120, height: 40, label: "" } },
    { kind: "Button", id: "btn_rank", props: { x: 564, y: 94, width: 120, height: 40, label: "排行" } },
    ...goalList(GRADE_LIST_Y),
  ]);
}
gradePage("ActivityGradePunchingSkin");
gradePage("ActivityGradePunchingLongSkin");

goalCellSkin("LevelAlthleticsRenderSkin");
// The arguments are positional, so the width has to be given again to reach the height and the
// fill.
goalCellSkin("LevelAlthleticsNewRenderSkin", GOAL_CELL_W, 96, 0x402a22);
goalCellSkin("ActivityLevelAlthleticsNoLimitRenderSkin", GOAL_CELL_W, 96, 0x2e2a1e);
goalCellSkin("ActivityLevelAlthleticsRenderLongSkin", GOAL_CELL_W, 110);
goalCellSkin("GradePunchingRenderSkin", GOAL_CELL_W, 96, 0x2a2a3a);
goalCellSkin("ActivityGradePunchingRenderLongSkin", GOAL_CELL_W, 110, 0x2a2a3a);

/**
 * Shared by the dialog and its row: the list inset by 20 on each side is 460 - 40 = 420 wide, just
 * the row's width. Change one and the other follows.
 */
const RANK_W = 460;
const RANK_H = 320;

// The list ends at 56 + 200 = 256 and the player's own rank line starts at 320 - 50 = 270, clear
// of it.
registerSkin("ActivityGradeRankDialogSkin", {
  width: RANK_W,
  height: RANK_H,
  children: [
    ...dialogFrame(RANK_W, RANK_H, "排行"),
    { kind: "List", id: "list_rank", props: { x: 20, y: 56, width: RANK_W - 40, height: 200 } },
    { kind: "Label", id: "txt_myrank", props: { x: 20, y: RANK_H - 50, width: RANK_W - 40, size: 18 } },
  ],
});

registerSkin("GradeRankRenderSkin", {
  width: RANK_W - 40,
  height: 40,
  children: [
    { kind: "Label", id: "txt_name", props: { x: 10, y: 10, width: 300, size: 16 } },
    { kind: "List", id: "list_item", props: { x: 300, y: 0, width: 110, height: 40 } },
  ],
});
