"""Writes WOFF2 subsets of font files (fontTools with brotli: Debian's python3-fonttools and
python3-brotli).

Reads one job as JSON on standard input:
  {"unicodes": [code points], "faces": [{"source": path, "target": path, "rename": {old: new}}]}
Each face keeps the glyphs of the code points it has (and those its default OpenType features
reach from them), its default layout features, and the names from the copyright to the licence.
"rename" replaces texts in the font's own names but for its copyright, trademark and licence: a
subset of a font with a Reserved Font Name is a Modified Version, which may not carry that name.
"""

import json
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

# Copyright, family, style, unique id, full name, version, PostScript name, trademark,
# manufacturer, designer, the two addresses, licence and its address; not the description.
KEPT_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14]
NOT_RENAMED_NAME_IDS = {0, 7, 13, 14}


def rename(font, replacements):
    for record in font["name"].names:
        if record.nameID in NOT_RENAMED_NAME_IDS:
            continue
        text = record.toUnicode()
        for old, new in replacements.items():
            text = text.replace(old, new)
        record.string = text


def main():
    job = json.load(sys.stdin)
    options = subset.Options()
    options.flavor = "woff2"
    options.name_IDs = KEPT_NAME_IDS
    for face in job["faces"]:
        font = TTFont(face["source"], recalcTimestamp=False)
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=job["unicodes"])
        subsetter.subset(font)
        if face.get("rename"):
            rename(font, face["rename"])
        font.flavor = "woff2"
        font.save(face["target"])


if __name__ == "__main__":
    main()
