import { Component } from 'preact';

export interface SpaceProps {
  collapse?: boolean;
}

/** An empty keypad cell; a collapsed one is half as high. */
export class Space extends Component<SpaceProps> {
  override render() {
    return <div class={this.props.collapse ? 'space collapse' : 'space'} aria-hidden="true" />;
  }
}
