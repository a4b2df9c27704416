// Changes of the view that wait for the map's new data, so that both are drawn in one frame.
//
// New data for a source (the live line's latest point) reaches the screen only once the
// engine's worker has cut its tiles, some frames later; a move of the view made at the same
// moment is drawn at once. And a fix comes in two parts: the position at once, the live line's
// new point once the logger's file is read, a tenth of a second later. A fix thus cost a frame
// for the view's step, and more for the line. Held here until the sources given new data have
// their tiles (a change that comes with a fix waits a moment for the data that follows it),
// the step is drawn in the data's frame; the own marker's step with it, so that while
// following it stands still on the screen.
import type * as maplibregl from "maplibre-gl";
import { browserClock, type GlideClock } from "./pixelGlide";

/** The longest a change waits for data: a source whose tiles never come holds nothing back. */
export const GATE_MAX_WAIT_MS = 200;

type GateMap = Pick<maplibregl.Map, "on" | "isSourceLoaded">;

interface SourceEvent {
  sourceId?: string;
  tile?: unknown;
  sourceDataType?: string;
}

export class FrameGate {
  private readonly loading = new Set<string>();
  private readonly held = new Map<string, () => void>();
  private soon: unknown;
  private latest: unknown;
  /** A held change waits for data yet to come. */
  private awaiting = false;

  constructor(
    private readonly map: GateMap,
    private readonly clock: GlideClock = browserClock,
  ) {
    // a whole source's new data, not one of its tiles
    map.on("sourcedataloading", (event: SourceEvent) => {
      if (!event.sourceId || event.tile !== undefined) return;
      this.loading.add(event.sourceId);
      this.awaiting = false;
    });
    // the data's frame is the one its last tile comes in
    map.on("sourcedata", (event: SourceEvent) => {
      const id = event.sourceId;
      if (!id || !this.loading.has(id)) return;
      if (event.sourceDataType === "metadata" || event.sourceDataType === "content") return;
      if (!this.isLoaded(id)) return;
      this.loading.delete(id);
      if (this.loading.size === 0) this.release();
    });
    map.on("sourcedataabort", (event: SourceEvent) => {
      if (event.sourceId) this.loading.delete(event.sourceId);
      if (this.loading.size === 0 && this.held.size > 0) this.release();
    });
  }

  /**
   * Runs `change` with the data given in this moment, the latest one per `key`. It waits for
   * the end of the moment, then for the data's tiles; with `awaitData`, for data to come too
   * (up to a moment).
   */
  run(key: string, change: () => void, { awaitData = false } = {}) {
    this.held.set(key, change);
    if (awaitData) this.awaiting = true;
    if (this.soon !== undefined) return;
    this.soon = this.clock.after(0, () => {
      this.soon = undefined;
      if (this.loading.size === 0 && !this.awaiting) this.release();
      else if (this.latest === undefined)
        this.latest = this.clock.after(GATE_MAX_WAIT_MS, () => {
          this.latest = undefined;
          this.loading.clear();
          this.release();
        });
    });
  }

  /** Forgets the held change of `key` (its glide stopped). */
  drop(key: string) {
    this.held.delete(key);
  }

  dispose() {
    for (const handle of [this.soon, this.latest])
      if (handle !== undefined) this.clock.cancel(handle);
    this.soon = undefined;
    this.latest = undefined;
    this.held.clear();
  }

  private isLoaded(id: string) {
    try {
      return this.map.isSourceLoaded(id);
    } catch {
      // removed meanwhile
      return true;
    }
  }

  private release() {
    if (this.soon !== undefined) return;
    this.awaiting = false;
    if (this.latest !== undefined) this.clock.cancel(this.latest);
    this.latest = undefined;
    const changes = [...this.held.values()];
    this.held.clear();
    for (const change of changes) change();
  }
}
