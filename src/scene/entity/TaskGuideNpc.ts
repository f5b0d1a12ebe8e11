import { Npc } from "./Npc";

/** The NPC that guides to the next task; the entity manager holds it outside its dictionaries. */
export class TaskGuideNpc extends Npc {}
