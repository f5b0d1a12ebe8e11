/*
 * Draws a monster from its table row and keeps its info plate in step with selection and settings.
 * The model is picked first and the scale follows when the model changed; both may come from one
 * shared simplified row instead of the monster's own. Selection arrives through noCore, which sets
 * the flags that plateWanted and the HP bar setting read later. A changed setting arrives through
 * checkSystemSet, which reads the new value itself, so the value must be stored before the call.
 * Disposal gives up the selection, the owner entry and the record before the base class cleans up.
 */
import { LayerType } from "../../core/anim/layers";
import { Capability } from "../../core/Capability";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { Vars } from "../../core/Vars";
import { Tween } from "../../engine/time/Tween";
import { GameDefine } from "../GameDefine";
import { AnimalEntity } from "./AnimalEntity";
import { EntityInfoType } from "./info/EntityInfoType";
import { arpgInst, settingOn } from "./links";
import type { NormalEffect } from "./NormalEffect";
import { EntityType, type GameObject } from "./records/GameObject";
import { MonsterObject } from "./records/MonsterObject";
import { entityDirectory } from "./registry";

/** Monster kinds that keep their plate when not selected. */
const KEEP_PLATE: ReadonlySet<number> = new Set([4, 9, 12, 14, 7]);
/**
 * The kinds of KEEP_PLATE without 7: they get their name line on selection as well, if the name
 * setting is on.
 */
const BOSS_NAME: ReadonlySet<number> = new Set([4, 9, 12, 14]);
/** Kinds drawn with the simplified model while setting 2007 is on. */
const SIMPLE_KINDS: ReadonlySet<number> = new Set([1, 4, 12, 14, 9]);
const ORDINARY = 1;
/**
 * Keeps its plate when not selected, but gets neither a name line by default nor an HP bar.
 */
const GATHERED = 7;
const SIMPLE_ROW = "39401";
/**
 * Compared with the row's id, not its type; the special model applies only on the platforms listed
 * below and only when no simplified model is used.
 */
const MONSTER_71 = 71;
const MODEL_71 = 4598;
const PLATFORMS_71: ReadonlySet<string> = new Set(["2", "17"]);

export const MonsterSetting = {
  HIDE_ORDINARY: 1156,
  LOOKS: 1171,
  HP_VALUE: 1149,
  TITLE: 1159,
  NAME: 1131,
  HP_BAR: 1195,
  SIMPLE: 2007,
} as const;

/**
 * Table cells may be strings, numbers or absent: "12" gives 12, while undefined, null, "" and text
 * that is no number give 0.
 */
function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The monster whose model and scale stand for the simplified figures (row 39401), when it is configured. */
export function simplifiedMonster(): ConfigRow | null {
  const id = (cm.global[SIMPLE_ROW] as ConfigRow | undefined)?.value;
  return id == null || id === "" ? null : cm.getMonsterConfig(String(id));
}

/** A monster (kind 4), drawn from its monster row's model on layer 0. */
export class Monster extends AnimalEntity {
  /** The plate stands in view (selected, or a kind that keeps it). */
  _plateOn = false;
  /**
   * Set by noCore even when there is no plate; the HP bar setting needs it to decide whether the
   * bar may show.
   */
  _selected = false;
  /** Drawn with the simplified model now. */
  _simplified = false;
  _circleEffect: NormalEffect | null = null;

  constructor(uid = "", entityType: number = EntityType.MONSTER) {
    super(uid, entityType);
  }

