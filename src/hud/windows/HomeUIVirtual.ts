/*
 * Turns a finger drag into a walk direction for the player. A touch on the disc or ball moves the
 * disc under the finger and starts a drag; each accepted move places the ball and writes the
 * direction to `gd.map`, and the end of the drag writes -1 there. `balldown` marks a running drag
 * and guards both ends of it. Begin listeners and drag listeners take turns: starting a drag swaps
 * one set for the other, and `ballEnd` swaps them back.
 */
import { DirectionUtil } from "../../core/anim/DirectionUtil";
import { Logic } from "../../core/Logic";
import { TimeOutManager } from "../../core/TimeOutManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { ISubject } from "../../data/Subject";
import type { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Point } from "../../engine/geom/Point";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { stageInsets } from "../../ui/framework/safeInsets";
import { UIBase } from "../../ui/framework/UIBase";
import { uiHost } from "../../ui/uiHost";
import "./hudSkins";

const DEAD_ZONE = 5;
const REST_ALPHA = 0.5;

/** The instance controller's held map touch, which a joystick move replaces. */
interface HeldMove {
  leftDown?: boolean;
  moveTimeId?: number;
}

/** The phone's joystick (231): a drag from the disc sets the own player's walk direction. */
export class HomeUIVirtual extends UIBase {
  declare grp_container: Group;
  declare grp_ball: Group;
  declare rect_vir: Rect;
  declare txt_move: Label;
  balldown = false;
  /** The disc's centre in stage coordinates, taken when a drag starts. */
  p1 = new Point();
  circleRadius = 60;
  initMainX = 0;
  initMainY = 0;
  initX = 0;
  initY = 0;
  private moveStage: Stage | null = null;
  private readonly local = new Point();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HomeUIVirtualSkin");
  }

  protected override myCreated(): void {
    // The resting place is read from the skin here, before a drag can move the disc;
    // `changePosAndAlpha` returns to it later.
    this.initMainX = this.grp_container.x;
    this.initMainY = this.grp_container.y;
    this.rect_vir.touchEnabled = true;
    this.grp_ball.touchEnabled = true;
    this.listenBegin(true);
    this.changePosAndAlpha(false);
  }

  override refr(): void {
    this.bindSubject(gd.arpgInst as unknown as ISubject);
    this.updateMoveState();
  }

  override update(id: number): void {
    if (id === NotifyId.JOYSTICK_STEP) this.updateMoveState();
  }

  override onResize(_width: number, height: number): void {
    this.initX = Logic.isMiniGame() ? Number(Logic.getMiniGameSafeAreaTop()) || 0 : stageInsets(this).left;
    // The bottom edge ends up 10 below the stage: a height of 720 and a panel 200 high give 530.
    this.initY = height - this.height + 10;
    this.x = this.initX;
    this.y = this.initY;
    // A resize during a drag leaves the disc under the finger instead of snapping it back to rest.
    if (!this.balldown) this.changePosAndAlpha(false);
  }

  private listenBegin(on: boolean): void {
    for (const part of [this.grp_ball, this.rect_vir]) {
      if (!part) continue;
      if (on) part.addEventListener(TouchEvent.TOUCH_BEGIN, this.ballbegin, this);
      else part.removeEventListener(TouchEvent.TOUCH_BEGIN, this.ballbegin, this);
    }
  }

  ballbegin(e: TouchEvent): void {
    const stage = this.stage;
    // One drag at a time: a second finger is ignored until the first drag ends.
    if (this.balldown || !stage) return;
    this.balldown = true;
    this.listenBegin(false);
    // The stage is remembered because `ballEnd` may run when this object has left it, and the
    // listeners must come off the same stage they were put on.
    this.moveStage = stage;
    // Moves are heard on the stage, since the finger soon leaves the disc. The end is heard both
    // here and on the stage; whichever comes first clears `balldown`, and the other returns at
    // once.
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.ballMove, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.ballEnd, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.ballEnd, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.ballEnd, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.ballEnd, this);
    this.changePosAndAlpha(true, e.stageX, e.stageY);
  }

  ballMove(e: TouchEvent): void {
    if (!this.balldown || Logic.isUnWalkTime()) return;
    // Moves in the right two fifths of the screen are ignored: on a stage 1000 wide, beyond x =
    // 600. The ball and the last direction then stay as they are.
    if (e.stageX > (uiHost.stageWidth() * 3) / 5) return;
    const angle = Math.atan2(e.stageY - this.p1.y, e.stageX - this.p1.x);
    // The ball stops at the rim. A finger 80 to the right of the centre gives angle 0 and a
    // distance cut to 60, so the ball sits at (60, 0).
    const dist = Math.min(Math.hypot(e.stageX - this.p1.x, e.stageY - this.p1.y), this.circleRadius);
    if (dist <= DEAD_ZONE) return;
    this.placeBall(Math.cos(angle) * dist, Math.sin(angle) * dist);
    if (gd.map) gd.map.joyEnd = false;
    // The angle is passed in degrees. Stage y grows downward, so a finger straight below the
    // centre gives 90 and one straight above gives -90.
    this.moveByVirtual(DirectionUtil.getDirByAngle((angle * 180) / Math.PI));
    const held = GameSceneManager.Instance.curInstance as HeldMove | null;
    if (held) {
      // Ends the walk of a finger held on the map, so that it does not compete with the joystick's
      // direction.
      held.leftDown = false;
      // the held walk runs on the logic clock's time-outs
      if (held.moveTimeId) TimeOutManager.instance.clearTimer(held.moveTimeId);
      held.moveTimeId = 0;
    }
  }

  /** The player walks this way until the drag ends. */
  moveByVirtual(dir: number): void {
    const map = gd.map;
    if (!map) return;
    map.autoMoveDir = dir;
    map.joyEnd = false;
  }

  ballEnd(): void {
    if (!this.balldown) return;
    this.balldown = false;
    const stage = this.moveStage;
    this.moveStage = null;
    stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.ballMove, this);
    stage?.removeEventListener(TouchEvent.TOUCH_END, this.ballEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_END, this.ballEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_CANCEL, this.ballEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.ballEnd, this);
    const map = gd.map;
    if (map) {
      // -1 means no joystick direction; together with `joyEnd` it tells the map that the drag is
      // over.
      map.autoMoveDir = -1;
      map.joyEnd = true;
    }
    this.changePosAndAlpha(false);
    this.listenBegin(true);
  }

  /** At rest the disc stands in its place, half transparent; while dragging it centres on the finger. */
  changePosAndAlpha(dragging: boolean, stageX = 0, stageY = 0): void {
    const c = this.grp_container;
    if (!c) return;
    if (dragging) {
      // The finger's stage position is turned into this panel's coordinates, because the disc is
      // placed within the panel. For a local x of 150 and a disc 120 wide, the disc goes to x =
      // 90.
      const p = this.globalToLocal(stageX, stageY, this.local);
      c.x = p.x - c.width / 2;
      c.y = p.y - c.height / 2;
      // Taken after the disc has moved. `ballMove` measures angle and distance from this point, so
      // the old place would give a wrong direction.
      this.p1 = c.localToGlobal(c.width / 2, c.height / 2, this.p1);
    } else {
      c.x = this.initMainX;
      c.y = this.initMainY;
    }
    this.alpha = dragging ? 1 : REST_ALPHA;
    this.placeBall(0, 0);
  }

  private placeBall(dx: number, dy: number): void {
    const c = this.grp_container;
    const b = this.grp_ball;
    if (!c || !b) return;
    // The ball's place is worked out from the disc's x and y, so the two must share one coordinate
    // space.
    b.x = c.x + c.width / 2 + dx;
    b.y = c.y + c.height / 2 + dy;
  }

  /** Walk (step 1) or run (step 2). */
  updateMoveState(): void {
    // Without a map the step counts as 2, so the label shows the run text.
    if (this.txt_move) this.txt_move.text = (gd.map?.autoMoveStep ?? 2) === 1 ? "步行" : "奔跑";
  }

  override dispose(): void {
    // The order matters: ending a running drag puts the begin listeners back, and the next line
    // then removes them for good.
    this.ballEnd();
    this.listenBegin(false);
    super.dispose();
  }
}
