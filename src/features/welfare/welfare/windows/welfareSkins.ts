/*
 * Registers the skins of the welfare windows and pages when the module is loaded, which is why the
 * window files import it purely for that effect. A window asks for a skin by name, and the ids of
 * the parts match the fields the window class declares, so an id and its field have to be renamed
 * together. Children are listed from back to front. The exported sizes let page code lay out parts
 * on the same measures.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { skinLabel } from "../../skinParts";
import { registerTabTableSkin, TABLE_PAGE_H, TABLE_PAGE_W } from "../../TabTable";

// The welfare windows' skins, drawn in code.

export const FULI_PAGE_W = TABLE_PAGE_W;
/**
 * Page skins take their size from the tab table's page area, so a change there carries through to
 * the widths derived below.
 */
export const FULI_PAGE_H = TABLE_PAGE_H;

registerTabTableSkin("FuliActivePopSkin", "福利");

// The row list takes 150 and the page starts at 160, leaving a gap of 10; a page shown beside the
// list therefore has FULI_PAGE_W - 160 to fill.
registerSkin("FuliPopSkin", {
  width: FULI_PAGE_W,
  height: FULI_PAGE_H,
  children: [
    { kind: "Group", id: "list_radio", props: { x: 0, y: 0, width: 150, height: FULI_PAGE_H } },
    { kind: "Group", id: "group_page", props: { x: 160, y: 0, width: FULI_PAGE_W - 160, height: FULI_PAGE_H } },
  ],
});

// The width matches group_page above. The scroller keeps 10 free on both sides, which gives the
// 180 subtracted from its width. The empty text comes last and so lies over the scroller.
registerSkin("FuliPopAnnouncementSkin", {
  width: FULI_PAGE_W - 160,
  height: FULI_PAGE_H,
  children: [
    { kind: "Rect", props: { width: FULI_PAGE_W - 160, height: FULI_PAGE_H, fillColor: 0x2a2018, ellipseWidth: 8 } },
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 10, y: 10, width: FULI_PAGE_W - 180, height: FULI_PAGE_H - 20 },
      children: [{ kind: "Group", id: "grp_text", props: { width: FULI_PAGE_W - 180 } }],
    },
    { kind: "Label", id: "txt_empty", props: { x: 250, y: 200, size: 20, textColor: 0xd8c8a8, text: "暂无公告" } },
  ],
});

// The code label ends at 140 + 250 = 390, 30 short of the dialog's edge, and the 140-wide button
// at x 140 is centred in 420.
registerSkin("InviteCodePopSkin", {
  width: 420,
  height: 240,
  children: [
    ...dialogFrame(420, 240, "邀请码", 40),
    { kind: "Label", props: { x: 30, y: 70, size: 18, textColor: 0xd8c8a8, text: "我的邀请码：" } },
    { kind: "Label", id: "txt_jhm", props: { x: 140, y: 66, width: 250, size: 24, textColor: 0xffd700 } },
    { kind: "Button", id: "btn_copy", props: { x: 140, y: 160, width: 140, height: 44, label: "复制" } },
  ],
});

// The help icon is a 24 by 24 Rect whose corner ellipse is also 24, which rounds it into a circle.
// The claim button is centred by taking half its width, 70, from the middle of the page.
registerSkin("FuliUnderLinePopSkin", {
  width: FULI_PAGE_W,
  height: FULI_PAGE_H,
  children: [
    { kind: "Rect", props: { width: FULI_PAGE_W, height: FULI_PAGE_H, fillColor: 0x2a2018, ellipseWidth: 8 } },
    { kind: "Label", props: { x: 20, y: 20, size: 20, textColor: 0xffe4c7, text: "离线收益" } },
    {
      kind: "Rect",
      id: "img_tx",
      props: { x: 130, y: 20, width: 24, height: 24, fillColor: 0x605040, ellipseWidth: 24 },
    },
    { kind: "Label", id: "txt_time0", props: { x: 20, y: 60, width: FULI_PAGE_W - 40, size: 16 } },
    { kind: "Label", id: "txt_tips", props: { x: FULI_PAGE_W - 160, y: 20, size: 16 } },
    {
      kind: "Button",
      id: "btn_get",
      props: { x: FULI_PAGE_W / 2 - 70, y: FULI_PAGE_H - 70, width: 140, height: 44, label: "领取收益" },
    },
  ],
});

export const SIGNIN_W = 700;
export const SIGNIN_H = 440;
export const SIGNIN_CELL_W = 90;
/**
 * The step runs from one cell's left edge to the next: 96 over a cell width of 90 leaves 6 between
 * cells. It has to stay above the width, or cells overlap.
 */
export const SIGNIN_CELL_STEP = 96;
export const SIGNIN_TIER_STEP = 110;

