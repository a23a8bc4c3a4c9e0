/** @jsxRuntime automatic @jsxImportSource preact */
// The pad's inline marks: `^{…}` for a superscript and `_{…}` for a subscript, which nest.
import type { ComponentChild } from 'preact';

type Mark = 'sup' | 'sub';

/**
 * Text with its `^{…}` and `_{…}` marks set as <sup> and <sub>; all else stays text. A `}` that
 * closes no mark stays text, and marks left open close at the end of the text, so the markup is
 * always well formed. Built with a stack of open marks rather than by recursion.
 */
export function marked(text: string): ComponentChild[] {
  const open: { mark: Mark; children: ComponentChild[] }[] = [];
  let children: ComponentChild[] = [];
  let run = '';
  const close = () => {
    const inner = open.pop();
    if (!inner) return;
    const Tag = inner.mark;
    const element = <Tag>{children}</Tag>;
    children = inner.children;
    children.push(element);
  };
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    const mark = c === '^' ? 'sup' : c === '_' ? 'sub' : null;
    if (mark && text.charAt(i + 1) === '{') {
      children.push(run);
      run = '';
      open.push({ mark, children });
      children = [];
      i++;
    } else if (c === '}' && open.length > 0) {
      children.push(run);
      run = '';
      close();
    } else {
      run += c;
    }
  }
  children.push(run);
  while (open.length > 0) close();
  return children;
}
