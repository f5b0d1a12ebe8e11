import { cm } from "../core/ConfigManager";
import { type RoleKit, startRole } from "./roleTestKit";

// The boss tests' world: a role, two monsters and the challenge rows.

export const tables = cm as unknown as Record<string, unknown>;

export function startBosses(): RoleKit {
  const kit = startRole();
  tables.monster = {
    1: { id: 1, group: "g#3", hp: 500 },
    2: { id: 2, hp: 10 },
  };
  tables.nestReward = {};
  tables.bossTiaoZhan = { 7: { showid: "1#2" }, 8: { showid: "2" } };
  return kit;
}
