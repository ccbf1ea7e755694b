// The Montserrat faces that FONTS names ship with every build: the files themselves, and their
// registrations in the Android assets, the iOS project and the browser build's style sheet. The
// native builds do not run here, so this reads what they would read.
import fs from 'node:fs';
import path from 'node:path';

import { FONTS } from './fonts';

const ROOT = path.resolve(__dirname, '../../..');
const FONT_DIR = 'android/app/src/main/assets/fonts';
const read = (file: string) => fs.readFileSync(path.join(ROOT, file));

const FACES = [
  [FONTS.REGULAR, 400, false],
  [FONTS.SEMIBOLD, 600, false],
  [FONTS.BOLD, 700, false],
  [FONTS.ITALIC, 400, true],
] as const;

type Face = { sfnt: number; names: Map<number, string>; weight: number; italic: boolean };

/** What a system reads from a TrueType file: its version tag, its names, weight and slant. */
function readFace(data: Buffer): Face {
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    tables.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  const names = new Map<number, string>();
  const nameTable = tables.get('name')!;
  const records = data.readUInt16BE(nameTable + 2);
  const strings = nameTable + data.readUInt16BE(nameTable + 4);
  for (let i = 0; i < records; i += 1) {
    const record = nameTable + 6 + 12 * i;
    const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map(at =>
      data.readUInt16BE(record + at),
    );
    // The Windows (Unicode) records, in UTF-16 big-endian.
    if (platform === 3 && !names.has(id)) {
      const raw = Buffer.from(data.subarray(strings + offset, strings + offset + length));
      names.set(id, raw.swap16().toString('utf16le'));
    }
  }
  const os2 = tables.get('OS/2')!;
  return {
    sfnt: data.readUInt32BE(0),
    names,
    weight: data.readUInt16BE(os2 + 4),
    // fsSelection's first bit.
    italic: data.readUInt16BE(os2 + 62) % 2 === 1,
  };
}

describe.each(FACES)('%s', (face, weight, italic) => {
  const file = `${face}.ttf`;

  test('is a TrueType file of that face in the Android assets, where Android finds it by name', () => {
    const font = readFace(read(path.join(FONT_DIR, file)));
    expect(font.sfnt).toBe(0x00010000);
    // iOS finds the face by its PostScript name, which must be the name the styles use.
    expect(font.names.get(6)).toBe(face);
    expect(font.names.get(16) ?? font.names.get(1)).toBe('Montserrat');
    expect({ weight: font.weight, italic: font.italic }).toEqual({ weight, italic });
  });

  test('is listed in UIAppFonts and copied into the iOS app by its Resources phase', () => {
    const plist = read('ios/kovana/Info.plist').toString('utf8');
    const appFonts = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    expect(appFonts).toContain(`<string>${file}</string>`);

    const project = read('ios/kovana.xcodeproj/project.pbxproj').toString('utf8');
    const reference = new RegExp(
      `(\\w{24}) /\\* ${file} \\*/ = \\{isa = PBXFileReference;[^}]*path = ${file};`,
    ).exec(project)?.[1];
    expect(reference).toBeDefined();
    const buildFile = new RegExp(
      `(\\w{24}) /\\* ${file} in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference} `,
    ).exec(project)?.[1];
    expect(buildFile).toBeDefined();
    const resources =
      /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
    expect(resources).toContain(buildFile);
    // The group that holds the reference points at the Android folder: one copy of each file.
    const group = new RegExp(
      `\\w{24} /\\* Fonts \\*/ = \\{[^}]*${reference}[^}]*path = ([^;]+);`,
    ).exec(project)?.[1];
    expect(path.normalize(path.join('ios', group ?? ''))).toBe(path.normalize(FONT_DIR));
  });

  test('is the browser build’s face of that name, from the same file', () => {
    const css = read('web/fonts.css').toString('utf8');
    const rules = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(match => match[1]);
    const own = rules.find(
      rule => rule.includes(`font-family: '${face}'`) && !rule.includes('unicode-range'),
    );
    const url = own && /url\('([^']+)'\)\s*format\('truetype'\)/.exec(own)?.[1];
    expect(url).toBeDefined();
    expect(path.normalize(path.join('web', url!))).toBe(path.normalize(path.join(FONT_DIR, file)));
  });
});

test('the font licence ships beside the files', () => {
  expect(read(path.join(FONT_DIR, 'OFL.txt')).toString('utf8')).toContain(
    'SIL OPEN FONT LICENSE Version 1.1',
  );
});
