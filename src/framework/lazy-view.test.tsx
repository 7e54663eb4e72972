/*
 * Mounts lazyView's View with loaders the tests control: one resolved by hand, one that rejects on
 * its first call, and two that count their calls. The counts show how often the loader really
 * runs, because a preload request is ignored while the code is loading or ready.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { lazyView } from "./lazy-view.tsx";

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyView", () => {
  it("draws nothing until its code is in, then the view with its props", async () => {
    // Assigned only when the loader runs, which happens in the view's mount effect; called before
    // render, it would do nothing.
    let arrive: () => void = () => {};
    const greeting = lazyView<{ name: string }>(
      () => new Promise((resolve) => (arrive = () => resolve(Greeting))),
    );
    const { container } = render(<greeting.View name="Ana" />);
    expect(container.textContent).toBe("");
    await act(async () => arrive());
    expect(screen.getByText("Hello Ana")).toBeTruthy();
  });

  it("offers a retry after a failed load, and loads once more when asked", async () => {
    let attempts = 0;
    const greeting = lazyView<{ name: string }>(async () => {
      attempts++;
      if (attempts === 1) throw new Error("chunk missing");
      return Greeting;
    });
    render(<greeting.View name="Luis" />);
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Hello Luis")).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it("loads ahead when asked and shares that load with the view", async () => {
    let attempts = 0;
    const greeting = lazyView<{ name: string }>(async () => {
      attempts++;
      return Greeting;
    });
    greeting.preload();
    render(<greeting.View name="Eva" />);
    expect(await screen.findByText("Hello Eva")).toBeTruthy();
    // The early preload left the state at loading or ready, so the one from the mount effect
    // returned without a second load.
    expect(attempts).toBe(1);
  });
});
