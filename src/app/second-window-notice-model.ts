// The state of the notice a tab shows while another tab holds the store: waiting, asking
// the other tab to hand over, or told that it did not answer.
import { action, makeObservable, observable } from "mobx";
import type { WaitingTurn } from "../platform/tab-turn.ts";

export type HandoverStatus = "waiting" | "asking" | "noAnswer" | "starting";

export class SecondWindowNoticeModel {
  status: HandoverStatus = "waiting";

  /** `turn` is absent while this tab is letting the store go and cannot ask yet. */
  constructor(private readonly turn: WaitingTurn | undefined) {
    makeObservable<SecondWindowNoticeModel, "settle">(this, {
      status: observable,
      askHere: action,
      settle: action,
    });
  }

  get canAsk(): boolean {
    return this.turn !== undefined && (this.status === "waiting" || this.status === "noAnswer");
  }

  async askHere(): Promise<void> {
    if (!this.turn || !this.canAsk) return;
    this.status = "asking";
    this.settle(await this.turn.askForTurn());
  }

  private settle(handedOver: boolean): void {
    this.status = handedOver ? "starting" : "noAnswer";
  }
}
