import { Injectable } from '@angular/core';

export type BackAction = () => void;

/**
 * The hardware back button runs the most recently installed action.
 * Screens install an action, may replace it (for example by a no-op while a dialog is open),
 * and withdraw it when they are left, so the action below is in force again.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly actions: { id: number; run: BackAction }[] = [];
  private nextId = 1;

  install(run: BackAction): number {
    const id = this.nextId++;
    this.actions.push({ id, run });
    return id;
  }

  replace(id: number, run: BackAction): void {
    const entry = this.actions.find((a) => a.id === id);
    if (entry) entry.run = run;
  }

  withdraw(id: number): void {
    const index = this.actions.findIndex((a) => a.id === id);
    if (index >= 0) this.actions.splice(index, 1);
  }

  /** Runs the most recent action; called by the platform's back-button notice. */
  press(): void {
    this.actions.at(-1)?.run();
  }
}
