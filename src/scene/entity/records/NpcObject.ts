import type { ConfigRow } from "../../../core/ConfigManager";
import { GameObject } from "./GameObject";

/** An NPC's record. */
export class NpcObject extends GameObject {
  /** The NPC row. */
  config: ConfigRow | null = null;
  /** The map NPC id that tasks name. */
  mapnpcid = 0;
  /** The NPC kind; the tomb kind marks a grave. */
  npcid = 0;
  model = 0;
}
