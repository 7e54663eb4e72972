// The demo newsroom: one local HTTP server speaking the WordPress REST posts API for the
// Spanish and English editions, serving their pictures and a live channel per language, so
// the app runs with no outside site. Content is rebuilt from code at every start and depends
// only on the reference time.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { buildNewsroom } from "./content/newsroom.ts";
import type { Edition } from "./content/sections.ts";
import { embedStandIn } from "./embed-stand-ins.ts";
import { serveLiveChannel } from "./live/live-channel.ts";
import { MediaLibrary } from "./media-library.ts";
import { parsePhpQuery } from "./php-query.ts";
import { restHeaders } from "./rest-headers.ts";
import { routeRest } from "./rest-router.ts";
import { rootPageHtml } from "./root-page.ts";
import type { Site } from "./site.ts";
import { phpJsonEncode } from "./wp-json.ts";

export interface RunningNewsroom {
  /**
   * Ends in "/" and carries the port actually bound, so callers append paths without a leading
   * slash.
   */
  readonly url: string;
  close(): Promise<void>;
}

export interface NewsroomOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** The instant the articles' ages count back from; the start time when absent. */
  readonly now?: Date;
}

const publicHome: Record<Edition, string> = {
  es: "https://www.quelvar.example/",
  en: "https://www.quelvar.example/en/",
};

function sitesFor(url: string, now: Date): Record<Edition, Site> {
  const mediaUrl = `${url}media/`;
  const site = (edition: Edition): Site => ({
    newsroom: buildNewsroom(edition, now, mediaUrl),
    home: publicHome[edition],
    restRoot: `${url}${edition}/wp-json/`,
    mediaUrl,
  });
  return { es: site("es"), en: site("en") };
}

function sendPlain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { "Content-Type": "text/plain; charset=UTF-8" });
  response.end(text);
}

function sendRest(
  site: Site,
  request: IncomingMessage,
  response: ServerResponse,
  route: string,
  target: URL,
): void {
  const method = request.method ?? "GET";
  const answer = routeRest(site, { method, route, query: parsePhpQuery(target.search) });
  // The route's headers come last and win over the shared ones of the same name.
  response.writeHead(answer.status, {
    ...restHeaders(site.restRoot, request.headers),
    ...answer.headers,
  });
  response.end(method === "HEAD" ? undefined : phpJsonEncode(answer.body));
}

function sendPicture(
  media: MediaLibrary,
  request: IncomingMessage,
  response: ServerResponse,
  target: URL,
): void {
  // Other methods leave `picture` undefined and so end in the same 404 as an unknown path. As the
  // last handler tried, this also answers for addresses outside "/media/".
  const readable = request.method === "GET" || request.method === "HEAD";
  const picture =
    readable && target.pathname.startsWith("/media/")
      ? media.read(target.pathname.slice("/media/".length))
      : undefined;
  if (!picture) {
    sendPlain(response, 404, "Not found");
    return;
  }
  response.writeHead(200, {
    "Content-Type": "image/png",
    "Content-Length": picture.length,
    "Cache-Control": "public, max-age=31536000",
    "Access-Control-Allow-Origin": "*",
  });
  response.end(request.method === "HEAD" ? undefined : picture);
}

function sendEmbed(response: ServerResponse, target: URL): boolean {
  if (!target.pathname.startsWith("/embeds/")) return false;
  const answer = embedStandIn(target.pathname.slice("/embeds/".length), target.searchParams);
  if (!answer) return false;
  response.writeHead(answer.status, {
    "Content-Type": answer.type,
    "Cache-Control": "no-cache",
    "Access-Control-Allow-Origin": "*",
  });
  response.end(answer.body);
  return true;
}

function sendRoot(
  sites: Record<Edition, Site>,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  response.writeHead(200, { "Content-Type": "text/html; charset=UTF-8" });
  response.end(request.method === "HEAD" ? undefined : rootPageHtml(sites));
}

function handle(
  sites: Record<Edition, Site>,
  media: MediaLibrary,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  // A request line normally holds just path and query, which URL cannot parse without a base; the
  // base's host plays no part in routing. Parsing also resolves dot segments before a handler sees
  // the path.
  const target = new URL(request.url ?? "/", "http://127.0.0.1");
  // "/es/wp-json" without a slash leaves the second group undefined, so the route becomes "/",
  // which the router answers as no route.
  const rest = /^\/(es|en)\/wp-json(\/.*)?$/.exec(target.pathname);
  // Order matters: each handler after the REST branch runs only when the one before returned
  // false, and sendPicture must stay last because it answers whatever it is given.
  if (target.pathname === "/") sendRoot(sites, request, response);
  else if (rest)
    sendRest(sites[rest[1] === "en" ? "en" : "es"], request, response, rest[2] ?? "/", target);
  else if (!serveLiveChannel(request, response, target) && !sendEmbed(response, target))
    sendPicture(media, request, response, target);
}

export function startDemoNewsroom(options: NewsroomOptions): Promise<RunningNewsroom> {
  const now = options.now ?? new Date();
  // Set once the port is known, because the sites' addresses, and the content built with them,
  // contain it.
  let answer: ((request: IncomingMessage, response: ServerResponse) => void) | undefined;
  const server = createServer((request, response) => {
    try {
      answer?.(request, response);
    } catch (error) {
      console.error("demo newsroom:", error);
      // Once headers are out, a second writeHead would itself throw, so the 500 is sent only
      // before that. The catch sees what is thrown during the call, not what fails later in a
      // callback or promise.
      if (!response.headersSent)
        sendPlain(response, 500, "There has been a critical error on this website.");
    }
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen, so it has to be turned
    // into a rejection here.
    server.once("error", (error) =>
      reject(
        new Error(
          `The demo newsroom could not listen on 127.0.0.1:${options.port}: ${error.message}`,
        ),
      ),
    );
    server.listen(options.port, "127.0.0.1", () => {
      // With port 0 the system picks the number, which address() can tell only once the server is
      // listening.
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      const sites = sitesFor(url, now);
      const media = new MediaLibrary([sites.es.newsroom, sites.en.newsroom]);
      answer = (request, response) => handle(sites, media, request, response);
      resolve({
        url,
        close: () =>
          new Promise<void>((done) => {
            // close() stops new connections but calls back only after open ones have ended.
            // Closing those right after keeps an idle keep-alive connection from holding up the
            // promise.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
