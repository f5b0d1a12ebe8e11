/** The skill an entity is about to play. */
export class SkillResult {
  skillId = 0;
  level = 0;
  /** Uid text of the target. */
  toid = "";
  x = 0;
  y = 0;
  dir = 0;
  time = 0;
  flag = false;
  extra1: unknown = null;
  extra2: unknown = null;
  duration = 0;
}
