import { catalogue } from "../../net/protocol/messages/layout";
import { slotFamilyAnswers } from "../../net/protocol/messages/records";

// Module 187: the kill-god slot family. No requests.

export const { change: KillGodSlotChange, all: KillGodEquip } = slotFamilyAnswers(187);

export const MODULE187 = catalogue(187, [KillGodSlotChange, KillGodEquip]);
