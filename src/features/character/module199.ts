import { catalogue } from "../../net/protocol/messages/layout";
import { slotFamilyAnswers } from "../../net/protocol/messages/records";

// Module 199: the fushi slot family. No requests.

export const { change: FushiSlotChange, all: FushiEquip } = slotFamilyAnswers(199);

export const MODULE199 = catalogue(199, [FushiSlotChange, FushiEquip]);
