/*
 * Derives a distinct class from DataBase and adds no members of its own.
 */
import { DataBase } from "./DataBase";

export class OnlineData extends DataBase {}
