import { browserFrameClock, type FrameClock } from "./animation/frame-clock.ts";
import { Controller } from "./controller.ts";
import { errorLog } from "./log.ts";

export type Constructor<T> = abstract new (...args: never[]) => T;

export interface PutOptions {
  readonly permanent?: boolean;
  readonly tag?: string;
}

export interface DeleteOptions {
  readonly tag?: string;
  readonly force?: boolean;
}

interface Entry {
  readonly instance: object;
  readonly permanent: boolean;
  readonly owner: string | undefined;
  readonly order: number;
  readyFrame: number | undefined;
}

interface Scope {
  readonly owner: string | undefined;
  readonly permanent: boolean;
}

/**
 * The app's dependency registry: one instance per class and tag. Puts made while a route's
 * binding runs belong to that route. When a route puts a class that a lower route already
 * owns (an article opened from an author list opened from an article), the lower one is
 * shadowed, not closed, and is found again once the upper route leaves; a page still mounted
 * below keeps a live controller.
 */
export class Registry {
  private readonly entries = new Map<Constructor<unknown>, Map<string, Entry[]>>();
  private scope: Scope = { owner: undefined, permanent: false };
  private puts = 0;

  constructor(private readonly clock: FrameClock = browserFrameClock) {}

  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const type = instance.constructor as Constructor<unknown>;
    const stack = this.stackOf(type, options.tag);
    const top = stack.at(-1);
    if (top?.permanent) {
      throw new Error(
        `${describe(type, options.tag)} is registered permanently; delete it with force first`,
      );
    }
    const owner = this.scope.owner;
    const shadows = owner !== undefined && top?.owner !== undefined && top.owner !== owner;
    if (top && !shadows) this.close(stack, top);
    const entry: Entry = {
      instance,
      permanent: options.permanent === true || this.scope.permanent,
      owner,
      order: this.puts++,
      readyFrame: undefined,
    };
    stack.push(entry);
    if (instance instanceof Controller) this.initialise(instance, stack, entry);
    return instance;
  }

  find<T>(type: Constructor<T>, tag?: string): T {
    const entry = this.entries
      .get(type)
      ?.get(tag ?? "")
      ?.at(-1);
    if (!entry) throw new Error(`${describe(type, tag)} is not registered`);
    return entry.instance as T;
  }

  /** The instance a given route registered, else the one `find` gives. */
  findFor<T>(type: Constructor<T>, owner: string | undefined, tag?: string): T {
    const stack = this.entries.get(type)?.get(tag ?? "") ?? [];
    const owned = stack.findLast((entry) => entry.owner !== undefined && entry.owner === owner);
    return owned ? (owned.instance as T) : this.find(type, tag);
  }

  isRegistered<T>(type: Constructor<T>, tag?: string): boolean {
    return (this.entries.get(type)?.get(tag ?? "")?.length ?? 0) > 0;
  }

  delete<T>(type: Constructor<T>, options: DeleteOptions = {}): boolean {
    const stack = this.entries.get(type)?.get(options.tag ?? "");
    const top = stack?.at(-1);
    if (!stack || !top || (top.permanent && !options.force)) return false;
    this.close(stack, top);
    return true;
  }

  /** Runs `register` so that every put inside it belongs to `owner` (and is permanent if asked). */
  runInScope<R>(owner: string | undefined, permanent: boolean, register: () => R): R {
    const outer = this.scope;
    this.scope = { owner, permanent };
    try {
      return register();
    } finally {
      this.scope = outer;
    }
  }

  /** Closes everything `owner` registered, the last registered first. */
  deleteOwned(owner: string): void {
    const owned = this.owned(owner).sort((a, b) => b[1].order - a[1].order);
    for (const [stack, entry] of owned) this.close(stack, entry);
  }

  /** Closes every entry, permanent ones included; for tests and a full restart. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
    const pairs = all.flatMap((stack) => stack.map((entry): [Entry[], Entry] => [stack, entry]));
    for (const [stack, entry] of pairs.sort((a, b) => b[1].order - a[1].order)) {
      this.close(stack, entry);
    }
    this.entries.clear();
  }

  private owned(owner: string): Array<[Entry[], Entry]> {
    const found: Array<[Entry[], Entry]> = [];
    for (const byTag of this.entries.values()) {
      for (const stack of byTag.values()) {
        for (const entry of stack) if (entry.owner === owner) found.push([stack, entry]);
      }
    }
    return found;
  }

  private initialise(controller: Controller, stack: Entry[], entry: Entry): void {
    try {
      controller.onInit();
    } catch (error) {
      stack.splice(stack.indexOf(entry), 1);
      throw error;
    }
    entry.readyFrame = this.clock.requestFrame(() => {
      entry.readyFrame = undefined;
      guarded(controller, "onReady", () => controller.onReady());
    });
  }

  private close(stack: Entry[], entry: Entry): void {
    const index = stack.indexOf(entry);
    if (index < 0) return;
    stack.splice(index, 1);
    if (entry.readyFrame !== undefined) this.clock.cancelFrame(entry.readyFrame);
    const instance = entry.instance;
    if (instance instanceof Controller) guarded(instance, "onClose", () => instance.onClose());
  }

  private stackOf(type: Constructor<unknown>, tag: string | undefined): Entry[] {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    let stack = byTag.get(tag ?? "");
    if (!stack) {
      stack = [];
      byTag.set(tag ?? "", stack);
    }
    return stack;
  }
}

/** A failing hook must not stop the others: nobody up the stack could handle it. */
function guarded(controller: Controller, hook: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    errorLog(`${controller.constructor.name}.${hook} failed`, error);
  }
}

function describe(type: Constructor<unknown>, tag: string | undefined): string {
  const name = type.name || "an anonymous class";
  return tag === undefined ? name : `${name} (tag "${tag}")`;
}

/** The app's one registry. */
export const registry = new Registry();
