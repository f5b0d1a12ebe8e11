/*
 * Exercises the bag data held by the root: reloads and changes of the bag and its side containers,
 * recycling, item use, trades, compounds, notices and tips. The first beforeEach builds the same
 * world for each case and records four channels: notifications, requests, opened windows and
 * floated texts. A case feeds the bag plain message records or calls an action, then compares what
 * arrived on those channels and what the bag now stores. Nested beforeEach blocks load the
 * container they are about and, where a case checks notifications, empty that record again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { NameMovieClipResManager } from "../core/effects/NameMovieClipResManager";
import { Logic } from "../core/Logic";
import { HexinEquipData } from "../features/character/HexinEquipData";
import { recordRequests } from "../net/netTestKit";
import { Long } from "../net/protocol/Long";
import { EntityManager } from "../scene/EntityManager";
import { EntityType } from "../scene/entity/records/GameObject";
import { AlertDialog } from "../ui/AlertDialog";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../ui/commonTestKit";
import type { UIBase } from "../ui/framework/UIBase";
import { ncm } from "../ui/NoticeManager";
import { NoticeUseItemView } from "../ui/notice/NoticeUseItemView";
import { NoticeWearEquipView } from "../ui/notice/NoticeWearEquipView";
import { TipsManager } from "../ui/TipsManager";
import type { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { type BagChangeRecord, BagData, type BagItemRecord } from "./BagData";
import type { CoreEquipEntry } from "./bagRecords";
import { gd } from "./gd";

// Item rows by column: 1 kind, 2 name, 4 rank, 8 sub-type, 14 pair, 21 use type, 22 use parameter, 23 slot,
// 33 auto use, 39 power, 52 and 59 career.
type Cols = Partial<Record<1 | 2 | 4 | 8 | 14 | 21 | 22 | 23 | 33 | 39 | 52 | 59, string | number>>;
/**
 * Rows give only the columns the cases rely on. In slot 1, item 201 (power 500) beats 202 (power
 * 100) for career 1, while 203 is the strongest at 900 but belongs to career 2. That lets a case
 * tell a refusal by power from a refusal by career.
 */
const ITEMS: Record<number, Cols> = {
  1: { 1: 1, 2: "金币" },
  100: { 1: 3, 2: "药水" },
  150: { 1: 3, 2: "<b>礼包</b>", 21: 5 },
  160: { 1: 3, 2: "宝石袋", 33: 1 },
  201: { 1: 2, 2: "屠龙刀", 23: 1, 39: 500, 52: 1, 59: 1 },
  202: { 1: 2, 2: "木剑", 23: 1, 39: 100, 52: 1, 59: 1 },
  203: { 1: 2, 2: "法杖", 23: 1, 39: 900, 52: 2, 59: 2 },
  300: { 1: 3, 2: "卷轴", 21: 67, 22: "100#确定吗" },
  301: { 1: 3, 2: "宝袋", 21: 249 },
  302: { 1: 3, 2: "升级石", 21: 201, 22: "1" },
  303: { 1: 3, 2: "附魔转移", 21: 243, 22: "1" },
  304: { 1: 3, 2: "强散转移", 21: 245, 22: "1" },
  305: { 1: 3, 2: "雷神部件", 21: 198, 22: "3#2" },
  306: { 1: 3, 2: "飞刀", 21: 300 },
  307: { 1: 3, 2: "回城", 21: 78, 22: "99" },
  308: { 1: 3, 2: "随机箱", 21: 206 },
  309: { 1: 3, 2: "限次卡", 21: 266, 22: "7" },
  403: { 1: 3, 2: "403" },
  405: { 1: 3, 2: "特殊", 33: 1 },
  4611: { 1: 3, 2: "4611" },
  1100: { 1: 11, 2: "核心甲" },
  1101: { 1: 11, 2: "核心乙" },
};

/**
 * Small numbers serve as uids, so a uid prints as its number and is easy to find as a dictionary
 * key, such as "1".
 */
const lid = (n: number) => Long.createLongFromNumber(n);

/**
 * The grid index equals the uid number unless `more` says otherwise; `more` is spread last and so
 * replaces any default.
 */
function item(n: number, itemId: number, count = 1, more: Partial<BagItemRecord> = {}): BagItemRecord {
  return { gridIndex: n, lid: lid(n), itemId, count, ...more };
}

/**
 * A bag change with its lists empty, so that a case names only the part it is about.
 */
function change(more: Partial<BagChangeRecord>): BagChangeRecord {
  return { action: 1, itemList: [], coinList: [], removedIdList: [], rockList: [], ...more };
}

let w: CommonWorld;
let bag: BagData;
/**
 * Notifications of the bag as [id, data], in the order they were sent.
 */
let heard: [number, unknown][];
/**
 * Requests as [message id, body]; the array belongs to recordRequests, which goes on adding to it
 * during the case.
 */
let sent: [number, unknown][];
let shown: [number, UIData | null][];
/**
 * Ids of the windows that count as open; a case adds one before it acts.
 */
let open: Set<number>;
let floated: string[];
let warnings: unknown[][];

beforeEach(() => {
  w = startCommonWorld({ mobile: true });
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => {});
  cm.item = {};
  // Column 0 is the id, taken from the key. Each row is a new object, so a change to a row in one
  // case does not reach ITEMS.
  for (const [id, cols] of Object.entries(ITEMS)) cm.item[id] = { 0: Number(id), ...cols };
  cm.textstyle = { 49: { textColor: "ff0000" }, 50: { textColor: "00ff00" } };
  cm.global = { 11401: { value: "1" } };
  bag = gd.bag;
  gd.player.career = 1;
  gd.player.sex = 1;
  gd.player.level = 10;
  gd.player.uid = lid(900);
  // The role wears the weak sword 202 in slot 1, so a 201 in the bag is better by 500 to 100. The
  // cases on wear notices, recycling, use routing and compounds all start from this piece.
  gd.player.equipInfo[1] = Object.assign(Object.create(null), { index: 1, itemId: 202, lid: lid(77) });
  heard = [];
  bag.addObserver({ update: (id, data) => heard.push([id, data]) });
  sent = recordRequests();
  shown = [];
  open = new Set();
  // Windows are recorded instead of built, and the caller gets null back.
  vi.spyOn(uim, "show").mockImplementation((id, data) => {
    shown.push([id, data ?? null]);
    return null;
  });
  vi.spyOn(uim, "getUI").mockImplementation((id) => (open.has(id) ? ({} as UIBase) : null));
  floated = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void floated.push(String(t)));
  // A notice may be one text or a list of texts; both end up as one string per line in `floated`.
  vi.spyOn(ncm, "show").mockImplementation((t) => void floated.push(...(Array.isArray(t) ? t : [t]).map(String)));
  warnings = [];
  vi.spyOn(console, "warn").mockImplementation((...a) => void warnings.push(a));
  bag.setBagInfo({ emptyGridCount: 50, maxGridCount: 60, addGridCount: 0, itemList: [], coinList: [] });
  // The observer was added before the reload above and has heard it, so the record is emptied and
  // a case sees only its own notifications.
  heard = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some cases assign their own objects to these root entries. Deleting them keeps one case's
  // answers from deciding the next; deleting an entry that was not set does nothing.
  for (const k of ["map", "leishen2", "insure", "tujian", "hexinEquip"])
    delete (gd as unknown as Record<string, unknown>)[k];
  cm.item = {};
  cm.global = {};
  cm.textstyle = {};
  stopCommonWorld();
});