  /**
   * Null before a record is set and after dispose; config is then null and monsterType 0, a kind
   * that is in none of the sets.
   */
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
    return KEEP_PLATE.has(this.monsterType) && this.monsterType !== GATHERED && settingOn(MonsterSetting.NAME);
  }

  override createComponents(record: GameObject): void {
    // The kind is read from the record passed in, and the plate flag is set before the base builds
    // the parts, so plateWanted already has the right answer then.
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

  /** Ordinary monsters leave the view while setting 1156 is on. */
  override checkHide(): void {
    this.showOrHide(this.monsterType === ORDINARY && settingOn(MonsterSetting.HIDE_ORDINARY));
  }

  override checkSystemSet(settingId: number): void {
    const info = this._entityInfo;
    const type = this.monsterType;
    switch (settingId) {
      case MonsterSetting.HIDE_ORDINARY:
        if (type === ORDINARY) this.checkHide();
        break;
      case MonsterSetting.LOOKS:
        // Only an ordinary monster with a model of its own that is not drawn as a player depends
        // on this setting; the action is replayed only if the model really changed.
        if (type === ORDINARY && num(this.config?.model) > 0 && !this.monsterObject?.playerModel) {
          if (this.showAnimalType()) this.replay();
        }
        break;
      case MonsterSetting.HP_VALUE:
        info?.showBloadValue(settingOn(MonsterSetting.HP_VALUE));
        break;
      case MonsterSetting.TITLE: {
        const title = num(this.fighterObject?.titleId);
        if (title > 0) info?.setTitle(0, title, settingOn(MonsterSetting.TITLE));
        break;
      }
      case MonsterSetting.NAME:
        // For an ordinary monster this hides the name line even when the setting is on.
        if (settingOn(MonsterSetting.NAME) && type !== ORDINARY) info?.showText(EntityInfoType.MONSTERNAME);
        else info?.hideText(EntityInfoType.MONSTERNAME);
        break;
      case MonsterSetting.HP_BAR:
        // The bar needs all three: the setting, the selection and a kind that has a bar. If one is
        // missing it is hidden.
        if (settingOn(MonsterSetting.HP_BAR) && this._selected && this.hasBar()) info?.showBlood();
        else info?.hideBlood();
        break;
    }
  }

  /** Un-pauses the figure and plays its action again. */
  replay(): void {
    this.animal?.play();
    this.setAction(this.action, this.dir, true);
  }

  /** Whether the figure should draw the simplified model by the settings. */
  protected wantsSimplified(): boolean {
    const type = this.monsterType;
    return (
      (settingOn(MonsterSetting.SIMPLE) && SIMPLE_KINDS.has(type)) ||
      (type === ORDINARY && !settingOn(MonsterSetting.LOOKS))
    );
  }

  /** Whether the figure draws the simplified model now. */
  usesSimplified(): boolean {
    return this._simplified;
  }

  /** The model by the settings on layer 0 (not for monsters drawn as players); true when it changed. */
  showAnimalType(): boolean {
    const m = this.monsterObject;
    const row = m?.config;
    const own = num(row?.model);
    // Leaves the layer and the _simplified flag as they were.
    if (!m || !row || m.playerModel || own <= 0) return false;
    let model = own;
    const simple = this.wantsSimplified() ? simplifiedMonster() : null;
    // The simplified model wins over the special model of monster 71. A simplified row without a
    // positive model is ignored and the monster keeps its own.
    if (simple && num(simple.model) > 0) model = num(simple.model);
    else if (num(row.id) === MONSTER_71 && PLATFORMS_71.has(String(Vars.platform ?? ""))) model = MODEL_71;
    this._simplified = !!simple && num(simple.model) > 0;
    const changed = this.bianshen(model);
    // The scale is worked out again only together with a new model.
    if (changed) this.showModelScale();
    return changed;
  }

  /** Puts a model on layer 0; true when it changed. */
  bianshen(model: number): boolean {
    return this.applyLayer(LayerType.MONSTER, model);
  }

  /** Scale in per cent (the simplified monster's while 2007 is on), at least 100, with the monster factor. */
  showModelScale(): void {
    if (!this.animal) return;
    // Depends on the setting alone, so a kind that keeps its own model still takes the simplified
    // row's scale.
    const simple = settingOn(MonsterSetting.SIMPLE) ? simplifiedMonster() : null;
    let s = num((simple ?? this.config)?.scale);
    // The limit applies before the factor: a row scale of 60 counts as 100, and with factor 2 the
    // result is 2. A missing scale is 0 and also becomes 100.
    if (s < 100) s = 100;
    let scale = s / 100;
    if (Vars.modelScale && GameDefine.SCALE_MONSTER !== 1) scale *= GameDefine.SCALE_MONSTER;
    this.animal.scale = scale === 1 ? undefined : scale;
  }

  /** Four-direction models on mini games, quick games and the mobile layout. */
  override getRealDir(dir: number): number {
    const fourDir = Logic.isMiniGame() || Logic.isQuickGame() || Capability.mobileUI;
    // A row with truedir 1 has real models for its directions and skips the four-direction
    // mapping; -1 stands for the current direction.
    if (!fourDir || num(this.config?.truedir) === 1) return dir === -1 ? this.dir : dir;
    return this.fourDir(dir);
  }

  protected hasBar(): boolean {
    const fix = num(this.config?.fixHurt);
    return fix !== 2 && fix !== 3 && this.monsterType !== GATHERED;
  }

  override setBlood(hp: number, max: number, show = false, withValue = true): void {
    const fix = num(this.config?.fixHurt);
    const info = this._entityInfo;
    // Monsters with fixHurt 2 or 3 never get their bar filled or shown here, whatever `show` says.
    if (fix === 2 || fix === 3 || !info) return;
    if (show) this.hideInfo(false);
    info.setBlood(hp, max, show, false, withValue, false);
  }

  /**
   * `flag` is true when the monster loses the selection and false when it gains it.
   */
  override noCore(flag: boolean): void {
    const info = this._entityInfo;
    this._selected = !flag;
    if (!info) return;
    const type = this.monsterType;
    if (flag) {
      // Kinds that keep their plate lose only the bar; for the others the whole plate goes out of
      // view, so their bar needs no hiding.
      if (KEEP_PLATE.has(type)) {
        this._plateOn = true;
        if (type !== GATHERED && settingOn(MonsterSetting.NAME)) info.showText(EntityInfoType.MONSTERNAME);
        info.hideBlood();
      } else this._plateOn = false;
    } else {
      this._plateOn = true;
      const f = this.fighterObject;
      if (this.hasBar() && f) {
        // The bar is filled from the record's current HP before it is shown, so it does not appear
        // with old values.
        info.setBlood(f.truehp, f.maxHp, true, false, true);
        info.showBlood();
      }
      if (BOSS_NAME.has(type) && settingOn(MonsterSetting.NAME)) info.showText(EntityInfoType.MONSTERNAME);
    }
    // Comes last because it applies the _plateOn value chosen above.
    this.checkInfoInview();
  }

  override dispose(): void {
    // A second call must not release the record again or touch an owner entry that a newer monster
    // with the same uid may hold.
    if (this._disposed) return;
    this.releaseSeat();
    this.stopTween();
    if (this.display) Tween.removeTweens(this.display);
    const dir = entityDirectory();
    // The selection is cleared while this monster still has its record and plate, because
    // deselecting may call back into it.
    if (dir && this.uid && dir.lastSelect === this.uid) dir.selectEntity();
    const owners = arpgInst()?.ownerDic;
    // Only an entry stored under this uid itself counts, not an inherited property; it is disposed
    // before it is removed.
    if (owners && Object.hasOwn(owners, this.uid)) {
      owners[this.uid]?.dispose?.();
      delete owners[this.uid];
    }
    // The record is kept in a local variable because the getter returns null once gameObject is
    // cleared. Both references go first, so this monster no longer points to a pooled record that
    // may be given to another one.
    const rec = this.monsterObject;
    this.gameObject = null;
    this.fighterObject = null;
    rec?.dispose();
    this.removeEffect(this._circleEffect);
    this._circleEffect = null;
    this._entityInfo?.removeEclipse();
    this.clearMarks();
    super.dispose();
  }
}
