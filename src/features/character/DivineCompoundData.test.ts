/*
 * Follows divine compound counts through two lists and two results, checking what is stored and
 * what observers hear. A fresh data object is put on gd before the test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { gd } from "../../data/gd";
import { listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import { DivineCompoundData } from "./DivineCompoundData";

type Root = { divineCompound: DivineCompoundData };

const root = gd as unknown as Root;

beforeEach(() => {
  startRole();
  AlertDialog.reset();
  root.divineCompound = new DivineCompoundData();
  gd.player.uid = new Long(0, 7);
});

describe("compound bonuses", () => {
  it("stores a divine count only with its defeat record, keeps unlisted ones, and tells 825 and 826", () => {
    const got = listen(gd.divineCompound);
    gd.divineCompound.setInfo([{ configId: 1, count: 2 }]);
    // The second list names only recipe 3, so recipe 1 must survive it.
    gd.divineCompound.setInfo([{ configId: 3, count: 1 }]);
    // Without a `defeat` record the counts stay as they are, but 826 is still sent.
    const plain = { result: 1 };
    gd.divineCompound.updateInfo(plain);
    gd.divineCompound.updateInfo({ result: 0, defeat: { configId: 1, count: 5 } });
    expect(gd.divineCompound.divineInfo).toEqual({ 1: { configId: 1, count: 5 }, 3: { configId: 3, count: 1 } });
    // Identity is compared for 826 because the notice must carry the received record itself, not a
    // copy.
    expect(got.map(([id, d]) => (id === 826 ? [id, d === plain] : [id]))).toEqual([
      [825],
      [825],
      [826, true],
      [826, false],
    ]);
  });
});
