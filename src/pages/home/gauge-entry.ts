/** One path's completion on the home screen. */
export interface GaugeEntry {
  progress: number;
}
