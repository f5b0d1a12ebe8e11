import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type Drawn, tapText, until } from "./drawnTexts";
import { sendFrames } from "./harness";
import type { MainHook, StageRect } from "./mainPage";

// What the cross-server browser tests share: opening the event, and where a window's part stands.

/** The event opens (126010); its button shows at the next refresh of the buttons' rules, which a level push brings. */
export async function openKuafuEvent(page: Page, baseUrl: string): Promise<void> {
  const own = await page.evaluate(() => {
    const p = (window as unknown as { __vok: { gd: { player: { uid: unknown; level: unknown } } } }).__vok.gd.player;
    return { uid: String(p.uid), level: Number(p.level) };
  });
  expect((await sendFrames(baseUrl, [{ id: 126010, record: true }])).status).toBe(200);
  expect((await sendFrames(baseUrl, [{ id: 8004, record: own }])).status).toBe(200);
}

/** The stage rectangle of a part of an open window, null when the window or the part is not there. */
export const partRectOf = (page: Page, id: number, name: string) =>
  page.evaluate(([i, n]) => (globalThis as unknown as { __vok: MainHook }).__vok.partRect(i as number, n as string), [
    id,
    name,
  ] as const) as Promise<StageRect | null>;

/** Taps a text until what it opens is drawn: under load a tap may land before the part takes touches. */
export async function tapUntil(page: Page, text: string, what: string, drawn: (f: Drawn[]) => boolean): Promise<void> {
  for (let i = 0; ; i++) {
    await tapText(page, text, 10, 10_000, 6);
    try {
      await until(page, what, drawn, 3_000);
      return;
    } catch (e) {
      if (i >= 3) throw e;
    }
  }
}
