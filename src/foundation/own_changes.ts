/**
 * The user's own changes to a list the server also keeps, so an answer of the server's that may
 * predate one is not taken over it: each change goes up whole, so the newer list is the device's.
 */
export class OwnChanges {
  private made = 0;
  private goingUp = 0;

  /** Whether a change's upload has not answered yet. */
  get pending(): boolean {
    return this.goingUp > 0;
  }

  /** A change was made (one that is not uploaded from here, or not at all). */
  noteChange(): void {
    this.made += 1;
  }

  /** Runs a change's upload: the change counts as made, and as pending until the upload settles. */
  async upload<T>(send: () => Promise<T>): Promise<T> {
    this.made += 1;
    this.goingUp += 1;
    try {
      return await send();
    } finally {
      this.goingUp -= 1;
    }
  }

  /**
   * Taken as a download is asked for: the returned check tells, once it has answered, whether a
   * change was going up then or has been made since, so the answer may predate it.
   */
  since(): () => boolean {
    const made = this.made;
    const pending = this.pending;
    return () => pending || this.made !== made;
  }
}
