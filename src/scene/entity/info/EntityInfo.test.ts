/*
 * Checks the plates over entities: bars, icons, ring, food icon, text lines, titles and bubble. A
 * test typically starts an entity kit, builds a record, lets the entity manager create the entity
 * and then drives the plate found in `_entityInfo`, reading its fields and positions directly. The
 * kit is shared through `k`, so it must be started before `k.em` is used. The text tests also
 * install a bitmap font with known glyph widths, so that positions can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Vars } from "../../../core/Vars";
import { BitmapFont } from "../../../engine/display/BitmapFont";
import { Texture } from "../../../engine/display/Texture";
import { RES } from "../../../engine/res/ResourceManager";
import { Long } from "../../../net/protocol/Long";
import type { Entity } from "../Entity";
import { type EntityKit, setSetting, startEntities } from "../entityTestKit";
import { GameObjectCreator } from "../GameObjectCreator";
import { bitmapNameWidth, type EntityInfo, NAME_FONT } from "./EntityInfo";
import { EntityInfoType } from "./EntityInfoType";
import { NpcInfo } from "./NpcInfo";

/**
 * Set anew by plate(), npcPlate() or the beforeEach of the text tests; nothing may read it
 * earlier.
 */
let k: EntityKit;

afterEach(() => {
  // Takes the spies off RES, which would otherwise go on answering and counting in later tests.
  vi.restoreAllMocks();
});

/**
 * Starts a kit of its own with the given vars before the entity exists, then returns the plate
 * that came with the entity.
 */
function plate(vars: Record<string, unknown> = {}): EntityInfo {
  k = startEntities({ vars });
  const rec = GameObjectCreator.createRoleByBean({ id: new Long(0, 5), name: "" });
  const e = k.em.createEntity(6, rec.uid, rec) as Entity;
  return e._entityInfo!;
}

/** A font whose glyph of each letter is as wide as the letter's position in "abcdefgh" plus one. */
function testFont(): BitmapFont {
  return new BitmapFont((ch: string) => {
    // A character outside the list gives -1 + 1 = 0 and so has no glyph; "a" is 1 wide and "h" is
    // 8.
    const w = "abcdefgh".indexOf(ch) + 1;
    return w > 0 ? Texture.placeholder(ch, w, 10) : null;
  });
}

/**
 * Counts up so that each installation registers a url not used before.
 */
let fontPage = 0;

async function installFont(): Promise<void> {
  const font = testFont();
  const name = `${NAME_FONT}`;
  // The old resource goes first, then the loader and the entry are registered. Waiting for the
  // load matters because the plate asks for its font synchronously.
  RES.destroyRes(name, true);
  RES.registerLoader("testfont", async () => font);
  RES.addConfig({ resources: [{ name, type: "testfont", url: `font${++fontPage}.fnt` }] });
  await RES.getResAsync(name);
}

describe("HP and inner force", () => {
  it.each([
    [0, 100, "", "100"],
    [50, 100, "50", "100"],
    [0, 0, "", ""],
  ])("HP %i of %i shows the texts %j and %j", (hp, max, hpText, maxText) => {
    // setBlood turns a 0 into an empty text, for the HP as for the maximum.
    const p = plate();
    p.setBlood(hp, max, true, false, true);
    expect([p._bloadBmps?.hpText, p._bloadBmps?.maxText]).toEqual([hpText, maxText]);
  });

  it.each([
    ["both settings on", true, true, true, true],
    ["the bar setting only", true, false, true, false],
    ["neither", false, false, false, false],
  ])("added to the plate with %s", (_name, bar, value, wantBar, wantValue) => {
    const p = plate();
    // The settings must stand before setBlood, which reads them at the moment it adds the parts.
    setSetting(1195, bar);
    setSetting(1149, value);
    p.setBlood(30, 60, true, false, true);
    expect([p.bloodShown, p._bloadBmps?.parent === p._cont]).toEqual([wantBar, wantValue]);
    // 30 of 60 scales the bar to 0.5 whether or not it stands on the plate.
    expect(p._bloodBar?.scaleX).toBeCloseTo(0.5);
  });

  it("an inner maximum of 0 removes the inner bar", () => {
    const p = plate();
    p.setInner(5, 10);
    // The bar is held here because the plate drops its own reference; the parent then shows that
    // it also left the display.
    const bar = p._innerBar!;
    expect([bar.parent, bar.scaleX]).toEqual([p._cont, 0.5]);
    p.setInner(5, 0);
    expect([p._innerBar, bar.parent]).toEqual([null, null]);
  });
});

