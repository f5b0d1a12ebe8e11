/*
 * Checks how a bag change travels: first from the control to `gd.bag.change` with the flags its
 * action calls for, then from encoded bytes through the real `change`. The first test replaces the
 * model's methods with recorders, so only routing and order count there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { GameObserverManager } from "../GameObserverManager";
import { startNet } from "../netTestKit";
import { Input } from "../protocol/Input";
import { Long } from "../protocol/Long";
import { readMessage, writeMessage } from "../protocol/messages/layout";
import { BagChange } from "../protocol/messages/module10";
import { BAG_ITEM_BEAN } from "../protocol/messages/records";
import { blankRecord } from "../protocol/messages/sampleRecords";
import { Output } from "../protocol/Output";

afterEach(() => vi.restoreAllMocks());

describe("BagControl", () => {
  // Each row gives an action and the arguments expected after the record. Action 7 expects none,
  // so `change` falls back on its own defaults.
  it.each<[number, unknown[]]>([
    [101, [false, false]],
    [102, [false, false]],
    [25, [false, false]],
    [481, [false, true]],
    [7, []],
  ])("a bag change of action %d reaches change with %j, then every red dot is checked again", (action, flags) => {
    startNet();
    const order: string[] = [];
    // The trace leaves the record out: action 481 is logged as `change false,true`.
    const change = vi.spyOn(gd.bag, "change").mockImplementation((_r, ...f) => void order.push(`change ${f.join()}`));
    vi.spyOn(gd.angler, "checkAllAngler").mockImplementation(() => void order.push("angler"));
    const record = { action, itemList: [], coinList: [], removedIdList: [], rockList: [] };
    GameObserverManager.Instance.controls.get("BagControl")!.update(10003, record);
    expect(change.mock.calls[0]!.slice(1)).toEqual(flags);
    expect(order).toEqual([`change ${flags.join()}`, "angler"]);
  });

  it("a decoded change with an absent item entry applies the others", () => {
    startNet();
    const out = new Output(64);
    writeMessage(BagChange, out, {
      action: 7,
      itemList: [
        null,
        blankRecord(BAG_ITEM_BEAN, { gridIndex: 1, lid: Long.createLongFromNumber(5), itemId: 100, count: 2 }),
      ],
      coinList: [],
      removedIdList: [],
      rockList: [null],
    });
    // The round trip shows that an absent entry decodes to null, which `change` must skip to count
    // the two items of id 100.
    const record = readMessage(BagChange, new Input(out.bytes));
    expect(record.itemList[0]).toBeNull();
    gd.bag.change(record, false, false);
    expect(gd.bag.itemCount[100]).toBe(2);
  });
});
