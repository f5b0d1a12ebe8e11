// A reader written by hand for the bag answer 10002, field by field in the catalogue's order: the yardstick
// the catalogue's compiled decoder is measured against. Nothing outside bench/ uses it.
import { type Input, Long, readList, readOptional, readRecordList } from "../src/net/protocol";
import type { BagInfoMessage } from "../src/net/protocol/messages/module10";
import type { BagItemBean } from "../src/net/protocol/messages/records";

/**
 * These element readers live at module level, so reading an item's plain lists creates no new
 * closure for them.
 */
const byte = (i: Input) => i.readByte();
const varint = (i: Input) => i.readVarInt();
const long = (i: Input) => i.readLong();
const text = (i: Input) => i.readString();

/**
 * Each read moves the input forward, so the order of the statements is the format: swapping two of
 * them would misread the fields that follow. The reads up to extraValue fill the first object, and
 * the cast covers the fields assigned afterwards.
 */
function readItem(i: Input): BagItemBean {
  const gridIndex = i.readVarInt();
  const lid = i.readLong();
  const itemId = i.readVarInt();
  const count = i.readVarInt();
  const time = i.readVarInt();
  const bind = i.readByte();
  const business = i.readVarInt();
  const extraType = readList(i, byte);
  const extraValue = readList(i, varint);
  const r = { gridIndex, lid, itemId, count, time, bind, business, extraType, extraValue } as BagItemBean;
  // The optional part has to be read at its place even when it turns out absent. The property is
  // assigned just when a value came back, so an absent part leaves no key at all, the same shape
  // makeBag produces.
  const jiPin = readOptional(i, (j) => ({
    power: j.readVarInt(),
    attributeType: readList(j, byte),
    attributeValue: readList(j, long),
  }));
  if (jiPin) r.jiPinBean = jiPin;
  const from = readOptional(i, (j) => ({ type: j.readVarInt(), params: readList(j, text) }));
  if (from) r.fromBean = from;
  // Unlike the optional beans, this list is assigned unconditionally; an item without goals keeps
  // an array, as in makeBag.
  r.goals = readRecordList(i, (j) => ({ current: j.readLong(), target: j.readLong() }));
  const star = readOptional(i, (j) => ({ lid: j.readLong(), level: j.readVarInt(), lockStar: j.readVarInt() }));
  if (star) r.itemStarBean = star;
  const heal = readOptional(i, (j) => ({ current: j.readVarInt(), max: j.readVarInt() }));
  if (heal) r.healStoneBean = heal;
  r.refineSoulLevel = i.readVarInt();
  r.jingLianLevel = i.readVarInt();
  r.stoneLevel = i.readVarInt();
  r.devour = i.readVarInt();
  r.samsara = i.readVarInt();
  const alias = readOptional(i, (j) => ({ name: j.readString(), describe: j.readString() }));
  if (alias) r.aliasBean = alias;
  r.xiLianLeftCount = i.readVarInt();
  return r;
}

/**
 * Properties of an object literal are evaluated from top to bottom, so their order here is the
 * order of the reads. Sorting them by name would break decoding.
 */
export function readBagInfo(i: Input): BagInfoMessage {
  return {
    emptyGridCount: i.readVarInt(),
    maxGridCount: i.readVarInt(),
    addGridCount: i.readVarInt(),
    itemList: readRecordList(i, readItem),
    coinList: readRecordList(i, (j) => ({ itemId: j.readVarInt(), count: j.readLong() })),
  };
}

/** A bag of `n` items from a fixed seed; every third item carries every optional part. */
export function makeBag(n: number, seed: number): BagInfoMessage {
  // Returns a whole number from 0 to max - 1 and advances the seed, which stays below 2147483648.
  // From seed 1 the next seed is 1103527590, so rand(10) gives 0. Since all values draw on one
  // sequence, adding, removing or moving a call changes the data that comes after it.
  const rand = (max: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % max;
  };
  const itemList: BagItemBean[] = [];
  for (let k = 0; k < n; k++) {
    const item: BagItemBean = {
      gridIndex: k,
      lid: new Long(46 + rand(4), rand(2147483647) * 2),
      itemId: 100000 + rand(900000),
      count: 1 + rand(9999),
      time: rand(2) ? 0 : 1_700_000_000 + rand(100000),
      bind: rand(2),
      business: rand(2),
      extraType: [1, 5],
      extraValue: [rand(1000), rand(1000)],
      goals: [],
      refineSoulLevel: rand(10),
      jingLianLevel: rand(10),
      stoneLevel: rand(10),
      devour: rand(100),
      samsara: rand(5),
      xiLianLeftCount: rand(3),
    };
    // Starts with k = 0, so a bag of 10 items has four full ones: 0, 3, 6 and 9. These also
    // replace the empty goals list with one entry.
    if (k % 3 === 0) {
      item.jiPinBean = {
        power: rand(5000),
        attributeType: [1, 2, 3],
        attributeValue: [new Long(0, rand(9999)), new Long(0, rand(9999)), new Long(0, rand(9999))],
      };
      item.fromBean = { type: 2, params: ["首领", String(rand(9999))] };
      item.goals = [{ current: new Long(0, rand(50)), target: new Long(0, 50) }];
      item.itemStarBean = { lid: item.lid, level: rand(10), lockStar: rand(2) };
      item.healStoneBean = { current: rand(100), max: 100 };
      item.aliasBean = { name: "我的宝贝", describe: "Ring of the Ancients" };
    }
    itemList.push(item);
  }
  return {
    emptyGridCount: 48,
    maxGridCount: 248,
    addGridCount: 0,
    itemList,
    coinList: [{ itemId: 1, count: new Long(0, 123456) }],
  };
}
