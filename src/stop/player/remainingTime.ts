import type { SoundStatus } from '../audio/SoundStatus';

const twoDigits = (value: number) =>
  Number.isNaN(value) ? '00' : value < 10 && value >= 0 ? `0${value}` : String(value);

/**
 * What is left of the sound as minutes and seconds ("03:07"; minutes are not capped), and the
 * shown text with its minus sign ("-03:07"). Without a record nothing is left: "-00:00".
 */
export function remainingTime(
  status: Pick<SoundStatus, 'durationMillis' | 'positionMillis'> | undefined,
) {
  const left = ((status?.durationMillis || 0) - (status?.positionMillis || 0)) / 1000;
  const minutes = Math.floor(left / 60);
  const seconds = Math.floor(left - minutes * 60);
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return { clock, text: `-${clock}` };
}
