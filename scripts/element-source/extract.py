"""Writes source.json, the extract of the element data that the two element tables are checked against.

Run with Debian's Python after `apt-get install -y python3-ase python3-pymatgen`:

    /usr/bin/python3 scripts/element-source/extract.py && npx biome format --write scripts/element-source

Weights come from ASE's table of the IUPAC 2013 standard atomic weights, read as the source text so
that trailing zeros survive; melting and boiling points from pymatgen's periodic_table.json.
"""

import json
import re
from importlib.metadata import version
from pathlib import Path

import ase.data
import pymatgen.core

ase_file = Path(ase.data.__file__)
pymatgen_file = Path(pymatgen.core.__file__).with_name('periodic_table.json')

# Each line of the IUPAC 2016 array: "    12.011,  # C [12.0096, 12.0116]" or "    97.90721,  # 98Tc".
ase_text = ase_file.read_text()
block = ase_text.split('atomic_masses_iupac2016 = np.array([', 1)[1].split('])', 1)[0]
lines = re.findall(r'^\s*([0-9.]+),\s*#\s*(\S+)', block, re.MULTILINE)
assert len(lines) == 119 and lines[0][1] == 'X', 'unexpected layout of ase/data/__init__.py'

pymatgen_data = json.loads(pymatgen_file.read_text())


def kelvin(text):
    """The number of a plain "<number> K" entry; estimates ("about ...") and gaps give None."""
    if text is None:
        return None
    match = re.fullmatch(r'(?:\([^)]*\)\s*)?([0-9]+(?:\.[0-9]+)?) K', text)
    return match.group(1) if match else None


elements = []
for number in range(1, 119):
    value, tag = lines[number]
    symbol = ase.data.chemical_symbols[number]
    isotope = re.fullmatch(r'(\d+)([A-Z][a-z]?)', tag)
    assert isotope is None or isotope.group(2) == symbol
    props = pymatgen_data[symbol]
    elements.append({
        'number': number,
        'symbol': symbol,
        # Elements without a standard atomic weight carry their longest-lived isotope instead.
        'weight': None if isotope else value,
        'massNumber': int(isotope.group(1)) if isotope else None,
        'melting': kelvin(props.get('Melting point')),
        'boiling': kelvin(props.get('Boiling point')),
    })

extract = {
    'source': {
        'weight': (
            'IUPAC standard atomic weights 2013 (Meija et al., Pure Appl. Chem. 88 (2016) 265-291, '
            'Table 1, conventional values from Table 3), as shipped in ASE ' + version('ase') +
            ' (Debian python3-ase), ase/data/__init__.py, atomic_masses_iupac2016'
        ),
        'massNumber': 'mass number of the longest-lived isotope (same report, Table 4), same file',
        'melting': 'melting point in K, pymatgen ' + version('pymatgen') +
        ' (Debian python3-pymatgen), pymatgen/core/periodic_table.json, "Melting point"',
        'boiling': 'boiling point in K, same file, "Boiling point"',
        'gaps': 'null where the source gives no value or only an estimate ("about ...")',
    },
    'elements': elements,
}

out = Path(__file__).with_name('source.json')
text = json.dumps(extract, indent=1, ensure_ascii=False)
# One element to a line keeps the file short and its diffs readable.
text = re.sub(r'\{\n\s+("number".*?)\n\s+\}', lambda m: '{' + re.sub(r'\n\s+', ' ', m.group(1)) + '}', text, flags=re.S)
out.write_text(text + '\n')
print(f'wrote {out}')
