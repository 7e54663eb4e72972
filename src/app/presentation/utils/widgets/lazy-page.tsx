// A screen whose code loads the first time it is shown, so the first screen stays light.
// Until its chunk has come, the screen's place shows a quiet spinner.
import { type ComponentType, lazy, Suspense } from "react";
import { ProgressLoading } from "./progress-loading.tsx";

export function lazyPage<Name extends string>(
  load: () => Promise<Readonly<Record<Name, ComponentType>>>,
  name: Name,
): ComponentType {
  const Page = lazy(
    async (): Promise<{ default: ComponentType }> => ({
      default: (await load())[name],
    }),
  );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when the route table loads, never while rendering
  return function LazyPage() {
    return (
      <Suspense fallback={<ProgressLoading />}>
        <Page />
      </Suspense>
    );
  };
}
