/** The peer's REST root; its absence is a failure of the run, never a reason to skip. */
export function wordPressBaseUrl(): string {
  const baseUrl = process.env.WORDPRESS_BASE_URL;
  if (!baseUrl) {
    throw new Error(
      "WORDPRESS_BASE_URL is not set: run these tests through peers/wordpress/with-wordpress.ts",
    );
  }
  return baseUrl;
}
