import type { ArcadeScore } from '../../services/progress-records';

export type RoundComplexity = 0 | 1 | 2;

/** What the arcade screens show and count for one level. */
export interface ArcadeLevel {
  name: string;
  /** The level's colour, from the arcade's colour table (`src/theme/_arcade-levels.scss`). */
  colorClass: 'roundColor0' | 'roundColor1' | 'roundColor2';
  /** Hundredths of a second that a wrong answer adds. */
  penalty: number;
  /** Seconds shown on the penalty mark and the recap's penalty label. */
  repMalus: 5 | 10 | 15;
  scoreField: keyof ArcadeScore;
  homeButtonClass: string;
  homePicture: string;
  smallPicture: string;
  endBackground: string;
}

/** Hundredths of a second that a right answer takes off, at every level. */
export const BONUS = 500;

export const ARCADE_LEVELS: readonly ArcadeLevel[] = [
  {
    name: 'Niveau motivé',
    colorClass: 'roundColor0',
    penalty: 500,
    repMalus: 5,
    scoreField: 'round0',
    homeButtonClass: 'arcade-button-debutant',
    homePicture: 'assets/icone_arcade_debutant.jpg',
    smallPicture: 'assets/picto_petit_debutant.png',
    endBackground: 'assets/icone_bg_debutant.svg',
  },
  {
    name: 'Niveau engagé',
    colorClass: 'roundColor1',
    penalty: 1000,
    repMalus: 10,
    scoreField: 'round1',
    homeButtonClass: 'arcade-button-intermediaire',
    homePicture: 'assets/icone_arcade_intermediaire.jpg',
    smallPicture: 'assets/picto_petit_intermediaire.png',
    endBackground: 'assets/icone_bg_intermediaire.svg',
  },
  {
    name: 'Niveau téméraire',
    colorClass: 'roundColor2',
    penalty: 1500,
    repMalus: 15,
    scoreField: 'round2',
    homeButtonClass: 'arcade-button-expert',
    homePicture: 'assets/icone_arcade_expert.jpg',
    smallPicture: 'assets/picto_petit_expert.png',
    endBackground: 'assets/icone_bg_expert.svg',
  },
];

/** The level a page parameter names: 0, 1 or 2, as a number or a text; anything else is level 0. */
export function roundComplexityOf(value: unknown): RoundComplexity {
  const level = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return level === 1 || level === 2 ? level : 0;
}

export function arcadeLevel(level: RoundComplexity): ArcadeLevel {
  return ARCADE_LEVELS[level];
}
