/*
 * Declares two cases: 169001 sets the information, 169003 updates it.
 */
import { rowCases } from "./controlTestKit";

rowCases("ShenXuanControl shenxuan: 169001 setShenxuanQHInfo; 169003 updateShenxuanQHInfo");
