// Ids of the function NPCs: their dialog is the function window.

export const NpcFunction = {
  /** The healer. */
  yishi: 1,
  /** The arena map. */
  biqi: 3,
  /** Escort. */
  yabiao: 29,
  /** The timed activity map. */
  qmxbsz: 54,
  /** Cross-server escort. */
  yabiaoKF: 98,
  /** The guild. */
  banghui: 650,
  /** The NPC shop. */
  npcstore: 4001,
  /** The rage buff. */
  shenlong: 300102,
} as const;

const IDS: ReadonlySet<number> = new Set(Object.values(NpcFunction));

export function isNpcFunction(id: number): boolean {
  return IDS.has(id);
}
