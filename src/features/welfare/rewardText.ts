import { cm } from "../../core/ConfigManager";

/** "name×count" per entry of an item string ("id#count" joined by "&"). */
export function rewardText(value: unknown): string {
  return String(value ?? "")
    .split("&")
    .filter((e) => e !== "")
    .map((e) => {
      const [id, count = "1"] = e.split("#");
      return `${itemName(id)}×${count}`;
    })
    .join(" ");
}

export function itemName(id: unknown): string {
  // item rows are read by column: 2 is the name
  const row = cm.item[String(id)] as Record<number, unknown> | undefined;
  return String(row?.[2] ?? id);
}
