// One button per page, turning by itself. The track carries a copy of the last page before the
// first and of the first after the last; after sliding onto the trailing copy the track jumps
// back to the real first page unseen, so the turn never visibly runs backwards. It rests while
// the focus is inside, and a focused button is brought to the middle, so every
// button can be reached before it moves away.
import { type CSSProperties, useEffect, useState } from "react";
import { SocialButton } from "./social-button.tsx";
import { type SocialItem, socialItems } from "./social-items.tsx";

const periodMs = 3000;
const turnMs = 800;

interface TrackPage {
  readonly key: string;
  readonly item: SocialItem;
  /** The page index a real page stands for; none for the loop's copies. */
  readonly page: number | undefined;
}

const count = socialItems.length;
const track: readonly TrackPage[] = [
  ...socialItems.slice(-1).map((item) => ({ key: "before", item, page: undefined })),
  ...socialItems.map((item, page) => ({ key: item.tooltip, item, page })),
  ...socialItems.slice(0, 1).map((item) => ({ key: "after", item, page: undefined })),
];

interface SocialCarouselProps {
  /** Hidden (the row shows instead): it stops turning. */
  readonly paused?: boolean;
}

export function SocialCarousel({ paused = false }: SocialCarouselProps) {
  const [page, setPage] = useState(0);
  const [resting, setResting] = useState(false);
  useEffect(() => {
    if (resting || paused) return;
    const timer = setInterval(() => setPage((current) => (current % count) + 1), periodMs);
    return () => clearInterval(timer);
  }, [resting, paused]);
  useEffect(() => {
    if (page !== count) return;
    const timer = setTimeout(() => setPage(0), turnMs);
    return () => clearTimeout(timer);
  }, [page]);
  const style = {
    "--page": page + 1,
    "--turn": page === 0 ? "0ms" : `${turnMs}ms`,
  } as CSSProperties;
  return (
    <div className="social-carousel" data-page={page % count}>
      <div className="social-carousel-track" style={style}>
        {track.map(({ key, item, page: own }) => (
          <div className="social-carousel-page" key={key}>
            <SocialButton
              item={item}
              decorative={own === undefined}
              onFocus={() => {
                setResting(true);
                if (own !== undefined) setPage(own);
              }}
              onBlur={() => setResting(false)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
