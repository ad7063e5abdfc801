import removeAccents from 'remove-accents';

/** The text with every accented letter replaced by its base letter ("Škoda" → "Skoda"); case is kept. */
export function foldAccents(text: string): string {
  return removeAccents(text);
}
