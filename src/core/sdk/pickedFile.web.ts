// A picked local file as the "file" part of a multipart form, in the browser: the picker hands back
// a blob URL (with the file's name after "#"); the part is that file's own bytes, name and type.
type PageBlob = { type: string; size: number };
type Fetch = (url: string) => Promise<{ blob(): Promise<PageBlob> }>;
type BrowserForm = { append(field: string, value: PageBlob, fileName: string): void };

export async function appendPickedFile(
  form: FormData,
  field: string,
  path: string,
  type: string,
  fallbackName?: string,
): Promise<void> {
  const blob = await (globalThis.fetch as unknown as Fetch)(path).then(reply => reply.blob());
  const [, fragment = ''] = path.split('#');
  let name = '';
  try {
    name = decodeURIComponent(fragment);
  } catch {
    // A malformed name is no reason to lose the picture.
  }
  const extension = (blob.type || type).split('/')[1] ?? 'jpg';
  (form as unknown as BrowserForm).append(
    field,
    blob,
    name || fallbackName || `picture.${extension}`,
  );
}
