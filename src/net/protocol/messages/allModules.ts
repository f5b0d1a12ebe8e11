import type { MessageLayout } from "./layout";
import { MODULE1_GAME } from "./module1";
import { MODULE7 } from "./module7";
import { MODULE8 } from "./module8";
import { MODULE9 } from "./module9";
import { MODULE10 } from "./module10";
import { MODULE13 } from "./module13";
import { MODULE44 } from "./module44";
import { MODULE67 } from "./module67";
import { MODULE67_REQUESTS } from "./module67requests";
import { MODULE72 } from "./module72";
import { MODULE73 } from "./module73";
import { MODULE139 } from "./module139";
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
  [67, MODULE67_REQUESTS],
  [72, MODULE72],
  [73, MODULE73],
  [139, MODULE139],
  [241, MODULE241],
];

/** Every layout of every table, both ways, by message id. */
export const ALL_LAYOUTS: ReadonlyMap<number, MessageLayout> = new Map(
  MODULE_TABLES.flatMap(([, table]) => [...table]),
);
