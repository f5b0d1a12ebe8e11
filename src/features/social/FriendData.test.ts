/*
 * Checks how gd.friend orders its list and which notifications its setters send. Each case starts
 * from a new social world, and a listener records the notifications in order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startSocial } from "../../data/socialTestKit";
import { FriendData, type FriendRecord } from "./FriendData";

beforeEach(() => {
  startSocial();
});
afterEach(() => stopLogicWorld());

describe("friends and team", () => {
  it("530 carries the list type; the sort puts online first, then level down, then uid text, totally", () => {
    const heard = listen(gd.friend);
    const f = (uid: string, level: number, offline: boolean): Partial<FriendRecord> => ({ uid, level, offline });
    gd.friend.setFriendList([f("b", 5, false), f("c", 9, true), f("a", 5, false), f("d", 7, false)]);
    gd.friend.setApplyList([{ uid: "x" }]);
    // c has the highest level but is offline, so it comes last. d leads with level 7, and a and b
    // tie at 5 and fall back to uid text.
    expect(gd.friend.friendList.map((x) => x.uid)).toEqual(["d", "a", "b", "c"]);
    expect(heard).toEqual([
      [530, { type: 1 }],
      [530, { type: 5 }],
    ]);
    const a = gd.friend.friendList[1]!;
    expect(FriendData.sortHandler(a, a)).toBe(0);
    // c is now online but at level 1, so it stays last, this time because of its level.
    gd.friend.changeFriend({ uid: "c", level: 1, offline: false });
    expect(gd.friend.friendList.map((x) => x.uid)).toEqual(["d", "a", "b", "c"]);
    expect(heard[2]?.[0]).toBe(531);
  });
});
