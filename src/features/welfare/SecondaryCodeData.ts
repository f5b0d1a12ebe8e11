import { DataBase } from "../../data/DataBase";

export class SecondaryCodeData extends DataBase {}
