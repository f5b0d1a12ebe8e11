// The stand-in's pictures for the names the built screens ask for that no other art of the stand-in gives: the
// front end's skin pictures (found by walking its skins) and the main screens' (skins, configuration families).
// Each is a framed plate tinted by its name, so screens read as laid out and no resource name is ever drawn.
// `npx tsx devserver/tools/makeUiPictures.ts` writes them; the output is committed.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ChatMessageParser } from "../../src/core/chat/ChatMessageParser";
import { encodePng } from "./animAssets";

const REPO = resolve(fileURLToPath(new URL(".", import.meta.url)), "../..");
type Size = readonly [number, number];
type Shape = "plate" | "disc" | "ring";

export interface Picture {
  name: string;
  size: Size;
  shape: Shape;
}

const ICON: Size = [64, 64];

/**
 * Main-screen pictures asked for by name in skins and code, with the size they are drawn at. The activity
 * buttons' icons are left out: without one a button shows the activity's name, which a plate would hide.
 */
const MAIN_NAMED: readonly [string, Size, Shape][] = [
  // the skill area's target-switch signs (monster, player) and their pressed faces: small tags
  ["y_h5h_img32", [16, 16], "disc"],
  ["y_h5h_img33", [16, 16], "disc"],
  ["y_h5h_img34", [16, 16], "disc"],
  ["y_h5h_img35", [16, 16], "disc"],
  ["grid_bg", ICON, "plate"],
  ["grid_ic_tb", [24, 24], "plate"],
  ["com_selectImg3", ICON, "ring"],
  ["com_bagHint", [20, 20], "disc"],
  // the check-in's tick
  ["com_gou", [32, 32], "disc"],
  // the out-of-print mark of a free gift's first reward
  ["act_jueban", [40, 24], "plate"],
  // the investment plans' day pictures of the stand-in's five days
  ...[0, 2, 3, 4, 5].map((d): [string, Size, Shape] => [`act_dlday${d}`, [80, 60], "plate"]),
  ["y_h5h_btn_bg", [80, 80], "disc"],
  ["y_h5h_btn_kuang", [80, 80], "ring"],
  ["y_h5h_btn_kuang_big", [120, 120], "ring"],
  ["sk_hjd_bg", [200, 200], "disc"],
  ["sk_hjd_lock", [40, 40], "plate"],
  ["wifi", [24, 24], "plate"],
  ["unwifi", [24, 24], "plate"],
  ["legendBoss_0", [260, 30], "plate"],
  // the escort result's words: delivered, or not
  ["word_fubentg_1", [240, 60], "plate"],
  ["word_fubentg_2", [240, 60], "plate"],
  ["word_shenlonghy_08", [200, 40], "plate"],
  ["word_shenlonghy_09", [200, 40], "plate"],
  // bag cells beyond the capacity, the locked socket, the bag's lock button
  ["storageSuo", ICON, "plate"],
  ["icon_tyzys_01", [40, 40], "plate"],
  ["set_suo", [40, 40], "plate"],
  ["set_suo1", [40, 40], "plate"],
  // the tab buttons of tab windows, plain and chosen
  ["comJL_btn2", [41, 92], "plate"],
  ["comJL_btn2_1", [41, 92], "plate"],
  // the grade race's title words, the claimed mark and the large item cell's frame of the activity pages
  ["word_dj", [100, 40], "plate"],
  ["word_xfph", [100, 40], "plate"],
  ["word_yp", [100, 40], "plate"],
  ["com_txt_ylq", [60, 30], "plate"],
  ["equip_grid1", ICON, "plate"],
  // the boss pages' follow toggle: followed, not followed
  ["y_boss_img4", [40, 40], "disc"],
  ["y_boss_img5", [40, 40], "ring"],
  // the temple page: a floor's follow toggle, followed and not; a boss row's chosen and plain faces
  ["hide_select", [28, 28], "disc"],
  ["hide_unselect", [28, 28], "ring"],
  ["com_z_btn_5", [150, 48], "plate"],
  ["com_z_btn_5_1", [150, 48], "plate"],
  // the realm tower's floor bases: the lowest, a passed and a higher floor, and their chosen faces
  ["qxhj_d", [220, 64], "plate"],
  ["qxhj_d_sel", [220, 64], "ring"],
  ["qxhj_center", [220, 64], "plate"],
  ["qxhj_center1", [220, 64], "plate"],
  ["qxhj_center_sel", [220, 64], "ring"],
  // the micro-client offer's picture, as its openers name it
  ["wd_bg2", [560, 300], "plate"],
  // the tier offer's tier pictures ("ms_vip" and the tier before the offered one)
  ...[0, 1, 2, 3, 4, 5].map((n): [string, Size, Shape] => [`ms_vip${n}`, [160, 48], "plate"]),
  // the claimed stamp over a reward cell
  ["com_txt_ylq2", [60, 27], "plate"],
  // the ingot's currency icon beside shop prices
  ["com_coin_yb", [28, 28], "disc"],
  // and the gold's, beside the gold shop's prices
  ["com_coin_lf", [28, 28], "disc"],
  // the gold egg page: whole and broken eggs, its box and help signs, the milestone rows
  ["act_egg0", [100, 120], "disc"],
  ["act_egg1", [100, 120], "plate"],
  ["act_egg_box", [72, 72], "plate"],
  ["act_egg_help", [32, 32], "disc"],
  ["acti_hddtbg", [520, 80], "plate"],
  ["acti_hddtbg1", [520, 80], "plate"],
  // the luck dial's drawn mark
  ["c_txt_ylq", [48, 24], "plate"],
  // the lucky wheel's recharge-needed sign and its maximum mark
  ["dial_recharge", [80, 26], "plate"],
  ["dial_max", [120, 26], "plate"],
  // the shop rows' discount badges, one to nine tenths
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, Size, Shape] => [`discount_${n}`, [48, 28], "plate"]),
  // the auction's currency icons: gold and the ingot of the consignment
  ["bag_7", [28, 28], "disc"],
  ["com_item_114", [28, 28], "disc"],
  // the treasure pavilion's best badges,
  ["zbg_xy", [48, 48], "plate"],
  ["zbg_fc", [48, 48], "plate"],
  // the VIP welfare packs' level pictures, one for each of the stand-in's pack rows,
  ...[1, 2].map((n): [string, Size, Shape] => [`gVip_${n}`, [120, 60], "plate"]),
  // the recycle pages' titles
  ["word_recycleCJ", [180, 40], "plate"],
  ["word_recycleTZ", [180, 40], "plate"],
  ["word_baozhuang_02", [180, 40], "plate"],
  // the dice board's preview button, open and closed, and the picture of the fixture's event
  ["adv_bg2", [140, 44], "plate"],
  ["adv_bg3", [140, 44], "plate"],
  ["adv_evt1", [80, 80], "plate"],
  // the dice's faces, at rest and pressed
  ["adv_tx", [64, 64], "plate"],
  ["adv_tx1", [64, 64], "plate"],
  // the cross-server gift's progress ring, shown through its pie-slice mask, and the staff-art cells' background
  ["kfgift_circle", [200, 200], "disc"],
  ["actcom_img6", [60, 60], "plate"],
  // the dragon balls, one to seven
  ...[1, 2, 3, 4, 5, 6, 7].map((n): [string, Size, Shape] => [`ball_${n}`, [79, 81], "disc"]),
  // the equipment advance: the dialog's cell frame and the result's titles; the compound rows' rate-up mark
  ["equip_grid", ICON, "plate"],
  ["adv_suc", [240, 60], "plate"],
  ["adv_fail", [240, 60], "plate"],
  ["img_rateUp", [24, 24], "disc"],
];

