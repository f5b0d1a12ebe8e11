import { catalogue } from "../../net/protocol/messages/layout";
import { slotFamilyAnswers } from "../../net/protocol/messages/records";

// Module 198: the pomo slot family. No requests.

export const { change: PomoSlotChange, all: PomoEquip } = slotFamilyAnswers(198);

export const MODULE198 = catalogue(198, [PomoSlotChange, PomoEquip]);
