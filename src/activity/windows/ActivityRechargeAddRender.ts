import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { num } from "../../data/read";
import { parseMarkup } from "../../engine/text/markup";
import { type GoalEntry, goalBean } from "../pages";
import { ActivityGoalRender } from "./ActivityGoalRender";

const MET_STYLE = 50;
const UNMET_STYLE = 49;
/** Recharge goals and progress are in fen; the cell shows yuan. */
const FEN = 100;

/** A recharge sum in fen as yuan. */
export function yuan(fen: unknown): number {
  return num(fen) / FEN;
}

/** The recharge goal's line: its text, the sum to reach in yuan and the player's sum so far. */
export function rechargeGoalLine(entry: GoalEntry) {
  const goal = num(entry.goal.goal);
  const now = num(goalBean(entry)?.now);
  return [
    // the goal's text is configuration: the restricted parser only
    ...parseMarkup(String(entry.goal.goalShow ?? "")),
    ...Html.getHTML(`${yuan(goal)}元`),
    ...Html.getHTML(`(${yuan(now)}/${yuan(goal)})`, Logic.getCol(now >= goal ? MET_STYLE : UNMET_STYLE)),
  ];
}

/** A cumulative recharge goal: the frame's goal cell with its sums in yuan. */
export class ActivityRechargeAddRender extends ActivityGoalRender {
  protected override dataChanged(): void {
    super.dataChanged();
    const entry = this.entry;
    if (entry && this.txt_goal) this.txt_goal.textFlow = rechargeGoalLine(entry);
  }
}

/** A monthly recharge goal: the cumulative recharge goal on its own skin. */
export class ActivityMonthRechargeAddRender extends ActivityRechargeAddRender {
  static override skin = "ActivityMonthRechargeAddRenderSkin";
}