/** Channel types of the chat lines (the known channels and the system's 100), phone and desktop tags. */
const CHANNEL_TYPES = [...Array.from({ length: 16 }, (_, i) => i), 100];

/** Names made from a number by the screens: the clock's day parts, the task locks, channel tags, emoji. */
function familyNames(): [string, Size, Shape][] {
  const out: [string, Size, Shape][] = [];
  for (let i = 0; i < 4; i++) out.push([`y_h5h_t_${i}`, [24, 24], "disc"]);
  for (let i = 0; i < 6; i++) out.push([`tasklock_${i}`, [40, 40], "plate"]);
  for (const t of CHANNEL_TYPES) {
    out.push([`h_channel_${t}`, [40, 20], "plate"]);
    out.push([`mh_channel_${t}`, [40, 20], "plate"]);
  }
  // the emoji page offers 001 up to the parser's count
  for (let n = 1; n < ChatMessageParser.EmojiCount; n++)
    out.push([`y_c_e_${String(n).padStart(3, "0")}`, [32, 32], "disc"]);
  // the daily goals' point boxes by their place in the row
  for (let i = 0; i < 6; i++) out.push([`daily_img${i}`, [48, 48], "disc"]);
  // the medals of the first places in ranking rows
  for (let i = 1; i <= 3; i++) out.push([`acti_rank${i}`, [30, 30], "disc"]);
  // the card draw's card faces by card type, face down and face up
  for (let t = 1; t <= 7; t++) {
    out.push([`ck_card_${t}`, [120, 180], "plate"]);
    out.push([`ck_card_${t}_1`, [120, 180], "plate"]);
  }
  // and of the race result's rows
  for (let i = 1; i <= 3; i++) out.push([`ioc_rank${i}`, [30, 30], "disc"]);
  // the thor page: the groups' suit badges, the part icons by part and art set, the part level marks
  for (let g = 1; g <= 5; g++) out.push([`thor${g}`, [68, 68], "disc"]);
  for (let p = 1; p <= 10; p++) for (let s = 1; s <= 5; s++) out.push([`img_part${p}_${s}`, [56, 56], "plate"]);
  for (let l = 1; l <= 10; l++) out.push([`te_r${l}`, [28, 20], "plate"]);
  out.push(["img_thordi2", [60, 20], "plate"]);
  // the sword array: the swords' names and pictures, the awakening star, the attribute backgrounds
  for (let p = 1; p <= 9; p++) {
    out.push([`jian_name${p}`, [120, 28], "plate"]);
    out.push([`jian_img${p}`, [40, 64], "plate"]);
  }
  out.push(["jianzhen_star", [40, 40], "disc"], ["com_bg4", [260, 24], "plate"], ["c_bg17", [16, 16], "disc"]);
  // the strange fire's rank stars
  out.push(["icon_lvse_01", [28, 28], "disc"]);
  // the character window's slot frame and the attribute rows' background
  out.push(["role_equipk", [60, 60], "plate"], ["role_txtbg", [254, 28], "plate"]);
  // the divine-selection slots: their silhouettes and frame, the slot lock, the strengthening cell's choice frame
  for (let slot = 171; slot <= 210; slot++) out.push([`grid_${slot}`, [56, 56], "disc"]);
  out.push(["sx_suo", [24, 24], "plate"], ["y_select", [66, 66], "ring"]);
  // the shield and wing names, by tool type + 4
  for (let t = 5; t <= 8; t++) out.push([`y_faqi_title${t}`, [200, 48], "plate"]);
  // the furnaces by level and their potions by age picture
  for (let n = 1; n <= 3; n++) out.push([`shbl_danlu_${n}`, [96, 96], "plate"], [`shbl_danyao_${n}`, [48, 48], "disc"]);
  // the demon nests' backgrounds by type
  for (let t = 1; t <= 2; t++) out.push([`mochao_type_${t}`, [237, 251], "plate"]);
  // the nest floors' grades
  for (let g = 0; g <= 3; g++) out.push([`icon_pinji_${g}`, [56, 56], "disc"]);
  // the collection cards' backgrounds by group (the sixth serves every later group)
  for (let g = 1; g <= 6; g++) out.push([`xyp_card_bg_${g}`, [104, 183], "plate"]);
  // the wardrobe: the emblem stars of each tier colour, the emblem cell's frame and dot, the title slot badges
  for (const n of ["00", "02", "03", "04", "05"]) out.push([`icon_lvse_${n}`, [28, 28], "disc"]);
  out.push(["sz_select", [90, 90], "ring"], ["h_hint", [18, 18], "disc"]);
  for (let s = 1; s <= 3; s++) out.push([`xg_${s}`, [22, 22], "disc"]);
  // the star rows' stars: unlit (an empty ring), then lit by tier
  out.push(["img_jhstar0", [30, 30], "ring"]);
  for (let k = 1; k <= 5; k++) out.push([`img_jhstar${k}`, [30, 30], "disc"]);
  return out;
}

