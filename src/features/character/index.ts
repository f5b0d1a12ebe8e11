// What other features may use of the character's equipment: the hunt draws read the rune compound's answers.
export { CompoundResult, RuneCompound } from "./module31";
