/*
 * Shows the stronghold team and turns taps into requests to module 126. The state lives in
 * gd.honourbattle: the window keeps only the list it draws and redraws when that record notifies
 * it, not when a request is sent. A tap on a member's row travels from the row through the same
 * record back to the window, which then opens the menu for putting the member out.
 */
import { cm } from "../../../../core/ConfigManager";
import { DaKuafuType } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { idText } from "../../../../data/pointOwner";
import { num, type Rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { ncm } from "../../../../ui/NoticeManager";
import { setNameText } from "../../../../ui/nameText";
import type { FriendSelectData } from "../../../../ui/tips/featureTips";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { parseTeamUid } from "../../GamepvpModel";
import "./kuafuSkins";

const KICK = "踢出队伍";
const NO_TEAM = "请先创建队伍";
const MATCHING_NO_LEAVE = "正在匹配中，不能退出队伍";
const MENU_PAGE = 2;

/**
 * Looked up on each call, so a replaced record is picked up; it may be absent, hence the optional
 * chaining.
 */
const hb = () => gd.honourbattle;
/**
 * Ids may come as a Long or in another form; the latter go through their text. Null means no
 * usable id, and callers then send no request with it.
 */
const asLong = (v: unknown): Long | null => (v instanceof Long ? v : parseTeamUid(idText(v)));

/** The stronghold team (465): create, invite, leave, match as a team; the leader puts members out from their rows. */
export class KuafuCaptrueStrongTeamPop extends PopUpBase {
  /**
   * Declared only: a real field would be initialised after the base constructor and could wipe a
   * part already assigned.
   */
  declare list_member: List;
  declare btn_exit: Button;
  declare btn_invite: Button;
  declare btn_match: Button;
  declare txt_link: Label;
  /**
   * The list is bound to this collection once, so draw swaps its contents and never the collection
   * itself.
   */
  private readonly members = new ArrayCollection<Rec>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuCaptureStrongTeamPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_member.itemRenderer = KuafuCaptrueStrongTeamItemRender;
    this.list_member.dataProvider = this.members;
    this.txt_link.touchEnabled = true;
    this.addAutoEventListener(() => this.match(), this.btn_match);
    this.addAutoEventListener(() => this.invite(), this.btn_invite);
    this.addAutoEventListener(() => this.link(), this.txt_link);
  }

  override refr(): void {
    // Bound before the invitation is answered, so that the resulting team change reaches update.
    this.bindSubject(hb() as unknown as ISubject);
    this.draw();
    // an invitation names the party by its id text; a text that is no id joins nothing
    const invited = typeof this.opd.data === "string" ? parseTeamUid(this.opd.data) : null;
    if (invited) modelOf(126).send29(invited);
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.PVP_TEAM:
      case NotifyId.PVP_TEAM_EXIT:
      case NotifyId.MATCH_STATE:
        this.draw();
        break;
      case NotifyId.TEAM_ROW_TAP:
        this.openMenu(data as { x: number; y: number; member: Rec });
        break;
    }
  }

  private draw(): void {
    const team = hb()?.teamInfo;
    const leader = hb()?.getQzjdisLeader() === true;
    // The exit button stays hidden in every state; leaving goes through the text link, which reads
    // as create or leave depending on the team.
    this.btn_exit.visible = false;
    this.txt_link.text = team ? "退出队伍" : "创建队伍";
    // A member who does not lead gets no match button. Without a team it stays visible, and a tap
    // brings the notice to create one first.
    this.btn_match.visible = !team || leader;
    this.btn_match.label = hb()?.qzjdmatchState === 1 ? "取消匹配" : "开始匹配";
    this.members.replaceAll(team ? recordsOf(team.teamRoleBean) : []);
  }

  private match(): void {
    const h = hb();
    if (!h?.teamInfo) {
      ncm.err(NO_TEAM);
      return;
    }
    // Only a leader in state 0 starts matching. Every other case with a team goes to send3, which
    // the peak battle's page also uses to cancel.
    if (h.getQzjdisLeader() && h.qzjdmatchState === 0) modelOf(126).send30();
    else modelOf(126).send3();
  }

  private invite(): void {
    const team = hb()?.teamInfo;
    const teamId = asLong(team?.teamId);
    if (!team || !teamId) {
      ncm.err(NO_TEAM);
      return;
    }
    modelOf(126).send35(0, teamId, num(team.duplicateId));
  }

  /**
   * One link, two actions: without a team it creates one for the stronghold mode, with a team it
   * leaves. Leaving is refused with a notice while matchmaking runs.
   */
  private link(): void {
    const h = hb();
    if (!h?.teamInfo) {
      modelOf(126).send34(DaKuafuType.qdjd);
      return;
    }
    if (h.qzjdmatchState === 1) {
      ncm.err(MATCHING_NO_LEAVE);
      return;
    }
    const teamId = asLong(h.teamInfo.teamId);
    if (teamId) modelOf(126).send28(teamId);
  }

  private openMenu(tap: { x: number; y: number; member: Rec } | undefined): void {
    const team = hb()?.teamInfo;
    if (!tap || !team) return;
    const menu: FriendSelectData = {
      labels: [KICK],
      uid: tap.member.id,
      p: { x: tap.x, y: tap.y },
      pagetype: MENU_PAGE,
      // The team is read again at the choice, since it can change or vanish while the menu is
      // open. The member's id comes back through the menu's own data; if either id is unusable,
      // nothing is sent.
      onSelect: (label, d) => {
        const teamId = asLong(hb()?.teamInfo?.teamId);
        const memberId = asLong(d.uid);
        if (label === KICK && teamId && memberId) modelOf(126).send36(teamId, memberId);
      },
    };
    uim.show(WindowId.Friend_SelectListTips, new UIData(menu));
  }

  /** The members drawn, for tests. */
  get shownMembers(): readonly Rec[] {
    return this.members.source;
  }

  /**
   * Emptied first, so the list lets go of the member records before the base class tears the
   * window down.
   */
  override dispose(): void {
    this.members.replaceAll([]);
    super.dispose();
  }
}

