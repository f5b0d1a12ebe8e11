/*
 * Tests the compound bonus store, the recipe lookup and the automatic compound list. A new
 * CompoundData is placed on gd for each test, and the dialog list is cleared so that dialogs of an
 * earlier case are not counted. Messages go in through the setters; stored values, recorded
 * notices and open dialogs are compared afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { ids, listen, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import { CompoundData } from "./CompoundData";

type Root = { compoundData: CompoundData };

/**
 * The cast lets the tests assign a fresh data object to gd, which the code under test is then
 * reached through.
 */
const root = gd as unknown as Root;

beforeEach(() => {
  startRole();
  AlertDialog.reset();
  root.compoundData = new CompoundData();
  gd.player.uid = new Long(0, 7);
});

describe("compound bonuses", () => {
  const FAILED = "您本次合成失败了，第一个材料毫发无损，下次合成成功率增加！";

  const entry = (configId: number, addRate: number) => ({ configId, addRate, failCount: addRate ? 1 : 0 });

  // A dialog needs a rise: 5 to 8 opens one, 5 to 5 and 5 to 3 do not. An unknown recipe counts as
  // starting from 0, so a first rate of 4 opens it and 0 does not.
  it.each<[string, number | null, [number, number], boolean]>([
    ["no list and 0", null, [1, 0], false],
    ["no list and 5", null, [1, 5], true],
    ["stored 5, new 5", 5, [1, 5], false],
    ["stored 5, new 8", 5, [1, 8], true],
    ["stored 5, new 3", 5, [1, 3], false],
    ["a new recipe with 0", 5, [2, 0], false],
    ["a new recipe with 4", 5, [2, 4], true],
  ])("%s", (_name, stored, [id, rate], dialog) => {
    if (stored !== null) gd.compoundData.setCompoundAddRateData([entry(1, stored)]);
    // Listening starts after the list is stored, which keeps the 785 sent by that setter out of
    // the comparison.
    const got = listen(gd.compoundData);
    gd.compoundData.updateCompoundAddRateData(entry(id, rate));
    // The notice goes out whether or not the dialog opens, even when the rate fell.
    expect(got).toEqual([[785, entry(id, rate)]]);
    expect(gd.compoundData.getAddRateById(id)).toEqual(entry(id, rate));
    expect(AlertDialog.open).toHaveLength(dialog ? 1 : 0);
    if (dialog) {
      const dlg = AlertDialog.open[0]!;
      expect([dlg.text, dlg.title, dlg.btns]).toEqual([FAILED, "", ["确定"]]);
    }
  });

  it("finds no bonus before any list", () => {
    expect(gd.compoundData.getAddRateById(1)).toBeNull();
  });

  it("finds a recipe through group, sub-group and list", () => {
    cm.compound = { 1: { 2: [{ id: 7 }, { id: 8, name: "x" }] } } as unknown as typeof cm.compound;
    expect(gd.compoundData.getCompoundCfgById(8)).toEqual({ id: 8, name: "x" });
    expect(gd.compoundData.getCompoundCfgById(9)).toBeNull();
  });

  it("switches on the automatic compounds the table knows and still tells 894; no list tells nothing", () => {
    cm.compound_auto = { 5: { compoundid: 50, itemId: 500 } };
    const got = listen(gd.compoundData);
    // Id 6 has no table row and is skipped, while row 5 maps recipe 50 to item 500.
    gd.compoundData.updateAutoSetInfo([5, 6]);
    expect(gd.compoundData.autoSetInfo).toEqual({ 50: 500 });
    gd.compoundData.updateAutoSetInfo(null);
    // The null call empties the map but returns before notifying, so only the first call's 894 is
    // heard.
    expect(ids(got)).toEqual([894]);
    expect(gd.compoundData.autoSetInfo).toEqual({});
  });
});
