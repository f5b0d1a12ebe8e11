/*
 * Exercises the highland page in the boss hub: its group tabs, the refusal of a closed group, the
 * drawing that waits for boss states, and the rule for the link picture. Boss states are fed
 * straight into `gd.boss`, whose notices drive the page as a server answer would. The two state
 * dictionaries are emptied before each test because `gd` outlives the UI world.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { TextRun } from "../../../../engine/text/TextRun";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { linkPictureShown } from "../highland";
import type { BossChallengePop } from "./BossChallengePop";
import type { YgzcBossPop } from "./YgzcBossPop";

const HIGHLAND_TAB = 2;
let w: UIWorld;

/**
 * The monster id is ten times the row id, so 301 points to monster 3010; `extra` comes last and
 * can override a default.
 */
const row = (id: number, mapType: number, param: string, extra: Record<string, unknown> = {}) => ({
  id,
  mapType,
  param,
  name: `高地${id}`,
  monsterId: id * 10,
  showRewards: 0,
  ...extra,
});

function tables(): void {
  // Row 302 fails its `xscondition` and is left out of the boss list, while 361 fails `condition`
  // and closes its whole group. Row 363 of param 4 gets no tab of its own: three labels are
  // expected, and the third tab answers with 361's text.
  cm.mapPlay = {
    301: row(301, 3, "1"),
    302: row(302, 3, "1", { xscondition: "no" }),
    303: row(303, 3, "1"),
    361: row(361, 36, "5", { condition: "no", showText: "遗迹未开启" }),
    362: row(362, 36, "2"),
    363: row(363, 36, "4"),
  } as never;
  cm.conditions = { no: { id: "no", conditionType: 1, conditionParam: 999 } } as never;
  cm.monster = { 3010: { id: 3010, name: "高地魔王" }, 3030: { id: 3030, name: "高地妖王" } } as never;
  cm.textstyle = { 49: { textColor: "#ff0000" }, 50: { textColor: "#00ff00" } } as never;
}

function page(): YgzcBossPop {
  const hub = uim.show(WindowId.BossChallengePop, new UIData(null, HIGHLAND_TAB)) as BossChallengePop;
  w.validate();
  return hub.shownPage as YgzcBossPop;
}

const plain = (runs: readonly TextRun[] | undefined) => (runs ?? []).map((r) => r.text).join("");
/**
 * Sends the event to the list directly, without a rendered row. A null item is enough for the
 * tabs, whose handler reads only the index.
 */
const tapItem = (list: unknown, item: unknown, index: number) =>
  (list as { dispatchEvent(e: ItemTapEvent): boolean }).dispatchEvent(
    new ItemTapEvent(ItemTapEvent.ITEM_TAP, item, index, null),
  );
const states = (mapType: number, reliveTime: number) =>
  gd.boss.updateARPGBoss({
    mapType,
    bossList: [
      {
        mapId: 301,
        reliveTime,
        helperDropCount: 1,
        totalHelperDropCount: 3,
        ownerDropCount: 0,
        totalOwnerDropCount: 2,
        leftEnterBuyCount: 0,
      },
    ],
  });

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  Object.assign(gd.player, { level: 10 });
  gd.boss.arpgBossInfoDic = {};
  gd.boss.arpgBossTimeDic = {};
});
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

describe("the highland page of the boss hub", () => {
  it("labels the groups by param in rising order and picks the rules text by position", () => {
    const p = page();
    expect(p.tabLabels).toEqual(["本服", "跨服", "遗迹"]);
    const shown = vi.spyOn(uim, "showOrHide").mockImplementation(() => {});
    vi.spyOn(ncm, "err").mockImplementation(() => {});
    // With no conditions left, row 361 no longer closes the third group, so the tap moves the
    // choice to index 2 and the rules button must use that position.
    cm.conditions = {} as never;
    tapItem(p.list_cen, null, 2);
    p.btn_rule?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
    expect(shown).toHaveBeenCalledWith(WindowId.LangTipsDialog, expect.objectContaining({ data: 10143 }));
  });

  it("refuses a group whose first row's condition fails with its text", () => {
    const errs = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const p = page();
    tapItem(p.list_cen, null, 2);
    expect(errs).toHaveBeenCalledWith("遗迹未开启");
    // A refused tap leaves both the chosen group and its boss list as they were.
    expect(p.selectCenIndex).toBe(0);
    expect(p.bossRows.map((r) => Number(r.id))).toEqual([301, 303]);
  });

  it("draws the boss only on the states of map type 3 or 36, and counts its revival down", () => {
    const p = page();
    // Opening the page only asks for states; no boss is drawn until an answer arrives.
    expect(p.mapPlayInfo).toBeNull();
    // Map type 37 is not one of the highland types, so the notice is ignored.
    gd.boss.sendNotif(NotifyId.ARPG_BOSS, 37);
    expect(p.mapPlayInfo).toBeNull();
    // 3661 seconds are one hour, one minute and one second, hence 01:01:01 below.
    states(3, 3661);
    expect(p.mapPlayInfo?.id).toBe(301);
    // The name comes from the monster table, not from the map row, whose own name would be 高地301.
    expect(plain(p.txt_name ? [{ text: p.txt_name.text }] : [])).toBe("高地魔王");
    expect(plain(p.txt_relive?.textFlow)).toBe("Boss复活：01:01:01");
    expect(plain(p.txt_assist?.textFlow)).toBe("剩余协助次数：1/3");
    expect(plain(p.txt_owner?.textFlow)).toBe("剩余归属次数：0/2");
    states(3, 0);
    expect(plain(p.txt_relive?.textFlow)).toBe("Boss已刷新");
  });

  // Param 2 depends on the first flag and param 5 on the second; the picture shows when the flag
  // that counts is false. The other flag is given the opposite value, so reading the wrong one
  // would fail.
  it.each([
    ["2", false, true, true],
    ["2", true, false, false],
    ["5", true, false, true],
    ["5", false, true, false],
  ])("the link picture of a type-36 group of param %s (links %s, %s): %s", (param, first, second, shown) => {
    Object.assign(gd.kuafu, { iskuafu: first, twokuafuState: second });
    expect(linkPictureShown(36, { param } as never)).toBe(shown);
    expect(linkPictureShown(3, { param } as never)).toBe(false);
  });
});