export function mainPictures(): Picture[] {
  return [...MAIN_NAMED, ...familyNames()].map(([name, size, shape]) => ({ name, size, shape }));
}

/** The super-member page's photo of the stand-in's channel (its `supervip` row's `picture`, under icon/meinv/). */
export const SUPER_MEMBER_PHOTOS: readonly string[] = ["kf_1"];

/** The tier page's previews of the stand-in's five tiers ("tier_n" under icon/killvip/, four a tier below 6). */
export const KILLVIP_PREVIEWS: readonly string[] = [1, 2, 3, 4, 5].flatMap((t) => [0, 1, 2, 3].map((i) => `${t}_${i}`));

/** Item icons the stand-in's bag, drops and reward rows show (gold is 2), by the path the client asks for. */
export const TOOL_ICONS: readonly number[] = [
  30001,
  2,
  30002,
  30003,
  30004,
  30005,
  30006,
  30007,
  20001,
  20002,
  // the ingot
  20,
  // the starter items of the login bag, the thor part items of groups 1 and 4, and the fantian items
  ...Array.from({ length: 10 }, (_, k) => 9301 + k),
  ...Array.from({ length: 10 }, (_, k) => 9401 + k),
  ...Array.from({ length: 10 }, (_, k) => 9431 + k),
  ...Array.from({ length: 10 }, (_, k) => 51901 + k),
  // the coupon that the stand-in's coupon script puts into the bag
  30009,
  // the login bag's random boxes, treasure bag and month card
  30011,
  30012,
  30013,
  // the monster collection's material, handed out by the collection script
  30031,
  // gold as a compound's further cost, and a compound product
  1,
  30008,
];
/** The monster collection's card pictures and card names (icon/tujian1/, icon/tujian1name/). */
export const COLLECTION_CARDS: readonly string[] = ["xyp_13", "xyp_14", "xyp_15", "xyp_16"];
/** Icons by folder: the wardrobe's list icons (icon/fashion/) and title pictures (icon/title/), the gods' icons. */
export const APPEARANCE_ICONS: readonly (readonly [folder: string, name: string, size: Size])[] = [
  ["fashion", "9002", [64, 64]],
  ["fashion", "fz802", [64, 64]],
  ["fashion", "fz803", [64, 64]],
  ["title", "ch901", [160, 48]],
  ["title", "ch902", [160, 48]],
  // the summoned gods' list icons (resource kind 80)
  ["bianshen", "fashen_0", [72, 72]],
  ["bianshen", "fashen_1", [72, 72]],
];

