// Where one edition lives: its public site, its REST root on this server and its pictures,
// plus the site's clock (a fixed offset, as the outlet's WordPress is set to UTC−5).
import type { Newsroom } from "./content/newsroom.ts";

export interface Site {
  readonly newsroom: Newsroom;
  /** Public address of the edition, ending in "/". */
  readonly home: string;
  /** REST root on this server, ending in "/wp-json/". */
  readonly restRoot: string;
  /** Address of the uploads folder on this server, ending in "/". */
  readonly mediaUrl: string;
}

const siteOffsetHours = -5;

const pad = (value: number): string => String(value).padStart(2, "0");

/** WordPress's MySQL-to-RFC3339 form: no zone designator, in GMT. */
export function gmtText(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/** The same instant on the site's wall clock, also without a zone. */
export function localText(date: Date): string {
  return gmtText(localDate(date));
}

function localDate(date: Date): Date {
  return new Date(date.getTime() + siteOffsetHours * 3_600_000);
}

/** The date part of a permalink ("2024/06/12/") on the site's calendar. */
export function permalinkDate(date: Date): string {
  const local = localDate(date);
  return `${local.getUTCFullYear()}/${pad(local.getUTCMonth() + 1)}/${pad(local.getUTCDate())}/`;
}
