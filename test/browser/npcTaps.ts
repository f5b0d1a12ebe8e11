import type { Page } from "playwright-core";
import { pixels, toPage } from "./mainPage";

// Taps on the map's NPCs and what their dialogs change in the picture.

export interface EntityState {
  uid: string;
  cell: [number, number];
  stage: [number, number];
  state: number;
}

interface Hook {
  scene(): { mapId: number; ownUid: string; entities: EntityState[] };
}

export const scene = (page: Page) => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.scene());

/** The entity once the scene holds it. */
export async function entityOn(page: Page, uid: string): Promise<EntityState> {
  await page.waitForFunction(
    (id) => (window as unknown as { __vok: Hook }).__vok.scene().entities.some((e) => e.uid === id),
    uid,
    { timeout: 20_000 },
  );
  return (await scene(page)).entities.find((e) => e.uid === uid)!;
}

/** A tap on the entity's figure, a little above its feet. */
export async function tapEntity(page: Page, uid: string): Promise<void> {
  const e = await entityOn(page, uid);
  await page.mouse.click(...(await toPage(page, e.stage[0], e.stage[1] - 30)));
}

/** Waits until the scene is on map `mapId`. */
export async function onMap(page: Page, mapId: number): Promise<void> {
  await page.waitForFunction((id) => (window as unknown as { __vok: Hook }).__vok.scene().mapId === id, mapId, {
    timeout: 20_000,
  });
}

/** How many of the sampled pixels of a box (page pixels) differ between an earlier picture and a new one. */
export async function changed(
  page: Page,
  before: (x: number, y: number) => number[],
  box: number[],
  name = "npc-after.png",
): Promise<number> {
  const after = await pixels(page, name);
  let n = 0;
  for (let y = box[1]!; y < box[1]! + box[3]!; y += 8)
    for (let x = box[0]!; x < box[0]! + box[2]!; x += 8) if (after(x, y).join() !== before(x, y).join()) n++;
  return n;
}
