// 300 entities on one map (100 players, 150 monsters, 50 NPCs), a third of them walking from cell to cell: the
// cost of one logic tick of the entity manager (walks, states, view checks, plates following their figures);
// then the same tick with 30 skills in flight (their timelines and bullets).

import { cm } from "../src/core/ConfigManager";
import { GameTime } from "../src/core/GameTime";
import { Long } from "../src/net/protocol/Long";
import { EntityManager } from "../src/scene/EntityManager";
import type { Entity } from "../src/scene/entity/Entity";
import { EntityMoveFsm } from "../src/scene/entity/fsm/EntityMoveFsm";
import { GameObjectCreator } from "../src/scene/entity/GameObjectCreator";
import { GameDefine } from "../src/scene/GameDefine";
import { SkillManager } from "../src/scene/skill/SkillManager";
import { startEntityScene } from "./entityScene";
import { consume, measure, type Report } from "./measure";

const PLAYERS = 100;
const MONSTERS = 150;
const NPCS = 50;
const COLS = 23;
const ROWS = 19;
const SKILLS = 30;

export default function run(report: Report): void {
  startEntityScene(COLS + 2, ROWS + 2);
  cm.monster[1] = { id: 1, name: "m", type: 1, model: 2001 };
  const em = EntityManager.init();
  const walkers: Entity[] = [];
  let n = 0;
  const place = (e: Entity, i: number): void => {
    em.enterToMapLayer(e, 6);
    const x = i % COLS;
    const y = Math.floor(i / COLS) % ROWS;
    e.setPixelPosition(x * 48 + 24, y * 32 + 16);
    e.setPosition(x, y);
    if (i % 3 === 0) walkers.push(e);
  };
  for (let i = 0; i < PLAYERS; i++, n++) {
    const r = GameObjectCreator.createRoleByBean({ id: new Long(0, 1000 + n), name: `p${n}`, truehp: 50, maxHp: 100 });
    place(em.createEntity(6, r.uid, r)!, n);
  }
  for (let i = 0; i < MONSTERS; i++, n++) {
    const r = GameObjectCreator.createMonsterByBean({
      id: new Long(0, 1000 + n),
      monsterid: 1,
      truehp: 80,
      maxHp: 100,
    });
    place(em.createEntity(4, r.uid, r)!, n);
  }
  for (let i = 0; i < NPCS; i++, n++) {
    const r = GameObjectCreator.createNpcByBean({ id: new Long(0, 1000 + n), name: `n${n}`, model: 3001 });
    place(em.createEntity(5, r.uid, r)!, n);
  }
  // walkers pace between their cell and the next one
  const walk = (e: Entity): void => {
    const g = e.gameObject!;
    const nx = g.gridX % 2 === 0 ? g.gridX + 1 : g.gridX - 1;
    e.prepareToMove(nx, g.gridY, GameDefine.Walk_SPEED);
    e.changeFSMState(EntityMoveFsm.Instance);
  };
  for (const e of walkers) {
    e._entityAI = { moveComplete: (self) => walk(self) };
    walk(e);
  }
  const clock = GameTime.InstanceLogic;
  const tick = measure(() => {
    clock.advance(16);
    em.updateLogic(clock);
    return clock.totalGameTime;
  });
  report(
    `emIns.updateLogic (${PLAYERS + MONSTERS + NPCS} entities, ${walkers.length} walking)`,
    1e6 / tick.opsPerSecond,
    "us/tick",
  );

  // skills whose last effect waits long, so they stay in flight while the tick is measured
  cm.effect[50] = { id: 50 };
  (cm.skillEffects as Record<string, unknown>)[1] = [
    { type: 0, effect: 50, delaytime: 1e9 },
    { type: 2, effect: 50, delaytime: 1e9 },
  ];
  const casters = Object.values(em.getAllPlayer()).slice(0, SKILLS);
  for (const c of casters) SkillManager.Instance.play(c, 1, 1, null, c.x + 200, c.y, []);
  const withSkills = measure(() => {
    clock.advance(16);
    em.updateLogic(clock);
    return clock.totalGameTime;
  });
  report(
    `emIns.updateLogic (the same, ${SkillManager.Instance.running.length} skills in flight)`,
    1e6 / withSkills.opsPerSecond,
    "us/tick",
  );
  consume(em);
}
