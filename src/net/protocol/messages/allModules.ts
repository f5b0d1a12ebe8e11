import type { MessageLayout } from "./layout";
import { MODULE1_GAME } from "./module1";
import { MODULE4 } from "./module4";
import { MODULE6 } from "./module6";
import { MODULE7 } from "./module7";
import { MODULE8 } from "./module8";
import { MODULE9 } from "./module9";
import { MODULE10 } from "./module10";
import { MODULE11 } from "./module11";
import { MODULE13 } from "./module13";
import { MODULE16 } from "./module16";
import { MODULE18 } from "./module18";
import { MODULE23 } from "./module23";
import { MODULE39 } from "./module39";
import { MODULE40 } from "./module40";
import { MODULE44 } from "./module44";
import { MODULE67 } from "./module67";
import { MODULE69 } from "./module69";
import { MODULE71 } from "./module71";
import { MODULE72 } from "./module72";
import { MODULE73 } from "./module73";
import { MODULE92 } from "./module92";
import { MODULE93 } from "./module93";
import { MODULE98 } from "./module98";
import { MODULE101 } from "./module101";
import { MODULE112 } from "./module112";
import { MODULE123 } from "./module123";
import { MODULE126 } from "./module126";
import { MODULE139 } from "./module139";
import { MODULE144 } from "./module144";
import { MODULE146 } from "./module146";
import { MODULE187 } from "./module187";
import { MODULE189 } from "./module189";
import { MODULE195 } from "./module195";
import { MODULE198 } from "./module198";
import { MODULE199 } from "./module199";
import { MODULE201 } from "./module201";
import { MODULE202 } from "./module202";
import { MODULE203 } from "./module203";
import { MODULE204 } from "./module204";
import { MODULE205 } from "./module205";
import { MODULE208 } from "./module208";
import { MODULE209 } from "./module209";
import { MODULE211 } from "./module211";
import { MODULE214 } from "./module214";
import { MODULE215 } from "./module215";
import { MODULE217 } from "./module217";
import { MODULE219 } from "./module219";
import { MODULE220 } from "./module220";
import { MODULE224 } from "./module224";
import { MODULE225 } from "./module225";
import { MODULE226 } from "./module226";
import { MODULE227 } from "./module227";
import { MODULE228 } from "./module228";
import { MODULE229 } from "./module229";
import { MODULE230 } from "./module230";
import { MODULE231 } from "./module231";
import { MODULE232 } from "./module232";
import { MODULE234 } from "./module234";
import { MODULE235 } from "./module235";
import { MODULE236 } from "./module236";
import { MODULE237 } from "./module237";
import { MODULE238 } from "./module238";
import { MODULE239 } from "./module239";
import { MODULE240 } from "./module240";
import { MODULE241 } from "./module241";

// Every module table that exists, for the tools that decode any message (tests, the stand-in); a new table
// joins here. A module may have more than one table while its parts are built apart.

export const MODULE_TABLES: readonly (readonly [module: number, table: ReadonlyMap<number, MessageLayout>])[] = [
  [1, MODULE1_GAME],
  [7, MODULE7],
  [8, MODULE8],
  [9, MODULE9],
  [10, MODULE10],
  [13, MODULE13],
  [44, MODULE44],
  [67, MODULE67],
  [72, MODULE72],
  [73, MODULE73],
  [139, MODULE139],
  [241, MODULE241],
  [11, MODULE11],
  [16, MODULE16],
  [39, MODULE39],
  [69, MODULE69],
  [93, MODULE93],
  [112, MODULE112],
  [187, MODULE187],
  [198, MODULE198],
  [199, MODULE199],
  [232, MODULE232],
  [236, MODULE236],
  [23, MODULE23],
  [40, MODULE40],
  [98, MODULE98],
  [126, MODULE126],
  [144, MODULE144],
  [146, MODULE146],
  [203, MODULE203],
  [215, MODULE215],
  [237, MODULE237],
  [4, MODULE4],
  [6, MODULE6],
  [71, MODULE71],
  [92, MODULE92],
  [101, MODULE101],
  [18, MODULE18],
  [123, MODULE123],
  [208, MODULE208],
  [214, MODULE214],
  [219, MODULE219],
  [220, MODULE220],
  [224, MODULE224],
  [225, MODULE225],
  [226, MODULE226],
  [227, MODULE227],
  [228, MODULE228],
  [234, MODULE234],
  [239, MODULE239],
  [240, MODULE240],
  [195, MODULE195],
  [205, MODULE205],
  [202, MODULE202],
  [204, MODULE204],
  [209, MODULE209],
  [211, MODULE211],
  [217, MODULE217],
  [235, MODULE235],
  [189, MODULE189],
  [231, MODULE231],
  [229, MODULE229],
  [201, MODULE201],
  [230, MODULE230],
  [238, MODULE238],
];

/** Every layout of every table, both ways, by message id. */
export const ALL_LAYOUTS: ReadonlyMap<number, MessageLayout> = new Map(
  MODULE_TABLES.flatMap(([, table]) => [...table]),
);
