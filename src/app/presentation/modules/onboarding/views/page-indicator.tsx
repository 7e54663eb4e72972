import { observer } from "mobx-react-lite";

/** One pill per page; the current one is long and in the brand colour. */
export const PageIndicator = observer(function PageIndicator({
  count,
  current,
}: {
  readonly count: number;
  readonly current: number;
}) {
  return (
    <div className="onboarding-indicator" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pills are positions, nothing else
          key={index}
          className="onboarding-pill"
          data-current={index === current || undefined}
        />
      ))}
    </div>
  );
});
