// The NPC dialogs belong to a feature; the ground reaches them through this late link, installed by the
// dialog manager when the game starts.

export interface NpcDialogLink {
  /** Opens the dialog of an NPC record, replacing the one on screen. */
  open(record: unknown, from: unknown): void;
  /** Closes the NPC dialog on screen. */
  closeTip(): void;
}

export const npcDialogs: { link: NpcDialogLink | null } = { link: null };
