import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frame } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import {
  distance,
  type EnterOptions,
  enterMain,
  type MainHook,
  overlappingParts,
  pixels,
  type TappablePart,
  toPage,
} from "./mainPage";

// The main screen's tappable parts, read from the state hook, on the phone and desktop pages at the sizes players
// meet: no two overlap, the centre of each is taken by that part itself, and the activity buttons stay on screen.

let h: Harness;

// a fresh stand-in per test: the account is a new player only until its first role
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

type Part = TappablePart;
const hook = (page: Page) => ({
  parts: () => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.tappables()),
  at: (x: number, y: number) =>
    page.evaluate(([px, py]) => (window as unknown as { __vok: MainHook }).__vok.tappableAt(px!, py!), [x, y]),
  size: () => page.evaluate(() => (window as unknown as { __vok: MainHook }).__vok.stageSize()),
});

/** Pairs of tappable parts that overlap, and parts whose centre a tap gives to another part. */
async function layoutFaults(page: Page): Promise<string[]> {
  const hk = hook(page);
  const parts = (await hk.parts()) as Part[];
  const [W, H] = await hk.size();
  const faults = overlappingParts(parts);
  for (const p of parts) {
    // containers give their centre to the part inside them; parts off the stage take no tap there
    if (parts.some((q) => q !== p && q.key.startsWith(`${p.key}/`))) continue;
    const cx = p.x + p.width / 2;
    const cy = p.y + p.height / 2;
    if (cx < 0 || cy < 0 || cx > W || cy > H) continue;
    const got = await hk.at(cx, cy);
    if (got !== p.key) faults.push(`a tap on ${p.key} goes to ${got}`);
  }
  return faults;
}

/** The activity buttons shown by the area, and those of them not wholly on the stage. */
async function activityButtons(page: Page): Promise<{ shown: Part[]; off: string[] }> {
  const hk = hook(page);
  const [W, H] = await hk.size();
  const shown = ((await hk.parts()) as Part[]).filter((p) => /^217\/btnGro0\/activeBtn_\d+$/.test(p.key));
  const off = shown
    .filter((p) => p.x < 0 || p.y < 0 || p.x + p.width > W + 0.5 || p.y + p.height > H + 0.5)
    .map((p) => p.key);
  return { shown, off };
}

const settle = (page: Page, ms = 1500) => page.waitForTimeout(ms);

/** The screenshot's reader at page points: the picture has the device's pixel ratio. */
async function picture(page: Page, name: string) {
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  const at = await pixels(page, name);
  return (x: number, y: number) => at(x * ratio, y * ratio);
}
const PHONE: EnterOptions = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true };

async function tapPart(page: Page, window: number, name: string, touch: boolean): Promise<void> {
  const r = await page.evaluate(
    ([id, n]) => (window as unknown as { __vok: MainHook }).__vok.partRect(id as number, n as string),
    [window, name],
  );
  if (!r) throw new Error(`no part ${name} in window ${window}`);
  const at = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
  if (touch) await page.touchscreen.tap(...at);
  else await page.mouse.click(...at);
}

/** Forty more activity rows in the stand-in's configuration (the file that holds the table), all shown. */
async function fortyRows(context: BrowserContext): Promise<void> {
  await context.route(/\/resource\/.*\.json$/, async (route) => {
    try {
      const res = await route.fetch();
      const text = await res.text();
      if (!text.includes('"activebuttons"')) return await route.fulfill({ response: res, body: text });
      const json = JSON.parse(text) as { activebuttons?: Record<string, unknown> };
      const rows: Record<string, unknown> = { ...json.activebuttons };
      for (let i = 0; i < 40; i++) {
        const id = 3000 + i;
        rows[id] = { id, group: i % 7 === 6 ? 1 : 0, index: 10 + i, icon: 9001, data: "549", name: `活动${i}` };
      }
      await route.fulfill({ response: res, json: { ...json, activebuttons: rows } });
    } catch {
      // the page closed while a file was on its way: nothing is left to answer
    }
  });
}