const ids = () => heard.map(([id]) => id);
/**
 * Tags are stripped before the escapes are turned back. An escaped name "&lt;b&gt;" therefore
 * comes out as "<b>"; in the other order it would be removed as a tag.
 */
const plain = (s: string) =>
  s
    .replace(/<[^>]+>/g, "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">");

describe("bag change", () => {
  // The second flag decides: left out or true it allows the notice, false suppresses it. The piece
  // is delivered twice, the second time only moved to grid 3, so a count of 1 also shows that a
  // moved piece opens no second notice.
  it.each<[string, [boolean?, boolean?], number]>([
    ["no flags: once", [], 1],
    ["(false, true): once", [false, true], 1],
    ["(false, false): never", [false, false], 0],
  ])("a new better weapon opens the wear notice with %s", (_n, flags, times) => {
    const spy = vi.spyOn(NoticeWearEquipView, "showNotice");
    bag.change(change({ itemList: [item(1, 201)] }), ...flags);
    bag.change(change({ itemList: [item(1, 201, 1, { gridIndex: 3 })] }), ...flags);
    expect(spy).toHaveBeenCalledTimes(times);
    expect(bag.wearEquipTipsArr).toHaveLength(times);
  });

  it("offers no notice for a weaker piece or one for another career", () => {
    const spy = vi.spyOn(NoticeWearEquipView, "showNotice");
    // With 201 worn, the bag's 202 is weaker (100 against 500), and 203 is stronger but made for
    // career 2 while the role has career 1.
    gd.player.equipInfo[1]!.itemId = 201;
    bag.change(change({ itemList: [item(1, 202), item(2, 203)] }));
    expect(spy).not.toHaveBeenCalled();
  });

  it("opens the use notice once per item id; a second gain sends 8 with the id and the added count", () => {
    const spy = vi.spyOn(NoticeUseItemView, "showNotice");
    bag.change(change({ itemList: [item(1, 150, 2)] }));
    // The stack grows from 2 to 5, so notification 8 carries the difference 3 and not the new
    // total.
    bag.change(change({ itemList: [item(1, 150, 5)] }));
    // Item 100 has no use type, so its gain neither opens a notice nor sends 8.
    bag.change(change({ itemList: [item(2, 100, 5)] }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]![1]).toBe(2);
    expect(heard.filter(([id]) => id === 8).map(([, d]) => d)).toEqual([{ id: 150, addc: 3 }]);
  });

  it("reopens the use notice when the earlier one was closed", () => {
    const spy = vi.spyOn(NoticeUseItemView, "showNotice");
    bag.change(change({ itemList: [item(1, 150, 1)] }));
    // The spy still calls the real method, so its first result is the real notice. Closing it is
    // what makes the next gain open a new one instead of sending 8.
    spy.mock.results[0]!.value.closeNotice();
    bag.change(change({ itemList: [item(1, 150, 2)] }));
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("clears nowcck when its uid is removed, and keeps it for another", () => {
    bag.change(change({ itemList: [item(1, 100), item(2, 100)] }));
    // Marks uid 2, so the removal of uid 1 has to leave the mark and the removal of uid 2 has to
    // clear it.
    bag.updatecck(lid(2));
    bag.change(change({ removedIdList: [lid(1)] }));
    expect(bag.nowcck?.toString()).toBe("2");
    bag.change(change({ removedIdList: [lid(2)] }));
    expect(bag.nowcck).toBeUndefined();
  });

  // A chain of changes and a whole reload must agree. Uid 1 falls from 3 to 1, uid 3 leaves and
  // uid 4 arrives with 2, so item 100 counts 1 + 2 = 3 either way.
  it("ends in the state a whole reload of the same items gives", () => {
    bag.change(change({ itemList: [item(1, 100, 3), item(2, 201), item(3, 150, 1)] }));
    bag.change(change({ itemList: [item(1, 100, 1), item(4, 100, 2)], removedIdList: [lid(3)] }));
    const final = [item(1, 100, 1), item(2, 201), item(4, 100, 2)];
    // Takes a snapshot: new arrays and a copy of the counts, so the reload that follows cannot
    // alter it. Items and keys are sorted, which leaves their order out of the comparison.
    const lists = (b: BagData) => ({
      items: b.itemList.map((r) => `${r.lid}:${r.itemId}x${r.count}`).sort(),
      equips: b.equipList.map((r) => `${r.lid}:${r.itemId}`),
      count: { ...b.itemCount },
      keys: Object.keys(b.bagDic).sort(),
    });
    const changed = lists(bag);
    bag.setBagInfo({ emptyGridCount: 50, maxGridCount: 60, addGridCount: 0, itemList: final, coinList: [] });
    expect(changed).toEqual(lists(bag));
  });
});

describe("warehouse", () => {
  // Uid 1 is replaced with count 5, uid 3 is appended and uid 2 leaves because its count is 0. The
  // change without an item alters nothing but still announces 10, as does the new capacity, which
  // gives one 9 and five 10s.
  it("reloads, replaces, appends and removes, announcing 9 then 10", () => {
    bag.storageInfo({ emptyGridCount: 10, maxGridCount: 30, itemList: [item(1, 100, 2), item(2, 150)] });
    bag.updateStorage({ item: item(1, 100, 5), operate: 0 });
    bag.updateStorage({ item: item(3, 100, 1), operate: 0 });
    bag.updateStorage({ item: item(2, 150, 0), operate: 0 });
    bag.updateStorage({ item: null, operate: 0 });
    bag.updateStorageGridCount({ emptyGridCount: 5, maxGridCount: 40 });
    expect(bag.storageList.map((r) => `${r.lid}x${r.count}`)).toEqual(["1x5", "3x1"]);
    expect(bag.s_maxGridCount).toBe(40);
    expect(ids()).toEqual([9, 10, 10, 10, 10, 10]);
  });

  it("leaves out an empty entry of the whole warehouse, so the next change finds its item", () => {
    // The empty entry stands before the item, so a search from the start of the list would meet it
    // first if it were kept.
    bag.storageInfo({ emptyGridCount: 10, maxGridCount: 30, itemList: [null, item(1, 100, 2)] });
    bag.updateStorage({ item: item(1, 100, 5), operate: 0 });
    expect(bag.storageList.map((r) => `${r.lid}x${r.count}`)).toEqual(["1x5"]);
  });
});

describe("treasure bag", () => {
  const qk = lid(5000);
  // The floated number is the gain over the stored count, not the count in the message. With
  // nothing stored, 3 is a gain of 3; with 2 stored it is a gain of 1, which is written without a
  // number. An open window 576 or another operate silences the line, but the item is stored and 11
  // is sent in each row.
  it.each<[string, number, number | null, boolean, string[]]>([
    ["a deposit of 3 floats name*3", 1, null, false, ["获得 药水*3"]],
    ["a deposit of 1 floats no *1", 1, 2, false, ["获得 药水"]],
    ["nothing while window 576 is open", 1, null, true, []],
    ["nothing for another operate", 2, null, false, []],
  ])("%s", (_n, operate, storedCount, windowOpen, texts) => {
    bag.storageQkInfo({ storageLid: qk, emptyGridCount: 1, maxGridCount: 9, itemList: [item(8, 150, 1)] });
    // A second whole load puts item 100 in the bag beforehand, so that the deposit finds a count
    // to compare with.
    if (storedCount != null)
      bag.storageQkInfo({ storageLid: qk, emptyGridCount: 1, maxGridCount: 9, itemList: [item(1, 100, storedCount)] });
    if (windowOpen) open.add(WindowId.StorageQkPop);
    heard = [];
    bag.updateStorageQk({ storageLid: qk, item: item(1, 100, 3), itemId: 100, count: 3, operate });
    expect(floated.map(plain)).toEqual(texts);
    expect(bag.storageQkList["1"]?.count).toBe(3);
    expect(ids()).toEqual([11]);
  });

  // Count 0 takes uid 1 out. The last message has no item and changes nothing, yet it announces,
  // so with the load there are three 11s.
  it("removes at count 0 and announces 11 also without an item", () => {
    bag.storageQkInfo({ storageLid: qk, emptyGridCount: 1, maxGridCount: 9, itemList: [item(1, 100, 2)] });
    bag.updateStorageQk({ storageLid: qk, item: item(1, 100, 0), itemId: 100, count: 0, operate: 2 });
    bag.updateStorageQk({ storageLid: qk, item: null, itemId: 0, count: 0, operate: 1 });
    expect(bag.storageQkList).toEqual({});
    expect(bag.maxQKGridCount).toBe(9);
    expect(ids()).toEqual([11, 11, 11]);
  });

  // The name of item 150 contains markup. The raw line must not carry it as a tag, while the
  // stripped and unescaped line must show the name whole.
  it("escapes item names in the lines", () => {
    bag.updateStorageQk({ storageLid: qk, item: item(1, 150, 1), itemId: 150, count: 1, operate: 1 });
    expect(floated[0]).not.toContain("<b>");
    expect(plain(floated[0]!)).toContain("<b>礼包</b>");
  });
});

describe("realm storage", () => {
  const qx = (n: number, itemId: number, count: number) => ({ gridIndex: n, lid: lid(n), itemId, count, business: 0 });
  beforeEach(() => {
    // Two stacks of item 100, 5 and 4, so the realm count starts at 9.
    bag.setQunXiongBagInfo({ emptyGridCount: 5, maxGridCount: 9, qunXiongList: [qx(1, 100, 5), qx(2, 100, 4)] });
    heard = [];
  });

  it.each<[string, number, string]>([
    ["a loss of 1 floats no count", 4, "消耗 药水"],
    ["a loss of 3 floats *3", 2, "消耗 药水*3"],
  ])("%s", (_n, count, text) => {
    // Kept to show that the stored stack is changed in place: the same object must still be there
    // after the change.
    const stored = bag.qunXiongBag["1"];
    bag.updateQunXiongBagInfo({ action: 0, qunXiongList: [qx(1, 100, count)], removedIdList: [] });
    expect(floated.map(plain)).toEqual([text]);
    expect(bag.qunXiongBag["1"]).toBe(stored);
    expect(bag.qxItemCount[100]).toBe(count + 4);
    // The ordinary bag is empty here, so this total comes from the realm storage: 4 + 4 = 8 in the
    // first row and 2 + 4 = 6 in the second.
    expect(bag.getCount(100)).toBe(count + 4);
    expect(ids()).toEqual([909]);
  });

  // Items 160 and 405 both have column 33 set, but 405 is excepted by its id. The request for 160
  // takes the count of the new stack, 7, and a zero uid. Gains float no line, unlike losses.
  it.each<[string, number, [number, unknown][]]>([
    [
      "a column-33 item uses the whole stack once",
      160,
      [[10004, { count: 7, itemId: 160, lid: Long.Zero, extra: Long.Zero }]],
    ],
    ["item 405 never", 405, []],
    ["an ordinary item is only stored", 100, []],
  ])("a gain: %s", (_n, itemId, requests) => {
    bag.updateQunXiongBagInfo({ action: 0, qunXiongList: [qx(9, itemId, 7)], removedIdList: [] });
    expect(sent).toEqual(requests);
    expect(floated).toEqual([]);
  });

  it("removes stored uids with a line and ignores unknown ones", () => {
    // Uid 2 held 4, so its line says *4 and 5 remain. Uid 99 is not stored and leaves no line, and
    // the message as a whole announces 909 once.
    bag.updateQunXiongBagInfo({ action: 0, qunXiongList: [], removedIdList: [lid(2), lid(99)] });
    expect(floated.map(plain)).toEqual(["消耗 药水*4"]);
    expect(Object.keys(bag.qunXiongBag)).toEqual(["1"]);
    expect(bag.qxItemCount[100]).toBe(5);
    expect(ids()).toEqual([909]);
  });
});

describe("core-equipment bag", () => {
  const attrs = (types: number[], values: number[]) => ({ attributeType: types, attributeValue: values.map(lid) });
  // The length of `minor` sets how many minor attributes a piece has, each worth 5; the main
  // attribute is type 1 with 100. The decompose cases vary only this length and the uid.
  const core = (n: number, minor: number[] = [1], itemId = 1100): CoreEquipEntry => ({
    coreItemBean: { gridIndex: n, lid: lid(n), itemId, count: 1 },
    mainCoreAttrList: attrs([1], [100]),
    minorCoreAttrList: attrs(
      minor,
      minor.map(() => 5),
    ),
  });
  beforeEach(() => {
    // A real core-equipment object, because the decompose cases set its switches and locks and the
    // bag has to follow them.
    (gd as unknown as Record<string, unknown>).hexinEquip = new HexinEquipData();
    bag.setHexinBagInfo({ emptyGridCount: 10, maxGridCount: 12, coreEquipList: [core(1)] });
    heard = [];
  });

  it("an attribute-only change sends the change map (914) then 915 and floats nothing", () => {
    const changed = core(1);
    // Main attribute 1 goes from 100 to 250, so the change map reports the difference "150" as
    // text. The type was there before, hence isNew false, and the untouched minor attributes leave
    // their map empty.
    changed.mainCoreAttrList = attrs([1], [250]);
    bag.hexinBagChange({ action: 0, coreEquipList: [changed], removedIdList: [] });
    expect(heard).toEqual([
      [914, { mAttr: { isNew: false, info: [1, "150"] }, fAttr: {} }],
      [915, true],
    ]);
    expect(floated).toEqual([]);
  });

  it("floats gains and costs, logs an unknown removal and counts the free cells", () => {
    // Entry 3 wraps item 100, whose kind is 3 and not 11, so it is reported and not stored. Piece
    // 2 comes and piece 1 goes, which leaves one piece in 12 cells and so 11 free.
    bag.hexinBagChange({ action: 0, coreEquipList: [core(2), core(3, [1], 100)], removedIdList: [lid(1), lid(8)] });
    // Flushed first, so the collected problems have reached console.warn when `warnings` is
    // compared.
    BagData.problems.flush();
    expect(floated.map(plain)).toEqual(["获得 核心甲", "消耗 核心甲"]);
    expect(warnings).toContainEqual(["核心装备：错误的类型", 3]);
    expect(warnings).toContainEqual(["核心装备移除错误：该装备不存在"]);
    expect(bag.emptyHexinItemGridCount).toBe(11);
    expect(ids()).toEqual([915]);
  });

  // Free cells are the maximum less the pieces held, whatever emptyGridCount says. After the
  // change four pieces are held: a maximum of 15 leaves 11 free and nothing happens, while 14
  // leaves 10 and the decompose request goes out.
  it.each<[string, number, unknown[]]>([
    ["11 free cells resolve nothing", 15, []],
    [
      "10 free cells resolve the unlocked switched-on entries in table order",
      14,
      [[236004, { uids: [lid(1), lid(4)] }]],
    ],
  ])("%s", (_n, max, requests) => {
    const hexin = gd.hexinEquip;
    // Switches on the pieces with one or three minor attributes. Of the four, piece 2 is locked
    // and piece 3 has two, so only 1 and 4 are sent.
    hexin.updateHexinSetInfo([1, 3]);
    hexin.updateLockEquipInfo([lid(2)]);
    bag.setHexinBagInfo({ emptyGridCount: 0, maxGridCount: max, coreEquipList: [core(1)] });
    bag.autoFenjieBool = true;
    bag.hexinBagChange({ action: 0, coreEquipList: [core(2), core(3, [1, 2]), core(4, [1, 2, 3])], removedIdList: [] });
    expect(sent).toEqual(requests);
  });

  it("sends a piece once while its decompose is unanswered, and again after a whole-bag reload", () => {
    const hexin = gd.hexinEquip;
    hexin.updateHexinSetInfo([1]);
    bag.setHexinBagInfo({ emptyGridCount: 0, maxGridCount: 12, coreEquipList: [] });
    bag.autoFenjieBool = true;
    // Shadows the outer `change` inside this case: it delivers core pieces and removals, not
    // ordinary bag items.
    const change = (entries: ReturnType<typeof core>[], removed: Long[] = []) =>
      bag.hexinBagChange({ action: 0, coreEquipList: entries, removedIdList: removed });
    // Two pieces in 12 cells leave 10 free, so this first change already reaches the limit. Piece
    // 1 is sent; piece 2 has two minor attributes, and only one is switched on.
    change([core(1, [1]), core(2, [1, 2])]);
    // Piece 1 still qualifies but has already been sent, so this change adds no request.
    change([core(3, [1, 2])]);
    change([core(4, [1])]);
    // the first piece left the bag; a new one with its uid is a new piece
    change([], [lid(1)]);
    // The removal above also forgot that uid 1 was sent, so the same uid goes out a second time.
    change([core(1, [1])]);
    expect(sent).toEqual([
      [236004, { uids: [lid(1)] }],
      [236004, { uids: [lid(4)] }],
      [236004, { uids: [lid(1)] }],
    ]);
    // Emptied in place, because recordRequests keeps writing to this very array; a new array would
    // stay empty.
    sent.length = 0;
    // The whole load forgets what was sent. It holds one piece, and the change below brings a
    // second, which lowers the free cells to 10 and lets piece 4 be sent again.
    bag.setHexinBagInfo({ emptyGridCount: 0, maxGridCount: 12, coreEquipList: [core(4, [1])] });
    change([core(5, [1, 2])]);
    expect(sent).toEqual([[236004, { uids: [lid(4)] }]]);
  });
});

describe("deposits", () => {
  const qk = lid(5000);
  const uid = lid(7);
  // The actions are functions because the table is built before beforeEach assigns `bag`. The
  // number after each action is the uid left in nowcck: putting in records 7, taking out leaves it
  // unset.
  it.each<[string, () => void, number | null, unknown]>([
    ["warehouse in, 1", () => bag.storageIn(100, uid, -1, 1), 7, [10025, { lid: uid, index: -1, count: 1 }]],
    ["warehouse out, 1", () => bag.storageOut(100, uid, 3, 1), null, [10024, { lid: uid, index: 3, count: 1 }]],
    [
      "treasure in, 1",
      () => bag.storageQkIn(qk, 100, uid, 2, 1),
      7,
      [10055, { storageLid: qk, lid: uid, index: 2, count: 1 }],
    ],
    [
      "treasure out, 1",
      () => bag.storageQkOut(qk, 100, uid, 2, 1),
      null,
      [10054, { storageLid: qk, lid: uid, index: 2, count: 1 }],
    ],
  ])("%s goes out at once", (_n, act, cck, request) => {
    act();
    expect(sent).toEqual([request]);
    expect(bag.nowcck?.toNumber() ?? null).toBe(cck);
    expect(shown).toEqual([]);
  });

  // A larger count sends nothing until the dialog is answered. Its arguments are the same in the
  // four rows, and the uid of the treasure bag is not among them, so the mode number alone tells
  // the actions apart.
  it.each<[string, () => void, number]>([
    ["warehouse in: mode 1", () => bag.storageIn(100, uid, -1, 4), 1],
    ["warehouse out: mode 2", () => bag.storageOut(100, uid, -1, 4), 2],
    ["treasure in: mode 7", () => bag.storageQkIn(qk, 100, uid, -1, 4), 7],
    ["treasure out: mode 8", () => bag.storageQkOut(qk, 100, uid, -1, 4), 8],
  ])("a count of 4 opens the count dialog, %s", (_n, act, mode) => {
    act();
    expect(sent).toEqual([]);
    expect(shown.map(([id, d]) => [id, d?.data, d?.args])).toEqual([
      [WindowId.BagItemHandldeDialog, mode, [[100, uid, -1, 4]]],
    ]);
  });
});

describe("recycle settings", () => {
  beforeEach(() => {
    // Four categories: two of type 1 with items, one of type 3, and one that names no item at all.
    cm.huishou = {
      1: { id: 1, itemId: "100#150", type: 1 },
      2: { id: 2, itemId: "201", type: 1 },
      3: { id: 3, itemId: "202", type: 3 },
      4: { id: 4, itemId: "", type: 1 },
    };
    // The category tables are built from cm.huishou during a whole reload, so this one must come
    // after the assignment above.
    bag.setBagInfo({ emptyGridCount: 50, maxGridCount: 60, addGridCount: 0, itemList: [], coinList: [] });
    heard = [];
  });
  afterEach(() => {
    cm.huishou = {};
  });

  // The keys are category ids. Category 3 has type 3, so its item 202 goes to resolveCfg and its
  // own recycleCfg entry stays empty; category 4 names nothing and gets no entry.
  it("builds the three tables on a reload, for categories that name items", () => {
    expect(bag.recycleCfg).toEqual({ 1: { 100: 1, 150: 1 }, 2: { 201: 1 }, 3: {} });
    expect(bag.resolveCfg[3]).toEqual({ 202: 1 });
  });

  it("keeps the listed items after a leading entry without a list", () => {
    // Category -1 is the automatic switch and carries no list. Listed items enter subRecycle as 1
    // even when their category is off, while the state goes to the items of the category: 100 and
    // 150 get 1, and 202 gets 0.
    bag.updateRecycleLog([
      { equipLevelId: -1, state: true, itemIdList: null },
      { equipLevelId: 1, state: true, itemIdList: [100] },
      { equipLevelId: 3, state: false, itemIdList: [202] },
    ]);
    expect(bag.subRecycle).toEqual({ 100: 1, 202: 1 });
    expect(bag.canRecycle).toEqual({ 100: 1, 150: 1 });
    expect(bag.canResolve).toEqual({ 202: 0 });
    expect(bag.autoRecycleBoo).toBe(true);
    expect(ids()).toEqual([581]);
  });

  it("toggles automatic recycling with category -1 and single items by id", () => {
    bag.updateRecycleInfo({ equipLevelId: -1, itemId: 0, state: true });
    expect(bag.autoRecycleBoo).toBe(true);
    // With an item id only that item is switched, so the log for category 1 stays untouched.
    bag.updateRecycleInfo({ equipLevelId: 1, itemId: 150, state: true });
    expect(bag.subRecycle[150]).toBe(1);
    expect(bag.recycleLog[1]).toBeUndefined();
    bag.updateRecycleInfo({ equipLevelId: -1, itemId: 0, state: false });
    expect(bag.autoRecycleBoo).toBe(false);
    expect(ids()).toEqual([581, 581, 581]);
  });

  it("takes switched-on items but no better own piece, no unactivated card and nothing locked", () => {
    // A card: its parameter "5#1" leads to row 51 of the card table, whose activation decides
    // whether it may be recycled.
    cm.item[400] = { 0: 400, 1: 3, 2: "卡片", 8: 40, 22: "5#1" };
    cm.tujian1id = { 5: { 1: { id: 51 } } };
    const items = [item(1, 100), item(2, 150), item(3, 201), item(4, 203), item(5, 400)];
    bag.setBagInfo({ emptyGridCount: 50, maxGridCount: 60, addGridCount: 0, itemList: items, coinList: [] });
    const on = [100, 150, 201, 203, 400];
    bag.setSubRecycle([{ equipLevelId: 0, state: true, itemIdList: on }]);
    for (const id of on) bag.canRecycle[id] = 1;
    bag.lockRecycleItem[150] = true;
    // Uid 2 is locked, uid 3 is a 201 that beats the worn 202, and uid 5 is a card not yet
    // activated. Uid 4 goes although its power is 900, since it belongs to another career.
    expect(bag.autoRecycle().map(String)).toEqual(["1", "4"]);
    // Now card 51 counts as activated, so uid 5 joins the result; nothing else has changed.
    (gd as unknown as Record<string, unknown>).tujian = { checkTuJianState: (c: { id: number }) => c.id === 51 };
    expect(bag.autoRecycle().map(String)).toEqual(["1", "4", "5"]);
    expect(bag.lidss.map(String)).toEqual(["1", "4", "5"]);
    cm.tujian1id = {};
  });
});

describe("use routing", () => {
  const uid = lid(7);
  // Null empties slot 1; otherwise the worn 202 gets the two parallel lists of extra types and
  // values.
  const worn = (extra: [number[], number[]] | null) => {
    if (!extra) delete gd.player.equipInfo[1];
    else Object.assign(gd.player.equipInfo[1]!, { extraType: extra[0], extraValue: extra[1] });
  };
  let alerts: [number, unknown[]][];
  let answer: (a: number) => void;
  beforeEach(() => {
    alerts = [];
    // No dialog is shown. The callback is kept in `answer`, so a case decides when the player
    // replies and with what.
    vi.spyOn(AlertDialog, "showAlertById").mockImplementation((id, cb, args) => {
      alerts.push([id, [...(args ?? [])]]);
      answer = (a) => cb?.exec(a);
      return null;
    });
  });
  // The default count is 2, so a route that uses a single piece can be told from one that passes
  // the count on.
  const use = (itemId: number, count = 2) => bag.sendReqUseItem(count, itemId, 0, uid);
  // The expected use request; uid 7 and a zero `extra` are the defaults.
  const request = (count: number, itemId: number, u = uid, extra = Long.Zero) => [
    10004,
    { count, itemId, lid: u, extra },
  ];

  // These two rows have no use type, so it is the item id itself that picks the window.
  it.each<[string, number, number]>([
    ["403", 403, WindowId.KuafuChatAlert],
    ["4611", 4611, WindowId.TurnJobCardDialog],
  ])("item %s opens its window and sends nothing", (_n, itemId, ui) => {
    use(itemId);
    expect(shown.map(([id]) => id)).toEqual([ui]);
    expect(sent).toEqual([]);
  });

  it("an item without a row sends nothing", () => {
    use(9999);
    expect(sent).toEqual([]);
    expect(shown).toEqual([]);
  });

  // The parameter "100#确定吗" holds an item id and a question: the alert gets the question first and
  // then the name of item 100. The request carries count 1 and a zero uid, although 2 of uid 7
  // were asked for.
  it("type 67 asks with template 103 on the text and the named item, and uses one piece on agreement", () => {
    use(300);
    expect(alerts).toEqual([[103, ["确定吗", "药水"]]]);
    expect(sent).toEqual([]);
    answer(AlertDialog.AGREE);
    expect(sent).toEqual([request(1, 300, Long.Zero)]);
  });

  it("type 249 opens the treasure bag with the id and uid", () => {
    use(301);
    expect(shown.map(([id, d]) => [id, d?.data])).toEqual([[WindowId.StorageQkPop, { id: 301, lid: uid }]]);
  });

  it.each<[string, boolean, number]>([
    ["with a worn piece asks with template 155 first", true, 1],
    ["without one sends at once", false, 0],
  ])("type 201 %s", (_n, withWorn, asked) => {
    if (!withWorn) worn(null);
    use(302);
    expect(alerts).toHaveLength(asked);
    if (asked) {
      expect(alerts[0]).toEqual([155, ["木剑"]]);
      expect(sent).toEqual([]);
      // Cancelling sends nothing. The use is then repeated and agreed to, so the one request comes
      // from the agreement and keeps the full count of 2.
      answer(AlertDialog.CANCEL);
      expect(sent).toEqual([]);
      use(302);
      answer(AlertDialog.AGREE);
    }
    expect(sent).toEqual([request(2, 302)]);
  });

  // The worn piece's extra types decide: type 5 is what 243 looks for and type 1 what 245 looks
  // for, so each is refused when only the other one is there. A refusal floats its text and raises
  // no alert; otherwise the request waits for agreement.
  it.each<[string, number, [number[], number[]] | null, string | null, number | null]>([
    ["243 with nothing worn", 303, null, "当前部位未穿戴装备", null],
    ["243 without an enchant", 303, [[1], [9]], "当前部位穿戴装备未附魔", null],
    ["243 with one", 303, [[5], [9]], null, 198],
    ["245 with nothing worn", 304, null, "当前部位未穿戴装备", null],
    ["245 without a fusion", 304, [[5], [9]], "当前部位穿戴装备未融合强散", null],
    ["245 with one", 304, [[1], [9]], null, 199],
  ])("type %s", (_n, itemId, extra, refusal, template) => {
    worn(extra);
    use(itemId);
    expect(floated).toEqual(refusal ? [refusal] : []);
    expect(alerts.map(([id]) => id)).toEqual(template ? [template] : []);
    if (template) {
      answer(AlertDialog.AGREE);
      expect(sent).toEqual([request(2, itemId)]);
    } else expect(sent).toEqual([]);
  });

  // The parameter "3#2" is read as group 3, part 2. A held part opens its window with those two
  // numbers; a part not held is asked for with the item's uid.
  it.each<[string, boolean, unknown[], unknown[]]>([
    ["with the part held opens window 496", true, [[WindowId.LeiShenLevelUpDialog, 3, [2]]], []],
    ["without sends the thor request", false, [], [[232002, { group: 3, index: 2, uid }]]],
  ])("type 198 %s", (_n, held, windows, requests) => {
    (gd as unknown as Record<string, unknown>).leishen2 = {
      getLeiShenByPart: (g: number, p: number) => held && g === 3 && p === 2,
    };
    use(305);
    expect(shown.map(([id, d]) => [id, d?.data, d?.args])).toEqual(windows);
    expect(sent).toEqual(requests);
  });

  it("type 300 carries the selected monster's uid, else zero", () => {
    const em = EntityManager.init();
    // The selected target is kept as text, while the request has to carry it as a 64-bit value.
    em.firstPlayer = { _entityTargetId: "4242" } as never;
    // The two answers are given in turn: the first use sees a monster and carries 4242, the second
    // sees a player and keeps the zero value.
    vi.spyOn(em, "getEntity")
      .mockReturnValueOnce({ entityType: EntityType.MONSTER } as never)
      .mockReturnValueOnce({ entityType: EntityType.PLAYER } as never);
    use(306);
    use(306);
    expect(sent).toEqual([request(2, 306, uid, lid(4242)), request(2, 306)]);
  });

  // The item's parameter is map 99. On that map it is used directly; elsewhere the role is sent to
  // the NPC of global 5511, and without that row the request goes out after all. With no map
  // loaded nothing happens, even though the row is there.
  it.each<[string, number | null, boolean, unknown[], boolean]>([
    ["on map 99 sends the request", 99, true, [request(2, 307)], false],
    ["elsewhere walks to the NPC of global 5511", 5, true, [], true],
    ["elsewhere without that row sends the request", 5, false, [request(2, 307)], false],
    ["without a map does nothing", null, true, [], false],
  ])("type 78 %s", (_n, mapId, npcRow, requests, walked) => {
    if (npcRow) cm.global[5511] = { value: "7001" };
    const walk = vi.spyOn(Logic, "deliverToFindNpc").mockReturnValue(true);
    (gd as unknown as Record<string, unknown>).map = { config: mapId == null ? undefined : { id: mapId } };
    use(307);
    expect(sent).toEqual(requests);
    expect(walk.mock.calls).toEqual(walked ? [["7001"]] : []);
  });

  // The last argument is the force flag. The request is held back only when the window is open and
  // the flag is missing.
  it.each<[string, boolean, boolean, number]>([
    ["with window 783 open and no force sends nothing", true, false, 0],
    ["with window 783 open and the force flag sends", true, true, 1],
    ["with the window closed sends", false, false, 1],
  ])("type 206 %s", (_n, boxOpen, force, n) => {
    if (boxOpen) open.add(WindowId.BagRandomBoxDialogPop);
    bag.sendReqUseItem(1, 308, 0, uid, force);
    expect(sent).toHaveLength(n);
  });

  it("useItem sends the cell's count, id and uid; a plain item goes out at once", () => {
    bag.useItem({ count: 3, itemId: 100, lid: uid });
    expect(sent).toEqual([request(3, 100)]);
  });

  it("wearEquip asks to wear the piece in the row's slot for the own role", () => {
    const wear = vi.spyOn(gd.player, "wearEquip").mockImplementation(() => {});
    bag.wearEquip(cm.item[201]!, uid);
    expect(wear).toHaveBeenCalledWith(1, gd.player.uid, 1, uid);
  });
});

describe("discard and trade", () => {
  const uid = lid(7);
  const insured = (on: boolean) => {
    (gd as unknown as Record<string, unknown>).insure = { isInsureEquip: () => on };
  };

  // The insurance check comes before the count dialog or the request. The insured row uses count
  // 1, which would otherwise be discarded at once.
  it.each<[string, boolean, number, string[], unknown[], unknown[]]>([
    ["an insured piece is refused", true, 1, ["保险状态的装备无法丢弃"], [], []],
    [
      "5 ordinary items open the count dialog in mode 3",
      false,
      5,
      [],
      [[WindowId.BagItemHandldeDialog, 3, [[100, uid, -1, 5]]]],
      [],
    ],
    ["1 is discarded at once", false, 1, [], [], [[67046, { lid: uid, count: 1 }]]],
  ])("discard: %s", (_n, ins, count, texts, windows, requests) => {
    insured(ins);
    bag.sendReqGiveUpItem(100, uid, count);
    expect(floated).toEqual(texts);
    expect(shown.map(([id, d]) => [id, d?.data, d?.args])).toEqual(windows);
    expect(sent).toEqual(requests);
    // nowcck is set only when the discard was really sent, and it keeps the same uid object; a
    // refusal or an open dialog leaves it unset.
    expect(bag.nowcck).toBe(requests.length ? uid : undefined);
  });

  // The first row is not insured, so it is the missing uid alone that stops the offer, and it does
  // so without a text.
  it.each<[string, Long | null, boolean, string[], unknown[]]>([
    ["without a uid does nothing", null, false, [], []],
    ["an insured piece is refused", uid, true, ["保险状态的装备无法交易"], []],
    ["an ordinary piece is offered", uid, false, [], [[10029, { lid: uid, itemId: 100, count: 2 }]]],
  ])("trade: %s", (_n, u, ins, texts, requests) => {
    insured(ins);
    bag.sendReqTradeItem(u, 100, 2);
    expect(floated).toEqual(texts);
    expect(sent).toEqual(requests);
  });

  // Sides are kept under the role's uid. The own role is 900, so only the second message fills the
  // table by item uid, and each message sends 541.
  it("keeps each trading side's items and the own side by item uid, then sends 541", () => {
    bag.tradeItemChange({ uid: lid(1), itemList: [item(5, 100)], coinList: [] });
    bag.tradeItemChange({ uid: lid(900), itemList: [item(6, 150, 2)], coinList: [] });
    expect(Object.keys(bag.tradeItem)).toEqual(["1", "900"]);
    expect(Object.keys(bag.myTradeItemByLid)).toEqual(["6"]);
    expect(ids()).toEqual([541, 541]);
  });

  it("replaces one bag item's goals and sends 4; an unknown uid changes nothing", () => {
    // Both flags are false, so the item is stored without a notice.
    bag.change(change({ itemList: [item(1, 100)] }), false, false);
    heard = [];
    const goals = [{ current: lid(1), target: lid(5) }];
    bag.changeKillmonster({ lid: lid(1), goals });
    bag.changeKillmonster({ lid: lid(99), goals });
    // The goals list is taken over as it is, not copied. The message for uid 99 finds no item and
    // sends nothing, hence a single 4.
    expect(bag.bagDic["1"]!.goals).toBe(goals);
    expect(ids()).toEqual([4]);
  });
});

describe("use limits", () => {
  // One limit entry: `n` is the item uid and `left` the remaining uses; the time is the same for
  // each.
  const limit = (n: number, itemId: number, left: number) => ({
    itemId,
    itemLid: lid(n),
    surplusCount: left,
    time: lid(123000),
  });

  it("opens window 777 once for the first claimable timed entry, keeps the timed ones, sends 901", () => {
    // Uid 1 is not of the timed type and is dropped. Uid 2 is timed but has no use left, so it is
    // kept and passed over, and uid 3 is the first that can be claimed.
    const list = [limit(1, 100, 3), limit(2, 309, 0), limit(3, 309, 2), limit(4, 309, 1)];
    bag.getItemUseNumLid(list, true);
    // The same list again opens no second window but is announced by 901 once more.
    bag.getItemUseNumLid(list, true);
    expect(shown.map(([id, d]) => [id, d?.data])).toEqual([
      [WindowId.CaiShenDialog, { useParam: "7", lid: lid(3), endtime: 123000, itemid: 309, surplusCount: 2 }],
    ]);
    expect(Object.keys(bag.ItemLidData)).toEqual(["2", "3", "4"]);
    expect(heard).toEqual([
      [901, list],
      [901, list],
    ]);
  });

  it("hands out the unopened entries in uid order, then resets the cycle", () => {
    // Uid 4 comes first in the message, yet uid 3 is handed out first.
    bag.getItemUseNumLid([limit(4, 309, 1), limit(3, 309, 2)], true);
    expect(bag.firstUpdate).toBe(false);
    expect(bag.CheckItemUseNumLid()?.lid).toEqual(lid(3));
    // The case itself marks an entry as opened, by its uid as a number; until then the check would
    // keep returning the same entry.
    bag.isOpenData.push(3);
    expect(bag.CheckItemUseNumLid()?.lid).toEqual(lid(4));
    bag.isOpenData.push(4);
    // With both entries marked nothing is left to hand out, so the list of opened uids is emptied
    // and firstUpdate is true again for a new cycle.
    expect(bag.CheckItemUseNumLid()).toBeUndefined();
    expect(bag.isOpenData).toEqual([]);
    expect(bag.firstUpdate).toBe(true);
  });
});

describe("compound checks", () => {
  beforeEach(() => {
    cm.item[210] = { 0: 210, 1: 2, 2: "护符", 23: 999 };
    cm.item[500] = { 0: 500, 1: 3, 2: "材料" };
    // The worn 210, named by global 35602, halves the need for the materials listed in global
    // 35603. With 5 of item 500 in the bag, a need of 10 counts as 5 and is met, while 12 counts
    // as 6 and is not.
    cm.global[35602] = { value: "210#5000" };
    cm.global[35603] = { value: "500" };
    gd.player.equipInfo[999] = Object.assign(Object.create(null), { index: 999, itemId: 210 });
    bag.setBagInfo({
      emptyGridCount: 50,
      maxGridCount: 60,
      addGridCount: 0,
      itemList: [item(1, 500, 5), item(2, 202)],
      coinList: [],
    });
  });

  // Item 202 is held once in the bag and worn once, so it counts as 2: enough for a need of 2,
  // short of 3.
  it.each<[string, string, boolean]>([
    ["a discounted material counts at half", "500#10", true],
    ["above the discount it fails", "500#12", false],
    ["the matching worn piece counts one more", "202#2&500#2", true],
    ["but not two more", "202#3", false],
  ])("%s", (_n, materials, ok) => {
    expect(bag.checkCompoundInGroup({ id: 1, itemid1: materials })).toBe(ok);
  });

  it("a worn piece with an enchant does not count", () => {
    // With an enchant on it the worn 202 is left out, so only the one in the bag counts against a
    // need of 2.
    Object.assign(gd.player.equipInfo[1]!, { extraType: [5], extraValue: [3] });
    expect(bag.checkCompoundInGroup({ id: 1, itemid1: "202#2" })).toBe(false);
  });

  it("a fashion compound whose clothing title ran out does not count; a permanent one does", () => {
    // The parameter 77 names the title tied to the fashion item, and its state decides below. The
    // material is held in both halves of the case.
    cm.item[600] = { 0: 600, 1: 3, 2: "时装", 22: "77" };
    cm.title = { 77: { id: 77, type: 0 } };
    const table = { 1: [{ id: 5, name: "时装合成", product: "600#1", itemid1: "500#1" }] };
    // A timeout of 1 lies long in the past, so this title has run out; 0 means it does not end.
    gd.fame.titleDic[77] = { timeout: 1 };
    expect(bag.checkCompound(table)).toBe(false);
    gd.fame.titleDic[77] = { timeout: 0 };
    expect(bag.checkCompound(table)).toBe(true);
    cm.title = {};
  });

  // Three things must agree: the piece belongs to slot 403, it has an automatic row, and that row
  // names the recipe asked about. Changing the recipe or the slot alone stops the request.
  it.each<[string, number, number, unknown[]]>([
    ["a slot-403 piece with its auto row compounds", 403, 31, [[31003, { configId: 31, count: 1, quick: false }]]],
    ["another recipe does not", 403, 32, []],
    ["another slot does not", 1, 31, []],
  ])("checkAutoHCEquip: %s", (_n, slot, recipe, requests) => {
    cm.item[700] = { 0: 700, 1: 2, 2: "核心", 23: slot };
    cm.compound_auto = { 700: { itemId: 700, compoundid: 31 } };
    bag.checkAutoHCEquip(recipe, 700);
    expect(sent).toEqual(requests);
    cm.compound_auto = {};
  });
});

describe("wear notice queue", () => {
  it("only the first stands on stage; when it goes, pieces no longer better are dropped unseen", () => {
    const layer = w.layers.getLayerByUIType(803);
    // Both pieces beat the worn sword, so two notices are made, but the second waits without a
    // parent.
    bag.change(change({ itemList: [item(1, 201), item(2, 201)] }));
    const [first, second] = bag.wearEquipTipsArr;
    expect(first!.parent).toBe(layer);
    expect(second!.parent).toBeNull();
    expect(first!.x).toBe(w.stage.stageWidth - 386);
    // Wearing a 201 makes the waiting piece no longer better. The update after the close therefore
    // disposes of its notice instead of putting it on stage.
    gd.player.equipInfo[1]!.itemId = 201;
    first!.closeNotice();
    bag.updateWearEquipTipsInfo();
    expect(bag.wearEquipTipsArr).toEqual([]);
    expect(second!._hasDisposed).toBe(true);
  });

  it("a waiting notice still better goes on stage when the first closes", () => {
    bag.change(change({ itemList: [item(1, 201), item(2, 201)] }));
    const [first, second] = bag.wearEquipTipsArr;
    first!.closeNotice();
    // The worn piece is still 202, so the waiting 201 passes the check again and takes the free
    // place.
    bag.updateWearEquipTipsInfo();
    expect(bag.wearEquipTipsArr).toEqual([second]);
    expect(second!.parent).toBe(w.layers.getLayerByUIType(803));
  });
});

describe("cell tips", () => {
  // The first number is the kind of tip, 0 for equipment and 1 for an item. Item 305 is of the
  // ordinary kind 3, but its use type 198 gives it the equipment tip.
  it.each<[string, number, [number, number]]>([
    ["core equipment: equipment tip, variant 31", 1100, [0, 31]],
    ["equipment: equipment tip, variant 1", 201, [0, 1]],
    ["a thor part: equipment tip, variant 1", 305, [0, 1]],
    ["anything else: item tip, variant 1", 100, [1, 1]],
  ])("%s, on a copy of the cell", (_n, itemId, [type, variant]) => {
    const show = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const cell = { itemId, count: 1 };
    bag.clickHandler(cell, 30, 40);
    const [t, data, v, x, y] = show.mock.calls[0]!;
    expect([t, v, x, y]).toEqual([type, variant, 30, 40]);
    // The tip gets an object of its own, so whatever is added for display does not end up in the
    // cell.
    expect(data).not.toBe(cell);
    expect(data).toMatchObject(cell);
  });
});
