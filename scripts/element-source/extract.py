"""Writes source.json, the extract of the element data that the two element tables are checked against.

Run with Debian's Python after `apt-get install -y bodr python3-ase python3-pymatgen`:

    /usr/bin/python3 scripts/element-source/extract.py && npx biome format --write scripts/element-source

Weights come from ASE's table of the IUPAC 2013 standard atomic weights, read as the source text so
that trailing zeros survive; melting and boiling points from the Blue Obelisk Data Repository's
elements.xml. Where that file is plainly wrong, an entry carries an override naming where its value
comes from instead (see OVERRIDES); pymatgen is read only for those.
"""

import json
import re
import subprocess
import xml.etree.ElementTree as ET
from importlib.metadata import version
from pathlib import Path

import ase.data
import pymatgen.core

ase_file = Path(ase.data.__file__)
bodr_file = Path('/usr/share/bodr/elements.xml')
bodr_version = subprocess.run(
    ['dpkg-query', '-W', '-f=${Version}', 'bodr'], capture_output=True, text=True, check=True
).stdout
pymatgen_file = Path(pymatgen.core.__file__).with_name('periodic_table.json')

# Each line of the IUPAC 2016 array: "    12.011,  # C [12.0096, 12.0116]" or "    97.90721,  # 98Tc".
ase_text = ase_file.read_text()
block = ase_text.split('atomic_masses_iupac2016 = np.array([', 1)[1].split('])', 1)[0]
lines = re.findall(r'^\s*([0-9.]+),\s*#\s*(\S+)', block, re.MULTILINE)
assert len(lines) == 119 and lines[0][1] == 'X', 'unexpected layout of ase/data/__init__.py'

cml = {'c': 'http://www.xml-cml.org/schema'}
bodr = {}
for atom in ET.parse(bodr_file).getroot().findall('c:atom', cml):
    scalars = {s.get('dictRef'): (s.text or '').strip() for s in atom.findall('c:scalar', cml)}
    for ref in ('bo:meltingpoint', 'bo:boilingpoint'):
        assert ref not in scalars or atom.find(f"c:scalar[@dictRef='{ref}']", cml).get('units') == 'siUnits:kelvin'
    bodr[int(scalars['bo:atomicNumber'])] = {
        'melting': scalars.get('bo:meltingpoint'),
        'boiling': scalars.get('bo:boilingpoint'),
    }

pymatgen_data = json.loads(pymatgen_file.read_text())


def pymatgen_kelvin(symbol, key):
    """The number of a plain "<number> K" entry; estimates ("about ...") and gaps give None."""
    match = re.fullmatch(r'(?:\([^)]*\)\s*)?([0-9]+(?:\.[0-9]+)?) K', pymatgen_data[symbol].get(key) or '')
    return match.group(1) if match else None


# The few values of elements.xml that handbooks and the other two tables at hand (the lookup table's
# old values, pymatgen) agree against. Each names what stands in its place: pymatgen's value, or none.
OVERRIDES = {
    (4, 'boiling'): ('pymatgen', "elements.xml's 3243 K is far above the handbook value near 2742 K"),
    (14, 'boiling'): ('pymatgen', "elements.xml's 2630 K is far below the handbook value near 3538 K"),
    (24, 'melting'): ('pymatgen', "elements.xml's 2130 K is an older figure; handbooks now give 2180 K"),
    (25, 'boiling'): ('pymatgen', "elements.xml's 2235 K is an older figure; handbooks now give 2334 K"),
    (26, 'boiling'): ('pymatgen', "elements.xml's 3023 K is an older figure; handbooks now give 3134 K"),
    (28, 'boiling'): ('pymatgen', "elements.xml's 3005 K is an older figure; handbooks now give 3186 K"),
    (29, 'melting'): ('pymatgen', "elements.xml's 1356.6 K is an older figure; handbooks now give 1357.77 K"),
    (88, 'boiling'): ('pymatgen', "elements.xml's 1413 K repeats an old wrong barium value"),
    (97, 'boiling'): (None, "elements.xml's 983 K lies below its own melting point of 1258 K"),
    (98, 'boiling'): (None, "elements.xml's 1173 K is its own melting point"),
}
pymatgen_keys = {'melting': 'Melting point', 'boiling': 'Boiling point'}

elements = []
for number in range(1, 119):
    value, tag = lines[number]
    symbol = ase.data.chemical_symbols[number]
    isotope = re.fullmatch(r'(\d+)([A-Z][a-z]?)', tag)
    assert isotope is None or isotope.group(2) == symbol
    element = {
        'number': number,
        'symbol': symbol,
        # Elements without a standard atomic weight carry their longest-lived isotope instead.
        'weight': None if isotope else value,
        'massNumber': int(isotope.group(1)) if isotope else None,
        'melting': bodr[number]['melting'],
        'boiling': bodr[number]['boiling'],
    }
    for field in ('melting', 'boiling'):
        if (number, field) in OVERRIDES:
            source, why = OVERRIDES[number, field]
            stand_in = pymatgen_kelvin(symbol, pymatgen_keys[field]) if source else None
            assert source is None or stand_in is not None
            element.setdefault('overrides', {})[field] = {'source': source, 'value': stand_in, 'why': why}
    elements.append(element)

extract = {
    'source': {
        'weight': (
            'IUPAC standard atomic weights 2013 (Meija et al., Pure Appl. Chem. 88 (2016) 265-291, '
            'Table 1, conventional values from Table 3), as shipped in ASE ' + version('ase') +
            ' (Debian python3-ase), ase/data/__init__.py, atomic_masses_iupac2016'
        ),
        'massNumber': 'mass number of the longest-lived isotope (same report, Table 4), same file',
        'melting': 'melting point in K, Blue Obelisk Data Repository release 10 (Debian bodr ' + bodr_version +
        '), /usr/share/bodr/elements.xml, bo:meltingpoint',
        'boiling': 'boiling point in K, same file, bo:boilingpoint',
        'gaps': 'null where the source gives no value',
        'overrides': (
            'an entry\'s "overrides" replaces a plainly wrong melting or boiling point of the source: '
            '"source" names where "value" comes from, null for none'
        ),
        'pymatgen': 'pymatgen ' + version('pymatgen') + ' (Debian python3-pymatgen), pymatgen/core/periodic_table.json',
    },
    'elements': elements,
}

out = Path(__file__).with_name('source.json')
text = json.dumps(extract, indent=1, ensure_ascii=False)
# One element to a line keeps the file short and its diffs readable.
text = re.sub(r'\{\n\s+("number".*?)\n\s+\}(?=,?\n\s*[\{\]])', lambda m: '{' + re.sub(r'\n\s+', ' ', m.group(1)) + '}', text, flags=re.S)
out.write_text(text + '\n')
print(f'wrote {out}')
