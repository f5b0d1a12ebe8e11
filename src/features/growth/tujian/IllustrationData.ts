/*
 * Inherits everything from DataBase and adds no state of its own.
 */
import { DataBase } from "../../../data/DataBase";

export class IllustrationData extends DataBase {}
