/*
 * Draws one egg from the result stored for its position in goldEggInfor: undefined means whole,
 * while any other value, 0 included, names the row whose reward is shown. A tap on a whole egg
 * checks the price, asks through askOnce and plays the smash clip; the request goes out only when
 * the clip completes. From the smash until the next dataChanged the egg stays hidden, and that is
 * what blocks a second tap while the answer is awaited. dataChanged resets all of this state, so a
 * renderer can be given another egg.
 */
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm, itemNum, itemStr } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { num } from "../../../../data/read";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Tween } from "../../../../engine/time/Tween";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { modelOf } from "../../../../net/modelOf";
import { ncm } from "../../../../ui/NoticeManager";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { askOnce } from "../../../askOnce";
import { fuliwheelRows, nthCost, paymentText, turnedCount } from "../nthCost";
import { EGG_H, EGG_W } from "./eggSkins";

export const EGG_WHOLE = "act_egg0";
export const EGG_BROKEN = "act_egg1";
export const EGG_CLIP = "eggEff";
export const SHORT_TEXT = "材料不足";
export const EGG_ALERT = 205;
const ACTIVITY_MODULE = 4;
const COL_ICON = 19;
const COL_SCENE_EFFECT = 61;
const ICON_KIND = 10;
const EFFECT_AT = [481, 474] as const;
const EFFECT_SCALE = 66;
const CLIP_AT = [-69, -47] as const;
/** The opening wobble: [angle, ms] after starting at -20 degrees. */
export const WOBBLE: readonly (readonly [number, number])[] = [
  [20, 120],
  [-20, 120],
  [20, 120],
  [-20, 120],
  [10, 90],
  [-10, 60],
  [10, 60],
  [0, 30],
];
/**
 * The first step therefore swings 40 degrees, from -20 to 20. The eight steps take 720 ms in all
 * and end upright at 0.
 */
const WOBBLE_FROM = -20;

/** One egg: its `fuliwheel` row, the activity, and whether the page has just opened. */
export interface EggEntry {
  activityId: number;
  row: ConfigRow;
  first: boolean;
}

/** An egg of the gold egg page: whole, smashing, waiting for the server, or broken with its reward. */
export class ActivityGoldEggRender extends ItemRenderer {
  declare grp_main: Group;
  declare img_egg: Image;
  declare img_reward: Image;
  declare grp_reward: Group;
  /** The smash clip is playing. */
  smashing = false;
  /**
   * Made at the first smash and reused for later ones until dispose.
   */
  private smashEff: NameMovieClip | null = null;
  private rewardAnim: UISceneEffectAnimation | null = null;
  /** The smash the playing clip stands for: activity id and egg position. */
  private pending: readonly [number, number] | null = null;

  constructor() {
    super();
    this.width = EGG_W;
    this.height = EGG_H;
    this.skinName = "ActivityGoldEggRenderSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
  }

  get entry(): EggEntry | null {
    return (this.data as EggEntry | null) ?? null;
  }

  /** The egg's position: its row's `index`. */
  get position(): number {
    return num(this.entry?.row.index);
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    // Data can arrive before the skin, and dataChanged then returns without drawing, so it is run
    // again once the parts exist.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!this.img_egg || !e) return;
    // Leftovers of the previous state go first: the reward's animation, a clip still playing, the
    // hidden egg and the old icon.
    this.removeRewardAnim();
    this.smashing = false;
    this.img_egg.visible = true;
    this.removeEff();
    this.img_reward.source = null;
    const rewardIndex = gd.activity?.goldEggInfor[e.activityId]?.[this.position];
    // Compared with undefined and not tested for truth, because 0 is a possible row index.
    if (rewardIndex !== undefined) this.drawBroken(e.activityId, rewardIndex);
    else {
      this.img_egg.source = EGG_WHOLE;
      this.img_egg.y = 16;
    }
    if (e.first) this.wobble();
  }

  private drawBroken(activityId: number, rewardIndex: number): void {
    // The result names a row by its `index`, and that row is usually not the egg's own.
    const reward = fuliwheelRows(activityId).find(([, r]) => num(r.index) === rewardIndex)?.[1];
    // From "1001#5" only the item id 1001 is used; the count is not shown.
    const itemId = num(String(reward?.item ?? "").split("#")[0]);
    const item = cm.item[itemId];
    if (!item) return;
    const effect = itemNum(item, COL_SCENE_EFFECT);
    // An item with a scene effect is shown as an animation, any other by its icon, never both.
    if (effect > 0) {
      const fx = new UISceneEffectAnimation();
      fx.x = EFFECT_AT[0];
      fx.y = EFFECT_AT[1];
      fx.init(this.grp_reward, effect, EFFECT_SCALE);
      this.rewardAnim = fx;
    } else {
      const icon = itemStr(item, COL_ICON);
      // A name refused by isSafeResName, or one that gives an empty address, leaves the picture
      // without a source.
      this.img_reward.source = isSafeResName(icon) ? ResUrl.url(icon, ICON_KIND) || null : null;
    }
    this.img_egg.source = EGG_BROKEN;
    // The broken picture sits 3 units higher than the whole one, 13 against 16. Both branches set
    // `y`, because the same image shows either.
    this.img_egg.y = 13;
  }

