import type { MessageLayout } from "./layout";
import { MODULE1_GAME } from "./module1";
import { MODULE4 } from "./module4";
import { MODULE6 } from "./module6";
import { MODULE7 } from "./module7";
import { MODULE8 } from "./module8";
import { MODULE9 } from "./module9";
import { MODULE10 } from "./module10";
import { MODULE11 } from "./module11";
import { MODULE12 } from "./module12";
import { MODULE13 } from "./module13";
import { MODULE14 } from "./module14";
import { MODULE16 } from "./module16";
import { MODULE18 } from "./module18";
import { MODULE19 } from "./module19";
import { MODULE21 } from "./module21";
import { MODULE23 } from "./module23";
import { MODULE26 } from "./module26";
import { MODULE27 } from "./module27";
import { MODULE28 } from "./module28";
import { MODULE30 } from "./module30";
import { MODULE31 } from "./module31";
import { MODULE33 } from "./module33";
import { MODULE34 } from "./module34";
import { MODULE39 } from "./module39";
import { MODULE40 } from "./module40";
import { MODULE44 } from "./module44";
import { MODULE45 } from "./module45";
import { MODULE50 } from "./module50";
import { MODULE55 } from "./module55";
import { MODULE56 } from "./module56";
import { MODULE57 } from "./module57";
import { MODULE59 } from "./module59";
import { MODULE67 } from "./module67";
import { MODULE69 } from "./module69";
import { MODULE71 } from "./module71";
import { MODULE72 } from "./module72";
import { MODULE73 } from "./module73";
import { MODULE79 } from "./module79";
import { MODULE81 } from "./module81";
import { MODULE83 } from "./module83";
import { MODULE84 } from "./module84";
import { MODULE92 } from "./module92";
import { MODULE93 } from "./module93";
import { MODULE95 } from "./module95";
import { MODULE96 } from "./module96";
import { MODULE98 } from "./module98";
import { MODULE101 } from "./module101";
import { MODULE105 } from "./module105";
import { MODULE108 } from "./module108";
import { MODULE111 } from "./module111";
import { MODULE112 } from "./module112";
import { MODULE116 } from "./module116";
import { MODULE119 } from "./module119";
import { MODULE123 } from "./module123";
import { MODULE126 } from "./module126";
import { MODULE139 } from "./module139";
import { MODULE142 } from "./module142";
import { MODULE144 } from "./module144";
import { MODULE146 } from "./module146";
import { MODULE149 } from "./module149";
import { MODULE157 } from "./module157";
import { MODULE158 } from "./module158";
import { MODULE163 } from "./module163";
import { MODULE169 } from "./module169";
import { MODULE174 } from "./module174";
import { MODULE187 } from "./module187";
import { MODULE189 } from "./module189";
import { MODULE195 } from "./module195";
import { MODULE197 } from "./module197";
import { MODULE198 } from "./module198";
import { MODULE199 } from "./module199";
import { MODULE201 } from "./module201";
import { MODULE202 } from "./module202";
import { MODULE203 } from "./module203";
import { MODULE204 } from "./module204";
import { MODULE205 } from "./module205";
import { MODULE208 } from "./module208";
import { MODULE209 } from "./module209";
import { MODULE210 } from "./module210";
import { MODULE211 } from "./module211";
import { MODULE212 } from "./module212";
import { MODULE214 } from "./module214";
import { MODULE215 } from "./module215";
import { MODULE217 } from "./module217";
import { MODULE219 } from "./module219";
import { MODULE220 } from "./module220";
import { MODULE221 } from "./module221";
import { MODULE224 } from "./module224";
import { MODULE225 } from "./module225";
import { MODULE226 } from "./module226";
import { MODULE227 } from "./module227";
import { MODULE228 } from "./module228";
import { MODULE229 } from "./module229";
import { MODULE230 } from "./module230";
import { MODULE231 } from "./module231";
import { MODULE232 } from "./module232";
import { MODULE233 } from "./module233";
import { MODULE234 } from "./module234";
import { MODULE235 } from "./module235";
import { MODULE236 } from "./module236";
import { MODULE237 } from "./module237";
import { MODULE238 } from "./module238";
import { MODULE239 } from "./module239";
import { MODULE240 } from "./module240";
import { MODULE241 } from "./module241";
import { MODULE242 } from "./module242";
import { MODULE243 } from "./module243";
import { MODULE244 } from "./module244";
import { MODULE250 } from "./module250";
import { MODULE251 } from "./module251";
import { MODULE252 } from "./module252";
import { MODULE253 } from "./module253";
import { MODULE254 } from "./module254";
import { MODULE255 } from "./module255";
import { MODULE256 } from "./module256";
import { MODULE257 } from "./module257";
import { MODULE258 } from "./module258";
import { MODULE259 } from "./module259";
import { MODULE260 } from "./module260";
import { MODULE261 } from "./module261";
import { MODULE262 } from "./module262";
import { MODULE263 } from "./module263";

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
  [12, MODULE12],
  [14, MODULE14],
  [19, MODULE19],
  [21, MODULE21],
  [26, MODULE26],
  [27, MODULE27],
  [28, MODULE28],
  [30, MODULE30],
  [31, MODULE31],
  [33, MODULE33],
  [34, MODULE34],
  [45, MODULE45],
  [50, MODULE50],
  [55, MODULE55],
  [56, MODULE56],
  [57, MODULE57],
  [59, MODULE59],
  [79, MODULE79],
  [81, MODULE81],
  [83, MODULE83],
  [84, MODULE84],
  [95, MODULE95],
  [96, MODULE96],
  [105, MODULE105],
  [108, MODULE108],
  [111, MODULE111],
  [116, MODULE116],
  [119, MODULE119],
  [142, MODULE142],
  [149, MODULE149],
  [157, MODULE157],
  [158, MODULE158],
  [163, MODULE163],
  [169, MODULE169],
  [174, MODULE174],
  [197, MODULE197],
  [210, MODULE210],
  [212, MODULE212],
  [221, MODULE221],
  [233, MODULE233],
  [242, MODULE242],
  [243, MODULE243],
  [244, MODULE244],
  [250, MODULE250],
  [251, MODULE251],
  [252, MODULE252],
  [253, MODULE253],
  [254, MODULE254],
  [255, MODULE255],
  [256, MODULE256],
  [257, MODULE257],
  [258, MODULE258],
  [259, MODULE259],
  [260, MODULE260],
  [261, MODULE261],
  [262, MODULE262],
  [263, MODULE263],
];

/** Every layout of every table, both ways, by message id. */
export const ALL_LAYOUTS: ReadonlyMap<number, MessageLayout> = new Map(
  MODULE_TABLES.flatMap(([, table]) => [...table]),
);
