/*
 * Pins the bag module's layouts to byte arrays put together by hand, so a mistake shared by reader
 * and writer cannot cancel itself out as it could in a round trip. Small helpers build the wire
 * pieces, and each row pairs a payload with its record. The row is decoded and compared strictly,
 * then the same record is encoded and must give the same bytes.
 */
import { describe, expect, it } from "vitest";
import { Input } from "../Input";
import { Long } from "../Long";
import { Output } from "../Output";
import { type MessageLayout, readWholeMessage, writeMessage } from "./layout";
import {
  BagEmpty9,
  BagGridCount,
  BagInfo,
  BagNumber5,
  ItemUseMarks,
  QuickStorageChange,
  StorageChange,
} from "./module10";
import { BAG_ITEM_BEAN } from "./records";
import { blankRecord } from "./sampleRecords";

// The bytes of the bag module as the server sends them: zig-zag varints (n below 64 is one byte 2n), 8-byte
// uids, short counts, presence bytes.

const v = (n: number) => [n < 0 ? -2 * n - 1 : 2 * n];
/**
 * The high byte is fixed at 0, so this holds for counts up to 255.
 */
const count = (n: number) => [0, n];
/**
 * Big-endian with only the lowest byte set: 9 becomes seven zeros and a 9.
 */
const long = (n: number) => [0, 0, 0, 0, 0, 0, 0, n];

/** A bag item with no optional part: both array counts, the goal count and five presence bytes. */
const bareItem = (grid: number, itemId: number) => [
  ...v(grid),
  ...long(grid + 1),
  ...v(itemId),
  ...v(1), // count
  ...v(0), // time
  0, // bind
  ...v(0), // business
  ...count(0), // extraType
  ...count(0), // extraValue
  0, // jiPinBean
  0, // fromBean
  ...count(0), // goals
  0, // itemStarBean
  0, // healStoneBean
  ...v(0),
  ...v(0),
  ...v(0),
  ...v(0),
  ...v(0), // refineSoul, jingLian, stone, devour, samsara
  0, // aliasBean
  ...v(0), // xiLianLeftCount
];

/**
 * Must name the same values as `bareItem`, including the uid of grid + 1: grid 3 gives uid 4.
 */
const bareItemRecord = (grid: number, itemId: number) =>
  blankRecord(BAG_ITEM_BEAN, { gridIndex: grid, lid: Long.createLongFromNumber(grid + 1), itemId, count: 1 });

/**
 * Reads the item's fields directly, with no count or presence byte before them, so the output of
 * `bareItem` is a whole payload.
 */
const ItemOnly: MessageLayout = { id: 10999, way: "answer", fields: BAG_ITEM_BEAN };

const read = (layout: MessageLayout, bytes: number[]) => readWholeMessage(layout, new Input(Uint8Array.from(bytes)));

describe("module 10 on the wire", () => {
  // In the 10002 row the absent entry is a lone 0 between two items that each follow a 1, and it
  // keeps its place as null.
  it.each<[string, MessageLayout, number[], unknown]>([
    ["a bare bag item", ItemOnly, bareItem(3, 50), bareItemRecord(3, 50)],
    [
      "10002 with an absent entry in the middle and no coins",
      BagInfo,
      [...v(10), ...v(48), ...v(2), ...count(3), 1, ...bareItem(0, 7), 0, 1, ...bareItem(2, 8), ...count(0)],
      {
        emptyGridCount: 10,
        maxGridCount: 48,
        addGridCount: 2,
        itemList: [bareItemRecord(0, 7), null, bareItemRecord(2, 8)],
        coinList: [],
      },
    ],
    [
      "10008 puts the added cells first",
      BagGridCount,
      [...v(2), ...v(10), ...v(48)],
      { addGridCount: 2, emptyGridCount: 10, maxGridCount: 48 },
    ],
    ["10023 without its item still reads operate", StorageChange, [0, ...v(3)], { operate: 3 }],
    [
      "10053 without its item still reads item id, count and operate",
      QuickStorageChange,
      [...long(9), 0, ...v(4), ...v(5), ...v(-1)],
      { storageLid: Long.createLongFromNumber(9), itemId: 4, count: 5, operate: -1 },
    ],
    ["10005 is a bare number", BagNumber5, v(-1), -1],
    [
      "10012 is the list itself",
      ItemUseMarks,
      [...count(2), 1, ...v(1), ...v(2), 0],
      [{ globalId: 1, useNum: 2 }, null],
    ],
    ["10009 has no record", BagEmpty9, [], undefined],
  ])("%s", (_name, layout, bytes, record) => {
    const got = read(layout, bytes);
    // Strict equality tells an unset key from one holding undefined, which `toEqual` would let
    // pass.
    expect(got).toStrictEqual(record);
    // The guard is needed because `in` throws on a number, and some rows decode to a number, a
    // list or undefined.
    if (got && typeof got === "object" && !Array.isArray(got)) {
      expect("item" in got).toBe(false);
    }
    const out = new Output();
    // An unset `item` reaches its writer as undefined and becomes the presence byte 0 again.
    writeMessage(layout, out, record);
    expect(Array.from(out.bytes)).toEqual(bytes);
  });
});
