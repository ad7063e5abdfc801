// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[/\\\u0000-\u001f\u007f-\u009f]/;

/** A name that can only ever address one entry inside its own folder. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !unsafeCharacters.test(name);
}

/**
 * The file name of a download URL: its last path segment (a trailing "/" ignored, a query string
 * kept), percent-decoded; null when that name is not safe or not validly encoded.
 */
export function fileNameFromUrl(url: string): string | null {
  const trimmed = url.endsWith('/') ? url.slice(0, -1) : url;
  const segment = trimmed.slice(trimmed.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return isSafeFileName(name) ? name : null;
}
