/*
 * Checks that setJianHunInfo takes its types from the config table and its levels from the answer,
 * then notifies once with 807.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { ids, listen, startRole } from "../../../data/roleTestKit";
import { JianHunData } from "./JianHunData";

type Root = { jianhun: JianHunData };

/**
 * The cast lets the setup install a fresh JianHunData, so no list carries over between tests.
 */
const root = gd as unknown as Root;

beforeEach(() => {
  startRole();
  root.jianhun = new JianHunData();
});

describe("sword souls", () => {
  it("lists every type of the table, at 0 unless the answer names it", () => {
    cm.jianhunLv = { 1: {}, 2: {}, 3: {} };
    const got = listen(gd.jianhun);
    gd.jianhun.setJianHunInfo([{ type: 2, level: 5 }]);
    expect(gd.jianhun.jianhunlist).toEqual({
      1: { type: 1, level: 0 },
      2: { type: 2, level: 5 },
      3: { type: 3, level: 0 },
    });
    expect(ids(got)).toEqual([807]);
  });
});
