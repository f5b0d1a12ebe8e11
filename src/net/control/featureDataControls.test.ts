/*
 * Runs controls against the real data objects and checks both the stored state and the
 * notifications that follow. Most cases push an encoded frame through an opened socket, so
 * decoding and dispatch are covered too; the sign-in and treasure cases call update on the control
 * directly. Observers are attached after the socket is opened and before the answer, so their
 * lists hold what the answer caused, in order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HuntRecords, Xunbao8888Log } from "../../activity/draw/module11";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import type { ISubject } from "../../data/Subject";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { ALL_LAYOUTS } from "../features";
import { GameObserverManager } from "../GameObserverManager";
import { frameOf, openGameSocket } from "../netTestKit";
import type { MessageLayout } from "../protocol/messages/layout";
import { InviteCode } from "../protocol/messages/module1";

// The landed controls against the real data objects: a recorded frame on the socket, the setter's state and
// notifications after it.

function listen(subject: ISubject): number[] {
  // Keeps just the ids, in the order they arrive; the returned array goes on filling after the
  // call.
  const got: number[] = [];
  subject.addObserver({ update: (id) => void got.push(id) });
  return got;
}

afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
  // Some answers open windows, and an open one would carry over into the next case.
  uim.reset();
});

describe("controls feeding the hunt, welfare and growth data", () => {
  it("XunBaoControl: a record frame fills the hunt lists newest first", () => {
    const socket = openGameSocket();
    cm.item = { 501: { 1: 2, 2: "刃", 9: 1 } };
    const heard = listen(gd.xunbao);
    // The first frame lists its older record first, so its two entries have to be turned round.
    socket.receive(
      frameOf(HuntRecords, {
        huntCount: 2,
        records: [
          { id: 1, itemId: 501, name: "甲" },
          { id: 2, itemId: 501, name: "乙" },
        ],
        record: [],
        equipHuntExtInfo: undefined,
      }),
    );
    socket.receive(frameOf(Xunbao8888Log, { records: [{ id: 3, itemId: 501, name: "丙" }] }));
    // The later frame goes in front of what is already there: the first gives 乙, 甲, then 丙 is put
    // before them.
    expect(gd.xunbao.records.map((r) => r.name)).toEqual(["丙", "乙", "甲"]);
    expect(heard).toEqual([93, 83, 87]);
  });

  it("BaoshiControl: a 112017 frame reaches the blessing data", () => {
    const socket = openGameSocket();
    const layout = ALL_LAYOUTS.get(112017) as MessageLayout<unknown>;
    const heard = listen(gd.csbaoyu);
    socket.receive(frameOf(layout, [{ equipIndex: 4, csbyType: 2, status: 1 }]));
    // The entry is filed by equipIndex first and csbyType second, here 4 and then 2.
    expect(gd.csbaoyu.allData[4]?.[2]?.status).toBe(1);
    expect(heard).toEqual([856]);
  });

  it("FuliControl: a 1025 frame stores the code, sends 156 and opens 645 once", () => {
    const socket = openGameSocket();
    const show = vi.spyOn(uim, "show");
    const heard = listen(gd.fuli);
    socket.receive(frameOf(InviteCode, "AB12"));
    expect(gd.fuli.inviteCode).toBe("AB12");
    expect(heard).toEqual([156]);
    // Comparing the whole list of opened ids also proves that the window is opened once and no
    // other is.
    expect(show.mock.calls.map(([id]) => id)).toEqual([WindowId.InviteCodePop]);
  });

  it("FuliControl: a sign-in record fills the welfare data, 154 arrives, then the sign-in re-check", () => {
    openGameSocket();
    // The observer and the replaced check write to the same list, which makes their relative order
    // visible; the check must come after the data has been announced.
    const order: string[] = [];
    gd.fuli.addObserver({ update: (id, data) => void order.push(`${id} ${JSON.stringify(data)}`) });
    vi.spyOn(gd.angler, "checkFuliQDAngler").mockImplementation(() => void order.push("checkFuliQDAngler"));
    GameObserverManager.Instance.controls.get("FuliControl")?.update(27001, {
      signDaysForever: 4,
      todayHasSign: true,
      drawDaysList: [],
      signBeanList: [{ rewardId: 1, state: 3 }],
    });
    // The one flag todayHasSign is kept in two forms, as the number 1 and as true.
    expect([gd.fuli.qiandaoDay, gd.fuli.qiandaoHad, gd.fuli.curIsQianDao]).toEqual([4, 1, true]);
    expect(order).toEqual(['154 {"change":1}', "checkFuliQDAngler"]);
  });

  it("TreasureControl: a stage change reaches the treasure data", () => {
    openGameSocket();
    // The stage's config entry has to exist before the answer that names item 10.
    cm.treasure = { 10: { level: 2 } };
    const heard = listen(gd.trea);
    // The optional calls skip a control that is not wired; the checks below then fail, as nothing
    // was stored.
    GameObserverManager.Instance.controls
      .get("TreasureControl")
      ?.update(14006, { type: 3, itemId: 10, SpecialItem: 0 });
    expect(gd.trea.resureIdByType[3]).toBe(10);
    expect(heard).toEqual([25]);
  });
});
