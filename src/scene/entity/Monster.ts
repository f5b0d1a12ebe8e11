import { LayerType } from "../../core/anim/layers";
import { Capability } from "../../core/Capability";
import type { ConfigRow } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { AnimalEntity } from "./AnimalEntity";
import { EntityInfoType } from "./info/EntityInfoType";
import { arpgInst, settingOn } from "./links";
import { EntityType, type GameObject } from "./records/GameObject";
import { MonsterObject } from "./records/MonsterObject";
import { entityDirectory } from "./registry";

/** Monster kinds that keep their plate when not selected. */
const KEEP_PLATE: ReadonlySet<number> = new Set([4, 9, 12, 14, 7]);
const BOSS_NAME: ReadonlySet<number> = new Set([4, 9, 12, 14]);
const GATHERED = 7;
const SETTING_NAME = 1131;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A monster (kind 4), drawn from its monster row's model on layer 0. */
export class Monster extends AnimalEntity {
  /** The plate stands in view (selected, or a kind that keeps it). */
  _plateOn = false;

  constructor(uid = "", entityType: number = EntityType.MONSTER) {
    super(uid, entityType);
  }

  get monsterObject(): MonsterObject | null {
    return this.gameObject instanceof MonsterObject ? this.gameObject : null;
  }

  get config(): ConfigRow | null {
    return this.monsterObject?.config ?? null;
  }

  get monsterType(): number {
    return num(this.config?.type);
  }

  protected override nameLineType(): number {
    return EntityInfoType.MONSTERNAME;
  }

  protected override nameShownByDefault(): boolean {
    return KEEP_PLATE.has(this.monsterType) && this.monsterType !== GATHERED && settingOn(SETTING_NAME);
  }

  override createComponents(record: GameObject): void {
    const row = record instanceof MonsterObject ? record.config : null;
    this._plateOn = KEEP_PLATE.has(num(row?.type));
    super.createComponents(record);
  }

  protected override plateWanted(): boolean {
    return this._plateOn;
  }

  protected override initFigure(): void {
    this.showAnimalType();
  }

  /** The row's model on layer 0 (not for monsters drawn as players); true when it changed. */
  showAnimalType(): boolean {
    const m = this.monsterObject;
    const model = num(m?.config?.model);
    if (!m || m.playerModel || model <= 0) return false;
    const changed = this.applyLayer(LayerType.MONSTER, model);
    if (changed) this.showModelScale();
    return changed;
  }

  /** Row scale in per cent, at least 100. */
  showModelScale(): void {
    if (!this.animal) return;
    const s = Math.max(100, num(this.config?.scale) || 100);
    this.animal.scale = s === 100 ? undefined : s / 100;
  }

  /** Four-direction models on mini games, quick games and the mobile layout. */
  override getRealDir(dir: number): number {
    const fourDir = Logic.isMiniGame() || Logic.isQuickGame() || Capability.mobileUI;
    if (!fourDir || num(this.config?.truedir) === 1) return dir === -1 ? this.dir : dir;
    return this.fourDir(dir);
  }

  override setBlood(hp: number, max: number, show = false, withValue = true): void {
    const fix = num(this.config?.fixHurt);
    const info = this._entityInfo;
    if (fix === 2 || fix === 3 || !info) return;
    if (show) this.hideInfo(false);
    info.setBlood(hp, max, show, false, withValue, false);
  }

  override noCore(flag: boolean): void {
    const info = this._entityInfo;
    if (!info) return;
    const type = this.monsterType;
    if (flag) {
      if (KEEP_PLATE.has(type)) {
        this._plateOn = true;
        if (type !== GATHERED && settingOn(SETTING_NAME)) info.showText(EntityInfoType.MONSTERNAME);
        info.hideBlood();
      } else this._plateOn = false;
    } else {
      this._plateOn = true;
      const fix = num(this.config?.fixHurt);
      const f = this.fighterObject;
      if (fix !== 2 && fix !== 3 && type !== GATHERED && f) {
        info.setBlood(f.truehp, f.maxHp, true, false, true);
        info.showBlood();
      }
      if (BOSS_NAME.has(type) && settingOn(SETTING_NAME)) info.showText(EntityInfoType.MONSTERNAME);
    }
    this.checkInfoInview();
  }

  override dispose(): void {
    const dir = entityDirectory();
    if (dir && this.uid && dir.lastSelect === this.uid) dir.selectEntity();
    const owners = arpgInst()?.ownerDic;
    if (owners && Object.hasOwn(owners, this.uid)) delete owners[this.uid];
    this._entityInfo?.removeEclipse();
    const rec = this.monsterObject;
    super.dispose();
    this.gameObject = null;
    this.fighterObject = null;
    rec?.dispose();
  }
}
