import { catalogue } from "./layout";
import { slotFamilyAnswers } from "./records";

// Module 187: the kill-god slot family. No requests.

export const { change: KillGodSlotChange, all: KillGodEquip } = slotFamilyAnswers(187);

export const MODULE187 = catalogue(187, [KillGodSlotChange, KillGodEquip]);
