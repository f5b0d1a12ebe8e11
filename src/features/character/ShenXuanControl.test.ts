/*
 * Checks that answers 169001 and 169003 each reach their own shenxuan method.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases("ShenXuanControl shenxuan: 169001 setShenxuanQHInfo; 169003 updateShenxuanQHInfo");
