/** A player that can be asked to give way to another. */
export interface AudioFocusHolder {
  /** Another player starts: stop or pause sounding. */
  giveWay(): void;
}

/** Who sounds now: a player that starts takes the focus, and the one that held it gives way, so two never sound together. */
export class AudioFocus {
  private holder?: AudioFocusHolder;

  take(holder: AudioFocusHolder): void {
    const before = this.holder;
    this.holder = holder;
    if (before && before !== holder) before.giveWay();
  }

  /** The holder has stopped sounding by itself. */
  release(holder: AudioFocusHolder): void {
    if (this.holder === holder) this.holder = undefined;
  }
}

/** The app's one focus, shared by the recitation and the memorisation screens' verse players. */
export const audioFocus = new AudioFocus();