// list_reward and grp_tiers start empty and are filled by the page. The list is 110 high, the same
// as a sign-in cell, so the two heights must change together. Both groups are SIGNIN_W - 40 = 660
// wide, which holds six tier steps of 110.
registerSkin("FuliPopSigninSkin", {
  width: SIGNIN_W,
  height: SIGNIN_H,
  children: [
    { kind: "Rect", props: { width: SIGNIN_W, height: SIGNIN_H, fillColor: 0x2a2018, ellipseWidth: 8 } },
    skinLabel("txt_title", 20, 14, 22, "每日签到"),
    skinLabel("txt_count", 20, 52, 18),
    { kind: "Button", id: "btn_checkin", props: { x: 540, y: 30, width: 130, height: 44, label: "签 到" } },
    { kind: "Group", id: "list_reward", props: { x: 20, y: 90, width: SIGNIN_W - 40, height: 110 } },
    skinLabel("txt_leiji", 20, 226, 18, "累计签到奖励"),
    { kind: "Group", id: "grp_tiers", props: { x: 20, y: 262, width: SIGNIN_W - 40, height: 44 } },
    skinLabel("txt_tierReward", 20, 330, 16),
    { kind: "Button", id: "btn_get", props: { x: 540, y: 320, width: 130, height: 44, label: "领取" } },
  ],
});

// One day's cell. Despite its prefix, img_signed is a text label, not an image.
registerSkin("SigninItemSkin", {
  width: SIGNIN_CELL_W,
  height: 110,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: SIGNIN_CELL_W, height: 110, fillColor: 0x4a3420, ellipseWidth: 6 } },
    skinLabel("txt_day", 14, 8, 16),
    skinLabel("txt_reward", 8, 44, 14),
    skinLabel("img_signed", 22, 80, 16, "已签"),
  ],
});

registerTabTableSkin("SuperVipPopSkin", "超级会员");

// A plain Rect lies under img_photo in the same box, so the frame stays visible when there is no
// photo. The recharge notice, grp_contact and grp_ewm all start at 270, 80, and the copy button
// falls inside the area of grp_ewm; they share this space, so the page must show just the ones
// that fit its state.
registerSkin("FuliPopSuperMemberSkin", {
  width: FULI_PAGE_W,
  height: FULI_PAGE_H,
  children: [
    {
      kind: "Rect",
      id: "img_bg",
      props: { width: FULI_PAGE_W, height: FULI_PAGE_H, fillColor: 0x2a1830, ellipseWidth: 8 },
    },
    { kind: "Rect", props: { x: 20, y: 20, width: 220, height: 300, fillColor: 0x503858 } },
    { kind: "Image", id: "img_photo", props: { x: 20, y: 20, width: 220, height: 300 } },
    skinLabel("txt_money", 270, 24, 18, "专属客服开启："),
    skinLabel("bit_num", 400, 18, 28),
    skinLabel("txt_recharge", 270, 80, 18, "", FULI_PAGE_W - 300),
    skinLabel("txt_rewardTitle", 270, 130, 16, "充值可得："),
    skinLabel("txt_reward", 270, 160, 16, "", FULI_PAGE_W - 300),
    {
      kind: "Group",
      id: "grp_contact",
      props: { x: 270, y: 80, width: FULI_PAGE_W - 300, height: 60 },
      children: [skinLabel("txt_contact", 0, 0, 22)],
    },
    {
      kind: "Group",
      id: "grp_ewm",
      props: { x: 270, y: 80, width: 200, height: 230 },
      children: [
        { kind: "Rect", props: { width: 180, height: 180, fillColor: 0xe8e8e8 } },
        { kind: "Image", id: "img_ewm", props: { width: 180, height: 180 } },
        skinLabel("txt_ewmTip", 0, 190, 16),
      ],
    },
    { kind: "Button", id: "btn_copyQQ", props: { x: 270, y: 150, width: 120, height: 40, label: "复制" } },
    { kind: "Button", id: "btn_cz", props: { x: 270, y: 340, width: 140, height: 44, label: "前往充值" } },
    { kind: "Button", id: "btn_getQQ", props: { x: 430, y: 340, width: 140, height: 44, label: "联系客服" } },
  ],
});

// The input has no background of its own here; the dark Rect before it draws the field, and the
// input sits 6 inside it on the left and right (36 to 424 within 30 to 430). maxChars limits the
// typed code to 50 characters.
registerSkin("FuliPopKeySkin", {
  width: 460,
  height: 260,
  children: [
    ...dialogFrame(460, 260, "福利兑换", 40),
    { kind: "Label", props: { x: 30, y: 72, size: 18, textColor: 0xd8c8a8, text: "请输入兑换码：" } },
    { kind: "Rect", props: { x: 30, y: 104, width: 400, height: 40, fillColor: 0x0c0a08 } },
    {
      kind: "TextInput",
      id: "txt_input",
      props: { x: 36, y: 112, width: 388, height: 26, maxChars: 50, prompt: "点击输入" },
    },
    { kind: "Button", id: "btn_get", props: { x: 160, y: 180, width: 140, height: 44, label: "兑换" } },
  ],
});

/**
 * At x 20 the picture leaves 20 on both sides of the 600-wide dialog. It ends at 54 + 300 = 354,
 * 12 above the button, so a taller picture needs the button and the dialog height moved too.
 */
export const WEIDUAN_PICTURE_W = 560;
export const WEIDUAN_PICTURE_H = 300;

registerSkin("WeiDuanAlertSkin", {
  width: 600,
  height: 430,
  children: [
    ...dialogFrame(600, 430, "微端", 40),
    {
      kind: "Image",
      id: "img_bg",
      props: { x: 20, y: 54, width: WEIDUAN_PICTURE_W, height: WEIDUAN_PICTURE_H },
    },
    { kind: "Button", id: "btn_down", props: { x: 230, y: 366, width: 140, height: 46, label: "下载微端" } },
  ],
});
