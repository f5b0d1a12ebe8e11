/*
 * Checks how setGlobalConfigValue moves table rows into the shared constants object: texts are
 * split at "#", and the recharge map is kept only where its entries are maps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { constants, setGlobalConfigValue } from "./constants";

// The constants object outlives each test, so the touched fields go back to their start values;
// otherwise a case without rows would see the lists of the case before.
afterEach(() => {
  constants.CarrerCommonCd = undefined;
  constants.heji_skillspecial = undefined;
  constants.operHintPlatform = [];
  constants.czChanelIds = {};
});

describe("the configuration-derived constants", () => {
  it("take their lists from the constants table; a missing or empty row keeps the start value", () => {
    setGlobalConfigValue({ CarrerCommonCd: { value: "800#900#1000" }, heji_skillspecial: { value: "" } });
    expect([constants.CarrerCommonCd, constants.heji_skillspecial]).toEqual([["800", "900", "1000"], undefined]);
    // Without a table the earlier list must survive.
    setGlobalConfigValue(undefined);
    expect(constants.CarrerCommonCd).toEqual(["800", "900", "1000"]);
  });

  it.each<[string, Record<string, { value?: unknown }> | undefined, unknown, unknown]>([
    ["without either row", {}, [], {}],
    [
      "with both rows",
      { operHintPlatform: { value: "9#12" }, czChanelIds: { value: { 9: { 10: "3|100" } } } },
      ["9", "12"],
      { 9: { 10: "3|100" } },
    ],
    ["a recharge map that is a text", { czChanelIds: { value: "9:10" } }, [], {}],
    ["a recharge map that is a list", { czChanelIds: { value: [{ 10: "3|100" }] } }, [], {}],
    [
      "a channel whose entry is no map",
      { czChanelIds: { value: { 9: "3|100", 12: { 5: "1&0" } } } },
      [],
      { 12: { 5: "1&0" } },
    ],
  ])("%s: operHintPlatform and czChanelIds", (_name, table, hints, cz) => {
    // The table replaces czChanelIds as a whole, and a value of the wrong shape yields an empty
    // map.
    setGlobalConfigValue(table);
    expect([constants.operHintPlatform, constants.czChanelIds]).toEqual([hints, cz]);
  });
});
