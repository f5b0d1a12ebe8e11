// Special NPC ids, compared with an NPC record's `id`; the values are ids of our `npc` table.

export const NpcId = {
  /** The tomb NPC of the scene. */
  tomb: 9001,
  /** The cross-server capture battle. */
  kuafuqxzl: 9002,
  /** The siege palace. */
  sbkhg: 9003,
  /** The picture-book dungeon. */
  tujianNpc: 9004,
  /** The siege entrance. */
  SBKEntrance: 9005,
  /** The sealed map. */
  sealmap: 9006,
  /** The NPC that asks for play 4901. */
  sfmz: 9007,
} as const;
