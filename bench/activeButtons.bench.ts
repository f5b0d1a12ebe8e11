// The activity buttons' full refresh: the show rule and the red-dot rule of 300 configuration rows, a third
// of them behind a condition, a third on activity-group windows whose flags are walked.
import { ActivityTimeUtil } from "../src/core/ActivityTimeUtil";
import { cm } from "../src/core/ConfigManager";
import { DataManager } from "../src/data/DataManager";
import { gd } from "../src/data/gd";
import { ActiveButtonUtil } from "../src/hud/ActiveButtonUtil";
import { type ActiveRow, activeRow } from "../src/hud/activeRows";
import { consume, measure, type Report } from "./measure";

/**
 * The report label in run spells out 300 as text, so a new value here has to be changed there too.
 */
const ROWS = 300;

function fixture(): void {
  DataManager.Instance.init();
  gd.player.level = 20;
  cm.conditions = { 1: { conditionType: 1, conditionParam: 10 } };
  cm.activitys = {};
  const flags: Record<number, number> = {};
  for (let a = 1; a <= 20; a++) {
    cm.activitys[a] = { id: a, group: 7, showType: 106, remind: 1 };
    // Of the twenty flags in group 7 just activity 20 is set. Integer keys enumerate in ascending
    // order, so a walk that stops at the first lit flag passes nineteen zeros before it.
    flags[a] = a === 20 ? 1 : 0;
  }
  (gd.angler as unknown as { activity_groups: unknown }).activity_groups = { 7: flags };
  const act = gd.activity as unknown as Record<string, unknown>;
  // This check and the one below are replaced by constant answers, so their own work stays out of
  // the measured refresh.
  act.checkActivityGroupOpen = () => true;
  ActivityTimeUtil.checkActivityState = () => true;
  const rows: Record<number, unknown> = {};
  for (let id = 1; id <= ROWS; id++) {
    // Id 3 gets "594#7", id 4 gets "550" together with condition 1, and id 5 gets "549"; 300 rows
    // make 100 of each kind.
    const kind = id % 3;
    rows[id] = {
      id,
      group: id % 6,
      index: id,
      icon: 9000 + id,
      data: kind === 0 ? "594#7" : kind === 1 ? "550" : "549",
      showCondition: kind === 1 ? "1" : "",
      name: `按钮${id}`,
    };
  }
  cm.activebuttons = rows as never;
}

const dot = {
  lit: false,
  showAnglerVisible(on: boolean) {
    this.lit = on;
  },
};

export default {
  run(report: Report): void {
    fixture();
    const ids = Object.keys(cm.activebuttons).map(Number);
    const refresh = measure(() => {
      let shown = 0;
      for (const id of ids) {
        const row = activeRow(id) as ActiveRow;
        // A row that fails the show rule skips the red-dot step, so the cost depends on how many
        // rows the fixture lets through.
        if (!ActiveButtonUtil.checkBtnShow(row)) continue;
        shown++;
        ActiveButtonUtil.specialOper(row, dot);
      }
      return shown;
    });
    // There are 1e6 microseconds in a second, so 2,000 refreshes per second are reported as 500
    // us.
    report("activeButtons: full refresh of 300 rows", 1e6 / refresh.opsPerSecond, "us/refresh");
    consume(dot);
  },
};
