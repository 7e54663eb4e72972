// A tiny app on the state framework for the browser test: two routes, a back rule on the
// first one and a dialog, all on the real browser history.
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";
import {
  dialogs,
  NavigatorView,
  navigator,
  OverlayHost,
  useRouteArguments,
  windowHistory,
} from "../../src/framework/index.ts";

/**
 * Observable, so the home page, which is an observer, draws again when either value changes.
 */
const harness = observable({ backRequests: 0, lastResult: "none" });

/**
 * Waits until the dialog closes, either with the value a button passes to close or without one.
 */
async function openDialog(): Promise<void> {
  const result = await dialogs.open<string>((close) => (
    <div style={{ background: "white", padding: 24 }}>
      <p>Keep reading?</p>
      <button type="button" onClick={() => close("first")}>
        First choice
      </button>
      <button type="button" onClick={() => close("second")}>
        Second choice
      </button>
    </div>
  ));
  // Code after an await no longer belongs to the action that started it, so the change gets an
  // action of its own.
  runInAction(() => {
    // A dialog closed without an answer gives no value, which is shown as "dismissed".
    harness.lastResult = result ?? "dismissed";
  });
}

const HomePage = observer(function HomePage() {
  return (
    <main>
      <h1>Home</h1>
      <p>Back requests: {harness.backRequests}</p>
      <p>Dialog result: {harness.lastResult}</p>
      <button
        type="button"
        onClick={() => navigator.push("/article", { title: "Rain in the south" })}
      >
        Open article
      </button>
      <button type="button" onClick={() => void openDialog()}>
        Open dialog
      </button>
    </main>
  );
});

function ArticlePage() {
  const { title } = useRouteArguments<{ title: string }>();
  return (
    <main>
      <h1>{title}</h1>
    </main>
  );
}

navigator.configure({
  initialRoute: "/home",
  history: windowHistory(),
  routes: [
    {
      name: "/home",
      page: HomePage,
      binding: {
        // The rule is registered by the home route's binding, and the result of setBackHandler is
        // handed back to the navigator.
        dependencies: () =>
          navigator.setBackHandler(() => {
            // Counts the request and returns true, so the back step is treated as handled and the
            // page stays.
            runInAction(() => harness.backRequests++);
            return true;
          }),
      },
    },
    { name: "/article", page: ArticlePage },
  ],
});

const element = document.getElementById("root");
if (element) {
  createRoot(element).render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  // Tells the tests that the routes are configured and rendering has been requested.
  document.body.dataset.ready = "true";
}
