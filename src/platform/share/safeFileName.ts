// A file name must stay one path segment.
export function safeFileName(fileName: string): string {
  const name = fileName.replace(/[/\\\0]/g, '_').trim();
  return name === '' || name === '.' || name === '..' ? 'picture' : name;
}
