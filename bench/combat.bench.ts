// One frame of a fight (logic tick, display tick, render into a non-recording context) with 200 entities: 100
// walking, 50 fighting (a cast each 600 ms, a damage number per hit, a buff every fifth hit), 50 standing; beside
// the same scene without numbers and buffs, and the damage-number clips made against reused.

import { cm } from "../src/core/ConfigManager";
import { BloodMovie } from "../src/core/effects/BloodMovie";
import { GameTime } from "../src/core/GameTime";
import { DisplayObjectContainer } from "../src/engine/display/DisplayObjectContainer";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { RecordingContext, recordingSurfaces } from "../src/engine/render/RecordingContext";
import { ticker } from "../src/engine/time/Ticker";
import { Long } from "../src/net/protocol/Long";
import { ARpgBuffManager } from "../src/scene/buff/ARpgBuffManager";
import { EntityManager } from "../src/scene/EntityManager";
import type { Entity } from "../src/scene/entity/Entity";
import { EntityMoveFsm } from "../src/scene/entity/fsm/EntityMoveFsm";
import { GameObjectCreator } from "../src/scene/entity/GameObjectCreator";
import { GameDefine } from "../src/scene/GameDefine";
import { SkillManager } from "../src/scene/skill/SkillManager";
import { startEntityScene } from "./entityScene";
import { measure, type Report } from "./measure";

const WALKING = 100;
const FIGHTING = 50;
const STANDING = 50;
/**
 * At 20 to a row, 200 entities fill 10 rows, so the 12 are never exceeded and no two entities
 * start on the same cell.
 */
const COLS = 20;
const ROWS = 12;
const CAST_MS = 600;
const FRAME_MS = 16;
const RUNS = 5;

function median(v: number[]): number {
  // Sorts a copy, so the caller's list keeps its order; with RUNS = 5 the middle is index 2.
  const s = [...v].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

export default function run(report: Report): void {
  const layers = startEntityScene(COLS + 2, ROWS + 2);
  const root = new DisplayObjectContainer();
  for (const l of layers) root.addChild(l);
  cm.monster[1] = { id: 1, name: "m", type: 1, model: 2001 };
  cm.damage[1] = { id: 1, zspz: 1, startarr: [[0, 0, 200]], stoparr: [[0, -30, 300]], endarr: [[0, -60, 300]] };
  cm.buff[90010] = { id: 90010, buffeffect: 3150 };
  const em = EntityManager.init();
  em.buffManager = ARpgBuffManager.Instance;
  const all: Entity[] = [];
  for (let i = 0; i < WALKING + FIGHTING + STANDING; i++) {
    const r = GameObjectCreator.createMonsterByBean({
      id: new Long(0, 1000 + i),
      monsterid: 1,
      truehp: 80,
      maxHp: 100,
    });
    const e = em.createEntity(4, r.uid, r)!;
    em.enterToMapLayer(e, 6);
    const x = i % COLS;
    const y = Math.floor(i / COLS) % ROWS;
    // Cells are 48 by 32 pixels and the figure stands at the centre: i = 45 is cell (5, 2), pixel
    // (264, 80).
    e.setPixelPosition(x * 48 + 24, y * 32 + 16);
    e.setPosition(x, y);
    all.push(e);
  }
  const walkers = all.slice(0, WALKING);
  const fighters = all.slice(WALKING, WALKING + FIGHTING);
  const walk = (e: Entity): void => {
    const g = e.gameObject!;
    // Even columns step right and odd ones left, so a walker swaps between two cells (4, 5, 4,
    // ...) and, COLS being even, stays within columns 0 to 19.
    e.prepareToMove(g.gridX % 2 === 0 ? g.gridX + 1 : g.gridX - 1, g.gridY, GameDefine.Walk_SPEED);
    e.changeFSMState(EntityMoveFsm.Instance);
  };
  for (const e of walkers) {
    // Completing one step starts the next, which keeps the walkers moving while the bench runs;
    // the first step has to be started by hand.
    e._entityAI = { moveComplete: (self) => walk(self) };
    walk(e);
  }
  const ctx = new RecordingContext();
  ctx.recording = false;
  const renderer = new CanvasRenderer(ctx.asContext(), { surfaces: recordingSurfaces(false) });
  renderer.width = 1136;
  renderer.height = 640;
  const clock = GameTime.InstanceLogic;
  const display = GameTime.Instance;
  // Both live outside frame and carry on from run to run, so buff ids don't repeat and the cast
  // timer isn't reset between the two variants.
  let hits = 0;
  let nextCast = 0;

  const frame = (withNumbers: boolean) => () => {
    clock.advance(FRAME_MS);
    display.advance(FRAME_MS);
    // Checked once per 16 ms frame and rearmed from the current time, so the 600 ms gap comes out
    // as 38 frames, or 608 ms.
    if (clock.totalGameTime >= nextCast) {
      nextCast = clock.totalGameTime + CAST_MS;
      for (let i = 0; i < fighters.length; i++) {
        const caster = fighters[i]!;
        // The fighters form a ring, the last one targeting the first, so a round gives each of
        // them one cast and makes each a target once.
        const target = fighters[(i + 1) % fighters.length]!;
        SkillManager.Instance.play(caster as never, 10101, 1, target, target.x, target.y);
        // The plain variant casts the same skills and skips just what follows, so the two timings
        // differ by the numbers and buffs.
        if (!withNumbers) continue;
        hits++;
        target.showBloodEffect(-30, 0, 1);
        if (hits % 5 === 0) {
          const bid = `b${hits}`;
          ARpgBuffManager.Instance.addBuff(target, {
            buffType: 3150,
            targetId: target.uid,
            time: 0,
            lid: bid,
            buffid: 90010,
            param: 0,
            cdtime: 0,
          });
          // Taken off at once under the same id, so buffs don't pile up over thousands of frames;
          // the timing covers adding and removing them, not carrying them.
          ARpgBuffManager.Instance.removeBuff(target, bid);
        }
      }
    }
    em.updateLogic(clock);
    ticker.advance(FRAME_MS);
    renderer.render(root);
    return renderer.drawnCount;
  };

  const timeOf = (withNumbers: boolean): number => {
    const runs: number[] = [];
    // Converts to microseconds per frame: 500 frames a second gives 2000. Taking the median keeps
    // one disturbed run from moving the result.
    for (let r = 0; r < RUNS; r++) runs.push(1e6 / measure(frame(withNumbers)).opsPerSecond);
    return median(runs);
  };
  const plain = timeOf(false);
  // Zeroed after the plain runs, so the clip counts cover the five fight runs, warm-up frames
  // included.
  BloodMovie.created = 0;
  BloodMovie.reused = 0;
  const fight = timeOf(true);
  const n = WALKING + FIGHTING + STANDING;
  report(`combat frame (${n} entities, no numbers or buffs)`, plain, "us/frame");
  report(`combat frame (${n} entities, numbers and buffs)`, fight, "us/frame");
  report("combat frame ratio (numbers and buffs / none)", fight / plain, "x");
  report("damage-number clips created", BloodMovie.created, "clips");
  report("damage-number clips reused", BloodMovie.reused, "clips");
}
