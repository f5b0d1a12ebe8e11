import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { GameSceneManager } from "../GameSceneManager";

/**
 * The controller of one stay on one map. This is its thin first form: the scene creates one per entry by the
 * map's class, sets its auto type, calls `init` and later `dispose`; input, AI and the map pushes join it with
 * the entity work.
 */
export class ARPGInstanceBase {
  /** The map row's `automatic`, 3 when the row has none; set by the scene for the classes that take one. */
  autoType: number | undefined = undefined;
  /** The auto-fight type last asked for. */
  autoFightType = 0;
  disposed = false;

  /** The start of a stay: the scene shows the map. */
  init(): void {
    GameSceneManager.Instance.enter();
    // a new stay began: the right column and the HUD re-check their groups
    if (gd.inst) gd.inst.isShield = false;
    gd.arpgInst?.sendNotif(NotifyId.INSTANCE_SET_UP);
  }

  /** Switches the own player's auto-fight (50 stops it after a lost connection). */
  setsetAutoFight(type = 3): void {
    this.autoFightType = type;
  }

  /** The pet's attraction time arrived. */
  checkPetAttractTime(): void {}

  dispose(): void {
    this.disposed = true;
  }
}
