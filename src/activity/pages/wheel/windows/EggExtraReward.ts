/*
 * Lists the egg-count milestones in a popup and lets the player claim those reached. fill builds
 * the rows from eggCount and eggDrawRecord, and each renderer takes its look from the reached and
 * claimed flags of its row. A tap only sends the row's id; the row changes when the
 * EGG_EXTRA_REWARD notice makes the popup fill its list again.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { type ExtraRewardRow, extraRewardRows } from "../eggExtraRows";
import "./eggSkins";

const HUNT_MODULE = 11;
const CLAIM_CLIP = "qiandaoSelEff1";
const TEXT_STYLE = 46;
const REACHED_STYLE = 50;
const UNREACHED_STYLE = 49;

/** One milestone: the count line, its reward, the claim area while claimable and the claimed mark. */
export class EggExtraRewardRender extends ItemRenderer {
  declare img_bg: Image;
  declare txt_desc: Label;
  declare grp_item: Group;
  declare grp_get: Group;
  declare btn_get: Button;
  declare img_ylq: Image;
  private readonly cell = new BagEquipRender();
  /**
   * Set only while the claim effect is on display; playClip uses it to avoid adding a second one.
   */
  private clip: NameMovieClip | null = null;

  constructor() {
    super();
    this.skinName = "EggExtraRewardRenderSkin";
  }

  get entry(): ExtraRewardRow | null {
    return (this.data as ExtraRewardRow | null) ?? null;
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.grp_item?.addChild(this.cell);
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    // Data may have been set before the skin parts existed, when dataChanged returns early, so it
    // is run again here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.txt_desc) return;
    // Backgrounds alternate: row 0 gets "acti_hddtbg1", row 1 "acti_hddtbg".
    this.img_bg.source = this.itemIndex % 2 === 1 ? "acti_hddtbg" : "acti_hddtbg1";
    // Three separate runs let the number alone change colour when the milestone is reached.
    this.txt_desc.textFlow = [
      ...Html.getHTML("砸蛋次数达到", Logic.getCol(TEXT_STYLE)),
      ...Html.getHTML(String(e.row.num ?? ""), Logic.getCol(e.reached ? REACHED_STYLE : UNREACHED_STYLE)),
      ...Html.getHTML("次", Logic.getCol(TEXT_STYLE)),
    ];
    // Only the first item of the reward is shown; null empties the cell if there is none.
    this.cell.data = BoxUtil.getItemOrBox(e.row.reward)[0] ?? null;
    this.img_ylq.visible = e.claimed;
    // A row is unreached, claimable or claimed. The claim area belongs to the middle state alone,
    // and the claimed mark to the last.
    const claimable = e.reached && !e.claimed;
    this.grp_get.visible = claimable;
    if (claimable) this.playClip();
    else this.stopClip();
  }

  private playClip(): void {
    // dataChanged can run many times for a claimable row, so a clip already playing is kept.
    if (this.clip) return;
    const clip = new NameMovieClip();
    // The clip lies in the claim area and must not take taps meant for the button.
    clip.touchEnabled = false;
    NameMovieClipResManager.Instance.getMcByRes(CLAIM_CLIP, clip);
    this.grp_get.addChild(clip);
    clip.play(-1);
    this.clip = clip;
  }

  private stopClip(): void {
    this.clip?.clearData();
    this.clip?.removeFromParent();
    this.clip = null;
  }

  private onGet(): void {
    const e = this.entry;
    // Checked again at the tap against the current row, so an unreached or claimed milestone sends
    // nothing.
    if (e?.reached && !e.claimed) modelOf(HUNT_MODULE).send35(e.id);
  }

  dispose(): void {
    this.stopClip();
    // Removal needs the same handler and the same target object as the registration in
    // onSkinReady.
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.cell.data = null;
  }
}

/** The egg-count rewards (765), refilled on each show and on the extra-reward news. */
export class EggExtraReward extends PopUpBase {
  declare list_reward: List;
  declare btn_close: Button;
  readonly rows = new ArrayCollection<ExtraRewardRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("EggExtraRewardSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.itemRenderer = EggExtraRewardRender;
    this.list_reward.dataProvider = this.rows;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.activity as unknown as ISubject);
    this.fill();
  }

  override update(id: number): void {
    if (id === NotifyId.EGG_EXTRA_REWARD) this.fill();
  }

  private fill(): void {
    const act = gd.activity;
    // Without activity data the list is emptied rather than left with old rows.
    this.rows.replaceAll(act ? extraRewardRows(act.eggCount, act.eggDrawRecord) : []);
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}
