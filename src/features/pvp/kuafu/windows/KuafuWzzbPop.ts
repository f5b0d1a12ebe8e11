/*
 * Draws the frenzy page of the hub from `gd.honourbattle`: remaining attempts, matching state,
 * both camps and the badge button. `refr` asks for a fresh count record and at once draws what is
 * already held; later notifications reach `update`, which redraws the parts they touch. The
 * inherited page supplies the purchase prompt, count line and help, fed by the constants and
 * `counts` given here. The page holds its sprite sheet from its first `refr` until `hide`.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DaKuafuType } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec, recordsOf } from "../../../../data/read";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { setNameText } from "../../../../ui/nameText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { campLists, purchasesMade } from "../kuafuRules";
import { KuafuModePage, type ModeCounts } from "./KuafuModePage";
import "./kuafuSkins";
import { holdSheet, releaseSheet } from "./sheets";

const WZZB_DUPLICATE = 67001;
const HELP_TEXT = 1179;
const MATCHING_TEXT = "匹配中…";
const BADGE_ROW = 42902;
export const WZZB_SHEET = "wzzb-sheet_json";
const HINT_X = 12;
const HINT_Y = 0;

/** The crimson frenzy (hub tab "猩红狂热"): counts, matching, purchases and the two camps of the coming battle. */
export class KuafuWzzbPop extends KuafuModePage {
  declare list_own: List;
  declare list_enemy: List;
  declare btn_add: Button;
  declare btn_match: Button;
  declare btn_teamMatch: Button;
  declare btn_cancel: Button;
  declare btn_team: Button;
  declare btn_rank: Button;
  declare btn_rule: Button;
  declare txt_state: Label;
  declare grp_badge: Group;
  declare btn_badge: Button;
  declare img_caption: Image;
  protected readonly duplicateId = WZZB_DUPLICATE;
  protected readonly family = DaKuafuType.wzzb;
  protected readonly buyText = "确认花费{0}金币购买1次猩红狂热挑战次数吗？\n 今日已购买次数：{1}/{2}";
  /**
   * Makes the page ask for its counts again once the recovery countdown has run out.
   */
  protected readonly refetchOnRecover = true;
  protected readonly helpText = HELP_TEXT;
  private readonly own = new ArrayCollection<Rec | null>([]);
  private readonly enemy = new ArrayCollection<Rec | null>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuWzzbPopSkin");
  }

  protected override myCreated(): void {
    this.list_own.itemRenderer = KuafuWzzbRender;
    this.list_own.dataProvider = this.own;
    this.list_enemy.itemRenderer = KuafuWzzbRender1;
    this.list_enemy.dataProvider = this.enemy;
    this.addAutoEventListener(() => this.askBuy(), this.btn_add);
    this.addAutoEventListener(() => this.match(false), this.btn_match);
    this.addAutoEventListener(() => this.match(true), this.btn_teamMatch);
    // Cancelling is not guarded by the local state, so it still works when that state is out of
    // date.
    this.addAutoEventListener(() => modelOf(126).send3(), this.btn_cancel);
    this.addAutoEventListener(() => this.openTeam(true), this.btn_team);
    this.addAutoEventListener(() => uim.show(WindowId.KuafuWzzbRank), this.btn_rank);
    this.addAutoEventListener(() => this.toggleHelp(), this.btn_rule);
    this.addAutoEventListener(() => this.openBadge(), this.btn_badge);
  }

  /**
   * True while this page holds the sheet. `refr` can run several times during one showing, and the
   * flag pairs them all with the single release in `hide`.
   */
  private counted = false;

  override refr(): void {
    super.refr();
    if (!this.counted) holdSheet(WZZB_SHEET);
    this.counted = true;
    // The answer comes later, so the draws below work with the record already held and `update`
    // repeats them when a new one arrives.
    modelOf(126).send17();
    this.drawCounts();
    this.drawState();
    this.drawCamps();
    this.drawBadge();
  }

  override update(id: number): void {
    switch (id) {
      case NotifyId.MATCH_STATE:
      case NotifyId.WZZB_COUNT:
        // One record carries the attempts, the matching state and the own fighter, so all these
        // parts are redrawn together.
        this.drawCounts();
        this.drawState();
        this.drawCamps();
        this.drawBadge();
        break;
      case NotifyId.ANGLER_CHANGE:
        this.drawBadge();
        break;
      case NotifyId.OTHER_PLAYERS:
        this.drawCamps();
        break;
      case NotifyId.PVP_TEAM:
        // A team notification opens the party window when a team exists; losing the team opens
        // nothing.
        if (gd.honourbattle?.teamInfo) this.openTeam(false);
        break;
    }
  }

  /**
   * Adapts the frenzy's count record to the shared mode page. Before the first record arrives its
   * fields are undefined.
   */
  protected counts(): ModeCounts {
    const info = gd.honourbattle?.wzzbCountInfo;
    return {
      record: info,
      // The record tells how many purchases are left, not how many were made: with a limit of 3
      // and 0 left, the prompt reads 3/3.
      made: (limit) => purchasesMade(limit, info?.leftBuyCount),
      recoverTime: info?.recoverTime,
    };
  }

  private state(): number {
    // No record yet counts as 0, which is idle, so matching can be started.
    return num(gd.honourbattle?.wzzbCountInfo?.matchState, 0);
  }

  /** Matching starts only from idle; the cancel button sends in any state. */
  private match(withTeam: boolean): void {
    if (this.state() !== 0) return;
    // A team match has its own request without a mode, while a single match names the frenzy as
    // its kind.
    if (withTeam) modelOf(126).send30();
    else modelOf(126).send1(DaKuafuType.wzzb);
  }

  /** The badge shows while its condition holds; its caption names the first-win state while it is active. */
  private drawBadge(): void {
    // The row's text has two halves parted by "&": the condition read here, and the item id that
    // `badgeItemId` reads.
    const [condition] = String(cm.global[BADGE_ROW]?.value ?? "").split("&");
    const shown = Logic.checkCondition(condition);
    this.grp_badge.visible = shown;
    if (!shown) return;
    const hb = gd.honourbattle;
    const hint = hb?.jjzfHint() === true;
    const active = hb?.jjzf_jh === true;
    // The state number ends the picture name, so state 1 gives `kf_wzzb_ss1`.
    this.img_caption.source = active ? `kf_wzzb_ss${num(hb?.jjzf_firstWinState)}` : "";
    this.img_caption.visible = active;
    // Two reasons light the dot: `jjzfHint`, or the player's `zswgHint` while the badge is still
    // inactive.
    this.updateHint(this.btn_badge, hint || (gd.player?.zswgHint === true && !active), HINT_X, HINT_Y);
  }

  private openBadge(): void {
    // Cleared before the redraw so that opening the badge puts out this dot; it stays lit if
    // `jjzfHint` still holds.
    if (gd.player) gd.player.zswgHint = false;
    this.drawBadge();
    // The dialog just tests its data for not being null before it fills in its background and
    // item, so the number itself is not read there.
    uim.showOrHide(WindowId.WorldBossTFLDialog, new UIData(HELP_TEXT));
  }

  private drawState(): void {
    this.txt_state.text = this.state() === 1 ? MATCHING_TEXT : "";
  }

  /** The party window: the own party when there is one, else the list of parties to join. */
  private openTeam(fromButton: boolean): void {
    const hasTeam = !!gd.honourbattle?.teamInfo;
    // Without a team, only a tap on the button may open the window, and it then lists other teams.
    if (!fromButton && !hasTeam) return;
    uim.show(WindowId.KuafuTeamDialog, new UIData({ type: 1, lookOtherTeam: !hasTeam }));
  }

  private drawCamps(): void {
    const hb = gd.honourbattle;
    // The own fighter comes from the count record and the others from a separate one, so either
    // may be missing when the camps are drawn.
    const own = rec(hb?.wzzbCountInfo?.playerBean) ?? undefined;
    const { mine, enemy } = campLists(own, recordsOf(hb?.otherPlayerInfo), hb?.myCamp);
    // Null entries are kept: the row renderer draws them as empty seats.
    this.own.replaceAll(mine);
    this.enemy.replaceAll(enemy);
  }

  override hide(): void {
    // The ranking is opened from this page as a window of its own, so it has to be closed along
    // with it.
    uim.hide(WindowId.KuafuWzzbRank);
    if (this.counted) releaseSheet(this, WZZB_SHEET);
    this.counted = false;
    super.hide();
  }

  override dispose(): void {
    this.own.replaceAll([]);
    this.enemy.replaceAll([]);
    super.dispose();
  }
}

