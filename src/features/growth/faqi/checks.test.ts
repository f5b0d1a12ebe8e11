/*
 * Runs the two shield checks against a started angler world and reads the `AnglerData` flags they
 * leave behind. Config tables and shield records are set by hand, with item 7 as the one held
 * item. `k.sent()` shows whether a run got as far as notifying.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // item 7 is held; every cost below asks for it
  k.held[7] = 1;
});
afterEach(() => stopLogicWorld());

describe("the shield checks", () => {
  it("leave the four shield hints on without shield data, and let each record decide its type", () => {
    k.a.checkFaqiHint();
    expect([k.a.faqiHint_qz, k.a.faqiHint_js, k.a.faqiHint_jl, k.a.faqiHint_jn, k.sent()]).toEqual([
      true,
      true,
      true,
      true,
      0,
    ]);
    Object.assign(gd.faqi, { faqiData: { 1: { type: 1, level: 1 }, 2: { type: 2, level: 1 } } });
    // Type 1 asks for item 7, which is held, so `qz` stays on; type 2 asks for item 2 and goes
    // off. Types 3 and 4 have no record and keep the preset `true`.
    cm.faqi = { 1: { 1: { item1: "7#1" } }, 2: { 1: { item1: "2#1" } } };
    // Item 2 is in the unpaired set, so this count must not light type 2.
    k.pair[2] = 1;
    k.a.checkFaqiHint();
    expect([k.a.faqiHint_qz, k.a.faqiHint_js, k.a.faqiHint_jl, k.a.faqiHint_jn, k.sent()]).toEqual([
      true,
      false,
      true,
      true,
      1,
    ]);
  });

  it("need the shield's up setting for the up hint", () => {
    Object.assign(gd.faqi, { faqiData: [{ type: 3, level: 1 }] });
    cm.faqi = { 3: { 1: { item1: "7#1" } } };
    k.a.checkFaqiUpHint();
    expect(k.a.faqiUpHint_jl).toBe(false);
    // The key is 2020 plus the type, here 3.
    gd.player.settingDic[2023] = { state: true, value: -1 };
    k.a.checkFaqiUpHint();
    expect(k.a.faqiUpHint_jl).toBe(true);
  });
});