  private wobble(): void {
    const g = this.grp_main;
    // A wobble still running would turn the same group and pull against the new one.
    Tween.removeTweens(g);
    g.rotation = WOBBLE_FROM;
    let t = Tween.get(g);
    for (const [rotation, ms] of WOBBLE) t = t.to({ rotation }, ms);
  }

  /** A whole egg, not being smashed nor waiting for its answer, is smashed for the next price. */
  onClickHandler(): void {
    const e = this.entry;
    const act = gd.activity;
    if (!e || !act || !this.img_egg) return;
    // a hidden egg is smashing or waiting for its answer: one smash per egg
    if (this.img_egg.source !== EGG_WHOLE || this.smashing || !this.img_egg.visible) return;
    const cost = nthCost(fuliwheelRows(e.activityId), turnedCount(e.activityId));
    // No row means there is no further price to pay, so the tap is ignored without a notice.
    if (!cost.row) return;
    if (!cost.affordable) {
      ncm.err(SHORT_TEXT);
      return;
    }
    // Both values are fixed now, since the renderer may hold another egg by the time the question
    // is answered.
    const activityId = e.activityId;
    const position = this.position;
    askOnce({
      alertId: EGG_ALERT,
      args: [paymentText(cost.shown)],
      // The flag has the opposite sense to the question: selectEgg true means do not ask again.
      asking: () => !act.selectEgg,
      stopAsking: () => {
        act.selectEgg = true;
      },
      // Agreeing starts the clip, not the request; onClipDone sends it.
      send: () => this.playEffEff(activityId, position),
    });
  }

  /** Plays the smash, then sends it; a clip that cannot load completes at once. */
  playEffEff(activityId: number, position: number): void {
    if (!this.grp_main) return;
    let clip = this.smashEff;
    if (!clip) {
      clip = new NameMovieClip();
      clip.x = CLIP_AT[0];
      clip.y = CLIP_AT[1];
      clip.touchEnabled = false;
      this.smashEff = clip;
    }
    this.grp_main.addChild(clip);
    this.smashing = true;
    this.img_egg.visible = false;
    // Set before the clip is loaded, as is the listener below. A clip that cannot load completes
    // at once, and onClipDone would otherwise find nothing to send or not be called at all.
    this.pending = [activityId, position];
    clip.addEventListener(Event.COMPLETE, this.onClipDone, this);
    NameMovieClipResManager.Instance.getMcByRes(EGG_CLIP, clip);
    clip.gotoAndPlay(1, 1);
  }

  private onClipDone(): void {
    const clip = this.smashEff;
    // playEffEff adds the listener again for each smash, so it is taken off here.
    clip?.removeEventListener(Event.COMPLETE, this.onClipDone, this);
    clip?.removeFromParent();
    // The egg itself stays hidden; its visibility, not this flag, keeps further taps out until the
    // new data arrives.
    this.smashing = false;
    const p = this.pending;
    // Cleared before sending, so one smash leads to one request at most.
    this.pending = null;
    if (p) modelOf(ACTIVITY_MODULE).send133(p[0], p[1]);
  }

  removeEff(): void {
    const clip = this.smashEff;
    if (!clip) return;
    // Taken off before the clip is stopped, so stopping cannot lead into onClipDone.
    clip.removeEventListener(Event.COMPLETE, this.onClipDone, this);
    // A smash cut short here is dropped and its request is not sent. The clip object stays for the
    // next smash.
    this.pending = null;
    clip.stop();
    clip.removeFromParent();
  }

  private removeRewardAnim(): void {
    this.rewardAnim?.dispose();
    this.rewardAnim = null;
  }

  dispose(): void {
    this.removeRewardAnim();
    if (this.grp_main) Tween.removeTweens(this.grp_main);
    // Has to run while `smashEff` is still set, since it returns at once without a clip; only then
    // is the clip cleared and let go.
    this.removeEff();
    this.smashEff?.clearData();
    this.smashEff = null;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
  }
}