describe("icons", () => {
  it.each([
    ["8", 1, "yycw_icon6"],
    ["8", 6, "yycw_icon6"],
    ["8", 8, "yycw_icon8"],
    ["13", 7, "lb_icon2"],
    ["13", 3, "lb_icon1"],
    ["337", 9, "lb_icon4"],
    ["8", 0, null],
    ["5", 6, null],
  ])("on channel %s VIP level %i shows %s", (channel, level, icon) => {
    const p = plate();
    // The channel is read on each setBlueZuan call, so setting it after the plate exists is
    // enough. On "8" a level below 6 is raised to 6; on "13" level 7 gives 7 - 5 = 2 and lower
    // levels give 1.
    Vars.$channel = channel;
    p.setBlueZuan({ level });
    expect(p._vipIcon?.iconName ?? null).toBe(icon);
    if (icon) expect([p._vipIcon?.parent, p._vipIcon?.y]).toEqual([p._cont, -78 - 22]);
  });

  it("a game-hall level shows its icon at 0.6 and no level removes it", () => {
    const p = plate();
    p.setBlueZuan(null, 2);
    const wk = p._wkIcon!;
    // The icon stands 26 above the HP bar at 78, so y is -104.
    expect([wk.iconName, wk.scaleX, wk.scaleY, wk.y]).toEqual(["wk_icon2", 0.6, 0.6, -78 - 26]);
    p.setBlueZuan(null, 0);
    expect([p._wkIcon, wk.parent]).toEqual([null, null]);
  });

  it("a second ellipse changes nothing", () => {
    const p = plate();
    p.addEclipse(2, 0xff0000);
    const first = p._eclipse;
    p.addEclipse(3, 0x00ff00);
    // The first ring keeps its colour and size until it is removed, and it stays at index 0,
    // underneath the bubble.
    expect(p._eclipse).toBe(first);
    expect(p._titlecon.getChildAt(0)).toBe(first);
  });

  it("OPPO builds draw no ellipse", () => {
    const p = plate({ isOPPO: 1 });
    p.addEclipse();
    expect(p._eclipse).toBeNull();
  });
});

describe("an NPC's food icon", () => {
  function npcPlate(): NpcInfo {
    k = startEntities();
    const rec = GameObjectCreator.createNpcByBean({ id: new Long(0, 9), npcid: 1, name: "n" });
    const e = k.em.createEntity(5, rec.uid, rec) as Entity;
    return e._entityInfo as NpcInfo;
  }

  it("shows the item's icon, the plus sign without an item, and a late icon never covers the plus sign", async () => {
    const p = npcPlate();
    expect(p).toBeInstanceOf(NpcInfo);
    cm.item[50] = { 0: 50, 19: "p1" };
    // Holds the resolver of the pending request, so the test decides when the icon arrives.
    let arrive: (t: Texture) => void = () => {};
    const get = vi
      .spyOn(RES, "getResByUrl")
      .mockImplementation(() => new Promise((resolve) => (arrive = resolve as (t: Texture) => void)));
    p.setFoodInfor(50);
    const icon = p._foodIcon!;
    expect([icon.parent, get.mock.calls.length, String(get.mock.calls[0]?.[0]).includes("p1")]).toEqual([
      p._cont,
      1,
      true,
    ]);
    // Item 0 replaces the request while the first icon is still loading.
    p.setFoodInfor(0);
    const plus = icon.texture;
    arrive(Texture.placeholder("late", 32, 32));
    // Two turns of the microtask queue let the handlers of the resolved promise run before the
    // check.
    await Promise.resolve();
    await Promise.resolve();
    expect([p._foodIcon, icon.texture, p.foodItemId]).toEqual([icon, plus, 0]);
  });

  it("dispose gives the icon back", () => {
    const p = npcPlate();
    p.setFoodInfor(0);
    const icon = p._foodIcon!;
    p.dispose();
    expect([p._foodIcon, icon.parent]).toEqual([null, null]);
  });
});

