// Special NPC ids. Only the tomb NPC is needed so far; its id is the one our stand-in data gives it.

export const NpcId = {
  /** The tomb NPC of the scene. */
  tomb: 9001,
} as const;