/** The activity hub's image tabs (resource kind 54, "icon/touzi/"): up and chosen, at the tab's size. */
export const TAB_PICTURES: readonly string[] = ["jbp_tz1_0", "jbp_tz1_1", "jbp_tz2_0", "jbp_tz2_1"];
export const TAB_PICTURE_SIZE: Size = [115, 34];

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) out.push(...sources(path));
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") && !/testing|TestKit/.test(e.name)) out.push(path);
  }
  return out;
}

/** The front end's picture keys: every "qufu_..._png" and "....jpg|png" file its code names ("img/bg11.jpg" is "bg11_jpg"). */
export function frontPictures(root = join(REPO, "src/frontend")): Picture[] {
  const keys = new Set<string>();
  for (const file of sources(root)) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/"(qufu_[A-Za-z0-9_]+_png)"/g)) keys.add(m[1]!);
    for (const m of text.matchAll(/"(?:img\/)?((?:qufu_)?[A-Za-z0-9_]+)\.(jpg|png)"/g)) keys.add(`${m[1]}_${m[2]}`);
  }
  // the server's state badge names its picture by the state
  for (let state = 0; state <= 5; state++) keys.add(`qufu_state${state}_png`);
  return [...keys].sort().map((name) => {
    const wide = /^(bg|gs_bg|sy_|yy_)/.test(name);
    return { name, size: wide ? ([284, 160] as Size) : ICON, shape: "plate" as Shape };
  });
}

/** FNV-1a of the name: the picture's tint, the same on every run. */
function hash(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** A framed plate, disc or ring in the name's tint, see-through; backgrounds ("bg" names) are dark and opaque. */
export function drawPicture(p: Picture): Uint8Array {
  return encodePng(p.size[0], p.size[1], drawPixels(p));
}

/** The picture's RGBA pixels, rows top to bottom. */
export function drawPixels(p: Picture): Uint8Array {
  const [w, h] = p.size;
  const px = new Uint8Array(w * h * 4);
  const k = hash(p.name);
  const quiet = /(^|_)bg\d*(_|$)/.test(p.name) && p.shape === "plate";
  // emoji stand in a line of text: opaque purple discs, told apart from the text and the plates behind it
  const emoji = /^y_c_e_\d+$/.test(p.name);
  const base = emoji ? [140, 60, 200] : [40 + (k & 0x3f), 40 + ((k >> 6) & 0x3f), 50 + ((k >> 12) & 0x3f)];
  const fill = quiet ? base.map((c) => Math.round(c * 0.5)) : base;
  const edge = base.map((c) => Math.min(255, c + 90));
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let rgb: number[] | null;
      if (p.shape === "plate") {
        const border = !quiet && (x < 2 || y < 2 || x >= w - 2 || y >= h - 2);
        rgb = border ? edge : fill;
      } else {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (d > r - 0.5) rgb = null;
        else if (d > r - 3) rgb = edge;
        else rgb = p.shape === "disc" ? fill : null;
      }
      if (!rgb) continue;
      const i = (y * w + x) * 4;
      px[i] = rgb[0]!;
      px[i + 1] = rgb[1]!;
      px[i + 2] = rgb[2]!;
      // see-through like the engine's own placeholder: the plates stand in for art, they do not hide the map
      px[i + 3] = quiet || emoji ? 255 : rgb === edge ? 150 : 90;
    }
  }
  return px;
}

