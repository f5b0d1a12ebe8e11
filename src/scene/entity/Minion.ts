import { LayerType } from "../../core/anim/layers";
import { AnimalEntity } from "./AnimalEntity";
import { EntityInfoType } from "./info/EntityInfoType";
import { entityScene, settingOn } from "./links";
import { MonsterSetting, simplifiedMonster } from "./Monster";
import { EntityGroup, EntityType } from "./records/GameObject";
import { MonsterObject } from "./records/MonsterObject";

const NAME_COLOUR = 0x00d2d2;
/** Pets of other players of this kind hide with setting 1172. */
const KIND_OTHERS_HIDE = 10;
/** Pets of this kind hide with setting 2010 and on maps that hide them. */
const KIND_HIDE = 8;
const SETTING_HIDE_OTHERS = 1172;
const SETTING_HIDE_KIND8 = 2010;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A pet (kind 8) or a hero (kind 7), drawn from its monster row's model, or its pet skin, on layer 0. */
export class Minion extends AnimalEntity {
  _simplified = false;

  constructor(uid = "", entityType: number = EntityType.PET) {
    super(uid, entityType);
  }

  get monsterObject(): MonsterObject | null {
    return this.gameObject instanceof MonsterObject ? this.gameObject : null;
  }

  protected override initFigure(): void {
    this.showAnimalType();
  }

  usesSimplified(): boolean {
    return this._simplified;
  }

  /** The row's model, or the simplified one while 2007 is on; true when layer 0 changed. */
  showAnimalType(): boolean {
    const model = num(this.monsterObject?.config?.model);
    if (model <= 0) return false;
    const simple = settingOn(MonsterSetting.SIMPLE) ? simplifiedMonster() : null;
    const s = num(simple?.model);
    this._simplified = s > 0;
    const changed = this.bianshen(s > 0 ? s : model);
    if (changed) this.showModelScale();
    return changed;
  }

  /** A pet skin replaces the model; true when layer 0 changed. */
  bianshen(model: number): boolean {
    const skin = num(this.monsterObject?.petSkinId);
    return this.applyLayer(LayerType.MONSTER, skin > 0 ? skin : model);
  }

  /** Scale in per cent (the simplified monster's while 2007 is on); no lower limit. */
  showModelScale(): void {
    if (!this.animal) return;
    const simple = settingOn(MonsterSetting.SIMPLE) ? simplifiedMonster() : null;
    const s = num((simple ?? this.monsterObject?.config)?.scale);
    this.animal.scale = s > 0 && s !== 100 ? s / 100 : undefined;
  }

  changePetSkin(): void {
    this.showAnimalType();
    this.setAction(this.action, this.dir, true);
  }

  changeNickName(name: string): void {
    const g = this.gameObject;
    if (!g || g.name === name) return;
    g.name = name;
    this._entityInfo?.setTexts(EntityInfoType.NICKNAME, name, true, NAME_COLOUR);
  }

  /** Pets of other players of kind 10 hide with 1172; kind 8 with 2010 and on maps that hide them. */
  override checkHide(): void {
    const kind = num(this.monsterObject?.config?.type);
    let hide = false;
    if (kind === KIND_OTHERS_HIDE) hide = this.gameObject?.group !== EntityGroup.OWN && settingOn(SETTING_HIDE_OTHERS);
    else if (kind === KIND_HIDE) hide = settingOn(SETTING_HIDE_KIND8) || entityScene().mapHidden();
    this.showOrHide(hide);
  }

  override checkSystemSet(settingId: number): void {
    if (settingId === SETTING_HIDE_OTHERS || settingId === SETTING_HIDE_KIND8) this.checkHide();
  }

  override dispose(): void {
    const rec = this.monsterObject;
    const disposed = this._disposed;
    super.dispose();
    this.gameObject = null;
    this.fighterObject = null;
    if (!disposed) rec?.dispose();
  }
}
