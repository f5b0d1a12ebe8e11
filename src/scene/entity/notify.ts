// Notifications the entity manager sends on `ArpgInstanceData`; named in the one notification table.
import { NotifyId } from "../../data/NotifyId";

export const NOTIFY_SELECT_FIGHTER = NotifyId.SELECT_FIGHTER;
export const NOTIFY_SELECT_OTHER = NotifyId.SELECT_OTHER;
export const NOTIFY_MONSTER_COUNT = NotifyId.MONSTER_COUNT;
