/*
 * Checks the storage page, which works on the second warehouse, and how the exchange page gives up
 * what it holds when disposed. The storage tests show a page, feed it records through the hunt
 * data or change a mocked setting, and read the cells, the texts and the requests. The disposal
 * tests look at the scroller manager, a single shared object, so what one test leaves in a slot
 * would still be there for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { RadioButton } from "../../../engine/ui/RadioButton";
import { Scroller } from "../../../engine/ui/Scroller";
import { Long } from "../../../net/protocol/Long";
import { UIData } from "../../../ui/UIData";
import { type DrawWorld, startDraws, stopDraws } from "../drawTestKit";
import { EXCHANGE_SCROLL_SLOT, XunBaoExchange } from "./XunBaoExchange";
import { stepLevel, XunBaoPopWarehouse } from "./XunLong_StoragePop";

let w: DrawWorld;
const L = (n: number) => Long.createLongFromNumber(n);

beforeEach(() => {
  w = startDraws();
  cm.global[1] = { id: 1, value: "1#200#3" };
  // Keys 1 and 9 decide the order tested below: 80322 has 3 under key 1 and leads in spite of its
  // low 1 under key 9, then 80323 with 5 comes before 80321 with 4.
  cm.item[80321] = { 0: 80321, 1: 2, 2: "龙纹戒指", 9: 4, 19: 30001 };
  cm.item[80322] = { 0: 80322, 1: 3, 2: "金疮药", 9: 1, 19: 143 };
  cm.item[80323] = { 0: 80323, 1: 2, 2: "龙纹靴", 9: 5, 19: 30001 };
});
afterEach(stopDraws);

function storagePage(): XunBaoPopWarehouse {
  const p = new XunBaoPopWarehouse();
  w.stage.addChild(p as never);
  p.show(new UIData(null));
  w.validate();
  return p;
}

/**
 * Unique ids start at 100 in argument order, so the first item stored is always 100 and a test can
 * name a record by its place.
 */
const stored = (...ids: number[]) => ({
  warehouseType: 2,
  item: ids.map((itemId, i) => ({ itemId, count: 1, uniqueId: L(100 + i) })),
});