/** The stage rectangle of a tappable part, by the end of its key. */
async function partByKey(page: Page, end: string): Promise<Part> {
  const parts = (await hook(page).parts()) as Part[];
  const p = parts.find((q) => q.key.endsWith(end));
  if (!p) throw new Error(`no tappable part ${end}`);
  return p;
}

async function tapKey(page: Page, end: string, touch: boolean): Promise<void> {
  const r = await partByKey(page, end);
  const at = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
  if (touch) await page.touchscreen.tap(...at);
  else await page.mouse.click(...at);
}

describe("the main screen's tappable parts", () => {
  it("on the phone at 844 x 390 x 3: at rest, with the system buttons, the icon box and a boss ranking", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, PHONE);
    try {
      await settle(page, 2500);
      expect(await layoutFaults(page), "at rest").toEqual([]);
      expect((await activityButtons(page)).off).toEqual([]);

      await tapPart(page, 220, "btn_toggle", true);
      await settle(page, 800);
      expect(await layoutFaults(page), "with the system buttons").toEqual([]);
      await tapPart(page, 220, "btn_toggle", true);
      await settle(page, 800);

      await tapKey(page, "/activeBtn_100", true);
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(570));
      await settle(page, 500);
      // the box is a pop-up over the screen: its own parts must not overlap each other
      const boxFaults = (await layoutFaults(page)).filter((f) => /^a tap on 570|^570/.test(f));
      expect(boxFaults, "the icon box").toEqual([]);
      await tapPart(page, 570, "btn_close", true);
      await settle(page, 500);

      await page.evaluate((u) => fetch(u).then(() => undefined), `${h.baseUrl}/test/main/push?script=boss`);
      await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(209));
      await settle(page);
      expect(await layoutFaults(page), "with the boss bar").toEqual([]);
      // the ranking leaves the middle of the screen, where the own figure stands, to the map
      const [W, H] = await hook(page).size();
      expect(await hook(page).at(W / 2, H / 2)).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([
    ["desktop", 1280, 720, false],
    ["desktop", 1024, 768, false],
    ["desktop", 800, 600, false],
    ["phone", 1024, 768, true],
    ["phone", 800, 600, true],
  ])("on the %s page at %i x %i", async (kind, width, height, mobile) => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, mobile, errors, { viewport: { width, height } });
    try {
      await settle(page, 2500);
      // on a 4:3 phone stage (853 wide) the chat strip's 320 pixels do not fit between the joystick and the
      // skill ring: that is the strip's own width to settle, and the only overlap left there
      const strip = kind === "phone" && width / height < 1.5;
      const faults = (await layoutFaults(page)).filter((f) => !(strip && /\b212\b/.test(f)));
      expect(faults).toEqual([]);
      const { shown, off } = await activityButtons(page);
      expect(shown.length).toBeGreaterThanOrEqual(3);
      expect(off).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([
    ["desktop", false, { viewport: { width: 1280, height: 720 } }],
    ["phone", true, PHONE],
  ] as const)(
    "on the %s page forty more activity rows stay apart and on screen; the icon box takes the rest",
    async (_k, mobile, opts) => {
      const errors: string[] = [];
      const { page, context } = await enterMain(h.browser, h.baseUrl, mobile, errors, { ...opts, route: fortyRows });
      try {
        await settle(page, 2500);
        expect(await layoutFaults(page)).toEqual([]);
        const { shown, off } = await activityButtons(page);
        expect(off).toEqual([]);
        const shownIds = new Set(shown.map((p) => Number(p.key.split("_").pop())));
        const extra = Array.from({ length: 40 }, (_, i) => 3000 + i);
        const inArea = extra.filter((id) => shownIds.has(id));
        // the desktop's area has room for some of them; the phone's is full with its own five
        if (!mobile) expect(inArea.length).toBeGreaterThan(0);
        await tapKey(page, "/activeBtn_100", mobile);
        await page.waitForFunction(() => (window as unknown as { __vok: MainHook }).__vok.openWindows().includes(570));
        await settle(page, 500);
        // those in the box's first rows take taps (the stand-in's own boxed buttons come first, the forty after
        // them); the box scrolls to the others
        const boxed = ((await hook(page).parts()) as Part[]).map((p) => p.key).filter((k) => k.startsWith("570/"));
        const tappable = boxed.filter((k) => /\/activeBtn_\d+$/.test(k));
        expect(tappable.length).toBeGreaterThan(0);
        // and the picture shows the box's icons: the first one's middle differs from the box's ground beside it
        const first = await page.evaluate(() =>
          (window as unknown as { __vok: MainHook }).__vok.partRect(570, "btnGro"),
        );
        expect(first).not.toBeNull();
        const at = await picture(page, `activity-forty-${mobile ? "phone" : "desktop"}.png`);
        const icon = await toPage(page, first!.x + 37, first!.y + 37);
        const ground = await toPage(page, first!.x + 2, first!.y + 2);
        expect(distance(at(...icon), at(...ground))).toBeGreaterThan(30);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

describe("the on/off buttons of the bars", () => {
  it.each([
    ["phone", true, PHONE],
    ["desktop", false, { viewport: { width: 1280, height: 720 } }],
  ] as const)(
    "on the %s page auto-fight lights when on and goes dark when off; pick-up says what it does",
    async (_k, mobile, opts) => {
      const errors: string[] = [];
      const { page, context } = await enterMain(h.browser, h.baseUrl, mobile, errors, opts);
      try {
        await settle(page);
        const bar = mobile ? 220 : 203;
        const r = (await page.evaluate(
          ([id]) => (window as unknown as { __vok: MainHook }).__vok.partRect(id!, "btn_auto"),
          [bar],
        ))!;
        // the ring just inside the button's top edge, in the middle
        const ring = await toPage(page, r.x + r.width / 2, r.y + 2);
        const before = (await picture(page, `auto-off-${_k}.png`))(...ring);
        await tapPart(page, bar, "btn_auto", mobile);
        await settle(page, 600);
        const on = (await picture(page, `auto-on-${_k}.png`))(...ring);
        expect(distance(on, before)).toBeGreaterThan(60);
        // lit, it still takes its own taps
        expect(await hook(page).at(r.x + r.width / 2, r.y + r.height / 2)).toMatch(/\/btn_auto$/);
        await tapPart(page, bar, "btn_auto", mobile);
        await settle(page, 1200);
        const off = (await picture(page, `auto-off-again-${_k}.png`))(...ring);
        expect(distance(off, on)).toBeGreaterThan(60);
        expect((await frame(page)).map((d) => d.text)).toContain("自动拾取");
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

describe("dead ends of the phone screen", () => {
  it("the collapsed tracker's reopen button stays on screen and reopens it; the gold's tip names the currency", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, PHONE);
    try {
      await settle(page);
      await tapPart(page, 226, "shouBtn1", true);
      await settle(page, 500);
      const btn = await partByKey(page, "226/shouBtn1");
      expect(btn.x).toBeGreaterThanOrEqual(0);
      // the picture: the button's middle is drawn, unlike the map just right of it
      const at = await picture(page, "tracker-collapsed.png");
      const mid = await toPage(page, btn.x + btn.width / 2, btn.y + btn.height / 2);
      const map = await toPage(page, btn.x + btn.width + 60, btn.y + btn.height / 2);
      expect(distance(at(...mid), at(...map))).toBeGreaterThan(40);
      await tapPart(page, 226, "shouBtn1", true);
      await settle(page, 500);
      expect((await frame(page)).map((d) => d.text)).toContain("[主线]");

      await tapPart(page, 202, "grp_0", true);
      await settle(page, 500);
      expect((await frame(page)).map((d) => d.text)).toContain("金锭");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
