// One post as a WordPress 6 site answers GET /wp-json/wp/v2/posts?_embed=author,wp:term,
// wp:featuredmedia: hypermedia links, the embedded author, image and terms, an escaped
// title and PHP's [] for a site without registered meta keys. Written for these tests.
import type { JsonObject } from "../json-read.ts";

/**
 * Prefix of the REST addresses under "_links". Public pages and uploads sit outside it, so their
 * addresses are written out in full below.
 */
const api = "https://quelvar.example/wp-json/wp/v2";

/**
 * The parts agree with each other, and an edit should keep them so: featured_media 48214 is the id
 * of the embedded image, author 12 is the embedded author, and categories [517, 3] and tags [88]
 * match the two groups under "wp:term" in the same order. The local date is one hour ahead of the
 * GMT one. Sizes lists medium (300 wide) before thumbnail (150 wide), so renditionsOf has to
 * reorder them to return 150 and then 300. Keys such as class_list and the image's date are extras
 * that PostModel or its thumbnail do not read, which shows that unknown keys do no harm. The
 * object is shared by its importers and not frozen, so a test that wants to alter it should work
 * on a structuredClone.
 */
export const wordpressPost: JsonObject = {
  id: 48213,
  date: "2025-03-14T09:30:00",
  date_gmt: "2025-03-14T08:30:00",
  guid: { rendered: "https://quelvar.example/?p=48213" },
  modified: "2025-03-14T11:02:45",
  modified_gmt: "2025-03-14T10:02:45",
  slug: "el-mercado-de-quest-reabre-sus-puertas",
  status: "publish",
  type: "post",
  link: "https://quelvar.example/el-mercado-de-quest-reabre-sus-puertas/",
  title: { rendered: "El mercado de Qu&#8217;est reabre sus puertas tras la reforma" },
  content: {
    rendered:
      '<p>Los vecinos celebraron el fin de las obras.</p>\n<figure class="wp-block-image"><img src="https://quelvar.example/wp-content/uploads/2025/03/mercado.jpg" alt="" /></figure>\n',
    protected: false,
  },
  excerpt: { rendered: "<p>Los vecinos celebraron el fin de las obras.</p>\n", protected: false },
  author: 12,
  featured_media: 48214,
  comment_status: "closed",
  ping_status: "open",
  sticky: false,
  template: "",
  format: "standard",
  meta: [],
  categories: [517, 3],
  tags: [88],
  area: [4],
  alerts: [],
  countries: [21, 22],
  class_list: ["post-48213", "post", "type-post", "status-publish", "format-standard"],
  amp_enabled: true,
  _links: {
    self: [{ href: `${api}/posts/48213`, targetHints: { allow: ["GET"] } }],
    collection: [{ href: `${api}/posts` }],
    about: [{ href: `${api}/types/post` }],
    author: [{ embeddable: true, href: `${api}/users/12` }],
    replies: [{ embeddable: true, href: `${api}/comments?post=48213` }],
    "version-history": [{ count: 3, href: `${api}/posts/48213/revisions` }],
    "predecessor-version": [{ id: 48230, href: `${api}/posts/48213/revisions/48230` }],
    "wp:featuredmedia": [{ embeddable: true, href: `${api}/media/48214` }],
    "wp:attachment": [{ href: `${api}/media?parent=48213` }],
    "wp:term": [
      { taxonomy: "category", embeddable: true, href: `${api}/categories?post=48213` },
      { taxonomy: "post_tag", embeddable: true, href: `${api}/tags?post=48213` },
    ],
    curies: [{ name: "wp", href: "https://api.w.org/{rel}", templated: true }],
  },
  _embedded: {
    author: [
      {
        id: 12,
        name: "Lucía Ferrán",
        url: "",
        description: "Periodista de la sección local.",
        link: "https://quelvar.example/author/lferran/",
        slug: "lferran",
        avatar_urls: { "24": "https://quelvar.example/avatar-24.png" },
        _links: { self: [{ href: `${api}/users/12` }] },
      },
    ],
    "wp:featuredmedia": [
      {
        id: 48214,
        date: "2025-03-14T09:28:10",
        slug: "mercado",
        type: "attachment",
        link: "https://quelvar.example/mercado/",
        title: { rendered: "mercado" },
        author: 12,
        caption: { rendered: "" },
        alt_text: "Puestos del mercado",
        media_type: "image",
        mime_type: "image/jpeg",
        media_details: {
          width: 1600,
          height: 900,
          file: "2025/03/mercado.jpg",
          filesize: 214033,
          sizes: {
            medium: {
              file: "mercado-300x169.jpg",
              width: 300,
              height: 169,
              mime_type: "image/jpeg",
              source_url: "https://quelvar.example/wp-content/uploads/2025/03/mercado-300x169.jpg",
            },
            thumbnail: {
              file: "mercado-150x150.jpg",
              width: 150,
              height: 150,
              filesize: 6120,
              mime_type: "image/jpeg",
              source_url: "https://quelvar.example/wp-content/uploads/2025/03/mercado-150x150.jpg",
            },
          },
          image_meta: { aperture: "0", credit: "", keywords: [] },
        },
        source_url: "https://quelvar.example/wp-content/uploads/2025/03/mercado.jpg",
      },
    ],
    "wp:term": [
      [
        {
          id: 517,
          link: "https://quelvar.example/category/local/",
          name: "Local",
          slug: "local",
          taxonomy: "category",
        },
        {
          id: 3,
          link: "https://quelvar.example/category/portada/",
          name: "Portada",
          slug: "portada",
          taxonomy: "category",
        },
      ],
      [
        {
          id: 88,
          link: "https://quelvar.example/tag/mercados/",
          name: "mercados",
          slug: "mercados",
          taxonomy: "post_tag",
        },
      ],
    ],
  },
};

/** What WordPress embeds for a featured image that was deleted after the post was saved. */
export const danglingFeaturedMedia: JsonObject = {
  code: "rest_post_invalid_id",
  message: "Invalid post ID.",
  data: { status: 404 },
};