describe("text lines", () => {
  beforeEach(async () => {
    // Kit and font both come before the first line is made, because addText picks bitmap text or a
    // text field by whether the font resource exists.
    k = startEntities();
    await installFont();
  });

  it.each([
    ["letters", "abc", 1 + 2 + 3 - 1],
    ["a space counts 4", "a b", 1 + 4 + 2 - 1],
    ["nothing", "", 0],
  ])("a bitmap name of %s is as wide as its glyphs less 1", (_name, text, w) => {
    // "abc" is 1 + 2 + 3 - 1 = 5 wide, and "a b" is 1 + 4 + 2 - 1 = 6, although the font has no
    // glyph for the space.
    expect(bitmapNameWidth(text)).toBe(w);
  });

  it("a bitmap name line is centred on x 0 by that width; a name is set as plain text", () => {
    const rec = GameObjectCreator.createRoleByBean({ id: new Long(0, 6), name: "<b>hh</b>" });
    const p = (k.em.createEntity(6, rec.uid, rec) as Entity)._entityInfo!;
    p.setTexts(EntityInfoType.NICKNAME, "hhh", true);
    const line = p.getText(EntityInfoType.NICKNAME)!;
    // Three glyphs of 8 make 24, less 1 is 23; half of that rounds to 12, so x is -12.
    expect(line.x).toBe(-Math.round((8 * 3 - 1) / 2));
    p.setTexts(EntityInfoType.NICKNAME, "<font>", true);
    expect(line.text).toBe("<font>");
  });

  it("a hostile name from the server stands on one line within the plate, its guild line too", () => {
    // 300 wide characters, then a line break and a right-to-left override mark. The expected text
    // holds only the repeated character and the ellipsis, so neither the break nor the tail may
    // survive.
    const hostile = `${"长".repeat(300)}\n\u202eLv.11`;
    const rec = GameObjectCreator.createRoleByBean({ id: new Long(0, 9), name: hostile });
    const e = k.em.createEntity(6, rec.uid, rec) as Entity;
    const p = e._entityInfo!;
    e.updateName();
    p.setNameTexts(EntityInfoType.UNIONNAME, hostile, true);
    for (const type of [EntityInfoType.NICKNAME, EntityInfoType.UNIONNAME]) {
      const text = p.getText(type)!.text;
      expect(text).toMatch(/^长+…$/);
      expect(text.length).toBeLessThan(40);
    }
  });

  it("lines, a rank line and two stacked title images stand as laid out, with the gap of row 28102", () => {
    // The value is a text in the row; the plate turns it into the number 4.
    cm.global[28102] = { value: "4" };
    cm.title[1] = { id: 1, model: "t1" };
    cm.title[2] = { id: 2, model: "t2" };
    const rec = GameObjectCreator.createRoleByBean({ id: new Long(0, 7), name: "" });
    const p = (k.em.createEntity(6, rec.uid, rec) as Entity)._entityInfo!;
    setSetting(1149, true);
    p.setBlood(10, 20, true, false, true);
    p.setTexts(EntityInfoType.NICKNAME, "name", true);
    p.setTexts(EntityInfoType.JUNXIANNAME, "rank", true);
    p.setTexts(EntityInfoType.UNIONNAME, "guild", true);
    p.setTitle(0, 1, true);
    p.setTitle(1, 2, true);
    // Showing a line places that line and the value display only, so one full layout is run after
    // all parts are there.
    p.locateY();
    // the lines stack from the HP bar (78) up: value line 20, name 20, rank 20, guild 20
    expect(p._posArr.slice(0, 4)).toEqual([98, 118, 138, 158]);
    const y = (t: number) => p.getText(t)!.y;
    expect([y(EntityInfoType.NICKNAME), y(EntityInfoType.JUNXIANNAME), y(EntityInfoType.UNIONNAME)]).toEqual([
      -118,
      -138 + 13 + 3,
      -158,
    ]);
    expect(p._bloadBmps!.y).toBe(-98 + 5);
    const [t0, t1] = [p._titles[0]!, p._titles[1]!];
    // The heights are read from the slots, since they come from the images and not from a fixed
    // number.
    const h0 = t0.height;
    const h1 = t1.height;
    // titles stack from the top of the highest line: slot 0's bottom 5 above it, slot 1 above by the gap
    expect(t0.img!.y).toBe(-158 - 5 - h0);
    expect(t0.img!.y + h0).toBeLessThan(y(EntityInfoType.UNIONNAME));
    expect(t1.img!.y).toBe(t0.img!.y - h1 - 4);
    // Without the rank line the stack is 20 lower, 138 in place of 158, and the titles follow at
    // once because hideText lays the plate out again.
    p.hideText(EntityInfoType.JUNXIANNAME);
    expect(t0.img!.y).toBe(-138 - 5 - h0);
  });

  it.each([
    ["a plain name", "t1", 1],
    ["a name leaving the root", "../../secret", 0],
    ["an address", "https://x.example/t", 0],
  ])("a title image of %s (model %j) is asked for %i times", (_name, model, asks) => {
    const p = plate();
    cm.title[3] = { id: 3, model };
    const get = vi.spyOn(RES, "getResByUrl");
    p.setTitle(0, 3, true);
    // A refused name asks for nothing, yet the slot still owns a bitmap.
    expect(get).toHaveBeenCalledTimes(asks);
    if (asks) expect(String(get.mock.calls[0][0])).toContain("t1");
    expect(p._titles[0]?.img).toBeTruthy();
  });

  it("a speech bubble says its text as typed, centred over the figure", () => {
    const rec = GameObjectCreator.createRoleByBean({ id: new Long(0, 8), name: "" });
    const p = (k.em.createEntity(6, rec.uid, rec) as Entity)._entityInfo!;
    p.rolespeak("<b>hi</b>", 1000);
    // The x follows from the width of the bubble after its text is set; the y is the fixed -200
    // with no extra offset.
    const n = p._nonsense!;
    expect([n.text, n.y, n.x, n.parent]).toEqual(["<b>hi</b>", -200, -Math.round(n.bubbleWidth / 2), p._titlecon]);
  });
});
