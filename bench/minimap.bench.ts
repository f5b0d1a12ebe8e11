// The minimap's once-per-second redraw over 300 entities (100 NPCs, 100 players, 100 monsters) that move
// between redraws; reports the time per redraw and the dots created after the first one (the pools are reused).
import "../src/hud/registerWindows";
import { cm } from "../src/core/ConfigManager";
import { DataManager } from "../src/data/DataManager";
import { gd } from "../src/data/gd";
import { Long } from "../src/net/protocol";
import { EntityManager } from "../src/scene/EntityManager";
import { startUIWorld, stopUIWorld } from "../src/ui/framework/uiTestKit";
import { uim } from "../src/ui/UIManager";
import { consume, measure, type Report } from "./measure";

const EACH = 100;

/**
 * The few members of the minimap window this bench uses; the window is cast to it below, so the
 * compiler won't notice if one of them is renamed there.
 */
interface Redraws {
  updateView(): void;
  npcArr: unknown[];
  playerArr: unknown[];
  monsterArr: unknown[];
}

type Fake = { x: number; y: number; realUid: Long; entityType: number; npcObject?: { npcid: number } };

export default {
  run(report: Report): void {
    DataManager.Instance.init();
    startUIWorld({ mobile: true });
    cm.map[1001] = { id: 1001, img: 1001, name: "新手村", width: 4800, height: 3200 };
    (gd.map as unknown as { config: unknown }).config = cm.map[1001];
    const em = EntityManager.init();
    const all: Fake[] = [];
    const make = (i: number, type: number): Fake => {
      // The factors spread the fakes over the 4800 x 3200 map, wrapping at its edges: i = 37 gives
      // x = 4847 % 4800 = 47.
      const f: Fake = { x: (i * 131) % 4800, y: (i * 97) % 3200, realUid: new Long(i, 0), entityType: type };
      if (type === 5) f.npcObject = { npcid: 1 };
      all.push(f);
      return f;
    };
    // The own player is index 0 and is also entered among the players, so that dictionary holds
    // 101 and 301 fakes move in total.
    const own = make(0, 1);
    em.firstPlayer = own as never;
    em._playerDic["0"] = own as never;
    for (let i = 1; i <= EACH; i++) {
      // Indexes 1 to 100 are NPCs, 101 to 200 players and 201 to 300 monsters, so no id is used
      // twice.
      em._npcDic[`n${i}`] = make(i, 5) as never;
      em._playerDic[String(i)] = make(EACH + i, 1) as never;
      em._monsterDic[`m${i}`] = make(2 * EACH + i, 2) as never;
    }
    const mini = uim.show(213) as unknown as Redraws;
    // This first redraw fills the pools; their size after it is the baseline for counting new
    // dots.
    mini.updateView();
    const pooled = () => mini.npcArr.length + mini.playerArr.length + mini.monsterArr.length;
    const first = pooled();
    let step = 0;
    const t = measure(() => {
      // The shift grows by a pixel per redraw, so positions differ from one to the next. Moving
      // the fakes is part of the measured time.
      step++;
      for (const f of all) {
        f.x = (f.x + step) % 4800;
        f.y = (f.y + step) % 3200;
      }
      mini.updateView();
      consume(mini);
    });
    report("minimap redraw, 300 entities", (t.seconds / t.iterations) * 1e6, "µs/redraw");
    // Zero means the later redraws got by with the dots of the first.
    report("minimap dots created after the first redraw", pooled() - first, "objects");
    stopUIWorld();
  },
};
