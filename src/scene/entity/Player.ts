import { constants } from "../../core/constants";
import type { Long } from "../../net/protocol/Long";
import { AnimalEntity } from "./AnimalEntity";
import { entityScene, settingOn } from "./links";
import { EntityGroup, EntityType, type GameObject } from "./records/GameObject";
import { PlayerObject } from "./records/PlayerObject";

const SETTING_LOOKS = 1171;
/** Maps of this class show every player's HP bar. */
const CLASS_ALL_BARS = 45;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A role on the map: the own player or another player in view. */
export class Player extends AnimalEntity {
  lastMoveTime = 0;

  constructor(uid = "", entityType: number = EntityType.PLAYER) {
    super(uid, entityType);
  }

  get playerObject(): PlayerObject | null {
    return this.gameObject instanceof PlayerObject ? this.gameObject : null;
  }

  get league(): number {
    return this.fighterObject?.league ?? 0;
  }

  get unionId(): Long | null | undefined {
    return this.fighterObject?.unionId;
  }

  /** Moves are driven by the pushes and the AI; a player never plans the next step itself. */
  get moveNext(): boolean {
    return false;
  }

  override createComponents(record: GameObject): void {
    super.createComponents(record);
    const c = entityScene().mapCancross();
    this.cancross = c === 1 || c === 3;
    const f = this.fighterObject;
    this.updateUnionName();
    if (f?.junXName) this.updateJunX(f.junXName, f.junXColor, f.career ?? 1);
    if (f?.nameColor != null) this.setNameColor(f.nameColor);
    this._tween.moveStep = this.onMoveStep;
  }

  protected override initFigure(): void {
    const f = this.fighterObject;
    const a = this.animal;
    if (!f || !a) return;
    const own = this.gameObject?.group === EntityGroup.OWN;
    a.setPrority(own ? 1 : 0);
    if (own || settingOn(SETTING_LOOKS)) this.initEquipments();
    else {
      const plain = num(constants.JJ_SHOWMODELARR?.[num(f.career) - 1]);
      if (plain > 0) this.changeSkins(plain, 0, 0, 0, 0);
      else this.initEquipments();
    }
    const always = own || entityScene().mapCls() === CLASS_ALL_BARS;
    this.setBlood(f.truehp, f.maxHp, always || f.truehp < f.maxHp);
    if (f.maxInner > 0) this.setInner(f.trueInner, f.maxInner, true, f.trueHushen);
    this.setInvisible(this.playerObject?.invisible === true);
  }

  /** The own player is never hidden; the visibility rules of other players come with their settings. */
  override checkHide(): void {}

  override dispose(): void {
    const rec = this.playerObject;
    super.dispose();
    this.gameObject = null;
    this.fighterObject = null;
    rec?.dispose();
  }
}
