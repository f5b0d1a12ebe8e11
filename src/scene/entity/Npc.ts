import { DirectionType } from "../../core/anim/DirectionType";
import { LayerType } from "../../core/anim/layers";
import { AnimalEntity } from "./AnimalEntity";
import { EntityInfoType } from "./info/EntityInfoType";
import { NpcInfo } from "./info/NpcInfo";
import { EntityType } from "./records/GameObject";
import { NpcObject } from "./records/NpcObject";

const ACTION_STAND = 1;

/** An NPC (kind 5): its model on layer 0, under an NPC plate. */
export class Npc extends AnimalEntity {
  /** Marked as the NPC of a task. */
  isTask = false;

  constructor(uid = "", entityType: number = EntityType.NPC) {
    super(uid, entityType);
    this.action = ACTION_STAND;
    this.dir = DirectionType.DOWN;
  }

  get npcObject(): NpcObject | null {
    return this.gameObject instanceof NpcObject ? this.gameObject : null;
  }

  protected override initFigure(): void {
    const model = this.npcObject?.model ?? 0;
    if (model > 0) this.applyLayer(LayerType.MONSTER, model);
  }

  /** The food icon of the plate: the item's icon, or the plus sign without an item. */
  setFoodIcon(itemId: number): void {
    const info = this._entityInfo;
    if (info instanceof NpcInfo) info.setFoodInfor(itemId);
  }

  /** The owner line of the plate. */
  updateGsName(text: string, colour?: number): void {
    this._entityInfo?.setTexts(EntityInfoType.NPCGS, text, true, colour);
  }

  /** Marks the NPC of a task with the task image above its name. */
  setTask(flag: boolean): void {
    this.isTask = flag;
    const info = this._entityInfo;
    if (info instanceof NpcInfo) info.setTask(flag);
  }

  override dispose(): void {
    if (this._disposed) return;
    this.clearMarks();
    super.dispose();
  }
}
