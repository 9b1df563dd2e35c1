/** The sound effects preloaded at start-up, by id, in the order they are preloaded. */
export const START_UP_SOUNDS: ReadonlyArray<readonly [id: string, file: string]> = [
  ['win', 'assets/snd/win.mp3'],
  ['lost', 'assets/snd/lost_prop.mp3'],
  ['recap', 'assets/snd/recap.mp3'],
  ['win2', 'assets/snd/win_prop.mp3'],
  ['mess', 'assets/snd/mess.mp3'],
  ['silver_star', 'assets/snd/silver_star.mp3'],
  ['gold_star', 'assets/snd/gold_star.mp3'],
  ['lost_star', 'assets/snd/gamification_negative.mp3'],
];

/** Device models with the taller header (exact, case-sensitive). */
export const TALL_HEADER_MODELS: ReadonlySet<string> = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,8',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
]);
