"""Writes source.json, the extract of the element data that the two element tables are checked against.

Run with Debian's Python after `apt-get install -y bodr python3-ase python3-pymatgen`:

    /usr/bin/python3 scripts/element-source/extract.py && npx biome format --write scripts/element-source

Weights are the IUPAC/CIAAW standard atomic weights: ASE's table of the 2013 values, read as the source
text so that trailing zeros survive, with the Commission's later revisions applied (see REVISIONS);
melting and boiling points come from the Blue Obelisk Data Repository's elements.xml. Where that file is
plainly wrong or holds a figure that handbooks have since replaced, an entry carries an override naming
where its value comes from instead (see OVERRIDES). pymatgen is read for those and for the values it
marks as estimates.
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


def pymatgen_estimate(symbol, key):
    """pymatgen writes estimates as "about 1800 K" (or "maybe about 300 K")."""
    return re.match(r'(maybe )?about ', pymatgen_data[symbol].get(key) or '') is not None


# Changes of value since the 2013 table, by the year of the Commission's review; changes of uncertainty
# alone are left out. 2015: Chem. Int. 37 (2015), doi:10.1515/ci-2015-0512; 2017 to 2021: Prohaska et al., Pure Appl. Chem. 94
# (2022) 573-600; 2024: the Commission's revision of Zr, Gd and Lu (ciaaw.org).
REVISIONS = {
    9: [(2021, '18.998403162', 'Atomic Mass Evaluation 2020')],
    13: [(2017, '26.9815384', 'Atomic Mass Evaluation 2016')],
    18: [(2017, '39.95', 'now the interval [39.792, 39.963], whose abridged value is 39.95')],
    21: [(2021, '44.955907', 'Atomic Mass Evaluation 2020')],
    25: [(2017, '54.938043', 'Atomic Mass Evaluation 2016')],
    39: [(2021, '88.905838', 'Atomic Mass Evaluation 2020')],
    40: [(2024, '91.222', 'new isotopic abundance measurements')],
    45: [(2017, '102.90549', 'Atomic Mass Evaluation 2016')],
    64: [(2024, '157.249', 'new isotopic abundance measurements')],
    65: [(2017, '158.925354', 'Atomic Mass Evaluation 2016')],
    67: [(2017, '164.930328', 'Atomic Mass Evaluation 2016'), (2021, '164.930329', 'Atomic Mass Evaluation 2020')],
    69: [(2017, '168.934218', 'Atomic Mass Evaluation 2016'), (2021, '168.934219', 'Atomic Mass Evaluation 2020')],
    70: [(2015, '173.045', 'new isotopic abundance measurements')],
    71: [(2024, '174.96669', 'new isotopic abundance measurements')],
    72: [(2019, '178.486', 'new isotopic abundance measurements')],
    79: [(2017, '196.966570', 'Atomic Mass Evaluation 2016')],
    82: [(2021, '207.2', 'now the interval [206.14, 207.94]; its abridged value stays 207.2')],
}

# The values of elements.xml that are plainly wrong, or older figures more than 0.5 % (in kelvin) from what
# current handbooks give. Each names what stands in its place: pymatgen's value where it is the handbook
# figure, the handbook figure itself where pymatgen is wrong too, or none.
OVERRIDES = {
    (4, 'boiling'): ('pymatgen', "elements.xml's 3243 K is far above the handbook value near 2742 K"),
    (5, 'melting'): ('pymatgen', "elements.xml's 2365 K is an older figure; handbooks now give about 2349 K"),
    # Graphite does not melt at standard pressure: both texts of the entry give its sublimation point.
    (6, 'melting'): ('handbook', "graphite sublimes at 3915 K and melts only under pressure; elements.xml's 3825 K is no melting point at 101.325 kPa"),
    (6, 'boiling'): ('handbook', "graphite sublimes at 3915 K; elements.xml's 5100 K is no boiling point at 101.325 kPa"),
    (12, 'boiling'): ('pymatgen', "elements.xml's 1380 K is an older figure; handbooks now give 1363 K"),
    (13, 'boiling'): ('pymatgen', "elements.xml's 2740 K is an older figure; handbooks now give 2792 K"),
    (14, 'boiling'): ('handbook', "elements.xml's 2630 K and pymatgen's 3173 K are both far below the handbook value of 3538 K"),
    (16, 'melting'): ('pymatgen', "elements.xml's 392.2 K is near the melting point of monoclinic sulfur; the stable rhombic form melts at 388.36 K"),
    (23, 'melting'): ('pymatgen', "elements.xml's 2163 K is an older figure; handbooks now give 2183 K"),
    (23, 'boiling'): ('pymatgen', "elements.xml's 3650 K is an older figure; handbooks now give 3680 K"),
    (24, 'melting'): ('pymatgen', "elements.xml's 2130 K is an older figure; handbooks now give 2180 K"),
    (25, 'boiling'): ('pymatgen', "elements.xml's 2235 K is an older figure; handbooks now give 2334 K"),
    (26, 'boiling'): ('pymatgen', "elements.xml's 3023 K is an older figure; handbooks now give 3134 K"),
    (27, 'boiling'): ('pymatgen', "elements.xml's 3143 K is an older figure; handbooks now give 3200 K"),
    (28, 'boiling'): ('pymatgen', "elements.xml's 3005 K is an older figure; handbooks now give 3186 K"),
    (29, 'melting'): ('pymatgen', "elements.xml's 1356.6 K is an older figure; copper melts at 1357.77 K, a fixed point of ITS-90"),
    (36, 'boiling'): ('pymatgen', "elements.xml's 120.85 K is about 1 K above the handbook value of 119.9 K"),
    (38, 'melting'): ('pymatgen', "elements.xml's 1042 K is an older figure; handbooks now give 1050 K"),
    (43, 'melting'): ('pymatgen', "elements.xml's 2477 K is an older figure; handbooks now give 2430 K"),
    (84, 'boiling'): ('pymatgen', 'elements.xml gives no boiling point'),
    (88, 'boiling'): ('pymatgen', "elements.xml's 1413 K repeats an old wrong barium value"),
    (97, 'boiling'): (None, "elements.xml's 983 K lies below its own melting point of 1258 K"),
    (98, 'boiling'): (None, "elements.xml's 1173 K is its own melting point"),
}
# Figures of the molar mass calculator's own table, which holds handbook values at 101.325 kPa.
HANDBOOK = {(6, 'melting'): '3915', (6, 'boiling'): '3915', (14, 'boiling'): '3538'}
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
    for year, weight, why in REVISIONS.get(number, []):
        element.setdefault('revisions', []).append({'year': year, 'from': element['weight'], 'to': weight, 'why': why})
        element['weight'] = weight
    for field in ('melting', 'boiling'):
        if (number, field) in OVERRIDES:
            source, why = OVERRIDES[number, field]
            if source == 'handbook':
                stand_in = HANDBOOK[number, field]
            else:
                stand_in = pymatgen_kelvin(symbol, pymatgen_keys[field]) if source else None
            assert source is None or stand_in is not None
            element.setdefault('overrides', {})[field] = {'source': source, 'value': stand_in, 'why': why}
        elif element[field] is not None and pymatgen_estimate(symbol, pymatgen_keys[field]):
            # Only where pymatgen's estimate is the very figure of elements.xml does its mark carry over.
            assert re.search(r'\b' + re.escape(element[field]) + ' K', pymatgen_data[symbol][pymatgen_keys[field]])
            element.setdefault('estimates', []).append(field)
    elements.append(element)

extract = {
    'source': {
        'weight': (
            'IUPAC/CIAAW standard atomic weights (2013, with the revisions of 2015 to 2024): the 2013 table '
            '(Meija et al., Pure Appl. Chem. 88 (2016) 265-291, Table 1, conventional values from Table 3) as '
            'shipped in ASE ' + version('ase') + ' (Debian python3-ase), ase/data/__init__.py, '
            'atomic_masses_iupac2016, with each later change of value applied as an entry\'s "revisions" lists it '
            '(year of the review, value before and after): 2015 in Chem. Int. 37 (2015), doi:10.1515/ci-2015-0512, 2017 to 2021 in '
            'Prohaska et al., Pure Appl. Chem. 94 (2022) 573-600, 2024 on ciaaw.org; an interval is given as its '
            'abridged value'
        ),
        'massNumber': 'mass number of the longest-lived isotope (same report, Table 4), same file',
        'melting': 'melting point in K, Blue Obelisk Data Repository release 10 (Debian bodr ' + bodr_version +
        '), /usr/share/bodr/elements.xml, bo:meltingpoint',
        'boiling': 'boiling point in K, same file, bo:boilingpoint',
        'gaps': 'null where the source gives no value',
        'overrides': (
            'an entry\'s "overrides" replaces a melting or boiling point of the source that is plainly wrong or out of date: '
            '"source" names where "value" comes from, null for none'
        ),
        'estimates': 'an entry\'s "estimates" names the fields whose value pymatgen gives as an estimate ("about ...")',
        'pymatgen': 'pymatgen ' + version('pymatgen') + ' (Debian python3-pymatgen), pymatgen/core/periodic_table.json',
        'handbook': (
            'handbook figure at 101.325 kPa as the molar mass calculator\'s table holds it '
            '(public/assets/tools/Molarmasscalculator/elements/data/elements.ts)'
        ),
    },
    'elements': elements,
}

out = Path(__file__).with_name('source.json')
text = json.dumps(extract, indent=1, ensure_ascii=False)
# One element to a line keeps the file short and its diffs readable.
text = re.sub(r'\{\n\s+("number".*?)\n\s+\}(?=,?\n\s*[\{\]])', lambda m: '{' + re.sub(r'\n\s+', ' ', m.group(1)) + '}', text, flags=re.S)
out.write_text(text + '\n')
print(f'wrote {out}')
