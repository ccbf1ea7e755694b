import { appendPickedFile } from './pickedFile.web';

// A picked file as the browser's picker stand-in hands it back: a URL of the file's bytes with the
// file's name after "#" (a data URL stands in for the blob URL here).
const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';

async function partOf(path: string) {
  const parts: Array<{ field: string; value: { type: string; size: number }; name: string }> = [];
  const form = {
    append: (field: string, value: { type: string; size: number }, name: string) =>
      parts.push({ field, value, name }),
  };
  await appendPickedFile(form as unknown as FormData, 'file', path, 'image/jpeg');
  return parts;
}

describe('a picked file in the browser', () => {
  it.each([
    ['its own name', `${PNG_URL}#Pe%C3%B1a%20%E2%9B%B8%EF%B8%8F.png`, 'Peña ⛸️.png'],
    ['a name from its type when the picker gave none', PNG_URL, 'picture.png'],
    ['a name from its type when the given one is malformed', `${PNG_URL}#%E0%A4%A`, 'picture.png'],
  ])('goes up as its bytes and type with %s', async (_case, path, name) => {
    const parts = await partOf(path);

    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({ field: 'file', name });
    expect(parts[0].value).toMatchObject({ type: 'image/png', size: 8 });
  });
});
