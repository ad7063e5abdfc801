// Stored files carry no type of their own; an <img> shows an SVG only with its type given.
const byExtension: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The media type of a file by its extension, in any letter case; empty when unknown. */
export function mediaTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot < path.lastIndexOf('/')) return '';
  return byExtension[path.slice(dot + 1).toLowerCase()] ?? '';
}
