import { Component } from 'preact';

function differs(before: object, after: object): boolean {
  for (const key in before) if (!(key in after)) return true;
  for (const key in after)
    if ((before as Record<string, unknown>)[key] !== (after as Record<string, unknown>)[key]) return true;
  return false;
}

/**
 * A component that draws again only when one of its props or its state holds another value, so
 * its props must be values (flags, numbers, texts, lists replaced rather than changed). It is
 * preact/compat's PureComponent; compat itself would bring the molar mass page 2.5 kB more of code.
 */
export abstract class PureComponent<P = object, S = object> extends Component<P, S> {
  override shouldComponentUpdate(props: Readonly<P>, state: Readonly<S>): boolean {
    return differs(this.props, props) || differs(this.state ?? {}, state ?? {});
  }
}