/** A fighter of the enemy camp: ladder rank and stars, name, server; an empty seat when none. */
export class KuafuWzzbRender1 extends ItemRenderer {
  declare grp_content: Group;
  declare img_empty: Rect;
  declare txt_name: Label;
  declare txt_dan: Label;
  declare txt_server: Label;

  constructor() {
    super();
    this.skinName = "KuafuWzzbRenderSkin1";
  }

  protected override dataChanged(): void {
    // The skin's parts may not exist yet when data is set, and nothing can be drawn until they do.
    if (!this.grp_content) return;
    const p = rec(this.data);
    this.grp_content.visible = p !== null;
    this.img_empty.visible = p === null;
    if (!p) return;
    setNameText(this.txt_name, String(p.roleName ?? ""));
    // A rank without a table row gives an empty name, and the trim below then drops the leading
    // space, leaving just the stars.
    const dan = String((cm.pvpladderRank[String(num(p.dan))] as Rec | undefined)?.name ?? "");
    this.txt_dan.text = `${dan} ${num(p.stars)}星`.trim();
    const server = String(p.serverName ?? "");
    // A blank server name falls back to the server number, so `sid` 7 shows as "S.7".
    this.txt_server.text = `区服：${server !== "" ? server : `S.${num(p.sid)}`}`;
  }
}

/** A fighter of the own camp, drawn like the enemy's. */
export class KuafuWzzbRender extends KuafuWzzbRender1 {}
