import type { MessageLayout } from "./layout";
import { MODULE1_GAME } from "./module1";
import { MODULE7 } from "./module7";
import { MODULE8 } from "./module8";
import { MODULE9 } from "./module9";
import { MODULE10 } from "./module10";
import { MODULE11 } from "./module11";
import { MODULE13 } from "./module13";
import { MODULE16 } from "./module16";
import { MODULE23 } from "./module23";
import { MODULE39 } from "./module39";
import { MODULE40 } from "./module40";
import { MODULE44 } from "./module44";
import { MODULE67 } from "./module67";
import { MODULE69 } from "./module69";
import { MODULE72 } from "./module72";
import { MODULE73 } from "./module73";
import { MODULE93 } from "./module93";
import { MODULE98 } from "./module98";
import { MODULE112 } from "./module112";
import { MODULE126 } from "./module126";
import { MODULE139 } from "./module139";
import { MODULE144 } from "./module144";
import { MODULE146 } from "./module146";
import { MODULE187 } from "./module187";
import { MODULE198 } from "./module198";
import { MODULE199 } from "./module199";
import { MODULE203 } from "./module203";
import { MODULE209 } from "./module209";
import { MODULE215 } from "./module215";
import { MODULE232 } from "./module232";
import { MODULE236 } from "./module236";
import { MODULE237 } from "./module237";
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
  [209, MODULE209],
];

/** Every layout of every table, both ways, by message id. */
export const ALL_LAYOUTS: ReadonlyMap<number, MessageLayout> = new Map(
  MODULE_TABLES.flatMap(([, table]) => [...table]),
);
