// Notifications the entity manager sends on `ArpgInstanceData`.

/** A monster or a player was selected; the entity. */
export const NOTIFY_SELECT_FIGHTER = 350;
/** Something else was selected, or the selection was cleared. */
export const NOTIFY_SELECT_OTHER = 357;
/** The monsters on the map changed. */
export const NOTIFY_MONSTER_COUNT = 942;