describe("the storage page", () => {
  it("asks the second warehouse on show and lists it in the warehouse order (kind 3 before 2, quality falling)", () => {
    const p = storagePage();
    expect(w.requests).toEqual([[11004, { warehouseType: 2 }]]);
    gd.xunbao.setXunLongInfo(stored(80322, 80321, 80323));
    // The page fills its grid with empty cells up to 200; they are filtered out here so that only
    // the order of real records is compared.
    const real = p.cells.source.filter((c) => !(c as { isNull?: boolean }).isNull) as { itemId: number }[];
    expect([real.map((c) => c.itemId), p.cells.length, p.txt_count.text]).toEqual([
      [80322, 80323, 80321],
      200,
      "仓库容量：3/200",
    ]);
  });

  it("takes everything from the second warehouse", () => {
    const p = storagePage();
    // Showing the page has already asked for the warehouse, so the list is emptied to leave only
    // the button's request.
    w.requests.length = 0;
    p.btn_recovery.dispatchEventWith("touchTap");
    // Taking everything is one request with all set to 1 and no record named: the unique id, item
    // id and count are all zero.
    expect(w.requests).toEqual([[11006, { warehouseType: 2, uid: Long.Zero, itemId: 0, count: 0, all: 1 }]]);
  });

  // The step is added first and the sum is then held between 14 and 20. That also repairs levels
  // outside the range: 3 plus 1 is 4 and becomes 14, while 25 less 1 is 24 and becomes 20.
  it.each([
    [14, -1, 14],
    [14, 1, 15],
    [20, 1, 20],
    [17, -1, 16],
    [3, 1, 14],
    [25, -1, 20],
  ])("level %i stepped by %i gives %i", (level, delta, next) => {
    expect(stepLevel(level, delta, 14, 20)).toBe(next);
  });

  // At either end the step gives back the same level, 14 or 20, and nothing is sent, so repeated
  // taps there do not repeat the setting request.
  it.each([
    ["-", 16, "btn_minus", [15]],
    ["+", 16, "btn_plus", [17]],
    ["- at the floor", 14, "btn_minus", []],
    ["+ at the ceiling", 20, "btn_plus", []],
  ] as const)("%s sends the setting only when the level moves", (_n, level, button, sent) => {
    vi.spyOn(gd.setting, "xunbaoCKLv", "get").mockReturnValue(level);
    const p = storagePage();
    w.requests.length = 0;
    (p[button] as { dispatchEventWith(t: string): void }).dispatchEventWith("touchTap");
    expect(w.requests).toEqual(sent.map((value) => [8023, { id: 1175, state: true, state1: null, value, value2: -1 }]));
  });

  // A stored level of 0 is drawn as 14, the lowest step. The mock then changes to 18 before the
  // notice for key 27, so the unchanged text proves that the other key caused no redraw.
  it("redraws the level on 212 for key 1175 only", () => {
    const level = vi.spyOn(gd.setting, "xunbaoCKLv", "get").mockReturnValue(0);
    const p = storagePage();
    expect(p.txt_level.text).toBe("回收等级：14");
    level.mockReturnValue(18);
    gd.player.sendNotif(NotifyId.ROLE_SETTINGS, { key: 27 });
    expect(p.txt_level.text).toBe("回收等级：14");
    gd.player.sendNotif(NotifyId.ROLE_SETTINGS, { key: 1175 });
    expect(p.txt_level.text).toBe("回收等级：18");
  });

  it("chooses for recycling the records of the group's table that are switched on and hold a uid", () => {
    // Each record but the first fails one condition: 80322 is in the group but switched off, 80323
    // is switched on but not in the group, and the pushed record has no unique id. Only id 100
    // remains.
    gd.bag.recycleCfg = { 3: { 80321: true, 80322: true } } as never;
    gd.bag.subRecycle = { 80321: 1, 80322: 0, 80323: 1 };
    const p = storagePage();
    gd.xunbao.setXunLongInfo(stored(80321, 80322, 80323));
    gd.xunbao.xunlongck.push({ itemId: 80321, count: 1, lid: null } as never);
    p.getOrDeleteLid(3);
    expect(Object.keys(p.recycleLids)).toEqual(["100"]);
  });
});

describe("the exchange page's disposal", () => {
  function exchange(): XunBaoExchange {
    const p = new XunBaoExchange();
    w.stage.addChild(p as never);
    p.show(new UIData(null));
    w.validate();
    return p;
  }

  it("gives back its slot, list, font, buttons and tabs", () => {
    const p = exchange();
    // The spy calls through, so the real release still runs while its argument is recorded.
    const freed = vi.spyOn(p, "destroyPrivateRes");
    const buttons = [new RadioButton(), new RadioButton()];
    for (const b of buttons) b.group = p.btnGroup;
    p.items.source = [{ id: 1 }];
    // Confirms that the page held the slot, without which the null after disposal would prove
    // nothing.
    expect(ScrollerManager.ins.scrollerAt(EXCHANGE_SCROLL_SLOT)).toBe(p.scroller);
    p.dispose();
    expect([
      ScrollerManager.ins.scrollerAt(EXCHANGE_SCROLL_SLOT),
      p.items.length,
      p.btnGroup.numRadioButtons,
      buttons.map((b) => b.group),
      p.tabGroup,
      freed.mock.calls,
    ]).toEqual([null, 0, 0, [null, null], null, [[["btnLabelFont_fnt"]]]]);
  });

  it("leaves the shared slot to a later holder", () => {
    const p = exchange();
    const other = new Scroller();
    // The second scroller takes over the slot while the page still exists, as happens when a new
    // window opens before the old one is disposed. The page may release the slot only if it is
    // still the holder.
    ScrollerManager.ins.init2(other, EXCHANGE_SCROLL_SLOT);
    p.dispose();
    expect(ScrollerManager.ins.scrollerAt(EXCHANGE_SCROLL_SLOT)).toBe(other);
    // The test's own scroller is released by hand, since nothing else would free the slot for
    // later tests.
    ScrollerManager.ins.dispose2(EXCHANGE_SCROLL_SLOT);
  });
});
