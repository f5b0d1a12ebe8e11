/*
 * Adds no members of its own; the subclass behaves exactly like DataBase.
 */
import { DataBase } from "./DataBase";

export class SecondaryCodeData extends DataBase {}
