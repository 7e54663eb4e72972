// The article view proper, loaded with the renderer and the embeds the first time an
// article opens. It reads the data modes from "settings" (redrawn when they change) and
// the online flag once per build: losing the network does not redraw an article being read.
import type { CSSProperties } from "react";
import type { PostModel } from "../../../../data/models/response/post-model.ts";
import { ConnectivityService } from "../../../../domain/services/connectivity-service.ts";
import { currentLanguageCode } from "../../../../domain/services/current-language-code.ts";
import { AppThemes } from "../../../themes/app-theme.ts";
import { cssColor } from "../../../themes/argb-color.ts";
import { articleTextScaleKey, readTextScale } from "../../article-text-scale.ts";
import { postTitle } from "../../post-cell-values.ts";
import { useSettingsFlag, useSettingsValue } from "../../use-settings-value.ts";
import type { ScrollController } from "../scroll-controller.ts";
import { configuredSocialEmbeds } from "../webviews/embed-hosts.ts";
import { ArticleBody } from "./article-body.tsx";
import type { ArticleBodyOptions } from "./article-body-options.ts";
import { ArticleHeader } from "./article-header.tsx";
import { headerImage } from "./article-values.ts";
import { ImgPost } from "./img-post.tsx";
import "./article.css";

export interface ArticleViewProps {
  readonly post: PostModel;
  /**
   * Its attach function becomes the ref of the article element, so that element is the one being
   * scrolled; without a controller the ref stays unset.
   */
  readonly scrollController?: ScrollController;
}

/**
 * Gathers what the body's extensions need to know. The network flag is read here as a plain value
 * at each call, whereas both arguments come from settings the caller follows.
 */
function bodyOptions(disconnect: boolean, isDark: boolean): ArticleBodyOptions {
  const embeddingAllowed = ConnectivityService.instance.isConnected && !disconnect;
  // Stays undefined when embedding is off or no social embeds are configured. Pictures and frames
  // can therefore be allowed while socialEmbeds is false; textExtension tests that flag before it
  // uses facebookSite.
  const social = embeddingAllowed ? configuredSocialEmbeds() : undefined;
  return {
    embeddingAllowed,
    socialEmbeds: social !== undefined,
    isDark,
    background: cssColor(new AppThemes(isDark).theme.pageColor),
    facebookSite: social?.facebookSite ?? "",
  };
}

/**
 * Has to be the default export, because DetailsPostWidget loads this module through React's lazy.
 */
export default function ArticleView({ post, scrollController }: ArticleViewProps) {
  const lessData = useSettingsFlag("lessData");
  const disconnect = useSettingsFlag("disconnect");
  const isDark = useSettingsFlag("darkMode");
  const scale = readTextScale(useSettingsValue(articleTextScaleKey));
  const image = headerImage(post);
  // The cast is needed because CSSProperties does not know custom properties such as this one.
  const style = { "--article-text-scale": scale } as CSSProperties;
  // The body's key holds the disconnect flag, so switching that mode, "body-false" to "body-true",
  // discards the old body and mounts a new one. Dark mode is not in the key and reaches the
  // existing body through its options.
  return (
    <article
      className="article-view"
      ref={scrollController?.attach}
      style={style}
      data-post-id={post.id ?? undefined}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: keyboard readers scroll the article itself
      tabIndex={0}
      aria-label={postTitle(post)}
    >
      <div className="article-column">
        <ArticleHeader post={post} languageCode={currentLanguageCode()} />
        {image && <ImgPost image={image} smallPicture={lessData || disconnect} />}
        <ArticleBody
          key={`body-${disconnect}`}
          html={post.content?.rendered ?? ""}
          options={bodyOptions(disconnect, isDark)}
        />
        <div className="article-end" aria-hidden="true" />
      </div>
    </article>
  );
}
