// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[/\\\u0000-\u001f\u007f-\u009f]/;

/** A name that can only ever address one entry inside its own folder. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !unsafeCharacters.test(name);
}

/**
 * The file name of a download URL: the last segment of its path (a trailing "/" ignored; the query
 * and fragment are not part of the path), percent-decoded; null when that name is not safe or not
 * validly encoded.
 */
export function fileNameFromUrl(url: string): string | null {
  const path = url.replace(/[?#].*$/s, '');
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  const segment = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return isSafeFileName(name) ? name : null;
}
