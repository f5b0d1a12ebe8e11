import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasDrew, expectNoPageErrors, type Harness, type OpenedPage, screenshot, startHarness } from "./harness";
import { decodePng, type RgbaImage } from "./png";

interface EntityView {
  uid: string;
  kind: number;
  stageX: number;
  stageY: number;
  onLayer: boolean;
  bodyTexture: boolean;
  plateOnLayers: boolean;
  plateParts: number;
}

interface SceneDemoState {
  ready: boolean;
  error: string;
  mapId: number;
  tiles: number;
  entities: EntityView[];
  selected: string;
  ringOn: string;
  notes: number[];
}

type DemoWindow = { __demo?: { state: SceneDemoState } };

const MONSTER = "70002";
const NPC = "70003";

async function state(opened: OpenedPage): Promise<SceneDemoState | null> {
  return opened.page.evaluate(() => {
    const s = (window as unknown as DemoWindow).__demo?.state;
    return s ? (JSON.parse(JSON.stringify(s)) as SceneDemoState) : null;
  });
}

async function until(
  opened: OpenedPage,
  ok: (s: SceneDemoState) => boolean,
  timeoutMs = 15_000,
): Promise<SceneDemoState> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const s = await state(opened);
    if (s?.error) throw new Error(`the demo failed: ${s.error}`);
    if (s && ok(s)) return s;
    if (Date.now() > deadline) throw new Error(`the demo state did not get there: ${JSON.stringify(s)}`);
    await opened.page.waitForTimeout(100);
  }
}

/** Pixels of the selection ring's red (pure enough not to be a map tile or the HP bar) in a box. */
function ringPixels(img: RgbaImage, cx: number, cy: number, halfW: number, halfH: number): number {
  let n = 0;
  for (let y = Math.max(0, cy - halfH); y < Math.min(img.height, cy + halfH); y++) {
    for (let x = Math.max(0, cx - halfW); x < Math.min(img.width, cx + halfW); x++) {
      const i = (y * img.width + x) * 4;
      if (img.data[i] >= 230 && img.data[i + 1] <= 90 && img.data[i + 2] <= 90) n++;
    }
  }
  return n;
}

describe("the scene demo page", () => {
  let h: Harness;
  let opened: OpenedPage;

  beforeAll(async () => {
    h = await startHarness();
    opened = await h.openPage("/demo/scene.html", { viewport: { width: 1136, height: 640 } });
    await until(opened, (s) => s.ready);
  });

  afterAll(async () => {
    await h?.close();
  });

  it("enters the fixture map and draws the four things with their figures and plates", async () => {
    const s = await until(
      opened,
      (st) => st.tiles > 0 && st.entities.length === 4 && st.entities.every((e) => e.bodyTexture),
    );
    expect(s.mapId).toBe(1001);
    expect(s.entities.map((e) => e.kind).sort()).toEqual([3, 4, 5, 6]);
    for (const e of s.entities) {
      expect(e.onLayer, `entity ${e.uid} on its layer`).toBe(true);
      expect(e.stageX > 0 && e.stageX < 1136 && e.stageY > 0 && e.stageY < 640, `entity ${e.uid} in view`).toBe(true);
      if (e.kind !== 3) expect([e.plateOnLayers, e.plateParts > 0], `plate of ${e.uid}`).toEqual([true, true]);
    }
    expect(await canvasDrew(opened.page)).toBe(true);
    expectNoPageErrors(opened);
  });

  it("selects the monster: 350 is sent and the selection ring draws under it, not under the others", async () => {
    const s = await until(opened, (st) => st.selected === MONSTER && st.ringOn === MONSTER);
    expect(s.notes).toContain(350);
    const img = decodePng(await screenshot(opened.page, "scene-demo", "canvas#game"));
    const at = (uid: string) => s.entities.find((e) => e.uid === uid)!;
    const m = at(MONSTER);
    const n = at(NPC);
    expect(ringPixels(img, m.stageX, m.stageY, 40, 20)).toBeGreaterThan(20);
    expect(ringPixels(img, n.stageX, n.stageY, 40, 20)).toBe(0);
    expectNoPageErrors(opened);
  });
});
