// One HTTP client per request, bound at construction to the posts API of the current
// language. Transport failures (refused, unreachable, the time-out) never throw: they come
// back as a response without a status code, which `ResErr.getBody` classifies.
import { currentLanguageCode } from "../services/current-language-code.ts";
import { requestBanner, responseBanner } from "./api-log.ts";
import { AppConfig } from "./app-config.ts";
import { type QueryMap, queryString } from "./query-map.ts";

export interface ApiConnectOptions {
  /** Tests shorten it; the app keeps the default. */
  readonly timeoutMs?: number;
  readonly logPrint?: (line: string) => void;
}

export interface ApiResponse {
  readonly uri: string;
  /** Null when no response was received. */
  readonly statusCode: number | null;
  readonly headers: ReadonlyMap<string, string> | null;
  readonly bodyText: string | null;
}

const noHeaders: ReadonlyMap<string, string> = new Map();

/** The posts API of the current language: Spanish has its own, every other language the English one. */
export function apiBaseUrl(): string {
  return AppConfig.get(currentLanguageCode() === "es" ? "BASE_URL_ES" : "BASE_URL_EN");
}

export class ApiConnect {
  static readonly defaultTimeoutMs = 30_000;

  readonly baseUrl: string;
  readonly timeoutMs: number;
  /** The query of the request in flight; null when idle. */
  data: QueryMap | null = null;
  private readonly logPrint: (line: string) => void;

  constructor(options: ApiConnectOptions = {}) {
    this.baseUrl = apiBaseUrl();
    this.timeoutMs = options.timeoutMs ?? ApiConnect.defaultTimeoutMs;
    this.logPrint = options.logPrint ?? ((line) => console.log(line));
  }

  async get(path: string, query: QueryMap): Promise<ApiResponse> {
    this.data = query;
    const search = queryString(query);
    const uri = `${this.baseUrl}${path}${search === "" ? "" : `?${search}`}`;
    try {
      this.print(requestBanner({ uri, followRedirects: true, headers: noHeaders, data: query }));
      const response = await this.fetchWithTimeout(uri);
      if (response.statusCode !== null)
        this.print(responseBanner({ ...response, statusCode: response.statusCode }));
      return response;
    } finally {
      this.data = null;
    }
  }

  private async fetchWithTimeout(uri: string): Promise<ApiResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await fetch(uri, {
        method: "GET",
        redirect: "follow",
        signal: abort.signal,
      });
      const bodyText = await response.text();
      return { uri, statusCode: response.status, headers: new Map(response.headers), bodyText };
    } catch {
      return { uri, statusCode: null, headers: null, bodyText: null };
    } finally {
      clearTimeout(timer);
    }
  }

  private print(lines: readonly string[]): void {
    for (const line of lines) this.logPrint(line);
  }
}
