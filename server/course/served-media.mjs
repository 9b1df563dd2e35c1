/** Media of the content server that the app names itself rather than the course. */
import { noise, picture, tutorial } from './media.mjs';

/**
 * Segments play in order, so this sound lasts 0.12 + 0.12 + 0.3 = 0.54 seconds.
 */
export const WIN_NOTES = ['0.12 sine 660', '0.12 sine 880', '0.3 sine 1320'];
export const LOST_NOTES = ['0.18 sawtooth 320', '0.4 sawtooth 210'];

/**
 * Must run before the catalogue is read, or these files are missing from it. Running it twice is
 * harmless, as identical recipes are accepted.
 */
export function registerServedMedia() {
  picture('poster_HD.jpg', 'VORN SORVINES', '#1b3a5c');
  picture('intro.png', 'BIENVENUE', '#31c9d2');
  for (const day of [1, 2, 3, 4, 5]) picture(`blocked_${day}.png`, `JOUR ${day}`, 'black@0.6');
  picture('blocked_week.png', 'BIENTÔT', 'black@0.6');
  noise('win.mp3', WIN_NOTES);
  noise('lost.mp3', LOST_NOTES);
  tutorial('tuto_gen.mp4', 'TUTO NAVIGATION');
  tutorial('tuto_gab1.mp4', 'TUTO DES QUIZ');
  tutorial('tuto_gab3.mp4', 'TUTO DES ÉNIGMES');
}
