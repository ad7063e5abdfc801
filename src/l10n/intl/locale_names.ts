// The forms of a locale name that the table search tries, and the search itself.

/** Index of the "-" or "_" after a two- or three-letter language, or -1. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "da-DK" and "da_dk" become "da_DK"; "C" becomes "en_ISO". The language part keeps its case. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const region = name.slice(index + 1);
  return `${name.slice(0, index)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language alone, in lower case: "da_DK" gives "da", "SV" gives "sv". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

const twins: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The older or newer code of the same language ("iw" and "he", "no" and "nb"); else the name. */
export function deprecatedTwin(name: string): string {
  return twins[name] ?? name;
}

/**
 * The first form of `name` that `exists`: the name, its canonical form, its short form, the twin,
 * the twin of the short form, the twin of the canonical form, then "fallback". When none exists,
 * the answer of `onFailure`.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => string | undefined,
): string | undefined {
  if (exists(name)) return name;
  const candidates = [
    canonicalizedLocale(name),
    shortLocale(name),
    deprecatedTwin(name),
    deprecatedTwin(shortLocale(name)),
    deprecatedTwin(canonicalizedLocale(name)),
    'fallback',
  ];
  return candidates.find(exists) ?? onFailure(name);
}
