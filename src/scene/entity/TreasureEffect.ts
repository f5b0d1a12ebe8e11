import { NormalEffect } from "./NormalEffect";

/** The effect of a player's treasure (lingbao). */
export class TreasureEffect extends NormalEffect {}
