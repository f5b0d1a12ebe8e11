/*
 * Checks that `setListData` stores the boss records and announces them with one notification, on a
 * data object made in the test rather than the one in `gd`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { KuafuData } from "./KuafuData";

beforeEach(() => {
  startRole();
  gd.player.uid = Long.createLongFromNumber(77);
  gd.player.unionid = Long.createLongFromNumber(5);
});

describe("simple setters", () => {
  it("the cross-server boss list", () => {
    const kf = new KuafuData();
    const got = listen(kf);
    kf.setListData({ bossList: [{ id: 1 }] });
    expect(kf.bossList).toEqual([{ id: 1 }]);
    // 524 is the number behind `NotifyId.KUAFU_LIST`, the one id the setter sends.
    expect(ids(got)).toEqual([524]);
  });
});
