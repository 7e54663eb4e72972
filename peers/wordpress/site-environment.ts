/** What the PHP side of one run needs to know, passed as environment variables. */
export interface SiteEnvironment {
  readonly core: string;
  readonly socket: string;
  readonly contentDir: string;
}

export function phpEnvironment(site: SiteEnvironment, home?: string): NodeJS.ProcessEnv {
  return {
    QUELVAR_WP_CORE: site.core,
    QUELVAR_WP_DB_SOCKET: site.socket,
    QUELVAR_WP_CONTENT_DIR: site.contentDir,
    ...(home ? { QUELVAR_WP_HOME: home } : {}),
  };
}