/** An image tab: an opaque plate in its name's tint; the chosen one ("_1") lit up, so the choice reads at once. */
export function drawTabPicture(name: string): Uint8Array {
  const [w, h] = TAB_PICTURE_SIZE;
  const px = drawPixels({ name, size: TAB_PICTURE_SIZE, shape: "plate" });
  const chosen = name.endsWith("_1");
  for (let i = 0; i < px.length; i += 4) {
    if (chosen) {
      px[i] = Math.min(255, px[i]! + 130);
      px[i + 1] = Math.min(255, px[i + 1]! + 100);
    }
    px[i + 3] = 255;
  }
  return encodePng(w, h, px);
}

const ATLAS_WIDTH = 1024;
const ATLAS_GAP = 2;

/**
 * The pictures packed in rows into one sheet (frames by name), so a screen's many small pictures come in one
 * load instead of crowding the loader's few slots ahead of the map.
 */
export function atlas(pictures: readonly Picture[], file: string): { json: unknown; png: Uint8Array } {
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const sorted = [...pictures].sort((a, b) => b.size[1] - a.size[1] || a.name.localeCompare(b.name));
  let x = 0;
  let y = 0;
  let rowH = 0;
  for (const p of sorted) {
    const [w, h] = p.size;
    if (x + w > ATLAS_WIDTH) {
      x = 0;
      y += rowH + ATLAS_GAP;
      rowH = 0;
    }
    frames[p.name] = { x, y, w, h };
    x += w + ATLAS_GAP;
    rowH = Math.max(rowH, h);
  }
  const height = y + rowH;
  const px = new Uint8Array(ATLAS_WIDTH * height * 4);
  for (const p of sorted) {
    const f = frames[p.name]!;
    const own = drawPixels(p);
    for (let row = 0; row < f.h; row++)
      px.set(own.subarray(row * f.w * 4, (row + 1) * f.w * 4), ((f.y + row) * ATLAS_WIDTH + f.x) * 4);
  }
  return { json: { file, frames }, png: encodePng(ATLAS_WIDTH, height, px) };
}

/** 3 × 5 digit glyphs, one row of bits per line. */
const DIGITS = [
  "111101101101111",
  "010110010010111",
  "111001111100111",
  "111001111001111",
  "101101111001001",
  "111100111001111",
  "111100111101111",
  "111001001001001",
  "111101111101111",
  "111101111001111",
];
const DIGIT_SCALE = 3;

/** A sheet of the digits 0 to 9 under each prefix (the skill keys' cooldown and the bar's numbers). */
export function digitSheet(prefixes: readonly string[], file: string): { json: unknown; png: Uint8Array } {
  const gw = 3 * DIGIT_SCALE + 2;
  const gh = 5 * DIGIT_SCALE + 2;
  const w = gw * 10;
  const h = gh;
  const px = new Uint8Array(w * h * 4);
  for (let d = 0; d < 10; d++) {
    const bits = DIGITS[d]!;
    for (let by = 0; by < 5; by++)
      for (let bx = 0; bx < 3; bx++) {
        if (bits[by * 3 + bx] !== "1") continue;
        for (let sy = 0; sy < DIGIT_SCALE; sy++)
          for (let sx = 0; sx < DIGIT_SCALE; sx++) {
            const x = d * gw + 1 + bx * DIGIT_SCALE + sx;
            const y = 1 + by * DIGIT_SCALE + sy;
            px.set([255, 240, 200, 255], (y * w + x) * 4);
          }
      }
  }
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
  for (const prefix of prefixes)
    for (let d = 0; d < 10; d++) frames[`${prefix}${d}`] = { x: d * gw, y: 0, w: gw, h: gh };
  return { json: { file, frames }, png: encodePng(w, h, px) };
}

/** The main screens' digit sheets: the sheet's resource name, its file stem and its frame prefixes. */
export const DIGIT_SHEETS: readonly [string, string, readonly string[]][] = [
  ["y_h5Home-sheet_json", "y_h5Home-sheet", ["y_h_jncd_", "y_h_bitl_"]],
  ["y_home-sheet_json", "y_home-sheet", ["y_h_jncd_", "y_h_bitl_"]],
];
