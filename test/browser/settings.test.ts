import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WALKER_NAME } from "../../devserver/mapView";
import { type Drawn, frame, has, tapConsentTick, tapText, until } from "./drawnTexts";
import { type Harness, screenshot, sendFrames, startHarness } from "./harness";
import { enterMain, type MainHook, toPage } from "./mainPage";
import { decodePng } from "./png";

// The settings window on the desktop page: a switch goes to the stand-in, shows once it answered, and is
// still on after a reload.

let h: Harness;
/**
 * One array for the whole run, handed to enterMain to be filled. The tests empty it through its
 * length, which keeps the same array in use.
 */
const errors: string[] = [];

// A new harness for each test keeps the request lists apart, so a check for an exact list sees
// just the requests of its own test.
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h?.close();
});

type Rect = { x: number; y: number; width: number; height: number };
/**
 * The player and its settings are optional because they may not be there yet when a wait first
 * looks; settingDic is keyed by the setting's id, such as 1192.
 */
type Hook = MainHook & {
  gd: { player?: { settingDic?: Record<number, { state?: boolean }> } };
};
/**
 * Names just the record fields read one by one here; records of other ids hold other fields and
 * are compared whole.
 */
interface Kept {
  id: number;
  record: { id?: number; state?: boolean };
}

/**
 * Fetches the whole list anew at each call, so callers poll it and filter by id.
 */
const requests = async (): Promise<Kept[]> =>
  ((await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as { requests: Kept[] }).requests;

/**
 * The name travels as an argument because the function runs inside the page and cannot see
 * variables of the test. The result is null while the part is not shown.
 */
const rectOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __vok: Hook }).__vok.partRect(579, n), name);

/** The page rectangle of a part, once its window shows it. */
async function pageRect(page: Page, name: string): Promise<Rect> {
  // Waiting for a rectangle first is what makes the non-null assertion on the next line hold.
  await page.waitForFunction((n) => (window as unknown as { __vok: Hook }).__vok.partRect(579, n) !== null, name);
  const r = (await rectOf(page, name))!;
  // Both corners are converted, so the page's offset and its scale enter the result. Whole numbers
  // suit a screenshot clip and let two rectangles be compared for equality: corners at 100.4 and
  // 150.6 give x 100 and width 50.
  const [x0, y0] = await toPage(page, r.x, r.y);
  const [x1, y1] = await toPage(page, r.x + r.width, r.y + r.height);
  return { x: Math.round(x0), y: Math.round(y0), width: Math.round(x1 - x0), height: Math.round(y1 - y0) };
}

/** The box's picture as raw pixels. */
async function crop(page: Page, clip: Rect): Promise<Uint8Array> {
  // Gives the canvas time to redraw after a tap, so callers need no pause of their own before a
  // picture.
  await page.waitForTimeout(300);
  return decodePng(await page.screenshot({ clip })).data;
}

/**
 * Returns a number of pixels, not a share, so the limits in the tests depend on the size of the
 * area cropped. Differences of 30, 20 and 10 add up to 60 and do not count; 61 would.
 */
const differing = (a: Uint8Array, b: Uint8Array) => {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 60) n++;
  }
  return n;
};

/**
 * The hook may be missing on the pages before the game; the comparison with true turns that case
 * into false.
 */
const inGame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vok?: Hook }).__vok?.states.includes(8) === true);

/** Taps "开始游戏" on each page it stands on, with the consent tick where asked, until the map state. */
async function enterAgain(page: Page): Promise<void> {
  // A round that meets the consent hint only sets the tick, and the next round taps start again.
  // Six rounds leave room for that on top of the server page and the role page.
  for (let i = 0; i < 6 && !(await inGame(page)); i++) {
    await tapText(page, "开始游戏", 4, 20_000);
    await page.waitForTimeout(1000);
    const f = await frame(page);
    if (has("请先勾选用户协议和隐私政策")(f)) await tapConsentTick(page);
    await page.waitForTimeout(1000);
  }
  // The loop ends quietly after its last round, so this wait is what fails when the map was not
  // reached.
  await page.waitForFunction(() => (window as unknown as { __vok?: Hook }).__vok?.states.includes(8) === true);
}

async function openSettings(page: Page): Promise<void> {
  // The key is pressed only once window 201 is open. The click before it puts the keyboard focus
  // in the page, where key presses are then delivered.
  await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(201));
  await page.mouse.click(640, 400);
  await page.keyboard.press("s");
  await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(579));
}

