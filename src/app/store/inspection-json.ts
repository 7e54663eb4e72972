// Stored values as JSON for a maintainer to read: records through their own toJson(),
// maps as lists of [key, value] pairs (their keys need not be texts), bytes as hex.
import { DateTime } from "./date-time.ts";

export type InspectionJson =
  | null
  | boolean
  | number
  | string
  | readonly InspectionJson[]
  | { readonly [key: string]: unknown };

export function inspectionJson(value: unknown): InspectionJson {
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return Number.isFinite(value) ? value : String(value);
  if (typeof value === "boolean" || typeof value === "string") return value;
  if (value instanceof Uint8Array) {
    return Array.from(value, (byte) => byte.toString(16).padStart(2, "0")).join("");
  }
  if (value instanceof DateTime) return value.toIsoString();
  if (Array.isArray(value)) return value.map(inspectionJson);
  if (value instanceof Map) {
    return [...value].map(([key, entry]) => [inspectionJson(key), inspectionJson(entry)]);
  }
  if (hasToJson(value)) return value.toJson() as InspectionJson;
  return String(value);
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === "function";
}
