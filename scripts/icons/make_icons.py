#!/usr/bin/env python3
"""Writes src/core/theme/iconPaths.ts: the outlines of the Material Design Icons glyphs the app
draws, as SVG paths on a 24 x 24 box, so the app ships these few shapes instead of the whole font.

Needs fontTools (Debian: apt-get install -y fonttools) and the icon font with its glyph map, e.g.
from `npm pack @react-native-vector-icons/material-design-icons@14.0.0`:

    python3 scripts/icons/make_icons.py path/to/MaterialDesignIcons.ttf path/to/MaterialDesignIcons.json

To add an icon, add its name to NAMES and run the script again.
"""
import json
import os
import subprocess
import sys

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

NAMES = sorted(
    {
        # account settings, profile and wizard rows
        'account',
        'account-group',
        'account-plus-outline',
        'account-remove-outline',
        'account-school-outline',
        'calendar-clock',
        'calendar-month-outline',
        'camera-plus-outline',
        'check',
        'close-circle',
        'dots-vertical',
        'gender-male-female',
        'human-male-child',
        'lifebuoy',
        'lock-outline',
        'logout',
        'magnify',
        'map-clock-outline',
        'message-text-outline',
        'package-variant-closed',
        'pencil',
        'play-box-multiple-outline',
        'run',
        'translate',
        # social sign-in
        'apple',
        'facebook',
        'google',
        # sport types and filters
        'drama-masks',
        'dumbbell',
        'gymnastics',
        'head-heart',
        'hockey-sticks',
        'human-female-dance',
        'roller-skate',
        'shoe-ballet',
        'skate',
        'view-grid-outline',
        'yoga',
        # chat
        'check-all',
        'image-outline',
        'paperclip',
        'send',
        # chat media bubbles
        'close',
        'download',
        'play',
        # checkout and payment methods
        'alpha-a-box',
        'chevron-down',
        'chevron-up',
        'credit-card-outline',
        'plus-circle-outline',
        # tab bars
        'account-cog-outline',
        'account-search-outline',
        'bell-outline',
        'calendar-check-outline',
        'home-outline',
        # courses: locks, chevrons, favourite, rating, level
        'chevron-right',
        'heart',
        'heart-outline',
        'lock',
        'signal-cellular-3',
        'star',
    }
)

BOX = 24
OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'src', 'core', 'theme', 'iconPaths.ts')


def main(font_file: str, map_file: str) -> None:
    font = TTFont(font_file)
    with open(map_file, encoding='utf-8') as handle:
        codepoints = json.load(handle)
    cmap = font.getBestCmap()
    glyphs = font.getGlyphSet()
    em = font['head'].unitsPerEm
    ascent = font['hhea'].ascent
    k = BOX / em
    lines = []
    for name in NAMES:
        glyph_name = cmap[codepoints[name]]
        pen = SVGPathPen(glyphs, ntos=lambda v: ('%.2f' % v).rstrip('0').rstrip('.'))
        # Font units grow upwards from the baseline; SVG ones grow downwards from the top.
        glyphs[glyph_name].draw(TransformPen(pen, (k, 0, 0, -k, 0, ascent * k)))
        lines.append(f"  '{name}': '{pen.getCommands()}',")
    with open(OUT, 'w', encoding='utf-8') as handle:
        handle.write(
            '// Made by scripts/icons/make_icons.py from the Material Design Icons font: do not edit.\n'
            'export const ICON_PATHS = {\n' + '\n'.join(lines) + '\n} as const;\n\n'
            'export type IconName = keyof typeof ICON_PATHS;\n'
        )
    subprocess.run(['npx', 'prettier', '--write', OUT], check=True, stdout=subprocess.DEVNULL)
    print(f'{len(NAMES)} icons written to {os.path.relpath(OUT)}')


if __name__ == '__main__':
    if len(sys.argv) != 3:
        sys.exit(__doc__)
    main(sys.argv[1], sys.argv[2])
