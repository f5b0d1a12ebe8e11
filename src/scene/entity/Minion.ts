import { LayerType } from "../../core/anim/layers";
import { AnimalEntity } from "./AnimalEntity";
import { EntityInfoType } from "./info/EntityInfoType";
import { EntityType } from "./records/GameObject";
import { MonsterObject } from "./records/MonsterObject";

const NAME_COLOUR = 0x00d2d2;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A pet (kind 8) or a hero (kind 7), drawn from its monster row's model, or its pet skin, on layer 0. */
export class Minion extends AnimalEntity {
  constructor(uid = "", entityType: number = EntityType.PET) {
    super(uid, entityType);
  }

  get monsterObject(): MonsterObject | null {
    return this.gameObject instanceof MonsterObject ? this.gameObject : null;
  }

  protected override initFigure(): void {
    this.showAnimalType();
  }

  showAnimalType(): boolean {
    const model = num(this.monsterObject?.config?.model);
    if (model <= 0) return false;
    const changed = this.bianshen(model);
    if (changed) this.showModelScale();
    return changed;
  }

  /** A pet skin replaces the model; true when layer 0 changed. */
  bianshen(model: number): boolean {
    const skin = num(this.monsterObject?.petSkinId);
    return this.applyLayer(LayerType.MONSTER, skin > 0 ? skin : model);
  }

  /** Row scale in per cent (no lower limit). */
  showModelScale(): void {
    if (!this.animal) return;
    const s = num(this.monsterObject?.config?.scale);
    this.animal.scale = s > 0 && s !== 100 ? s / 100 : undefined;
  }

  changeNickName(name: string): void {
    const g = this.gameObject;
    if (!g || g.name === name) return;
    g.name = name;
    this._entityInfo?.setTexts(EntityInfoType.NICKNAME, name, true, NAME_COLOUR);
  }

  override dispose(): void {
    const rec = this.monsterObject;
    super.dispose();
    this.gameObject = null;
    this.fighterObject = null;
    rec?.dispose();
  }
}
