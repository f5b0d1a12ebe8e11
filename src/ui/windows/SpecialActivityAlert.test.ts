/*
 * Checks the special boss dialog's countdown, its closing at zero and its walk to an NPC. The
 * server clock is replaced by a variable, and the config rows and boss end time are written
 * straight into the global tables, so each test puts them back. Timers are judged by how the
 * shared second timer's task count changes.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";
import type { SpecialActivityAlert } from "./SpecialActivityAlert";

const text = (d: SpecialActivityAlert) => d.txt_desc.textFlow.map((r) => r.text).join("");

describe("the special boss activity dialog (722)", () => {
  // In milliseconds, while the boss end time is in seconds; hence the division by 1000 below.
  let now = 1_000_000_000;
  const tasks = () => SecondTimerUtil.instance.length();
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => {
    startUIWorld();
    vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
    // The first entry labels the cancel button and has no NPC; the second labels the agree button
    // and leads to NPC 5001.
    cm.global[38602] = { id: 38602, value: "稍后#0&前往#5001" };
    cm.global[38603] = { id: 38603, value: "首领还剩<font color='#ff0000'>{0}</font>" };
    gd.activity.specialActivityBossEndTime = 0;
  });
  afterEach(() => {
    delete cm.global[38602];
    delete cm.global[38603];
    gd.activity.specialActivityBossEndTime = 0;
    stopUIWorld();
    vi.restoreAllMocks();
  });

  it("without a living boss shows zero time and runs no timer", () => {
    // Compared with a count taken beforehand, since other tasks may already be on the shared
    // timer.
    const before = tasks();
    const d = uim.show(WindowId.SpecialActivityAlert) as SpecialActivityAlert;
    expect([text(d), d.ticking, tasks()]).toEqual(["首领还剩00:00:00", false, before]);
    expect(d.btn_agree.label).toBe("前往");
  });

  it("with one counts down, closes at 0 and stops its one timer", () => {
    // 1,000,000 + 2 seconds against a clock at 1,000,000 leaves exactly 2.
    gd.activity.specialActivityBossEndTime = now / 1000 + 2;
    const before = tasks();
    const d = uim.show(WindowId.SpecialActivityAlert) as SpecialActivityAlert;
    expect([text(d), tasks()]).toEqual(["首领还剩00:00:02", before + 1]);
    now += 2000;
    // The tick is called by hand after moving the clock, so the test need not wait for real
    // seconds.
    (d as unknown as { tick(): void }).tick();
    expect(uim.openIds()).not.toContain(WindowId.SpecialActivityAlert);
    expect(tasks()).toBe(before);
  });

  it("a button walks to its NPC and closes", () => {
    // Mocked so that the tap is recorded without starting a walk.
    const walk = vi.spyOn(Logic, "deliverToFindNpc").mockReturnValue(true);
    const d = uim.show(WindowId.SpecialActivityAlert) as SpecialActivityAlert;
    d.btn_agree.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
    expect(walk).toHaveBeenCalledWith(5001);
    expect(uim.openIds()).not.toContain(WindowId.SpecialActivityAlert);
  });
});
