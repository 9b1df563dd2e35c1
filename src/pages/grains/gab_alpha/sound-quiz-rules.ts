import { ExoRecord, recordAt, textOf } from '../../../services/exo-data';

/** A model sound that has not ended this long after its length gets no more waiting. */
export const MODEL_SOUND_GRACE_MS = 3000;
/** The longest wait for a model sound whose length the device player does not report. */
export const MODEL_SOUND_UNKNOWN_LENGTH_MS = 20000;

/** A `displayed` flag or a layout number compared loosely: 1 and "1" are equal. */
export function loosely(value: unknown, n: 0 | 1): boolean {
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean') {
    return false;
  }
  // The content gives numbers or their texts; both count alike.
  // eslint-disable-next-line eqeqeq
  return value == n;
}

/** The automatic-sound flag of a model, given as a boolean, a number or their texts. */
export function isAutomatic(value: unknown): boolean {
  return value === true || value === 'true' || loosely(value, 1);
}

/**
 * Whether a model sound started `elapsedMs` ago should have ended by now: its length (in seconds,
 * as the device player reports it, 0 or less while unknown) plus a grace.
 */
export function modelSoundIsOverdue(elapsedMs: number, lengthSeconds: number): boolean {
  const expected = lengthSeconds > 0 ? lengthSeconds * 1000 : MODEL_SOUND_UNKNOWN_LENGTH_MS;
  return elapsedMs >= expected + MODEL_SOUND_GRACE_MS;
}

/** The model of a sound quiz grain, with its media as addresses, or null where it has none. */
export interface SoundQuizModel {
  sModele: string;
  sImgSrc_mod: string | null;
  sImgCaption_mod: string | null;
  sVidSrc_mod: string | null;
  sVidPoster_mod: string | null;
  sSndSrc_mod: string | null;
  sSnd_mod_auto: boolean;
}

export function readModel(
  exo: ExoRecord,
  address: (file: string, kind: 'img' | 'vid') => string,
): SoundQuizModel {
  const model = recordAt(recordAt(exo, 'mod'), 'type');
  const text = (key: string) => textOf(model?.[key]);
  const media = (key: string, kind: 'img' | 'vid') =>
    text(key) !== '' ? address(text(key), kind) : null;
  return {
    sModele: text('txt'),
    sImgSrc_mod: media('img', 'img'),
    sImgCaption_mod: text('caption') !== '' ? text('caption') : null,
    sVidSrc_mod: media('vid', 'vid'),
    sVidPoster_mod: media('poster', 'img'),
    sSndSrc_mod: text('snd') !== '' ? text('snd') : null,
    sSnd_mod_auto: isAutomatic(model?.['snd_auto']),
  };
}
