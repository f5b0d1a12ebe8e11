/*
 * A DataBase subclass that adds no state or methods of its own.
 */
import { DataBase } from "../../data/DataBase";

export class OnlineData extends DataBase {}