describe("the settings window in the browser", () => {
  it("S opens it; box 0 sends 1192 off, changes once answered, and stays changed after a reload", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors);
    try {
      await openSettings(page);
      const box = await pageRect(page, "box0");
      const before = await crop(page, box);
      // Ten pixels in from the left edge hits the square of the box, not the middle of its wider
      // label.
      await page.mouse.click(box.x + 10, box.y + box.height / 2);
      // The full list is compared, so a second request from the same tap would fail the test as
      // well.
      await expect
        .poll(async () => (await requests()).filter((r) => r.id === 8023).map((r) => r.record.id))
        .toEqual([1192]);
      // the role starts with player names on: the tap turns them off
      await page.waitForFunction(
        () => (window as unknown as { __vok: Hook }).__vok.gd.player?.settingDic?.[1192]?.state === false,
      );
      const changed = await crop(page, box);
      expect(differing(before, changed)).toBeGreaterThan(20);

      // back in through the server page and the role page, as a returning player
      await page.reload();
      await enterAgain(page);
      await openSettings(page);
      const again = await pageRect(page, "box0");
      // The pixel comparison below walks both pictures by index, so it has a meaning only if the
      // box has kept its place and size.
      expect(again).toEqual(box);
      // Fewer than 5 changed pixels, against more than 20 for the tap above, shows that the box
      // still has its switched-off look.
      expect(differing(changed, await crop(page, again))).toBeLessThan(5);
      // the role page asks for a sound the stand-in does not have (resource/main/audio/100.mp3)
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the phone the boxes start as the role's values say, and the names on the map go with box 0", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, {
      viewport: { width: 844, height: 390 },
    });
    try {
      // the stand-in's roles start with names, damage numbers and monster names on
      await until(page, "a player's name on the map", (f) => f.some((d) => d.text === WALKER_NAME));
      // the bar's toggle brings the system buttons, 设置 among them
      const toggle = (await page.evaluate(() =>
        (window as unknown as { __vok: Hook }).__vok.partRect(220, "btn_toggle"),
      ))!;
      // The toggle's rectangle is kept from here because its place is tapped again later to bring
      // the buttons back.
      await page.mouse.click(...(await toPage(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2)));
      await page.waitForTimeout(800);
      await tapText(page, "设置", 4);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(579));
      // a ticked box shows its yellow mark in the square at its left
      const ticked = async (i: number) => {
        const r = await pageRect(page, `box${i}`);
        // Taking the height as the width cuts a square from the left end, so the label's text
        // stays out of the count.
        const px = await crop(page, { ...r, width: r.height });
        let yellow = 0;
        // Yellow means strong red and green with little blue: (255, 200, 40) counts, while white
        // fails on its blue. More than 10 such pixels make a tick.
        for (let k = 0; k < px.length; k += 4) if (px[k]! > 200 && px[k + 1]! > 130 && px[k + 2]! < 110) yellow++;
        return yellow > 10;
      };
      expect(
        await Promise.all([0, 4, 7, 9].map(ticked)),
        "names, damage numbers and monster names on; summons off",
      ).toEqual([true, true, true, false]);
      // the map under the full window is not drawn: each change is judged with the window closed
      const flip = async (on: boolean) => {
        const box = await pageRect(page, "box0");
        await page.mouse.click(box.x + 10, box.y + box.height / 2);
        await page.waitForFunction(
          (want) => (window as unknown as { __vok: Hook }).__vok.gd.player?.settingDic?.[1192]?.state === want,
          on,
        );
        expect(await ticked(0), `box 0 ${on ? "ticked" : "unticked"}`).toBe(on);
        const close = await pageRect(page, "btn_close");
        await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
        await page.waitForFunction(() => !(window as unknown as { __vok: Hook }).__vok.openWindows().includes(579));
        // 村长 has to be drawn in both cases. It proves that the map is visible again, so a missing
        // walker's name comes from the setting and not from a map still covered.
        await until(
          page,
          `the names ${on ? "back" : "gone"}`,
          (f) => f.some((d) => d.text === "村长") && f.some((d) => d.text === WALKER_NAME) === on,
        );
      };
      await flip(false);
      // the system buttons may still stand open (the toggle's place then holds one of them): open them only if not
      if (!(await frame(page)).some((d) => d.text === "设置")) {
        await page.mouse.click(...(await toPage(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2)));
        await page.waitForTimeout(800);
      }
      await tapText(page, "设置", 4);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(579));
      await flip(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the basic page shows an agreement and the personal-information count; a chat link opens the wealth god", async () => {
    errors.length = 0;
    // the agreement texts are the stand-in's (its server list carries them)
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors);
    // Matches part of a drawn text, so a phrase is found inside a longer line.
    const drawnWith = (part: string) => (f: Drawn[]) => f.some((d) => d.text.includes(part));
    try {
      await openSettings(page);
      // One rectangle serves all three pictures of the page area, which keeps them the same size
      // for the comparison.
      const body = await pageRect(page, "group_page");
      const before = await crop(page, body);
      await screenshot(page, "settings-basic.png");
      const policy = await pageRect(page, "btn4");
      await page.mouse.click(policy.x + policy.width / 2, policy.y + policy.height / 2);
      await until(page, "the policy's paragraph", drawnWith("我们收集的信息见"));
      const shown = await crop(page, body);
      await screenshot(page, "settings-agreement.png");
      expect(differing(before, shown)).toBeGreaterThan(2000);
      // the sharing list's link is drawn whole and opens that list; back returns to the policy, then closes
      await tapText(page, "《第三方信息共享清单》", 20);
      // Both conditions are needed: the list's own text must have arrived and the policy's
      // paragraph must be gone.
      await until(page, "the sharing list", (f) => has("无")(f) && !drawnWith("我们收集的信息见")(f));
      // Measured once and tapped twice, as the button takes one step back at a time: from the list
      // to the policy, then out of it.
      const back = await pageRect(page, "btn_back");
      await page.mouse.click(back.x + 10, back.y + back.height / 2);
      await until(page, "the policy again", drawnWith("我们收集的信息见"));
      await page.mouse.click(back.x + 10, back.y + back.height / 2);
      const info = await pageRect(page, "btn2");
      await page.mouse.click(info.x + info.width / 2, info.y + info.height / 2);
      // Exactly one request is expected, and its daysType of 1 goes with the one-day count drawn
      // below.
      await expect
        .poll(async () => (await requests()).filter((r) => r.id === 211001).map((r) => r.record))
        .toEqual([{ group: 1, daysType: 1 }]);
      await until(page, "the stand-in's count", drawnWith("渠道账号信息：最近1天使用3次"));
      await screenshot(page, "settings-personal-info.png");
      // The comparison is with the agreement's picture, so it shows that the count has replaced
      // that text in the same area.
      expect(differing(shown, await crop(page, body))).toBeGreaterThan(2000);
      const close = await pageRect(page, "btn_close");
      await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
      await page.waitForFunction(() => !(window as unknown as { __vok: Hook }).__vok.openWindows().includes(579));

      // a system line of the server links the wealth god's dialog by its id
      const res = await sendFrames(h.baseUrl, [
        {
          id: 6002,
          record: {
            type: 3,
            content: "<font color='#ffd200'><a href='event:open|777'>小财神驾到</a></font>",
            itemInfoBeans: [],
            chatCoreEquipItemBean: [],
            diceNum: 0,
          },
        },
      ]);
      expect(res.status).toBe(200);
      await tapText(page, "小财神驾到", 10);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(777));
      await until(page, "the uses line", drawnWith("今日次数："));
      await screenshot(page, "wealth-god-dialog.png");
      // Asked from the hook directly because pageRect looks only in window 579; the corners are
      // then converted the same way.
      const r = (await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.partRect(777, "bg")))!;
      const [x0, y0] = await toPage(page, r.x, r.y);
      const [x1, y1] = await toPage(page, r.x + r.width, r.y + r.height);
      const dialog = { x: Math.round(x0), y: Math.round(y0), width: Math.round(x1 - x0), height: Math.round(y1 - y0) };
      const png = decodePng(await page.screenshot({ clip: dialog }));
      // the dialog's dark frame covers the map where it stands
      let dark = 0;
      // A pixel is dark when its three channels sum to less than 120: 30, 40 and 45 make 115 and
      // count. Over half of the dialog's area has to be so.
      for (let i = 0; i < png.data.length; i += 4) if (png.data[i]! + png.data[i + 1]! + png.data[i + 2]! < 120) dark++;
      expect(dark / (png.data.length / 4)).toBeGreaterThan(0.5);
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the stand-in offers the activation-code button: it opens 725, which asks for a code and sends it", async () => {
    errors.length = 0;
    const { page, context } = await enterMain(h.browser, h.baseUrl, false, errors);
    const open = () => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.openWindows());
    try {
      await openSettings(page);
      // One request with id 1042 is enough and more are allowed, so the check does not depend on
      // how often the page asks.
      await expect.poll(async () => (await requests()).filter((r) => r.id === 1042).length).toBeGreaterThan(0);
      const key = await pageRect(page, "btn0");
      await until(page, "the activation-code button", has("福利兑换"));
      // The area is placed relative to the button and reaches above it and to both sides. With the
      // button at (400, 500) it spans 240 to 700 across and 280 to 540 down. The later picture
      // uses the same numbers, so the two can be compared.
      const before = await crop(page, { x: key.x - 160, y: key.y - 220, width: 460, height: 260 });
      await page.mouse.click(key.x + key.width / 2, key.y + key.height / 2);
      await page.waitForFunction(() => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(725));
      await until(page, "the code dialog", has("请输入兑换码："));
      const shown = await crop(page, { x: key.x - 160, y: key.y - 220, width: 460, height: 260 });
      await screenshot(page, "activation-code.png");
      expect(differing(before, shown)).toBeGreaterThan(2000);

      // nothing typed: the word, nothing sent, the dialog stays
      await tapText(page, "兑换", 10);
      await until(page, "the empty word", has("输入内容不能为空"));
      expect(await open()).toContain(725);
      // The tap on the placeholder comes first so that the typed keys go to the input field.
      await tapText(page, "点击输入", 10);
      await page.keyboard.type("VOK-2027");
      await tapText(page, "兑换", 10);
      // A single record also proves that the empty attempt before sent nothing, since an earlier
      // request would stand in this list too.
      await expect
        .poll(async () => (await requests()).filter((r) => r.id === 27003).map((r) => r.record))
        .toEqual([{ text: "VOK-2027", flag: true }]);
      // the server's word on the code ends the dialog
      await page.waitForFunction(() => !(window as unknown as { __vok: Hook }).__vok.openWindows().includes(725));
      // Closing the code dialog must leave the settings window beneath it open.
      expect(await open()).toContain(579);
      expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
