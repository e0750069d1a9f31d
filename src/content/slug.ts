// The file key of one sentence token, shared by the app and the content pipeline: lower case,
// anything but a-z0-9 becomes "_", no leading or trailing "_", and "word" when nothing is left.
export function blockSlug(token: string): string {
  const slug = String(token)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '_')
    .replace(/^_+|_+$/g, '');
  return slug || 'word';
}
