// The headers WordPress's REST server sends with every answer, CORS included: any Origin is
// echoed back with credentials allowed, which is what the app's browser build relies on.
import type { IncomingHttpHeaders } from "node:http";

/** Only a printable single-token origin is echoed, so nothing can be smuggled into a header. */
function acceptableOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && /^[\x21-\x7e]+$/.test(origin);
}

export function restHeaders(
  restRoot: string,
  request: IncomingHttpHeaders,
): Record<string, string> {
  const origin = request.origin;
  return {
    "Content-Type": "application/json; charset=UTF-8",
    "X-Robots-Tag": "noindex",
    Link: `<${restRoot}>; rel="https://api.w.org/"`,
    "X-Content-Type-Options": "nosniff",
    "Access-Control-Expose-Headers": "X-WP-Total, X-WP-TotalPages, Link",
    "Access-Control-Allow-Headers":
      "Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type",
    ...(acceptableOrigin(origin) && {
      "Access-Control-Allow-Origin": origin,
      "Access-Control-Allow-Methods": "OPTIONS, GET, POST, PUT, PATCH, DELETE",
      "Access-Control-Allow-Credentials": "true",
    }),
    Vary: "Origin",
  };
}
