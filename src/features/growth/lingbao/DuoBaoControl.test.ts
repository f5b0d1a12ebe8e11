/*
 * Checks that 50017 and 50019 reach the lingbao data, while 50002 and 50011 have no setter.
 */
import { rowCases } from "../../../net/control/controlTestKit";

rowCases("DuoBaoControl lingbao: 50017 changeInfo; 50019 putOnEquip; 50002; 50011");