/** A member: the name (the leader's marked), the level, the rebirth. */
export class KuafuCaptrueStrongTeamItemRender extends ItemRenderer {
  declare txt_name: Label;
  declare txt_leader: Label;
  declare txt_level: Label;
  declare txt_rein: Label;

  constructor() {
    super();
    this.skinName = "KuafuCaptrueStrongTeamRenderSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const m = this.data as Rec | null;
    // Data can be null, or the skin's parts not there yet; the row is then left as it is.
    if (!m || !this.txt_name) return;
    // the name stays plain text: a name is never read as mark-up
    setNameText(this.txt_name, String(m.nickName ?? ""));
    this.txt_leader.text = isLeader(m) ? "(队长)" : "";
    this.txt_level.text = `${num(m.level)}级`;
    // A rebirth without a named row in the table shows "0转", whatever its number.
    const rein = cm.rein[String(num(m.rein))] as { name?: unknown } | undefined;
    this.txt_rein.text = rein?.name != null ? String(rein.name) : "0转";
  }

  /** Only the leader, and not on the own row. */
  private onTap(e: TouchEvent): void {
    const m = this.data as Rec | null;
    const h = hb();
    if (!m || !h?.getQzjdisLeader() || idText(m.id) === idText(gd.player?.uid)) return;
    // Stops the tap here, so that parents listening for taps do not handle it as well.
    e.stopPropagation();
    // The row holds no reference to its window, so it reports through the shared record. Stage
    // coordinates let the menu open at the finger.
    h.sendNotif(NotifyId.TEAM_ROW_TAP, { x: e.stageX, y: e.stageY, member: m });
  }
}

function isLeader(m: Rec): boolean {
  // Ids are compared as text because two Long objects of equal value are not ===.
  const team = hb()?.teamInfo;
  return !!team && idText(team.leaderId) === idText(m.id);
}
