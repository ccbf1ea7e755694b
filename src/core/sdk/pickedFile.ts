// A picked local file as the "file" part of a multipart form, on the phones: React Native's
// FormData sends a part given as { uri, name, type } as the file at `uri`. The browser build has
// its own version (pickedFile.web.ts).
export async function appendPickedFile(
  form: FormData,
  field: string,
  path: string,
  type: string,
  /** The file name the server gets; the path itself when none is given. */
  name: string = path,
): Promise<void> {
  form.append(field, { uri: path, name, type } as unknown as Blob);
}
