/** Anything that holds a text the way a form's text field does. */
interface TextField {
  value: string;
}

/** The detail form's five fields, under their field names. */
export interface DetailFields {
  readonly name: TextField;
  readonly number: TextField;
  readonly weight: TextField;
  readonly melt: TextField;
  readonly freeze: TextField;
}

export type Display = (name: string, number: string, weight: string, melt: string, freeze: string) => void;

/** The `display` operation bound to a form's fields: writes the five texts as given, replacing what the fields held. */
export function displayOn(fields: DetailFields): Display {
  return (name, number, weight, melt, freeze) => {
    fields.name.value = name;
    fields.number.value = number;
    fields.weight.value = weight;
    fields.melt.value = melt;
    fields.freeze.value = freeze;
  };
}
