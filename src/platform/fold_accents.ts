import removeAccents from 'remove-accents';

// Nothing to fold in printable ASCII, most names of a catalogue: the library's pattern is costly per call.
const beyondAscii = /[^ -~]/;

/** The text with every accented letter replaced by its base letter ("Škoda" → "Skoda"); case is kept. */
export function foldAccents(text: string): string {
  return beyondAscii.test(text) ? removeAccents(text) : text;
}
