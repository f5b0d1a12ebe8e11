// The activity time rules and the hub: the open-now test over 2,000 rows of mixed time types, and one full hub
// rebuild with its red-dot pass for a group of 40 tabs.
import "../src/activity/hub/registerWindows";
import { ActivityTimeUtil } from "../src/core/ActivityTimeUtil";
import { cm } from "../src/core/ConfigManager";
import { DataManager } from "../src/data/DataManager";
import { gd } from "../src/data/gd";
import { Long } from "../src/net/protocol/Long";
import { platform } from "../src/platform";
import { startUIWorld, stopUIWorld } from "../src/ui/framework/uiTestKit";
import { UIData } from "../src/ui/UIData";
import { uim } from "../src/ui/UIManager";
import { WindowId } from "../src/ui/WindowId";
import { consume, measure, type Report } from "./measure";

/** What the bench reads of the hub. */
interface HubView {
  /**
   * Its size is read after the rebuilds have been timed, so the report label carries the number of
   * tabs the hub really holds.
   */
  radioDic: Map<number, unknown>;
  showActivityTab(group: number, actId: number, sub: number, actType: number): boolean;
}

const ROWS = 2000;
const TABS = 40;
const NOW_MS = 1_700_000_000_000;
const NOW_S = NOW_MS / 1000;

/** Rows of the time types in turn: by days, by fixed moments, by the server's window, by weekday. */
function timeRow(id: number, group: number): Record<string, unknown> {
  // Consecutive ids rotate through the five cases, which gives 400 of each over 2,000 rows. A
  // caller that passes multiples of 5 always lands in the first case.
  switch (id % 5) {
    case 0:
      return { id, group, timeType: 1, startTime: 1, overTime: 999 };
    case 1:
      return { id, group, timeType: 3, fixStartTime: NOW_S - 100, fixOverTime: NOW_S + 100_000 };
    case 2:
      return { id, group, timeType: 7 };
    case 3:
      return { id, group, timeType: 14 };
    default:
      return { id, group, timeType: 24, startTime: 1, overTime: 999 };
  }
}

function fixture(): void {
  // Stored as an offset: adding the platform clock's reading at this moment gives NOW_MS again.
  // The windows below are built around that same instant, so they have to be derived from the same
  // constant.
  gd.serv.servertime = NOW_MS - platform.clock.now();
  gd.serv.openTime = NOW_MS - 3 * 86_400_000;
  gd.serv.openDay = 4;
  gd.serv.curWeekDay = 6;
  gd.serv.curZeroTime = NOW_MS - 3_600_000;
  cm.activitys = {};
  for (let id = 1; id <= ROWS; id++) {
    cm.activitys[id] = timeRow(id, 9);
    // Each id gets a window from 10 seconds before to 10 seconds after NOW_S, plus a type 14
    // entry, whatever its own timeType is. That way no row lacks data, and the rotation in timeRow
    // can change without touching this loop.
    gd.activity.conditionActivity[id] = {
      beginTime: Long.createLongFromNumber(NOW_S - 10),
      endTime: Long.createLongFromNumber(NOW_S + 10),
    };
    gd.activity.activityType14[id] = NOW_S + 60;
  }
  const flags: Record<number, number> = {};
  for (let i = 0; i < TABS; i++) {
    const id = 10_001 + i;
    // The spread comes first so that the id below replaces the one from timeRow. For i = 3,
    // timeRow(15, 1) yields id 15 and timeType 1, and the finished row has id 10004. All tabs
    // share timeType 1 because i * 5 is divisible by 5.
    cm.activitys[id] = {
      ...timeRow(i * 5, 1),
      id,
      index: i,
      showType: [1, 45, 46, 410, 4605, 10001][i % 6],
      remind: 1,
      name: `活动${i}`,
    };
    // Odd positions are lit, so 20 of the 40 tabs carry a set flag and the red-dot pass meets both
    // outcomes.
    flags[id] = i % 2;
  }
  (gd.angler as unknown as { activity_groups: unknown }).activity_groups = { 1: flags };
}

/** Heap bytes a call leaves behind, on average over many calls (no collection forced). */
function bytesPerCall(fn: () => unknown, calls: number): number {
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < calls; i++) consume(fn());
  // A collection during the loop can leave the heap smaller than it began, so a negative
  // difference is reported as 0. A growth of 2,000,000 bytes over 20,000 calls gives 100.
  return Math.max(0, (process.memoryUsage().heapUsed - before) / calls);
}

export default {
  run(report: Report): void {
    DataManager.Instance.init();
    fixture();
    // The group filter leaves out the 40 tab rows of group 1, so the time rules are measured on
    // the 2,000 mixed rows alone.
    const rows = Object.values(cm.activitys).filter((r) => r != null && Number(r.group) === 9);
    let i = 0;
    // The counter is shared by both measurements below and wraps with the modulo, so successive
    // calls move through the time types instead of repeating one row.
    const one = () => ActivityTimeUtil.checkActivityState(rows[i++ % rows.length], false);
    const t = measure(one, { batch: 1000 });
    report("activity: checkActivityState, mixed time types", t.opsPerSecond, "calls/s");
    report("activity: checkActivityState, heap per call", bytesPerCall(one, 20_000), "bytes/call");

    startUIWorld({ mobile: true });
    // Runs again once the UI world is up, so the clock offset and the rows are set afresh before
    // the window opens on group 1, the group the tabs belong to.
    fixture();
    uim.show(WindowId.ActivityPop, new UIData(null, 1));
    const pop = uim.getUI(WindowId.ActivityPop) as unknown as HubView;
    const rebuild = measure(() => pop.showActivityTab(1, 0, 0, 0), { batch: 5, minMs: 500 });
    report(
      `activity: hub rebuild of ${pop.radioDic.size} tabs with red dots`,
      1e6 / rebuild.opsPerSecond,
      "us/rebuild",
    );
    stopUIWorld();
  },
};
