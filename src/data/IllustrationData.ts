/*
 * Adds no state or behaviour to its base class.
 */
import { DataBase } from "./DataBase";

export class IllustrationData extends DataBase {}
