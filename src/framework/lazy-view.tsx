// A view whose code loads on first use, for the parts of a screen that only some visits
// need (a destination's page, an article in a detail pane). Unlike React.lazy it can try
// again after a failed load, and it can be asked to load ahead of being shown.
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect } from "react";
import { LoadFailure } from "./load-failure.tsx";
import { errorLog } from "./log.ts";

type LoadState<P> =
  | { readonly kind: "idle" | "loading" | "failed" }
  | { readonly kind: "ready"; readonly view: ComponentType<P> };

class ViewLoader<P> {
  state: LoadState<P> = { kind: "idle" };

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    makeObservable(this, { state: observableRef });
  }

  preload(): void {
    if (this.state.kind === "loading" || this.state.kind === "ready") return;
    this.settle({ kind: "loading" });
    this.load().then(
      (view) => this.settle({ kind: "ready", view }),
      (error: unknown) => {
        errorLog("A view could not be loaded", error);
        this.settle({ kind: "failed" });
      },
    );
  }

  private settle(state: LoadState<P>): void {
    runInAction(() => {
      this.state = state;
    });
  }
}

interface LazyLoadedViewProps {
  readonly loader: ViewLoader<object>;
  readonly viewProps: object;
}

const LazyLoadedView = observer(function LazyLoadedView({
  loader,
  viewProps,
}: LazyLoadedViewProps) {
  useEffect(() => loader.preload(), [loader]);
  const state = loader.state;
  if (state.kind === "ready") return <state.view {...viewProps} />;
  if (state.kind === "failed") return <LoadFailure retry={() => loader.preload()} />;
  return null;
});

export interface LazyView<P extends object> {
  /** Loads on mount; draws nothing until the code is there, a way to retry if it fails. */
  readonly View: ComponentType<P>;
  /** Starts loading now, if not loaded or loading already. */
  preload(): void;
}

/** Call once, at module level, with a dynamic `import()` of the view's module. */
export function lazyView<P extends object = Record<string, never>>(
  load: () => Promise<ComponentType<P>>,
): LazyView<P> {
  const loader = new ViewLoader<P>(load) as unknown as ViewLoader<object>;
  return {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level, never during a render
    View: (props: P) => <LazyLoadedView loader={loader} viewProps={props} />,
    preload: () => loader.preload(),
  };
}
