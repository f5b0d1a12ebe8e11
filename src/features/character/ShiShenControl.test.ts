import { rowCases } from "../../net/control/controlTestKit";

rowCases("ShiShenControl player: 187002 setShiShenEquip; 187001 changeShiShenEquip");
