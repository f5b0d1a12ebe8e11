// 500 figures of two layers (body and wing), each on its own action and direction: the cost of one frame of the
// animation clock (advancing every player by 16 ms, redrawing the layers whose frame changed).
import { AnimationPlayer } from "../src/core/anim/AnimationPlayer";
import { AnimationPlayerData } from "../src/core/anim/AnimationPlayerData";
import { AnimationPlayerTask } from "../src/core/anim/AnimationPlayerTask";
import { ResUrl } from "../src/core/ResUrl";
import { CacheManager } from "../src/core/res/CacheManager";
import { Texture } from "../src/engine/display/Texture";
import { consume, measure, type Report } from "./measure";

const FIGURES = 500;
const BODY = 1;
const WING = 6;
const MODELS = [1007, 60_001];
const ACTIONS = [1, 3];

function sheetJson(frames: number): unknown {
  const res: Record<string, object> = {};
  const list = [];
  for (let i = 0; i < frames; i++) {
    res[`f${i}`] = { x: i * 48, y: 0, w: 48, h: 80 };
    list.push({ res: `f${i}`, ox: 0, oy: 0, sx: 24, sy: 78 });
  }
  return { res, clips: { a: { frames: list } }, action: { frameTime: 100 } };
}

export default function run(report: Report): void {
  CacheManager.Instance.init();
  for (const model of MODELS) {
    for (const action of ACTIONS) {
      for (let dir = 0; dir <= 4; dir++) {
        const id = ResUrl.getSourceID(model, action, dir);
        const frames = action === 3 ? 6 : 4;
        const t = new Texture({ width: 48 * frames, height: 80 }, String(id));
        const data = new AnimationPlayerData(t, sheetJson(frames), action, model, dir, BODY, "", "", id);
        CacheManager.Instance.skinCache.add(id, data, data.cacheSize);
      }
    }
  }
  const task = AnimationPlayerTask.Instance;
  for (let i = 0; i < FIGURES; i++) {
    const p = AnimationPlayer.create();
    p.addType(BODY, MODELS[0]);
    p.addType(WING, MODELS[1]);
    p.setAction(ACTIONS[i % 2], i % 8);
    // spread the clocks so the frame changes do not all fall on the same tick
    p.advance((i * 7) % 100);
  }
  const frame = measure(() => {
    task.advanceAll(16);
    return task.count;
  });
  report(`anim.update (${FIGURES} figures, 2 layers)`, 1e6 / frame.opsPerSecond, "us/frame");
  consume(task);
}
