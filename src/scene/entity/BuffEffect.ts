import { NormalEffect } from "./NormalEffect";

/** The effect of a buff: a normal effect, kept by its buff. */
export class BuffEffect extends NormalEffect {}
