/**
 * Pauses and resumes through the sender's single play-or-pause command. The sender's paused flag
 * may lag until the receiver answers, and a press on the progress bar pauses and resumes well
 * within that time. A press that takes back an unanswered one is therefore sent after the answer.
 */
export class PauseSwitch {
  private awaited: boolean | null = null;
  private takenBack = false;

  constructor(
    private readonly remote: { readonly isPaused: boolean },
    private readonly commands: { playOrPause(): void },
  ) {}

  get isWaiting(): boolean {
    return this.awaited !== null && this.awaited !== this.remote.isPaused;
  }

  set(paused: boolean): void {
    const differs = this.remote.isPaused !== paused;
    this.takenBack = !differs && this.isWaiting;
    if (!differs) return;
    this.awaited = paused;
    this.commands.playOrPause();
  }

  /** To be told of each change of the flag. False when the change is about to be taken back. */
  settle(): boolean {
    this.awaited = null;
    if (!this.takenBack) return true;
    this.set(!this.remote.isPaused);
    return false;
  }
}
