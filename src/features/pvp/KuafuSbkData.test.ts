/*
 * Drives the siege setters of `gd.kuafusbk` directly and checks both the stored values and which
 * of the calls notify.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";

beforeEach(() => {
  startAngler();
});

afterEach(() => stopLogicWorld());

describe("the data objects filled by their controls", () => {
  it("keeps the cross-server siege records and announces the ratio and the end", () => {
    const heard = listen(gd.kuafusbk);
    gd.kuafusbk.setKfSiegeMBInfo({ startTime: 100, lastTime: 3600 });
    gd.kuafusbk.updatesbkPanelInfo({ p: 1 });
    gd.kuafusbk.setKfSiegeBiliInfo(2);
    gd.kuafusbk.updateKuFuSBKEndInfo({ crossCount: 3, totalDonateNum: 40 });
    expect([gd.kuafusbk.kfSbkStartTime, gd.kuafusbk.kfSbkLastTime, gd.kuafusbk.kfsbkbiliInfo]).toEqual([100, 3600, 2]);
    expect(gd.kuafusbk.kfsbkEndInfo).toEqual({ crossCount: 3, totalDonateNum: 40 });
    // Four setters ran but two ids are heard: 888 from the ratio and 889 from the end. The start
    // time and the panel record are stored without a notification.
    expect(heard.map(([id]) => id)).toEqual([888, 889]);
  });
});
