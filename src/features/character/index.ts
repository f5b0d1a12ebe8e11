// What other features may use of the character's equipment: the hunt draws read the rune compound's answers.

// The NPC recipe lines read the compounds' shared rules.
export { compoundFlow, heldCount, materialNeeds, playResult, shownRate } from "./compound/compoundRules";
export { CompoundResult, RuneCompound } from "./module31";
// The ranking list hands a looked-at player's record to the one receiver that opens the mirror.
export { receiveOtherPlayer } from "./otherPlayer";
